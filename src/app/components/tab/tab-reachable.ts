import { AfterViewInit, Directive, ElementRef, OnDestroy } from '@angular/core';

/**
 * The kit's tab button draws a link without an address, which Tab passes by: the link takes
 * its place in the tab order, where the kit's own key handling (Enter or Space, on release)
 * selects the tab, as a tap does.
 */
@Directive({ selector: 'ion-tab-button[vyTabReachable]', standalone: true })
export class TabReachable implements AfterViewInit, OnDestroy {
  private watch?: MutationObserver;

  constructor(private ref: ElementRef<HTMLElement>) {}

  ngAfterViewInit(): void {
    const root = this.ref.nativeElement.shadowRoot;
    if (!root || this.reachable(root)) return;
    // The kit draws the link a moment after the element joins the page.
    this.watch = new MutationObserver(() => {
      if (this.reachable(root)) this.ngOnDestroy();
    });
    this.watch.observe(root, { childList: true, subtree: true });
  }

  ngOnDestroy(): void {
    this.watch?.disconnect();
    this.watch = undefined;
  }

  private reachable(root: ShadowRoot): boolean {
    const link = root.querySelector('a');
    if (link && !link.hasAttribute('tabindex')) link.tabIndex = 0;
    return link !== null;
  }
}
