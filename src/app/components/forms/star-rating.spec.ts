/*
 * Checks the star rating helpers on plain lists first, then the form layouts that build on them.
 * The layouts are created with new and driven by hand, without a template, so these tests cover
 * the models and events but not the markup. Emissions are compared as JSON text, which fixes the
 * field order as well as the values. The review form gets most of the attention, because its
 * rating lives in the record's stars and in the layout's index while the typed text lives in a
 * model that is replaced on submit.
 */
import { FormService } from '../../services/form-service';
import { FormsLayout1Page } from './forms-layout-1/forms-layout-1.page';
import { FormsLayout2Page } from './forms-layout-2/forms-layout-2.page';
import { FormsLayout3Page } from './forms-layout-3/forms-layout-3.page';
import { FormsLayout4Page } from './forms-layout-4/forms-layout-4.page';
import { FormStar } from './forms.types';
import { rateStars, ratingIndex, starIcon } from './star-rating';

/**
 * Builds one star per flag, so stars(true, false) is a two-star row with the first one lit.
 */
const stars = (...active: boolean[]): FormStar[] =>
  active.map((isActive) => ({ isActive, iconActive: 'icon-star-outline', iconInactive: 'icon-star' }));
const flags = (list: FormStar[] | undefined) => (list ?? []).map((s) => s.isActive);

/** A layout as its page drives it: a record on the input, every emission sent as JSON at once. */
function review(record = new FormService().getDataForLayout2()) {
  const layout = new FormsLayout2Page();
  const sent: string[] = [];
  // Turned into text on the spot because the layout emits its live model: a later tap writes a new
  // rating into the same object, which would alter an entry kept by reference.
  layout.onRates.subscribe((m) => sent.push('onRates:' + JSON.stringify(m)));
  layout.onSubmit.subscribe((m) => sent.push('onSubmit:' + JSON.stringify(m)));
  layout.data = record;
  // Angular calls this hook only for bound inputs; with data assigned by hand, index would stay at
  // -1 without this call.
  layout.ngOnChanges();
  return { layout, sent, record };
}

describe('star rating', () => {
  // Each row holds a description, the list and the expected index. For true, false, true the count
  // stops at 1, which gives index 0; an empty or absent list gives 0 - 1 = -1.
  const cases: [string, FormStar[] | undefined | null, number][] = [
    ['four leading active stars', stars(true, true, true, true, false), 3],
    ['all five', stars(true, true, true, true, true), 4],
    ['none active', stars(false, false), -1],
    ['counting stops at the first inactive star', stars(true, false, true), 0],
    ['an empty list', [], -1],
    ['an absent list', undefined, -1],
    ['a list of a cloud record with a hole', [{ isActive: true }, null as never, { isActive: true }], 0],
    ['a text "true" is no active flag', [{ isActive: 'true' as never }], -1],
  ];
  for (const [what, list, index] of cases) {
    it(`reads ${what} as index ${index}`, () => expect(ratingIndex(list)).toBe(index));
  }

  it('activates the stars up to the tapped one and clears the rest', () => {
    const list = stars(true, true, true, true, false);
    // Position 0 keeps only the first star, since the rest have i > 0; position 4 then lights all
    // five, so rating works in both directions.
    rateStars(list, 0);
    expect(flags(list)).toEqual([true, false, false, false, false]);
    rateStars(list, 4);
    expect(flags(list)).toEqual([true, true, true, true, true]);
  });
});

describe('star glyphs', () => {
  // The class for the star's state wins, the single older class is the fallback, and an empty
  // string stands for no class, so the result is a string even for a null star.
  const cases: [string, FormStar | null, string][] = [
    ['an active star with its active class', { isActive: true, iconActive: 'icon-star-outline', iconInactive: 'icon-star' }, 'icon-star-outline'],
    ['an inactive star with its inactive class', { isActive: false, iconActive: 'icon-star-outline', iconInactive: 'icon-star' }, 'icon-star'],
    ['an older record\'s one class in either state', { isActive: false, icon: 'icon-star-outline' }, 'icon-star-outline'],
    ['no class at all as none', { isActive: true }, ''],
    ['a hole in a cloud list as none', null, ''],
  ];
  for (const [what, star, icon] of cases) {
    it(`draws ${what}`, () => expect(starIcon(star)).toBe(icon));
  }
});

