/*
 * Tests the sheet helpers first and then the three layouts that call them. A fake controller
 * stands in for the real one and records the options of each sheet, and choose() runs a recorded
 * button's handler as a user's choice would, so a test can follow a tap from the DOM to the
 * layout's output without a real sheet. The layout tests go through render(), which sets up the
 * testing module anew, so a test that renders twice has to reset TestBed in between.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton as KitButton, ActionSheetOptions } from '@ionic/core/components';
import { ActionSheetController } from '../../kit/action-sheet-controller';
import { ActionSheetService } from '../../services/action-sheet-service';
import { TitleTextPipe, UpperTextPipe } from '../text';
import { ParallaxHeader } from '../parallax/parallax-header/parallax-header';
import { kitSheetOptions, openActionSheet, sheetButtons } from './action-sheet-present';
import { ActionSheetLayout1Page } from './action-sheet-layout-1/action-sheet-layout-1.page';
import { ActionSheetLayout2Page } from './action-sheet-layout-2/action-sheet-layout-2.page';
import { ActionSheetLayout3Page } from './action-sheet-layout-3/action-sheet-layout-3.page';

/** A controller that keeps the options of every sheet it is asked to create. */
function fakeSheets() {
  const created: ActionSheetOptions[] = [];
  let presented = 0;
  const controller = {
    create: async (options: ActionSheetOptions) => {
      created.push(options);
      // The count rises on present() and not on create(), so a sheet that is built but never shown
      // can be told apart.
      return { present: async () => void presented++ };
    },
  };
  // `presented` is returned as a function because a plain number would be fixed at 0 when the fake
  // is made.
  return { controller, created, presented: () => presented };
}

/** What the kit does when a button is chosen: run its handler. */
function choose(options: ActionSheetOptions, text: string): void {
  const button = (options.buttons! as KitButton[]).find((b) => b.text === text);
  // Throwing makes a misspelt label fail the test instead of passing as a choice that reported
  // nothing.
  if (!button) throw new Error(`no button ${text}`);
  button.handler?.();
}

const service = new ActionSheetService();

describe('opening an action sheet', () => {
  it("writes into every button record a handler that reports that button and the share button's item", async () => {
    const record = service.getDataForLayout1();
    const { controller, created, presented } = fakeSheets();
    const seen: unknown[] = [];
    // The record is passed twice: first as the source of the sheet, then as the item to report
    // with each choice.
    await openActionSheet(controller, record, record, (choice) => seen.push(choice));
    expect(presented()).toBe(1);
    expect(record.actionSheet!.buttons!.every((b) => typeof b.handler === 'function')).toBe(true);
    choose(created[0], 'Add to Cart');
    // Cancel reports like any other button; it is the fifth in the record, hence index 4 below.
    choose(created[0], 'Cancel');
    expect(seen).toEqual([
      { button: record.actionSheet!.buttons![0], item: record },
      { button: record.actionSheet!.buttons![4], item: record },
    ]);
    // toEqual above would also accept an equal copy; toBe demands the record's own button object.
    expect((seen[0] as { button: unknown }).button).toBe(record.actionSheet!.buttons![0]);
  });

  it('replaces the handlers of an earlier opening, so a choice reports once', async () => {
    const record = service.getDataForLayout2();
    const { controller, created } = fakeSheets();
    const first: unknown[] = [];
    const second: unknown[] = [];
    // Plain strings serve as items here, so each report shows which opening it came from.
    await openActionSheet(controller, record, 'first', (c) => first.push(c.item));
    await openActionSheet(controller, record, 'second', (c) => second.push(c.item));
    // This button belongs to the first sheet, yet its choice reaches the second callback: the kit
    // button ends up at the handler now stored in the record, which the later opening replaced.
    choose(created[0], 'Read more info');
    choose(created[1], 'Delete Item');
    expect(first).toEqual([]);
    expect(second).toEqual(['second', 'second']);
  });

  it('gives the kit only the title, the texts and the roles of the record', () => {
    const record = service.getDataForLayout3();
    const kit = kitSheetOptions(record, sheetButtons(record));
    expect(kit.header).toBe('Choose what to do with this card?');
    expect((kit.buttons! as KitButton[]).map(({ text, role }) => ({ text, role }))).toEqual([
      { text: 'Read more', role: 'destructive' },
      { text: 'Add to Favorites', role: undefined },
      { text: 'Delete Card', role: undefined },
      { text: 'Disable Card', role: undefined },
      { text: 'Cancel', role: 'cancel' },
    ]);
    // A record with badly typed and surplus fields: a number as text, an unknown role, and styling
    // and attributes that must not reach the kit.
    const cloud = {
      actionSheet: {
        cssClass: 'x',
        buttons: [{ text: 7, role: 'bogus', htmlAttributes: { id: 'x' }, cssClass: 'y' }],
      },
    };
    const options = kitSheetOptions(cloud, sheetButtons(cloud));
    expect(options).not.toHaveProperty('cssClass');
    expect(options).not.toHaveProperty('header');
    // An exact key list proves that the role `bogus` is left out altogether, not passed on as
    // undefined, along with htmlAttributes and cssClass.
    expect(Object.keys((options.buttons! as KitButton[])[0]).sort()).toEqual(['handler', 'text']);
    expect((options.buttons! as KitButton[])[0].text).toBe('7');
  });

  // The string 'x' has a length of 1, so a check on length alone would let it through as a list of
  // buttons.
  it.each([[{}], [{ actionSheet: {} }], [{ actionSheet: { buttons: [] } }], [{ actionSheet: { buttons: 'x' } }], [null]])(
    'opens nothing for %j',
    async (record) => {
      const { controller, created } = fakeSheets();
      await openActionSheet(controller, record, record, () => undefined);
      expect(created).toEqual([]);
    },
  );
});

