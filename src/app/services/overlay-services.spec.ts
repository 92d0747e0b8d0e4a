/*
 * Checks the fixed records of several families: action sheets, alerts, spinners, splash screens
 * and the typography page. The services are created directly, without Angular or a database, and
 * the layout methods are called on them. Much of it guards what pages could depend on silently,
 * such as key order, card order and whether a number is stored as text.
 */
import { ActionSheetService } from './action-sheet-service';
import { AlertService } from './alert-service';
import { SpinnerService } from './spinner-service';
import { SplashScreenService } from './splash-screen-service';
import { TextViewService } from './text-view-service';

describe('action-sheet records', () => {
  const service = new ActionSheetService();

  it('give five buttons, the first destructive and the last the one that cancels', () => {
    for (const record of [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()]) {
      const buttons = record.actionSheet!.buttons!;
      // A button without a role gives null here, so the list shows both the roles and their
      // positions among the five.
      expect(buttons.map((b) => b.role ?? null)).toEqual(['destructive', null, null, null, 'cancel']);
      // The key itself must be absent; a handler set to undefined would fail too. The records
      // therefore describe the buttons without saying what a tap does.
      expect(buttons.every((b) => !('handler' in b))).toBe(true);
    }
    // The title is optional: layout 1 has no such key, while layout 3 sets one.
    expect(service.getDataForLayout1().actionSheet!).not.toHaveProperty('title');
    expect(service.getDataForLayout3().actionSheet!.title).toBe('Choose what to do with this card?');
  });

  it('hold the keys the layouts read, and the cards in their order', () => {
    // Object.keys lists string keys in the order they were written, so moving a key in the record
    // fails this test.
    expect(Object.keys(service.getDataForLayout1())).toEqual(['toolbarTitle', 'headerImage', 'shareIcon', 'actionSheet', 'items']);
    expect(Object.keys(service.getDataForLayout2())).toEqual([
      'toolbarTitle',
      'headerImage',
      'title',
      'subtitle',
      'category',
      'avatar',
      'shareIcon',
      'actionSheet',
      'items',
    ]);
    const cards = service.getDataForLayout3().items!;
    expect(cards.map((c) => c.category)).toEqual(['Travel', 'Travel', 'Event', 'Travel', 'Event', 'Travel']);
    // The pictures are deliberately checked out of numeric order: the first card uses 2.jpg and
    // the third 0.jpg.
    expect(cards.map((c) => c.image)).toEqual([2, 1, 0, 3, 4, 5].map((n) => `assets/imgs/background/${n}.jpg`));
  });
});

describe('alert records', () => {
  const service = new AlertService();

  it('number their cards from 1 and carry the counts as texts', () => {
    const [one, two, three] = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    expect(one.items!.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
    expect(Object.keys(one.items![0])).toEqual(['id', 'image', 'title', 'description']);
    expect(two.items!).toHaveLength(6);
    expect(three.items!).toHaveLength(6);
    for (const c of [...two.items!, ...three.items!]) {
      // The counts are strings, so the number 12 would fail against '12'. The key numberCommnet
      // must match the records letter for letter.
      expect([c.iconLike, c.iconComment, c.numberLike, c.numberCommnet]).toEqual(['thumbs-up', 'ios-chatbubbles', '12', '4']);
    }
  });
});

describe('built-in only families', () => {
  it('spinners: five kit kinds and eight pictures, each named after its kind', () => {
    const service = new SpinnerService();
    // Relies on the order of the entries: the first gives the kit spinners, the second the
    // pictures.
    const [native, custom] = service.getAllThemes().map((e) => service.getDataForTheme(e));
    expect(native.map((e) => e.icon)).toEqual(['lines', 'lines-small', 'dots', 'bubbles', 'circles']);
    expect(custom.map((e) => e.icon)).toEqual(['audio', 'ball-triangle', 'bars', 'grid', 'hearts', 'oval', 'puff', 'three-dots']);
    // The name is the kind with its first letter in upper case and the rest, hyphen included,
    // unchanged.
    expect(native[1]).toEqual({ icon: 'lines-small', name: 'Lines-small' });
  });

  it('splash screens: stay 3, 3 and 4 seconds', () => {
    const service = new SplashScreenService();
    // Durations are in milliseconds, so 3000 is the 3 seconds of the test name.
    expect(service.getAllThemes().map((e) => service.getDataForTheme(e).duration)).toEqual([3000, 3000, 4000]);
    expect(service.getDataForLayout1().title).toBe('');
  });

  it('have no records for the data tree, and the typography page one entry', () => {
    // The in operator also looks through the prototype, so a records method declared on the class
    // would be found and fail this.
    expect('records' in new SpinnerService()).toBe(false);
    expect('records' in new SplashScreenService()).toBe(false);
    // The single entry has neither an index in its url nor a layout number in its theme.
    expect(new TextViewService().getAllThemes()).toEqual([{ url: 'textview', title: 'All', theme: 'all' }]);
  });
});
