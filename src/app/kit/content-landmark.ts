import { Directive, ElementRef, OnInit } from '@angular/core';

/**
 * The kit makes every content area the page's main landmark. A layout that draws its own
 * content area inside its page's would give the page two: the inner one becomes a plain
 * container, so the page keeps one. (The kit reads the role once, before its first render.)
 */
@Directive({ selector: 'ion-content', standalone: true })
export class ContentLandmark implements OnInit {
  constructor(private readonly host: ElementRef<HTMLElement>) {}

  ngOnInit(): void {
    const content = this.host.nativeElement;
    if (!content.hasAttribute('role') && content.parentElement?.closest('ion-content')) {
      content.setAttribute('role', 'none');
    }
  }
}