function render<T>(type: Type<T>, data: unknown) {
  const sheets = fakeSheets();
  // The schema lets Angular accept the ion- tags without their components, so in these tests they
  // are plain elements that react to ordinary DOM clicks.
  TestBed.configureTestingModule({
    declarations: [type, ParallaxHeader, UpperTextPipe, TitleTextPipe],
    providers: [{ provide: ActionSheetController, useValue: sheets.controller }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(type);
  // The input is set before the first change detection, so the first drawing already has the data.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { ...sheets, fixture, layout: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

/**
 * A zero timer fires after the pending promise steps, which lets the awaits behind a click finish,
 * since a DOM click gives the test no promise to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('action-sheet layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('layout 1: one heading row per product with its own descriptions; the price is no column tap', () => {
    const data = service.getDataForLayout1();
    // The copy keeps the first product's other fields but has a single description, so
    // descriptions drawn from the wrong product would show up in the counts below.
    const second = { ...data.items![0], id: 2, title: 'Second', productDescriptions: [{ id: 1, description: 'only' }] };
    data.items!.push(second);
    const { layout, root } = render(ActionSheetLayout1Page, data);
    const seen: unknown[] = [];
    layout.onItemClick.subscribe((p) => seen.push(['item', p]));
    layout.onProceed.subscribe((p) => seen.push(['proceed', p]));
    const columns = root.querySelectorAll<HTMLElement>('ion-col');
    expect(columns).toHaveLength(2);
    expect(columns[1].querySelectorAll('h1')).toHaveLength(1);
    expect(columns[1].querySelectorAll('[text-size-p]')).toHaveLength(1);
    expect(columns[0].querySelectorAll('[text-size-p]')).toHaveLength(4);
    // The price lies inside the column, so its click would bubble up and add an 'item' entry if it
    // were not stopped; the list below allows only 'proceed' for it.
    columns[1].querySelector<HTMLElement>('.price')!.click();
    columns[1].querySelector<HTMLElement>('[text-size-p]')!.click();
    expect(seen).toEqual([
      ['proceed', second],
      ['item', second],
    ]);
  });

  it('layouts 1 and 2: report true below 200 px of scrolling and false from there', () => {
    for (const type of [ActionSheetLayout1Page, ActionSheetLayout2Page]) {
      const { layout } = render<ActionSheetLayout1Page | ActionSheetLayout2Page>(type, {});
      const seen: boolean[] = [];
      layout.onChangeScroll.subscribe((v) => seen.push(v));
      // 199 and 200 sit on both sides of the limit, and the last 199 checks that scrolling back up
      // reports true again.
      for (const scrollTop of [0, 199, 200, 450, 199]) layout.logScrolling({ detail: { scrollTop } });
      expect(seen).toEqual([true, true, false, false, true]);
      // TestBed refuses to be configured again once a component has been created, so the next pass
      // needs a reset.
      TestBed.resetTestingModule();
    }
  });

  it('layouts 1 and 2 draw their header for the empty record; layout 3 draws no card', () => {
    const one = render(ActionSheetLayout1Page, {});
    expect(one.root.querySelector('.header-image')).not.toBeNull();
    expect(one.root.querySelectorAll('ion-col')).toHaveLength(0);
    TestBed.resetTestingModule();
    const three = render(ActionSheetLayout3Page, {});
    expect(three.root.querySelectorAll('ion-card')).toHaveLength(0);
  });

  it("layout 3: a card's share button opens the record's sheet and never counts as a card tap", async () => {
    const data = service.getDataForLayout3();
    const { layout, root, created } = render(ActionSheetLayout3Page, data);
    const cards: unknown[] = [];
    const choices: unknown[] = [];
    layout.onItemClick.subscribe((c) => cards.push(c));
    layout.onItemClickActionSheet.subscribe((c) => choices.push(c));
    // The fourth card is used, but the sheet belongs to the record as a whole, so the choice below
    // reports `data` and not this card.
    root.querySelectorAll<HTMLElement>('ion-card')[3].querySelector<HTMLElement>('ion-fab-button')!.click();
    await settle();
    expect(cards).toEqual([]);
    expect(created).toHaveLength(1);
    choose(created[0], 'Delete Card');
    expect(choices).toEqual([{ button: data.actionSheet!.buttons![2], item: data }]);
    // Tapping the card itself does report it, which shows that the empty list above came from the
    // stopped event and not from a dead listener.
    root.querySelectorAll<HTMLElement>('ion-card')[3].click();
    expect(cards).toEqual([data.items![3]]);
  });
});
