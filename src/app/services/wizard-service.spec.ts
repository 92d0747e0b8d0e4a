import type { WizardRecord } from '../components/wizard/wizard.types';
import { LoadingService } from './loading-service';
import { WizardService } from './wizard-service';

/**
 * Records show and hide in one shared list, so a test sees their order as well as their number.
 * The cast is needed because the object has just these two methods of LoadingService.
 */
function countingLoader() {
  const calls: string[] = [];
  const loading = { show: () => calls.push('show'), hide: () => calls.push('hide') } as unknown as LoadingService;
  return { calls, loading };
}

describe('WizardService', () => {
  it('lists the four layouts in order, as a new list on every call', () => {
    const service = new WizardService();
    const first = service.getAllThemes();
    expect(first).toEqual([
      { url: 'wizard/0', title: 'Simple + icon', theme: 'layout1' },
      { url: 'wizard/1', title: 'Big image', theme: 'layout2' },
      { url: 'wizard/2', title: 'Big Image + Text', theme: 'layout3' },
      { url: 'wizard/3', title: 'Article with Text', theme: 'layout4' },
    ]);
    expect(service.getAllThemes()).not.toBe(first);
    expect(service.getTitle()).toBe('Wizard');
  });

  it('finds records by theme, first letter in either case', () => {
    const service = new WizardService();
    for (const theme of ['layout1', 'Layout1']) {
      // The url and title are empty to show that the lookup goes by theme alone.
      const record = service.getDataForTheme({ url: '', title: '', theme });
      expect(record.items?.map((i) => i.iconSlider)).toEqual([
        'icon-star-outline',
        'icon-star-half',
        'icon-star',
      ]);
    }
    expect(() => service.getDataForTheme({ url: '', title: '', theme: 'layout9' })).toThrow();
  });

  it('titles each record as its entry and keeps the documented keys', () => {
    const service = new WizardService();
    service.getAllThemes().forEach((entry) => {
      expect(service.getDataForTheme(entry).toolbarTitle).toBe(entry.title);
    });
    const layout3 = service.getDataForLayout3();
    expect(layout3.btnSkip).toBe('Skip');
    // The in operator tells a key that is absent from one that is present but undefined; a plain
    // comparison with undefined would accept both.
    expect('btnPrev' in layout3).toBe(false);
    const layout4 = service.getDataForLayout4();
    expect(['btnPrev', 'btnNext', 'btnFinish'].some((k) => k in layout4)).toBe(false);
  });

  it('delivers in local mode within the subscribe call, a new record per subscription', () => {
    const { calls, loading } = countingLoader();
    const service = new WizardService(null, loading);
    const stream = service.load(service.getAllThemes()[0]);
    // The indicator is shown by the call to load itself, before anyone subscribes. Hiding belongs
    // to each subscription, so one load with two subscribers ends as show, hide, hide.
    expect(calls).toEqual(['show']);

    const seen: unknown[] = [];
    let completed = 0;
    stream.subscribe({ next: (v) => seen.push(v), complete: () => completed++ });
    stream.subscribe({ next: (v) => seen.push(v), complete: () => completed++ });

    expect(seen.length).toBe(2);
    expect(completed).toBe(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]).toEqual(seen[1]);
    expect(calls).toEqual(['show', 'hide', 'hide']);
  });

  it('keeps an edit of a delivered record away from the next load', () => {
    const service = new WizardService();
    const entry = service.getAllThemes()[1];
    let first: WizardRecord | null = null;
    service.load(entry).subscribe((v) => (first = v));
    // The delivered list shrinks from three items to two. If records shared one list, the second
    // load would deliver two as well. Layout 2 has no title of its own, so the edited one must not
    // come back either.
    first!.items!.pop();
    first!.title = 'changed';
    let second: WizardRecord | null = null;
    service.load(entry).subscribe((v) => (second = v));
    expect(second!.items!.length).toBe(3);
    expect(second!.title).toBeUndefined();
  });

  it('fails the stream, without a value, for an index past the end', () => {
    const { calls, loading } = countingLoader();
    const service = new WizardService(null, loading);
    const values: unknown[] = [];
    let failed = false;
    // There are four entries, so index 7 gives undefined. The error must arrive through the
    // stream, not be thrown by load, and the indicator must still be hidden.
    service.load(service.getAllThemes()[7]).subscribe({ next: (v) => values.push(v), error: () => (failed = true) });
    expect(values).toEqual([]);
    expect(failed).toBe(true);
    expect(calls).toEqual(['show', 'hide']);
  });
});
