/*
 * Pins what the profile family promises its pages: the list of entries, the exact keys of each
 * layout's record, the make-up of posts, and the way records are loaded and exported. The service
 * is built without a database, so the loads here deliver built-in records. They do so before
 * `subscribe` returns, which lets the tests read the results on the next line without waiting.
 */
import type { ProfilePost, ProfileRecord } from '../components/profile/profile.types';
import { ExportService } from './export-service';
import { ProfileService } from './profile-service';

/**
 * The three lists give keys in the order the records must have them, since they are compared with
 * `Object.keys` as ordered lists.
 */
const POST_KEYS = ['id', 'category', 'title', 'like', 'comment'];
const PICTURE_POST_KEYS = ['id', 'category', 'backgroundCard', 'title', 'like', 'comment'];
const COUNTER_KEYS = ['followers', 'valueFollowers', 'following', 'valueFollowing', 'posts', 'valuePosts'];

describe('ProfileService', () => {
  it('lists five entries whose url ends in their index and whose theme is layout<index + 1>', () => {
    const service = new ProfileService();
    expect(service.getTitle()).toBe('Profile');
    const entries = service.getAllThemes();
    expect(entries.map((e) => e.title)).toEqual([
      'Profile With Avatar',
      'Profile with Slider + Comments',
      'Profile Basic',
      'Profile with Slider',
      'Profile with Big Image',
    ]);
    // Index 0 must give `profile/0` and `layout1`: the url counts from zero, the theme from one.
    entries.forEach((entry, i) => {
      expect(entry.url).toBe(`profile/${i}`);
      expect(entry.theme).toBe(`layout${i + 1}`);
      expect(service.getDataForTheme(entry).toolbarTitle).toBe(entry.title);
    });
  });

  it('holds the keys of each layout in their order', () => {
    const service = new ProfileService();
    const head = ['toolbarTitle', 'image', 'title', 'subtitle', 'category'];
    expect(Object.keys(service.getDataForLayout1())).toEqual([...head, 'items']);
    for (const record of [service.getDataForLayout2(), service.getDataForLayout3(), service.getDataForLayout4()]) {
      expect(Object.keys(record)).toEqual([...head, ...COUNTER_KEYS, 'items']);
    }
    // Layout 5 puts `headerImage` between the toolbar title and the rest of the common head, hence
    // the `slice(1)`.
    const layout5 = service.getDataForLayout5();
    expect(Object.keys(layout5)).toEqual([
      'toolbarTitle',
      'headerImage',
      ...head.slice(1),
      ...COUNTER_KEYS,
      'iconFacebook',
      'iconTwitter',
      'iconInstagram',
      'items',
    ]);
    expect([layout5.valueFollowers, layout5.valueFollowing, layout5.valuePosts]).toEqual(['439', '297', '43']);
    expect(Object.keys(layout5.items[0])).toEqual(['id', 'iconPhone', 'iconMail', 'iconGlobe', 'phone', 'mail', 'globe', 'content', 'subtitle', 'title']);
    expect(layout5.items[0].title).toBe('About');
    // The cast lets the five methods be called by a computed name; the call still goes through
    // `service`, so `this` stays bound.
    expect([1, 2, 3, 4, 5].map((n) => (service as unknown as Record<string, () => ProfileRecord>)[`getDataForLayout${n}`]().image)).toEqual(
      [24, 20, 21, 16, 22].map((n) => `assets/imgs/avatar/${n}.jpg`),
    );
  });

  it('counts comments as text in every post and likes only in layout 1', () => {
    const service = new ProfileService();
    const layouts: [ProfilePost[], boolean][] = [
      [service.getDataForLayout1().items, true],
      [service.getDataForLayout2().items, false],
      [service.getDataForLayout3().items, false],
      [service.getDataForLayout4().items, false],
    ];
    // Here `i` counts from zero, so `i >= 2` means layouts 3 and 4, the two with pictures.
    layouts.forEach(([posts, likeCount], i) => {
      expect(posts.map((p) => p.id)).toEqual([1, 2, 3]);
      for (const post of posts) {
        expect(Object.keys(post)).toEqual(i >= 2 ? PICTURE_POST_KEYS : POST_KEYS);
        expect(post.comment).toEqual({ icon: 'ios-chatbubbles', number: '4', text: 'Comments', isActive: false });
        // `toEqual` treats a key holding undefined like a missing one, so this checks the values;
        // it would not notice an undefined `number`.
        expect(post.like).toEqual(
          likeCount
            ? { icon: 'thumbs-up', number: '4', text: 'Like', isActive: true }
            : { icon: 'thumbs-up', text: 'Like', isActive: true },
        );
      }
      if (i >= 2) expect(posts.map((p) => p.backgroundCard)).toEqual([15, 21, 14].map((n) => `assets/imgs/background/${n}.jpg`));
    });
  });

  it('gives two loads of one entry two independent records', () => {
    const service = new ProfileService();
    const entry = service.getAllThemes()[0];
    const seen: ProfileRecord[] = [];
    service.load(entry).subscribe((r) => seen.push(r as ProfileRecord));
    service.load(entry).subscribe((r) => seen.push(r as ProfileRecord));
    // Changes a reaction two levels down, so a shallow copy of one shared record would not pass.
    seen[0].items[0].comment!.isActive = true;
    expect(seen[1].items[0].comment!.isActive).toBe(false);
  });

  it('fails the stream of a missing entry and files five records under "profile"', () => {
    let failed: unknown;
    // `undefined as never` gets past the type check. The error has to arrive through the stream: a
    // throw from `load` itself would end the test before `failed` is set.
    new ProfileService().load(undefined as never).subscribe({ error: (e) => (failed = e) });
    expect(failed).toBeDefined();
    const tree = new ExportService().export();
    expect(Object.keys(tree['profile'])).toEqual(['layout1', 'layout2', 'layout3', 'layout4', 'layout5']);
    expect((tree['profile'] as Record<string, unknown>)['layout4']).toEqual(new ProfileService().getDataForLayout4());
  });
});
