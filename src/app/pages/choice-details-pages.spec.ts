/*
 * Creates the check-box, radio, toggle and select pages directly, without a template, and checks
 * the record each one loads and the toast it reports. A factory per page supplies a service, a
 * route holding only the type and a toast double that collects texts. Tests then change the page's
 * record as a control would, call its handler and read the collected texts. Replacing a service's
 * `load` feeds a page damaged, empty or failing data. Nothing is awaited, so the tests depend on
 * records arriving synchronously.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { of, throwError } from 'rxjs';
import { CheckBoxService } from '../services/check-box-service';
import { RadioButtonService } from '../services/radio-button-service';
import { SelectService } from '../services/select-service';
import { ToastService } from '../services/toast-service';
import { ToggleService } from '../services/toggle-service';
import type { SelectRecord } from '../components/select/select.types';
import type { ToggleRecord } from '../components/toggle-button/toggle-button.types';
import { ItemDetailsCheckBoxPage } from './item-details-check-box/item-details-check-box.page';
import { ItemDetailsRadioButtonPage } from './item-details-radio-button/item-details-radio-button.page';
import { ItemDetailsSelectPage } from './item-details-select/item-details-select.page';
import { ItemDetailsToggleButtonPage } from './item-details-toggle-button/item-details-toggle-button.page';

/**
 * Only `snapshot.paramMap` exists; a page reading any other part of the route would find
 * undefined.
 */
