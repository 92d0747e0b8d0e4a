import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { RangeService } from '../../services/range-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsRangePage, SETTLE_MS } from './item-details-range.page';

function page(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { page: new ItemDetailsRangePage({} as NavController, new RangeService(), toast, route), toasts };
}

describe('range details page', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the four sliders and the title for any index', () => {
    for (const type of ['0', '7', 'abc', '']) {
      const { page: p } = page(type);
      expect(p.headerTitle).toBe('All');
      expect([p.dataLayout1, p.dataLayout2, p.dataLayout3, p.dataLayout4].map((d) => d?.title)).toEqual([
        'BASIC',
        'WITH ICONS',
        'WITH PREDEFINED STEPS',
        'TWO SLIDERS',
      ]);
    }
  });

  it('shows one toast per slider once a drag rests, with the value it came to', () => {
    vi.useFakeTimers();
    const { page: p, toasts } = page('0');
    const one = p.dataLayout1!;
    for (let v = 11; v <= 40; v++) {
      one.value = v;
      p.onChange(one);
      vi.advanceTimersByTime(20);
    }
    expect(toasts).toEqual([]);
    p.dataLayout4!.value = { lower: 10, upper: 70 };
    p.onChange(p.dataLayout4!);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(toasts).toEqual([
      'onChange:{"title":"BASIC","value":40}',
      'onChange:{"title":"TWO SLIDERS","value":{"lower":10,"upper":70},"min":"1","max":"100","step":"10","textLeft":"1","textRight":"10"}',
    ]);
  });

  it('shows nothing of a move still resting when the page goes', () => {
    vi.useFakeTimers();
    const { page: p, toasts } = page('0');
    p.onChange(p.dataLayout2!);
    p.ngOnDestroy();
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(toasts).toEqual([]);
  });
});
