import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnDestroy,
  Renderer2,
  RendererStyleFlags2,
} from '@angular/core';

/** Where the header goes for a scroll offset: half the offset down, or scaled up on overscroll. */
export interface ParallaxStep {
  translate: number;
  scale: number;
}

/**
 * The header's step for the content's scroll offset `scrollTop` (negative while the
 * content is pulled down past its top). A header measured at 0 px is not scaled: there
 * is no height to stretch against.
 */
export function parallaxStep(scrollTop: number, headerHeight: number): ParallaxStep {
  if (scrollTop >= 0) {
    return { translate: scrollTop / 2, scale: 1 };
  }
  return { translate: 0, scale: headerHeight > 0 ? 1 - scrollTop / headerHeight : 1 };
}

/** The transform text of a step; numbers in their shortest form ("12.5", never "12.50"). */
export function parallaxTransform(step: ParallaxStep): string {
  const s = String(step.scale);
  return `translate3d(0,${String(step.translate)}px,0) scale(${s},${s})`;
}

const DASH = RendererStyleFlags2.DashCase;

/**
 * Moves the content area's first ".header-image" down at half the scroll speed, so it
 * scrolls away slower than the content, and stretches it about its bottom centre while
 * the content is pulled down. The host needs `[scrollEvents]="true"`.
 */
@Directive({
  // The attribute the layouts and the catalogue's users write on their ion-content.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[parallax-header]',
  host: {
    '(ionScroll)': 'onContentScroll($event)',
    '(window:resize)': 'onWindowResize()',
  },
  standalone: false,
})
export class ParallaxHeader implements AfterViewInit, OnDestroy {
  header: HTMLElement | null = null;
  headerHeight = 0;
  translateAmt = 0;
  scaleAmt = 1;
  private sizes?: ResizeObserver;

  constructor(
    private element: ElementRef<HTMLElement>,
    private renderer: Renderer2,
  ) {}

  ngAfterViewInit(): void {
    const host = this.element?.nativeElement;
    if (!host) return;
    this.header =
      (host.getElementsByClassName('header-image')[0] as HTMLElement | undefined) ?? null;
    const main = host.getElementsByClassName('main-content')[0] as HTMLElement | undefined;
    if (!this.header) return;
    this.headerHeight = this.header.clientHeight;
    // The page is laid out after this hook (during its entering transition), so the height
    // read here is often 0: follow the header's size as it becomes known and as it changes.
    if (typeof ResizeObserver === 'function') {
      this.sizes = new ResizeObserver(() => this.onWindowResize());
      this.sizes.observe(this.header);
    }
    this.renderer.setStyle(this.header, '-webkit-transform-origin', 'center bottom', DASH);
    this.renderer.setStyle(this.header, 'transform-origin', 'center bottom', DASH);
    this.renderer.setStyle(this.header, 'background-size', 'cover', DASH);
    if (main) {
      this.renderer.setStyle(main, 'position', 'absolute');
    }
  }

  ngOnDestroy(): void {
    this.sizes?.disconnect();
  }

  onWindowResize(): void {
    if (this.header) {
      this.headerHeight = this.header.clientHeight;
    }
  }

  onContentScroll(event: unknown): void {
    if (event) {
      this.updateParallaxHeader(event);
    }
  }

  updateParallaxHeader(event: unknown): void {
    const scrollTop = (event as { detail?: { scrollTop?: unknown } } | null)?.detail?.scrollTop;
    if (!this.header || typeof scrollTop !== 'number' || !Number.isFinite(scrollTop)) return;
    if (this.headerHeight === 0) this.headerHeight = this.header.clientHeight;
    const step = parallaxStep(scrollTop, this.headerHeight);
    this.translateAmt = step.translate;
    this.scaleAmt = step.scale;
    const transform = parallaxTransform(step);
    this.renderer.setStyle(this.header, '-webkit-transform', transform, DASH);
    this.renderer.setStyle(this.header, 'transform', transform, DASH);
  }
}