function route(type: string): ActivatedRoute {
  return { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
}

/**
 * The returned array is the one the double pushes to, so texts reported later show up in it.
 */
function toaster() {
  const toasts: string[] = [];
  return {
    toasts,
    toast: { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService,
  };
}

/**
 * Enough for construction; a handler that tried to navigate would throw here.
 */
const nav = {} as NavController;

/**
 * The default is evaluated on each call, so pages share no service unless a test passes one in.
 */
function checkBoxPage(type: string, service = new CheckBoxService()) {
  const { toasts, toast } = toaster();
  return { page: new ItemDetailsCheckBoxPage(nav, service, toast, route(type)), toasts };
}

function radioPage(type: string, service = new RadioButtonService()) {
  const { toasts, toast } = toaster();
  return { page: new ItemDetailsRadioButtonPage(nav, service, toast, route(type)), toasts };
}

function togglePage(type: string, service = new ToggleService()) {
  const { toasts, toast } = toaster();
  return { page: new ItemDetailsToggleButtonPage(nav, service, toast, route(type)), toasts };
}

function selectPage(type: string, service = new SelectService()) {
  const { toasts, toast } = toaster();
  return { page: new ItemDetailsSelectPage(service, toast, route(type)), toasts };
}

// Expected texts are compared as exact JSON, so the order of keys counts as much as their values.
describe('toasts of the choice pages', () => {
  // Each case acts on the page's own record as its control would, then reports it.
  const cases: [string, () => string[], string][] = [
    [
      'a ticked box of check-box layout 1: isChecked, added by the box, comes last',
      () => {
        // The loaded item has no `isChecked`. Assigning it adds a new key, and JSON.stringify
        // writes such a key last.
        const { page, toasts } = checkBoxPage('0');
        const item = page.data.items![0];
        item.isChecked = true;
        page.onItemClick(item);
        return toasts;
      },
      'onItemClick:{"id":1,"title":"Song","icon":"","favorite":false,"image":"","isChecked":true}',
    ],
    [
      'check-box layout 3 before any change: no image, icon after favorite, no isChecked',
      () => {
        const { page, toasts } = checkBoxPage('2');
        page.onItemClick(page.data.items![3]);
        return toasts;
      },
      'onItemClick:{"id":4,"title":"Song","favorite":true,"icon":"icon-music-box"}',
    ],
    [
      'a chosen radio row: the entry alone, never the choice',
      () => {
        // The choice is kept on the record beside `items`, so reporting one item cannot include
        // it.
        const { page, toasts } = radioPage('1');
        page.data.selectedItem = 1;
        page.onItemClick(page.data.items![0]);
        return toasts;
      },
      'onItemClick:{"id":1,"title":"Anna Clarke","subtitle":"anna.clarke@example.com","avatar":"assets/imgs/avatar/0.jpg"}',
    ],
    [
      'a switch turned on: isChecked in its place, with the state just taken',
      () => {
        // Here the item already has `isChecked`, and assigning to an existing key keeps its place
        // before `avatar`.
        const { page, toasts } = togglePage('0');
        const item = page.data.items![0];
        item.isChecked = true;
        page.onItemClick(item);
        return toasts;
      },
      'onItemClick:{"id":0,"title":"Anna Clarke","subtitle":"anna.clarke@example.com","isChecked":true,"avatar":"assets/imgs/avatar/0.jpg"}',
    ],
    [
      'a switch of layout 3 turned off',
      () => {
        const { page, toasts } = togglePage('2');
        const item = page.data.items![0];
        item.isChecked = false;
        page.onItemClick(item);
        return toasts;
      },
      'onItemClick:{"id":0,"title":"Germany","isChecked":false}',
    ],
    [
      'the second city chosen in select layout 1: the whole layout record',
      () => {
        // The choice is stored by id, not by position: the ids run 12, 14, 13, 15, so 14 is the
        // second row, Paris.
        const { page, toasts } = selectPage('0');
        page.dataLayout1!.selectedItem = 14;
        page.onChange(page.dataLayout1!);
        return toasts;
      },
      'onChange:{"headerTitle":"Single Select","title":"City","selectedItem":14,"header":"Basic dialog","items":' +
        '[{"id":12,"title":"London"},{"id":14,"title":"Paris"},{"id":13,"title":"Berlin"},{"id":15,"title":"Madrid"}]}',
    ],
    [
      'several countries confirmed in select layout 5: the list of their ids',
      () => {
        // A multiple choice holds an array of ids: 22 and 23 are United Kingdom and Germany, the
        // first and third rows.
        const { page, toasts } = selectPage('1');
        page.dataLayout5!.selectedItem = [22, 23];
        page.onChange(page.dataLayout5!);
        return toasts;
      },
      'onChange:{"headerTitle":"Single Select","title":"Country","header":"One touch dialog","selectedItem":[22,23],"items":' +
        '[{"id":22,"title":"United Kingdom"},{"id":24,"title":"France"},{"id":23,"title":"Germany"},{"id":25,"title":"Spain"}]}',
    ],
  ];

  // Comparing with a one-element array also proves that each action raises exactly one toast.
  it.each(cases)('%s', (_what, act, expected) => {
    expect(act()).toEqual([expected]);
  });

  it('reports a month or a year of layout 4 with the whole record, the other choice unchanged', () => {
    const { page, toasts } = selectPage('0');
    page.dataLayout4!.selectedItemMonth = 41;
    page.onChangeMonth(page.dataLayout4!);
    page.dataLayout4!.selectedItemYear = 52;
    page.onChangeYears(page.dataLayout4!);
    // The JSON contains colons too, so the text is cut at the first one: the handler's name before
    // it, the record after it.
    const [month, year] = toasts.map((text) => {
      const at = text.indexOf(':');
      return [text.slice(0, at), JSON.parse(text.slice(at + 1))];
    });
    expect(month[0]).toBe('onChangeMonth');
    // The year is still 50 because the record was turned into text before the test set it to 52.
    expect(month[1]).toMatchObject({ selectedItemMonth: 41, selectedItemYear: 50 });
    // toMatchObject ignores key order and extra keys, so both are pinned separately.
    expect(Object.keys(month[1])).toEqual([
      'headerTitle',
      'title',
      'header',
      'selectedItemMonth',
      'selectedItemYear',
      'itemsMonth',
      'itemsYears',
    ]);
    expect(year[0]).toBe('onChangeYears');
    expect(year[1]).toMatchObject({ selectedItemMonth: 41, selectedItemYear: 52 });
  });
});

describe('select page', () => {
  // The titles fit the whole part of the number: '0.9' counts as 0 and '01' as 1, while 'x' is no
  // number and falls to the multiple choice title.
  it.each([
    ['0', 'Single Select'],
    ['1', 'Multi Select'],
    ['2', 'Multi Select'],
    ['01', 'Multi Select'],
    ['x', 'Multi Select'],
    ['0.9', 'Single Select'],
  ])('type %s loads the family record and is titled %s', (type, title) => {
    const { page } = selectPage(type);
    expect(page.headerTitle).toBe(title);
    // All six layouts are expected whatever the type is; the type affects the title and what
    // isType answers.
    const fresh = new SelectService().getDataForTheme(null);
    expect([page.dataLayout1, page.dataLayout2, page.dataLayout3]).toEqual([
      fresh.layout1,
      fresh.layout2,
      fresh.layout3,
    ]);
    expect([page.dataLayout4, page.dataLayout5, page.dataLayout6]).toEqual([
      fresh.layout4,
      fresh.layout5,
      fresh.layout6,
    ]);
  });

  it('shows layouts 1 to 4 for type 0 and layouts 5 and 6 for type 1', () => {
    expect([0, 1].map((n) => selectPage('0').page.isType(n))).toEqual([true, false]);
    expect([0, 1].map((n) => selectPage('1.5').page.isType(n))).toEqual([false, true]);
  });

  function serving(value: unknown): SelectService {
    const service = new SelectService();
    // Set on the instance, this hides the class's own method. `of` emits during subscription, so
    // the page is filled by the time the factory returns.
    service.load = () => of(value as SelectRecord | null);
    return service;
  }

  it('hides a layout whose part is missing, and leaves the title empty without its source', () => {
    const record: Partial<SelectRecord> = new SelectService().getDataForTheme(null);
    delete record.layout4;
    // A cloud tree can hold anything where a layout's record belongs.
    (record as Record<string, unknown>)['layout2'] = 'not a record';
    // A layout of the wrong kind ends up undefined just like a deleted one, while the intact
    // layout 5 still comes through.
    const multi = selectPage('1', serving(record)).page;
    expect(multi.headerTitle).toBe('');
    expect(multi.dataLayout4).toBeUndefined();
    expect(multi.dataLayout2).toBeUndefined();
    expect(multi.dataLayout5).toEqual(record.layout5);
    // The same damaged record still titles type 0, so the two types do not take their title from
    // the same layout.
    expect(selectPage('0', serving(record)).page.headerTitle).toBe('Single Select');
  });

  it('keeps its empty start where the node holds nothing or the read fails', () => {
    const failing = new SelectService();
    // The read fails with an empty array as its error value, and the page has to absorb it.
    failing.load = () => throwError(() => []);
    for (const service of [serving(null), failing]) {
      const { page } = selectPage('0', service);
      expect(page.headerTitle).toBe('');
      // With no record at all the layouts keep their initial {}; they become undefined only when a
      // record arrives without them.
      expect(page.dataLayout1).toEqual({});
      expect(page.dataLayout6).toEqual({});
    }
  });
});

describe('every visit of a choice page', () => {
  it('starts from a new record: choices made on one visit are gone on the next', () => {
    const first = checkBoxPage('1').page;
    first.data.items![0].isChecked = true;
    // Tests for the key itself, since even a leftover `isChecked: false` would change the reported
    // JSON.
    expect('isChecked' in checkBoxPage('1').page.data.items![0]).toBe(false);

    const radio = radioPage('2').page;
    radio.data.selectedItem = 1;
    expect(radioPage('2').page.data.selectedItem).toBe(4);

    const toggle = togglePage('1').page;
    toggle.data.items![0].isChecked = false;
    expect(togglePage('1').page.data.items![0].isChecked).toBe(true);

    const select = selectPage('0').page;
    select.dataLayout1!.selectedItem = 15;
    expect(selectPage('0').page.dataLayout1!.selectedItem).toBe(12);
  });

  it.each([
    ['check box', (type: string) => checkBoxPage(type).page],
    ['radio button', (type: string) => radioPage(type).page],
    ['toggle', (type: string) => togglePage(type).page],
  ] as const)('%s: an index that names no entry keeps the empty record', (_n, open) => {
    // '01' and '1.5' are numerically close to an entry but still must not find one.
    for (const type of ['3', 'x', '01', '1.5', '-1', '']) {
      const page = open(type);
      expect(page.data).toEqual({});
    }
    // isType is looser than the record lookup: '1.5' counts as layout 1 although its record stays
    // empty.
    const shown = open('1.5');
    expect([0, 1, 2].map((n) => shown.isType(n))).toEqual([false, true, false]);
  });

  it('keeps the empty record where the cloud path holds nothing', () => {
    const service = new ToggleService();
    // The cast is needed because the declared type does not allow the null that an empty path
    // yields.
    service.load = () => of(null as unknown as ToggleRecord);
    expect(togglePage('0', service).page.data).toEqual({});
  });
});
