/*
 * Checks the alert dialogs' options and the three layouts that open them, with no real overlay.
 * The first group calls dialogOptions directly and runs button handlers through press. The second
 * renders a layout with a fake alert controller, taps an element, lets settle run the
 * create-then-present chain out, then presses buttons on the recorded options and compares what
 * the outputs emitted. A testing module serves one render, so it has to be reset before the next.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { AlertController } from '../../kit/alert-controller';
import { AlertService } from '../../services/alert-service';
import { TitleTextPipe, UpperTextPipe } from '../text';
import { DIALOG_MESSAGE, dialogOptions } from './alert-dialogs';
import { AlertLayout1Page } from './alert-layout-1/alert-layout-1.page';
import { AlertLayout2Page } from './alert-layout-2/alert-layout-2.page';
import { AlertLayout3Page } from './alert-layout-3/alert-layout-3.page';

const card = { id: 3, image: 'assets/imgs/background/7.jpg', title: 'Bunny Ears', description: 'Flat pads.' };

/** The parts of the options that show, without the handlers. */
function shown(options: AlertOptions) {
  // Handlers are new closures on each dialogOptions call, so toEqual could not match them against
  // a literal; only text and role are kept from each button.
  const { buttons, ...rest } = options;
  return {
    ...rest,
    buttons: (buttons as AlertButton[]).map(({ text, role }) => (role ? { text, role } : { text })),
  };
}

/**
 * Runs a button's handler as the kit would, with `values` standing for the dialog's inputs. A
 * missing button throws by name, and the handler's result is returned so that a test can check it.
 */
function press(options: AlertOptions, text: string, values?: unknown): unknown {
  const button = (options.buttons! as AlertButton[]).find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  return (button.handler as (v?: unknown) => unknown)(values);
}

describe('alert dialogs', () => {
  it('give each layout its fixed options, with the card title as sub-header where it has one', () => {
    expect(shown(dialogOptions(1, card, {}))).toEqual({
      header: 'DIALOG INFO',
      subHeader: 'Bunny Ears',
      message: DIALOG_MESSAGE,
      cssClass: 'info-dialog',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
    });
    expect(shown(dialogOptions(2, card, {}))).toEqual({
      header: 'DIALOG WARNING',
      subHeader: 'Bunny Ears',
      message: DIALOG_MESSAGE,
      cssClass: 'alert-warning',
      buttons: [{ text: 'Ok' }],
    });
    const subscribe = shown(dialogOptions(3, card, {}));
    expect(subscribe).toMatchObject({
      header: 'DIALOG SUBSCRIBE',
      subHeader: 'Subscribe for more!',
      cssClass: 'alert-subscribe',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
    });
    expect(subscribe).not.toHaveProperty('message');
    // objectContaining leaves the field's extra attributes, such as inputmode, out of the
    // comparison.
    expect(subscribe.inputs).toEqual([
      expect.objectContaining({ name: 'Email', placeholder: 'Email', type: 'text', value: '' }),
    ]);
  });

  it('write the message with a typographic apostrophe', () => {
    expect(DIALOG_MESSAGE).toBe('Lorem Ipsum has been the industry\u2019s standard dummy text ever since the 1500s.');
  });

  it('show a cloud title only as text', () => {
    // The title passes through asText: the number 42 becomes '42', while an object becomes an
    // empty string and not its markup.
    expect(dialogOptions(1, { title: 42 }, {}).subHeader).toBe('42');
    expect(dialogOptions(2, { title: { html: '<b>x</b>' } }, {}).subHeader).toBe('');
  });

  it('tie each button to its report and the card, and let every button close the dialog', () => {
    const seen: unknown[] = [];
    const options = dialogOptions(1, card, {
      // push returns the new length, so these reports return 1 and 2; the undefined results below
      // show that the handlers discard whatever a report returns.
      ok: (item) => seen.push(['ok', item]),
      cancel: (item) => seen.push(['cancel', item]),
    });
    // A handler that returns false would keep the kit's dialog open.
    expect(press(options, 'Ok')).toBeUndefined();
    expect(press(options, 'Cancel')).toBeUndefined();
    expect(seen).toEqual([
      ['ok', card],
      ['cancel', card],
    ]);
  });

  it('close without a report where the layout gives none', () => {
    // With no reports given, the optional call in the handler yields undefined, so pressing "Ok"
    // is harmless.
    expect(() => press(dialogOptions(2, card, {}), 'Ok')).not.toThrow();
  });
});

/** A controller that keeps the options of every dialog it is asked to create. */
function fakeAlerts() {
  const created: AlertOptions[] = [];
  const presented: number[] = [];
  const controller = {
    create: async (options: AlertOptions) => {
      created.push(options);
      // Taken right after the push, so the first dialog is number 1; present records that number,
      // which tells a created dialog from a presented one.
      const n = created.length;
      return { present: async () => void presented.push(n) };
    },
  };
  return { controller, created, presented };
}

