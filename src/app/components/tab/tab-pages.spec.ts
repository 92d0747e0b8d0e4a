/*
 * Checks tab pages as plain objects, built with `new` on a real `TabsService` and without
 * Angular's test bed. Stubs stand in for the toaster and the action sheet controller and record
 * what they receive, so the tests compare those lists with what the page should have sent. The tab
 * 7 sheet is tested in two steps: first the options built from a record, then the page that
 * presents them.
 */
import type { ActionSheetController } from '../../kit/action-sheet-controller';
import { TabsService } from '../../services/tabs-service';
import { ToastService } from '../../services/toast-service';
import { Tab1Page } from './tab-layout-1/pages/tab1/tab1.page';
import { Tab6Page } from './tab-layout-2/pages/tab6/tab6.page';
import { Tab7Page, sheetOptions } from './tab-layout-3/pages/tab7/tab7.page';
import { Tab9Page } from './tab-layout-3/pages/tab9/tab9.page';
import { Tab7Record } from './tab.types';

function toaster() {
  const toasts: string[] = [];
  // The cast lets an object with this one method pass as the service; a page that called another
  // of its methods would fail here.
  return { toasts, toast: { presentToast: (t: string) => void toasts.push(t) } as unknown as ToastService };
}

describe('tab pages', () => {
  it('have their record from the first display in local mode', () => {
    const { toast } = toaster();
    // Read straight after construction, without waiting: the record has to arrive while the
    // constructor runs, or `items` would be missing.
    expect(new Tab1Page(new TabsService(), toast).data!.items).toHaveLength(5);
    expect(new Tab9Page(new TabsService()).data!.titleMap).toBe('Here we are :');
  });

  it('tab 6 sends exactly what was typed, then empties the form', () => {
    const { toast, toasts } = toaster();
    const page = new Tab6Page(new TabsService(), toast);
    page.onSubmitFunc();
    expect(toasts).toEqual(['Send:{"name":"","title":"","description":""}']);
    // Filled in the reverse of the form's order, yet the expected text still starts with `name`:
    // setting an existing key does not move it.
    page.item.description = 'two\nlines';
    page.item.title = 'say "hi" <b>bold</b>';
    page.item.name = ' Ann ';
    page.onSubmitFunc();
    // The outer blanks of the name and the markup stay as typed; only the quotes and the line
    // break are escaped, as JSON requires.
    expect(toasts[1]).toBe('Send:{"name":" Ann ","title":"say \\"hi\\" <b>bold</b>","description":"two\\nlines"}');
    expect(page.item).toEqual({ name: '', title: '', description: '' });
  });

  it('tab 9 sends the whole record on its three outputs', () => {
    const page = new Tab9Page(new TabsService());
    const sent: unknown[] = [];
    page.onLike.subscribe((r) => sent.push(r));
    page.onShare.subscribe((r) => sent.push(r));
    page.onFavorite.subscribe((r) => sent.push(r));
    // No event is passed, so these calls also show that a handler works without one.
    page.onLikeFunc(page.data!);
    page.onShareFunc(page.data!);
    page.onFavoriteFunc(page.data!);
    expect(sent).toEqual([page.data, page.data, page.data]);
    // Equality alone would accept a copy; this asks for the very object the page holds.
    expect(sent[0]).toBe(page.data);
  });
});

describe('tab 7 action sheet', () => {
  it('lists the record\'s choices in order with their roles, and leaves the record as it was', () => {
    const record = new TabsService().getDataForTab7();
    // A deep copy, because a second reference would change along with the record and the
    // comparison below could not fail.
    const before = structuredClone(record);
    const tapped: unknown[] = [];
    const options = sheetOptions(record, (b) => tapped.push(b))!;
    expect(options.buttons!.map((b) => (typeof b === 'string' ? b : [b.text, b.role]))).toEqual([
      ['Add to Cart', 'destructive'],
      ['Add to Favorites', undefined],
      ['Read more info', undefined],
      ['Delete Item', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(record).toEqual(before);
    const first = options.buttons![0];
    if (typeof first !== 'string') void first.handler?.();
    // The callback receives the tapped choice with its text and role, not the sheet button that
    // carries the handler.
    expect(tapped).toEqual([{ text: 'Add to Cart', role: 'destructive' }]);
  });

  // Of the four entries two survive: null and the bare string are dropped. The number 7 becomes
  // the text '7', the role 'selected' is left out, and the extra keys of the first entry do not
  // reach the sheet.
  it('takes only texts and known roles from a record, whatever else it holds', () => {
    const record = {
      actionSheet: {
        buttons: [
          { text: '<img src=x onerror=alert(1)>', role: 'destructive', cssClass: 'x', htmlAttributes: { onclick: 'alert(1)' } },
          { text: 7, role: 'selected' },
          null,
          'Cancel',
        ],
      },
    } as unknown as Tab7Record;
    const options = sheetOptions(record, () => undefined)!;
    // The key list tells an absent key from one set to undefined, which `toEqual` treats as the
    // same.
    const buttons = options.buttons!.map((b) => (typeof b === 'string' ? b : { text: b.text, role: b.role, keys: Object.keys(b) }));
    expect(buttons).toEqual([
      { text: '<img src=x onerror=alert(1)>', role: 'destructive', keys: ['text', 'role', 'handler'] },
      { text: '7', role: undefined, keys: ['text', 'handler'] },
    ]);
  });

  it.each([null, {}, { actionSheet: null }, { actionSheet: 'sheet' }])('opens nothing for %j', (record) => {
    expect(sheetOptions(record as Tab7Record, () => undefined)).toBeNull();
  });

  it('creates and presents a new sheet on every tap, and none without a sheet', async () => {
    const created: unknown[] = [];
    const controller = {
      // The comma expression stores the options, then yields a sheet whose `present` does nothing.
      create: async (options: unknown) => (created.push(options), { present: async () => undefined }),
    } as unknown as ActionSheetController;
    const { toast } = toaster();
    const page = new Tab7Page(new TabsService(), controller, toast);
    await page.presentActionSheet(page.data);
    await page.presentActionSheet(page.data);
    expect(created).toHaveLength(2);
    // The same record is presented twice, so a shared options object would show up here.
    expect(created[0]).not.toBe(created[1]);
    // A record without a sheet must not reach `create`, so the count stays at two.
    await page.presentActionSheet({});
    expect(created).toHaveLength(2);
  });
});