describe('review form', () => {
  it('submits the rating of the record, clears the fields and keeps the stars', () => {
    const { layout, sent, record } = review();
    layout.item.title = 'Ann';
    layout.item.description = 'Nice';
    // Nobody has tapped a star here: the record's four leading active stars give index 3, and the
    // submit sends 3 + 1 = 4.
    layout.onSubmitFunc();
    expect(sent).toEqual(['onSubmit:{"description":"Nice","title":"Ann","selectedStarIndex":4}']);
    expect(layout.item).toEqual({ description: '', title: '', selectedStarIndex: 0 });
    expect(flags(record.iconsStars)).toEqual([true, true, true, true, false]);
    // The second submit shows what a reset leaves alone: the texts are blank, but index is still
    // 3, so the rating is 4 again.
    layout.onSubmitFunc();
    expect(sent[1]).toBe('onSubmit:{"description":"","title":"","selectedStarIndex":4}');
  });

  it('rates on a tap with what has been typed, which stays', () => {
    const { layout, sent, record } = review();
    layout.item.title = 'Ann';
    // The tap changes the record's own stars, so the flags are read back from the record and not
    // from the layout.
    layout.onRatesFunc(record.iconsStars!, 0);
    expect(flags(record.iconsStars)).toEqual([true, false, false, false, false]);
    expect(sent.pop()).toBe('onRates:{"description":"","title":"Ann","selectedStarIndex":1}');
    expect(layout.item.title).toBe('Ann');
    layout.onRatesFunc(record.iconsStars!, 4);
    expect(sent.pop()).toBe('onRates:{"description":"","title":"Ann","selectedStarIndex":5}');
    // Tapping the star that already sets the rating neither clears it nor stays silent; the same
    // rating of 5 goes out again.
    layout.onRatesFunc(record.iconsStars!, 4);
    expect(sent.pop()).toBe('onRates:{"description":"","title":"Ann","selectedStarIndex":5}');
    layout.onSubmitFunc();
    expect(sent.pop()).toBe('onSubmit:{"description":"","title":"Ann","selectedStarIndex":5}');
  });

  it('takes the rating again from every new record, typed text kept', () => {
    // The third star is lit but follows an unlit one, so it does not count: index 0, rating 1.
    const { layout, sent } = review({ iconsStars: stars(true, false, true) });
    layout.item.description = 'kept';
    layout.onSubmitFunc();
    expect(sent.pop()).toContain('"selectedStarIndex":1');
    layout.item.description = 'kept';
    // A record without stars gives index -1, so the next submit sends -1 + 1 = 0 while the text
    // typed before the change survives.
    layout.data = {};
    layout.ngOnChanges();
    expect(layout.item.description).toBe('kept');
    layout.onSubmitFunc();
    expect(sent.pop()).toBe('onSubmit:{"description":"kept","title":"","selectedStarIndex":0}');
  });

  it('starts from the built-in four stars on every new page', () => {
    const first = review();
    first.layout.onRatesFunc(first.record.iconsStars!, 1);
    // The tap left two stars lit in the first record. Index 3 here shows that the second record
    // did not pick up that change; a shared one would give 1.
    expect(review().layout.index).toBe(3);
  });
});

describe('the other forms', () => {
  it('send their models in field order and clear them', () => {
    const comment = new FormsLayout1Page();
    const address = new FormsLayout3Page();
    const location = new FormsLayout4Page();
    const sent: string[] = [];
    const push = (m: unknown) => void sent.push(JSON.stringify(m));
    comment.onSubmit.subscribe(push);
    address.onSubmit.subscribe(push);
    location.onSubmit.subscribe(push);
    // Submitted before anything is typed: the form has no emptiness test, so a model of blank
    // strings goes out.
    comment.onSubmitFunc();
    Object.assign(comment.item, { name: 'Ann', title: 'Hi', description: 'Text' });
    comment.onSubmitFunc();
    // Kept as text, since a number would lose the leading zero.
    address.item.zipCode = '01234';
    address.onSubmitFunc();
    location.item.description = 'Here';
    location.onSubmitFunc();
    // A repeat without typing shows that the text was cleared, while the star count is set to 1
    // again for each submit.
    location.onSubmitFunc();
    expect(sent).toEqual([
      '{"name":"","title":"","description":""}',
      '{"name":"Ann","title":"Hi","description":"Text"}',
      '{"firstName":"","lastName":"","address1":"","address2":"","city":"","zipCode":"01234"}',
      '{"description":"Here","selectedStarIndex":1}',
      '{"description":"","selectedStarIndex":1}',
    ]);
    expect(comment.item).toEqual({ name: '', title: '', description: '' });
    expect(location.item).toEqual({ description: '', selectedStarIndex: 0 });
  });
});
