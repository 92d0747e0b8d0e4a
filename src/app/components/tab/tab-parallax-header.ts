import { AfterViewInit, Directive, ElementRef, Renderer2 } from '@angular/core';
import { ParallaxHeader } from '../parallax/parallax-header/parallax-header';

/**
 * The parallax header behaviour for the tab pages. The registry declares `ParallaxHeader`
 * and imports the tab modules, so they cannot take it from there: this attribute drives one
 * instance of the same behaviour. Not exported, so the registry's own templates keep
 * matching only `ParallaxHeader`.
 */
@Directive({
  selector: '[parallax-header]',
  host: {
    '(ionScroll)': 'header.onContentScroll($event)',
    '(window:resize)': 'header.onWindowResize()',
  },
})
export class TabParallaxHeader implements AfterViewInit {
  readonly header: ParallaxHeader;

  constructor(element: ElementRef<HTMLElement>, renderer: Renderer2) {
    this.header = new ParallaxHeader(element, renderer);
  }

  ngAfterViewInit(): void {
    this.header.ngAfterViewInit();
  }
}