async function render<T>(type: Type<T>, data: unknown) {
  const alerts = fakeAlerts();
  // The layouts are not standalone, so they are declared together with the text pipes. The custom
  // elements schema lets the kit's ion- tags stand as plain unknown elements.
  TestBed.configureTestingModule({
    declarations: [type, UpperTextPipe, TitleTextPipe],
    providers: [{ provide: AlertController, useValue: alerts.controller }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(type);
  // The input is set before the first change detection, so the first drawing already has the
  // record.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { ...alerts, fixture, layout: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

/** Lets the create-then-present chain of a tap run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('alert layouts', () => {
  afterEach(() => TestBed.resetTestingModule());
  const service = new AlertService();

  it('layout 1: a tap in a column opens that card\'s dialog; its buttons report the card', async () => {
    const data = service.getDataForLayout1();
    const { layout, root, created, presented } = await render(AlertLayout1Page, data);
    const seen: unknown[] = [];
    layout.onOkClick.subscribe((c) => seen.push(['ok', c]));
    layout.onCancelClick.subscribe((c) => seen.push(['cancel', c]));
    root.querySelectorAll<HTMLElement>('ion-col')[2].click();
    // The click does not return the promise of presentAlert. The fake's awaits are microtasks,
    // which finish before the zero timeout of settle fires.
    await settle();
    expect(created).toHaveLength(1);
    expect(presented).toEqual([1]);
    expect(created[0].subHeader).toBe(data.items![2].title);
    // Pressing a button on the fake closes nothing, so both handlers of the same dialog can be run
    // in turn.
    press(created[0], 'Ok');
    press(created[0], 'Cancel');
    expect(seen).toEqual([
      ['ok', data.items![2]],
      ['cancel', data.items![2]],
    ]);
  });

  it('layout 2: "Ok" reports the card; the icons report without opening a dialog', async () => {
    const data = service.getDataForLayout2();
    const { layout, root, created } = await render(AlertLayout2Page, data);
    const seen: unknown[] = [];
    layout.onOkClick.subscribe((c) => seen.push(['ok', c]));
    layout.onCancelClick.subscribe((c) => seen.push(['cancel', c]));
    layout.onLike.subscribe((c) => seen.push(['like', c]));
    layout.onComment.subscribe((c) => seen.push(['comment', c]));
    const icons = root.querySelectorAll<HTMLElement>('ion-col')[1].querySelectorAll<HTMLElement>('ion-icon');
    icons[0].click();
    icons[1].click();
    await settle();
    // Waiting first matters: a dialog opened by an icon's tap would be recorded by now, so an
    // empty list shows that the taps stayed with the icons.
    expect(created).toHaveLength(0);
    root.querySelectorAll<HTMLElement>('ion-col')[1].querySelector<HTMLElement>('ion-button')!.click();
    await settle();
    expect(created).toHaveLength(1);
    press(created[0], 'Ok');
    expect(seen).toEqual([
      ['like', data.items![1]],
      ['comment', data.items![1]],
      ['ok', data.items![1]],
    ]);
  });

  it('layout 3: "Ok" reports the card first and the typed text second, unchecked', async () => {
    const data = service.getDataForLayout3();
    const { layout, root, created } = await render(AlertLayout3Page, data);
    const seen: unknown[] = [];
    layout.onOkClick.subscribe((c) => seen.push(c));
    layout.onCancelClick.subscribe((c) => seen.push(['cancel', c]));
    root.querySelectorAll<HTMLElement>('ion-col')[0].click();
    await settle();
    // One set of options is pressed three times; the key Email is the field's name, under which
    // typedEmail looks the text up. The empty and malformed texts are reported like the valid one.
    for (const typed of ['ann@example.com', '', 'not an address']) press(created[0], 'Ok', { Email: typed });
    press(created[0], 'Cancel');
    expect(seen).toEqual([
      { item: data.items![0], email: 'ann@example.com' },
      { item: data.items![0], email: '' },
      { item: data.items![0], email: 'not an address' },
      ['cancel', data.items![0]],
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(seen[0] as object)).toEqual(['item', 'email']);
  });

  it('a dialog keeps the card it was opened for when a new record arrives', async () => {
    const { fixture, layout, root, created } = await render(AlertLayout1Page, service.getDataForLayout1());
    const seen: unknown[] = [];
    layout.onOkClick.subscribe((c) => seen.push(c));
    root.querySelectorAll<HTMLElement>('ion-col')[0].click();
    await settle();
    // The card is kept before the record is replaced, and toBe below compares identity: an equal
    // card from the second record would not pass. The handler closed over its card when the
    // options were built.
    const first = layout.data!.items![0];
    fixture.componentRef.setInput('data', service.getDataForLayout1());
    fixture.detectChanges();
    press(created[0], 'Ok');
    expect(seen[0]).toBe(first);
  });

  it('draws no card without a record or without items', async () => {
    for (const data of [undefined, {}, { toolbarTitle: 'x' }]) {
      const { root } = await render(AlertLayout1Page, data);
      expect(root.querySelectorAll('ion-card')).toHaveLength(0);
      // afterEach runs only after the whole test, while each pass of this loop configures the
      // module again, which fails once a component has been created from it.
      TestBed.resetTestingModule();
    }
  });
});
