/*
 * Tests the three splash layouts side by side, since each takes a record, waits and emits a
 * redirect. The duration rule is checked first on the plain function, then the same timing cases
 * run on every layout with fake timers, and the last cases look at what is drawn. The shared
 * render helper subscribes before it sets the record, so no redirect goes uncounted.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SplashScreenService } from '../../services/splash-screen-service';
import { SplashScreenLayout1Page } from './splash-screen-layout-1/splash-screen-layout-1.page';
import { SplashScreenLayout2Page } from './splash-screen-layout-2/splash-screen-layout-2.page';
import { SplashScreenLayout3Page } from './splash-screen-layout-3/splash-screen-layout-3.page';
import { DEFAULT_SPLASH_DURATION, splashDuration } from './splash-timer';

type SplashLayout = SplashScreenLayout1Page | SplashScreenLayout2Page | SplashScreenLayout3Page;

const LAYOUTS: [string, Type<SplashLayout>][] = [
  ['layout 1', SplashScreenLayout1Page],
  ['layout 2', SplashScreenLayout2Page],
  ['layout 3', SplashScreenLayout3Page],
];

/**
 * Needs a fresh TestBed, so a test that renders more than once has to reset it in between. `data`
 * is unknown so that incomplete records can be passed.
 */
function render(type: Type<SplashLayout>, data: unknown) {
  TestBed.configureTestingModule({ declarations: [type], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const fixture: ComponentFixture<SplashLayout> = TestBed.createComponent(type);
  let redirects = 0;
  fixture.componentInstance.onRedirect.subscribe(() => redirects++);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  // The count is handed out as a function because a plain number would stay at its value of this
  // moment, 0.
  return { fixture, redirects: () => redirects };
}

describe('splash duration', () => {
  // A positive number is taken as it is. Zero, a negative number, NaN, a missing value and the
  // string '3000', which is not converted, all give the default.
  it.each([
    [{ duration: 3000 }, 3000],
    [{ duration: 0 }, DEFAULT_SPLASH_DURATION],
    [{}, DEFAULT_SPLASH_DURATION],
    [{ duration: '3000' }, DEFAULT_SPLASH_DURATION],
    [{ duration: -5 }, DEFAULT_SPLASH_DURATION],
    [{ duration: Number.NaN }, DEFAULT_SPLASH_DURATION],
    [null, DEFAULT_SPLASH_DURATION],
  ])('of %j is %i ms', (record, ms) => {
    expect(splashDuration(record)).toBe(ms);
  });

  it('is 10 s by default', () => {
    expect(DEFAULT_SPLASH_DURATION).toBe(10000);
  });
});

describe.each(LAYOUTS)('splash %s', (_name, type) => {
  // The fake clock must be in place before render, because the layout's wait starts there.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it("redirects once, when the record's duration has run out", () => {
    const { redirects } = render(type, { ...new SplashScreenService().getDataForLayout1(), duration: 3000 });
    vi.advanceTimersByTime(2999);
    expect(redirects()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(redirects()).toBe(1);
    vi.advanceTimersByTime(60000);
    expect(redirects()).toBe(1);
  });

  it('waits the default 10 s for a record without a duration', () => {
    const { redirects } = render(type, { backgroundImage: 'assets/imgs/background/29.jpg' });
    vi.advanceTimersByTime(9999);
    expect(redirects()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(redirects()).toBe(1);
  });

  it('starts the full time again when a new record arrives', () => {
    const { fixture, redirects } = render(type, { duration: 3000 });
    vi.advanceTimersByTime(2000);
    fixture.componentRef.setInput('data', { duration: 4000 });
    fixture.detectChanges();
    // The first wait had 1000 ms left and would fire within this step if it were still running.
    // The new one ends 4000 ms after the change, so 3999 ms must pass without a redirect.
    vi.advanceTimersByTime(3999);
    expect(redirects()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(redirects()).toBe(1);
    vi.advanceTimersByTime(60000);
    expect(redirects()).toBe(1);
  });

  it('never redirects once it is destroyed', () => {
    const { fixture, redirects } = render(type, { duration: 3000 });
    vi.advanceTimersByTime(1000);
    fixture.destroy();
    vi.advanceTimersByTime(60000);
    expect(redirects()).toBe(0);
    // The wait is removed, not just ignored: no timer is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('splash layouts show', () => {
  afterEach(() => TestBed.resetTestingModule());
  const service = new SplashScreenService();

  it('nothing without a record', () => {
    // Keeps the layout's wait off the real clock; the finally block restores it even if the
    // expectation fails.
    vi.useFakeTimers();
    try {
      const { fixture } = render(SplashScreenLayout1Page, undefined);
      expect((fixture.nativeElement as HTMLElement).children).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the title in layout 2 only, never the header title', () => {
    const texts = LAYOUTS.map(([, type], i) => {
      // TestBed refuses a new configuration once a component has been created, so each round
      // starts with a reset.
      TestBed.resetTestingModule();
      const record = service.getDataForTheme(service.getAllThemes()[i]);
      const { fixture } = render(type, record);
      const text = (fixture.nativeElement as HTMLElement).textContent?.trim();
      // This case runs on the real clock, so destroying the layout ends its wait before the next
      // round.
      fixture.destroy();
      return text;
    });
    expect(texts).toEqual(['', 'LAYOUTS 4 APPS', '']);
  });
});
