/*
 * Checks the parallax header at two levels: first the pure step and transform functions against a
 * table, then the directive on rendered elements. The directive is driven by made-up ionScroll
 * events whose `detail.scrollTop` is the offset. Fixtures sit in the document body because the
 * scale depends on `clientHeight`, which needs a laid-out element. Each directive test removes its
 * own element at the end, while the testing module is reset after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ParallaxHeader, parallaxStep, parallaxTransform } from './parallax-header';

describe('parallax step', () => {
  const h = 200;
  // Each row holds a name, the scroll offset, the header height and the expected text. For an
  // offset of -h / 4 = -50 the scale is 1 - (-50 / 200) = 1.25.
  const cases: [string, number, number, string][] = [
    ['at the top', 0, h, 'translate3d(0,0px,0) scale(1,1)'],
    ['half of the offset down', 100, h, 'translate3d(0,50px,0) scale(1,1)'],
    ['an odd offset unrounded', 25, h, 'translate3d(0,12.5px,0) scale(1,1)'],
    ['overscroll of a quarter height', -h / 4, h, 'translate3d(0,0px,0) scale(1.25,1.25)'],
    ['overscroll of a full height', -h, h, 'translate3d(0,0px,0) scale(2,2)'],
    ['overscroll of a header measured at 0', -40, 0, 'translate3d(0,0px,0) scale(1,1)'],
    ['a header of 0 at rest', 30, 0, 'translate3d(0,15px,0) scale(1,1)'],
  ];
  it.each(cases)('%s', (_name, scrollTop, height, text) => {
    const step = parallaxStep(scrollTop, height);
    // Dividing by a height of 0 would give an infinite scale, which the text comparison alone
    // would report less clearly.
    expect(Number.isFinite(step.scale)).toBe(true);
    expect(parallaxTransform(step)).toBe(text);
  });

  // -0 >= 0 holds, so the step keeps -0 / 2 = -0, and turning that into a string drops the sign.
  it('writes -0 as 0', () => {
    expect(parallaxTransform(parallaxStep(-0, 100))).toBe('translate3d(0,0px,0) scale(1,1)');
  });
});

/**
 * Two headers in one host show that only the first is moved; the bare host has none at all.
 */
@Component({
  template: `
    <div parallax-header class="host">
      <div class="header-image" style="height: 200px"></div>
      <div class="header-image second" style="height: 50px"></div>
    </div>
    <div parallax-header class="bare"><p>no header</p></div>
  `,
  standalone: false,
})
class HostComponent {}

describe('ParallaxHeader', () => {
  // The first change detection runs the directive's view hook, so the header is already measured
  // at 200 px when this returns.
  function setUp() {
    TestBed.configureTestingModule({ declarations: [ParallaxHeader, HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // dispatchEvent calls the listeners before it returns, so a test can check the styles on the
    // very next line.
    const scroll = (el: Element, scrollTop: number) =>
      el.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    return { fixture, root, scroll };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('prepares the first header at start without moving it, then follows the scroll', () => {
    const { root, scroll, fixture } = setUp();
    const host = root.querySelector('.host')!;
    const header = root.querySelector<HTMLElement>('.header-image')!;
    expect(header.style.transformOrigin).toBe('center bottom');
    expect(header.style.backgroundSize).toBe('cover');
    // Preparation sets the origin and background size only; a transform appears with the first
    // scroll.
    expect(header.style.transform).toBe('');

    scroll(host, 100);
    const directive = fixture.debugElement.children[0].injector.get(ParallaxHeader);
    expect([directive.translateAmt, directive.scaleAmt]).toEqual([50, 1]);
    // The browser writes the style back in its own form, with units on the zeros and spaces, so it
    // differs from the text parallaxTransform returns.
    expect(header.style.transform).toBe('translate3d(0px, 50px, 0px) scale(1, 1)');

    // Pulled down 50 px on a 200 px header: no shift, and a scale of 1 + 50 / 200 = 1.25.
    scroll(host, -50);
    expect([directive.translateAmt, directive.scaleAmt]).toEqual([0, 1.25]);

    const second = root.querySelector<HTMLElement>('.second')!;
    expect(second.style.transform).toBe('');
    expect(second.style.transformOrigin).toBe('');
    fixture.nativeElement.remove();
  });

  it('measures again on resize; the written transform waits for the next scroll', () => {
    const { root, scroll, fixture } = setUp();
    const host = root.querySelector('.host')!;
    const header = root.querySelector<HTMLElement>('.header-image')!;
    scroll(host, -50);
    const before = header.style.transform;
    header.style.height = '100px';
    window.dispatchEvent(new Event('resize'));
    // A resize only renews the stored height; the old scale of 1.25 stays on the element.
    expect(header.style.transform).toBe(before);
    scroll(host, -50);
    const directive = fixture.debugElement.children[0].injector.get(ParallaxHeader);
    // The same pull of 50 px now counts against 100 px, so the scale is 1 + 50 / 100 = 1.5.
    expect(directive.scaleAmt).toBe(1.5);
    fixture.nativeElement.remove();
  });

  it('stays inert without a header and ignores events without an offset', () => {
    const { root, scroll, fixture } = setUp();
    const bare = root.querySelector('.bare')!;
    expect(() => scroll(bare, 80)).not.toThrow();
    const host = root.querySelector('.host')!;
    const header = root.querySelector<HTMLElement>('.header-image')!;
    // One event has a detail without an offset, the other a null detail; neither may write a
    // transform.
    host.dispatchEvent(new CustomEvent('ionScroll', { detail: {} }));
    host.dispatchEvent(new CustomEvent('ionScroll'));
    expect(header.style.transform).toBe('');
    fixture.nativeElement.remove();
  });
});

/**
 * The header starts 0 px high, as on a page that is laid out only after the view hook has run.
 */
@Component({
  template: `<div parallax-header><div class="header-image" [style.height.px]="height"></div></div>`,
  standalone: false,
})
class LateHostComponent {
  height = 0;
}

describe('ParallaxHeader measured late', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('scales the first overscroll against the height the header gets after start, and after a resize', async () => {
    TestBed.configureTestingModule({ declarations: [ParallaxHeader, LateHostComponent] });
    const fixture = TestBed.createComponent(LateHostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const host = root.querySelector('[parallax-header]')!;
    const header = root.querySelector<HTMLElement>('.header-image')!;
    const overscroll = (by: number) => host.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: -by } }));
    // Resize observers report after a frame's animation callbacks, so the timeout set inside the
    // callback resolves once they have run.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

    fixture.componentInstance.height = 200;
    fixture.detectChanges();
    // No frame has passed, so the stored height is still 0 and the scroll handler measures the
    // header itself: 1 + 50 / 200 = 1.25.
    overscroll(50);
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.25, 1.25)');

    fixture.componentInstance.height = 400;
    fixture.detectChanges();
    // The stored height is now 200, which the scroll handler does not measure again, so the
    // observer must bring in the 400. With the old height the scale would be 1 + 100 / 200 = 1.5
    // instead of 1.25.
    await frame();
    overscroll(100);
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.25, 1.25)');
    fixture.nativeElement.remove();
  });
});
