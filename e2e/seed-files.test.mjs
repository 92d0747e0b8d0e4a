// The seed files of the data tree: the committed files are what the script writes, and
// its rules hold on the real tree and on families that the export does not carry yet.
//   node --test e2e/seed-files.test.mjs
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { dataTreeKeys, exportTree } from '../scripts/export-data.mjs';
import {
  AR_FILE,
  EN_FILE,
  OLDER_VALUES,
  SeedError,
  isDisplayText,
  readTranslations,
  seedFiles,
  toArabicSeed,
  toEnglishSeed,
} from '../scripts/make-seed-files.mjs';

/**
 * One folder above `e2e`. The child process below runs the script from here.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// The top level of the data tree, in its own order: the app's own list.
const TREE_KEYS = await dataTreeKeys();

/**
 * Without anchors, one character of this range is enough, so a translation may keep digits or
 * Latin names beside its Arabic words.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out explicitly.
 */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every string leaf with its key and path. */
function strings(node, key = '', path = [], out = []) {
  // A list element keeps the key of its list while the path gains the index: `{ items: ['x'] }`
  // gives key `items` and path `items/0`. Numbers, booleans and null are passed over. All
  // recursive calls push to the same `out`, so leaves come in tree order.
  if (typeof node === 'string') out.push({ value: node, key, path: path.join('/') });
  else if (Array.isArray(node)) node.forEach((v, i) => strings(v, key, [...path, i], out));
  else if (isRecord(node))
    for (const [k, v] of Object.entries(node)) strings(v, k, [...path, k], out);
  return out;
}

/**
 * Filled by the `before` hook. `describe` bodies run earlier and would still see undefined, so
 * these may be read inside tests but not used to generate them.
 */
let tree;
let en;
let ar;
before(async () => {
  // `tree` is exported afresh, while `en` and `ar` are the committed files, so the tests below
  // compare current data with stored results.
  tree = await exportTree();
  en = JSON.parse(await readFile(EN_FILE, 'utf8'));
  ar = JSON.parse(await readFile(AR_FILE, 'utf8'));
});

test('the committed seed files are byte for byte what the script writes', async () => {
  const files = seedFiles(tree, await readTranslations());
  for (const [file, text] of Object.entries(files)) {
    // Comparing buffers catches differences that parsed JSON would hide, such as indentation or a
    // final line break. The short message spares the reader a diff of the whole file.
    assert.ok(
      (await readFile(file)).equals(Buffer.from(text, 'utf8')),
      `${file} is stale: npm run seed`,
    );
  }
});

test('--check accepts the committed files', async () => {
  // `execFile` rejects when the script exits with an error code, so stale files fail here before
  // the output is matched. `process.execPath` runs the script with the same Node as the tests.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [join(ROOT, 'scripts/make-seed-files.mjs'), '--check'],
    { cwd: ROOT },
  );
  assert.match(stdout, /up to date/);
});

describe('data.en.json on the real tree', () => {
  test('both files keep the top-level keys of the tree in the tree order', () => {
    // Filtering keeps the order of `TREE_KEYS`, and `deepEqual` on key arrays is sensitive to
    // order. The first comparison therefore fails on an unknown key as well as on a misplaced one.
    const present = TREE_KEYS.filter((k) => k in tree);
    assert.deepEqual(Object.keys(tree), present, 'the export has a key outside the tree order');
    assert.deepEqual(Object.keys(en), present);
    assert.deepEqual(Object.keys(ar), present);
    if ('listView' in en) {
      const kinds = ['dragAndDrop', 'expandable', 'googleCards', 'swipeToDismiss'];
      assert.deepEqual(
        Object.keys(en.listView),
        kinds.filter((k) => k in tree.listView),
      );
    }
  });

  test('wizard records carry toolBarTitle where the export has toolbarTitle', () => {
    for (const [layout, record] of Object.entries(tree.wizard)) {
      // Renaming through `map` keeps each key in its place, so the seed must put `toolBarTitle`
      // where `toolbarTitle` stood and not at the end.
      const keys = Object.keys(record).map((k) => (k === 'toolbarTitle' ? 'toolBarTitle' : k));
      assert.deepEqual(Object.keys(en.wizard[layout]), keys, layout);
      assert.equal(en.wizard[layout].toolBarTitle, record.toolbarTitle);
    }
  });

  test('no string names the current image folder', async () => {
    // Searches the raw text, so the old folder is found anywhere in a string, not just at its
    // start.
    assert.ok(!(await readFile(EN_FILE, 'utf8')).includes('assets/imgs/'));
    assert.ok(!(await readFile(AR_FILE, 'utf8')).includes('assets/imgs/'));
  });

  test('apart from titles, image folder, older values and reshaped records, it is the export', () => {
    const older = new Set(OLDER_VALUES.map((o) => o.path));
    // A path that matches ends the walk there, so its children are skipped too. The first pattern
    // ends in a slash and thus exempts the stars but not their list, whose length is still
    // compared. In the second, `(\/|$)` keeps a name such as `layout40` from matching.
    const reshaped = [
      /^form\/layout2\/iconsStars\//,
      /^form\/layout4(\/|$)/,
      /^tab\/tab2$/,
      /^maps\/layout1$/,
    ];
    const titleKeys = ['headerTitle', 'toolBarTitle', 'toolbarTitle'];
    // Walks both trees in step. `path` is built from the export's key names, so the patterns above
    // and the `OLDER_VALUES` paths have to use those and not the renamed ones.
    const compare = (now, seed, path) => {
      const where = path.join('/');
      if (reshaped.some((r) => r.test(where))) return;
      if (typeof now === 'string') {
        // Strings held directly by a record are filtered before the recursive call below. This
        // check serves those that are elements of a list.
        if (older.has(where)) return;
        // The pattern is anchored, so just a leading folder is replaced:
        // 'assets/imgs/avatar/0.jpg' must have become 'assets/images/avatar/0.jpg'.
        assert.equal(seed, now.replace(/^assets\/imgs\//, 'assets/images/'), where);
      } else if (Array.isArray(now)) {
        assert.equal(seed.length, now.length, where);
        now.forEach((v, i) => compare(v, seed[i], [...path, i]));
      } else if (isRecord(now)) {
        const nowKeys = Object.keys(now);
        const seedKeys = Object.keys(seed);
        assert.equal(seedKeys.length, nowKeys.length, `${where}: ${seedKeys} vs ${nowKeys}`);
        // Keys are paired by position, so a key that moved fails even when its value is right. A
        // differing name is accepted for `toolbarTitle` alone, and only if the seed has another
        // title key at that position.
        nowKeys.forEach((k, i) => {
          const s = seedKeys[i];
          const renamed = k === 'toolbarTitle' && titleKeys.includes(s);
          assert.ok(s === k || renamed, `${where}: key ${i} is ${s}, the export has ${k}`);
          const olderPath = [...path, k].join('/');
          if (!older.has(olderPath)) compare(now[k], seed[s], [...path, k]);
        });
      } else {
        assert.equal(seed, now, where);
      }
    };
    compare(tree, en, []);
  });

  test('the whole tree names 497 image paths', (t) => {
    // The count holds for the full tree, so with any family absent the test is skipped instead of
    // failing on a smaller number.
    if (TREE_KEYS.some((k) => !(k in tree))) return t.skip('not every family is in the export yet');
    assert.equal(strings(en).filter((s) => s.value.startsWith('assets/images/')).length, 497);
  });
});

describe('data.ar.json', () => {
  test('has the key paths, list lengths and non-display values of data.en.json', () => {
    // This walk checks shape, key order and every value that isn't a string. Strings need only be
    // strings here, as their content is compared by path below.
    const compare = (e, a, where) => {
      if (Array.isArray(e)) {
        assert.ok(Array.isArray(a), where);
        assert.equal(a.length, e.length, where);
        e.forEach((v, i) => compare(v, a[i], `${where}/${i}`));
      } else if (isRecord(e)) {
        assert.deepEqual(Object.keys(a), Object.keys(e), where);
        for (const k of Object.keys(e)) compare(e[k], a[k], `${where}/${k}`);
      } else if (typeof e !== 'string') {
        assert.equal(a, e, where);
      } else {
        assert.equal(typeof a, 'string', where);
      }
    };
    compare(en, ar, '');
    const arByPath = new Map(strings(ar).map((s) => [s.path, s.value]));
    for (const { value, key, path } of strings(en)) {
      // Paths, icon names, web addresses and roles must stay equal whatever `isDisplayText` says,
      // so a mistake in that function can't let a translated one through.
      const named = /^(assets\/|icon-|http)/.test(value) || key === 'role';
      if (named || !isDisplayText(value, key)) assert.equal(arByPath.get(path), value, path);
    }
  });

  test('every display text is in Arabic', () => {
    const arByPath = new Map(strings(ar).map((s) => [s.path, s.value]));
    const texts = strings(en).filter((s) => isDisplayText(s.value, s.key));
    // Without this, a classifier that accepted nothing would leave the loop empty and the test
    // passing.
    assert.ok(texts.length > 0);
    for (const { path } of texts) assert.match(arByPath.get(path), ARABIC, path);
  });
});

describe('what counts as a display text', () => {
  // Each row holds a value, its key and the expected answer. Some rows set the two against each
  // other: 'icon-music-box' is no display text even under `title`, while an address is one under
  // `iconLoacationText` although that key starts with "icon".
  const cases = [
    ['Gallery 1', 'toolbarTitle', true],
    ['2121 Comments', 'allComments', true],
    ['12 Market Street, Bristol', 'iconLoacationText', true],
    ['A', 'textLeft', true],
    ['assets/imgs/avatar/0.jpg', 'image', false],
    ['icon-star', 'iconInactive', false],
    ['icon-music-box', 'title', false],
    ['https://example.com/docs', 'link', false],
    ['cancel', 'role', false],
    ['destructive', 'role', false],
    ['more', 'shareIcon', false],
    ['remove-circle', 'errorIcon', false],
    ['thumbs-up', 'icon', false],
    ['logo-facebook', 'iconFacebook', false],
    ['avatar', 'imageAlt', false],
    ['hello@example.com', 'subtitle', false],
    ['www.example.com', 'value', false],
    ['example.com', 'iconEarthText', false],
    ['@anna', 'subtitle', false],
    ['$35.99', 'newPrice', false],
    ['3:42', 'shortDescription', false],
    ['+44 117 496 0123', 'value', false],
    ['-200', 'min', false],
    ['', 'icon', false],
    ['Exp. Date', 'experienceDate', true],
  ];
  for (const [value, key, expected] of cases) {
    test(`${key}: ${JSON.stringify(value)} -> ${expected}`, () => {
      assert.equal(isDisplayText(value, key), expected);
    });
  }
});

describe('Arabic texts', () => {
  test('keep the blanks around a text and look it up with whitespace runs folded', () => {
    // The line break and its six spaces fold into one blank, so the lookup key is 'Line one line
    // two'. The blank before 'Write Comment' is left out of the lookup and put back before the
    // translation.
    const seed = { a: { button: ' Write Comment', description: 'Line one\n      line two' } };
    const out = toArabicSeed(seed, { 'Write Comment': 'اكتب تعليقًا', 'Line one line two': 'سطر' });
    assert.deepEqual(out, { a: { button: ' اكتب تعليقًا', description: 'سطر' } });
  });

  test('a missing, empty or untranslated entry fails, naming each text once with its place', () => {
    // Three texts fail, each for its own reason: 'New one' has no entry, 'Blank' has a translation
    // of blanks, and 'Same' is translated by itself. 'New one' occurs twice but counts once, under
    // its first place, so the message must say 3 and not mention `a/items/1`.
    const seed = {
      a: { title: 'Known', items: [{ title: 'New one' }, { title: 'New one' }] },
      b: { title: 'Blank', subtitle: 'Same' },
    };
    assert.throws(
      () => toArabicSeed(seed, { Known: 'معروف', Blank: ' ', Same: 'Same' }),
      (error) => {
        assert.ok(error instanceof SeedError);
        assert.match(error.message, /3 display text/);
        assert.match(error.message, /b\/subtitle {2}"Same"/);
        assert.match(error.message, /a\/items\/0\/title {2}"New one"/);
        assert.match(error.message, /b\/title {2}"Blank"/);
        assert.doesNotMatch(error.message, /a\/items\/1/);
        return true;
      },
    );
  });
});

describe('rules for families as they join the export', () => {
  const star = (isActive) => ({
    isActive,
    iconActive: 'icon-star-outline',
    iconInactive: 'icon-star',
  });
  // One object shared by form layout 4 and map layout 1 in every tree that `later` builds. A test
  // that changed it in place would change it for the others too.
  const map = {
    lat: 40.712562,
    lng: -74.005911,
    zoom: 15,
    mapTypeControl: true,
    streetViewControl: true,
  };
  // A function and not a constant, because the failing cases below delete and overwrite keys. Each
  // call gives a tree with new records, apart from the shared `map`.
  const later = () => ({
    actionSheet: {
      layout1: { toolbarTitle: 'Basic', headerImage: 'assets/imgs/background/26.jpg' },
    },
    alert: { layout1: { toolbarTitle: 'Alert Info', items: [] } },
    forgetPassword: {
      layout2: { toolbarTitle: 'Forget', background: 'assets/imgs/background/29.jpg' },
    },
    form: {
      layout1: { toolbarTitle: 'Form + Write Comment', yourName: 'Your Name' },
      layout2: {
        toolbarTitle: 'Form + Write Review',
        rateTitle: 'Rate',
        iconsStars: [star(true), star(true), star(false)],
        title: 'Your Name',
      },
      layout4: {
        toolbarTitle: 'Form With Location',
        map,
        descriptionPlaceholder: 'Description',
        btnSubmit: 'Go',
      },
    },
    listView: {
      dragAndDrop: { layout1: { toolbarTitle: 'Small', items: [] } },
      swipeToDismiss: { layout3: { headerTitle: 'Full with image + left swipe', items: [] } },
    },
    login: { layout2: { headerTitle: 'Login', background: 'assets/imgs/background/29.jpg' } },
    maps: { layout1: { toolbarTitle: 'GMAPS', title: 'Museum', map, iconsStars: [star(true)] } },
    newPassword: { layout1: { toolbarTitle: 'New', background: 'assets/imgs/background/29.jpg' } },
    payment: { layout1: { toolbarTitle: 'Payment', experienceDate: 'Exp. Date' } },
    profile: {
      layout2: {
        toolbarTitle: 'Profile',
        category: 'Posts',
        items: [{ title: 'One', category: 'c' }, { title: 'Two' }, { title: 'Three' }],
      },
    },
    ranges: { toolbarTitle: 'All', layout1: { title: 'BASIC', value: 10 } },
    searchBars: { layout1: { toolbarTitle: 'Simple', toolBarTitle: 'Simple', items: [] } },
    select: { title: 'Select', layout1: { headerTitle: 'Single Select' } },
    tab: {
      tab1: { items: [] },
      tab2: { headerTitle: 'Followers', items: [{ avatar: 'assets/imgs/avatar/0.jpg' }] },
    },
  });

  test('turn every later family into its earlier state', () => {
    const input = later();
    const seed = toEnglishSeed(input);
    // A second call builds an equal tree, which serves as the untouched copy to compare the input
    // with.
    assert.deepEqual(input, later(), 'the export tree is left as it was');
    // The earlier star has a single icon, picked by its state: an active star takes `iconActive`,
    // so 'icon-star-outline', and an inactive one takes `iconInactive`, so 'icon-star'.
    const oldStar = (isActive, icon) => ({ isActive, icon });
    // Several near-identical inputs must come out differently. Background 29 becomes 31 while 26
    // keeps its number; the stars of form layout 2 are reduced to one icon while those of map
    // layout 1 keep both, with `map` moved behind them; and `searchBars` gets `headerTitle` beside
    // the `toolBarTitle` it already had.
    const expected = {
      actionSheet: {
        layout1: { toolbarTitle: 'Basic', headerImage: 'assets/images/background/26.jpg' },
      },
      alert: { layout1: { headerTitle: 'Alert Info', items: [] } },
      forgetPassword: {
        layout2: { toolbarTitle: 'Forget', background: 'assets/images/background/31.jpg' },
      },
      form: {
        layout1: { headerTitle: 'Form + Write Comment', yourName: 'Your Name' },
        layout2: {
          headerTitle: 'Form + Review',
          rateTitle: 'Rate',
          iconsStars: [
            oldStar(true, 'icon-star-outline'),
            oldStar(true, 'icon-star-outline'),
            oldStar(false, 'icon-star'),
          ],
          title: 'Your Name',
        },
        layout4: {
          headerTitle: 'Form With Location',
          title: 'Your Name',
          rateTitle: 'Rate',
          descriptionPlaceholder: 'Description',
          btnSubmit: 'Go',
          btnAddPhotoOrVideo: 'Add Photo or Video',
          iconsStars: [
            ...Array(4).fill(oldStar(true, 'icon-star-outline')),
            oldStar(false, 'icon-star'),
          ],
        },
      },
      listView: {
        dragAndDrop: { layout1: { headerTitle: 'Small', items: [] } },
        swipeToDismiss: { layout3: { headerTitle: 'Full image + swipe left', items: [] } },
      },
      login: { layout2: { headerTitle: 'Login', background: 'assets/images/background/31.jpg' } },
      maps: { layout1: { headerTitle: 'GMAPS', title: 'Museum', iconsStars: [star(true)], map } },
      newPassword: {
        layout1: { toolbarTitle: 'New', background: 'assets/images/background/31.jpg' },
      },
      payment: { layout1: { headerTitle: 'Payment', experienceDate: 'Expiry Date' } },
      profile: {
        layout2: {
          headerTitle: 'Profile',
          category: 'Latest posts',
          items: [
            { title: 'First day in the mountains', category: 'c' },
            { title: 'A walk by the river' },
            { title: 'Coffee with old friends' },
          ],
        },
      },
      ranges: { headerTitle: 'All', layout1: { title: 'BASIC', value: 10 } },
      searchBars: { layout1: { headerTitle: 'Simple', toolBarTitle: 'Simple', items: [] } },
      select: { title: 'Select', layout1: { headerTitle: 'Single Select' } },
      tab: { tab1: { items: [] }, tab2: { items: [{ avatar: 'assets/images/avatar/0.jpg' }] } },
    };
    // Key order matters as much as content.
    assert.equal(JSON.stringify(seed, null, 1), JSON.stringify(expected, null, 1));
  });

  test('a tree without those families passes through', () => {
    // A rule applies to a family that is present, so an absent one is no error. An empty
    // `listView` passes as well, since its kinds may be absent too.
    assert.deepEqual(toEnglishSeed({}), {});
    assert.deepEqual(toEnglishSeed({ listView: {} }), { listView: {} });
  });

  // Each row has a name, a change that breaks the sample tree in one place, and a pattern for the
  // message. The change works by side effect, so what the arrow function returns doesn't matter.
  const broken = [
    [
      'a record of a present family lacks its title',
      (t) => delete t.alert.layout1.toolbarTitle,
      /alert\/layout1.*toolbarTitle/,
    ],
    [
      'the renamed title would overwrite a key',
      (t) => (t.alert.layout1.headerTitle = 'x'),
      /alert\/layout1.*already has headerTitle/,
    ],
    [
      'an older value has no place',
      (t) => delete t.payment.layout1.experienceDate,
      /payment\/layout1\/experienceDate/,
    ],
    [
      'an old background is not image 29',
      (t) => (t.login.layout2.background = 'assets/imgs/background/5.jpg'),
      /login\/layout2\/background/,
    ],
    ['a present family lacks a layout a rule names', (t) => delete t.form.layout4, /form\/layout4/],
    [
      'form layout 4 lacks a key it kept',
      (t) => delete t.form.layout4.btnSubmit,
      /form\/layout4.*btnSubmit/,
    ],
    ['map layout 1 lacks its stars', (t) => delete t.maps.layout1.iconsStars, /maps\/layout1/],
    [
      'tab page 2 lacks its heading',
      (t) => delete t.tab.tab2.headerTitle,
      /tab\/tab2\/headerTitle/,
    ],
  ];
  for (const [name, breakIt, message] of broken) {
    test(`stops when ${name}`, () => {
      // Built anew for each case, so one case's damage can't cause the next one's error.
      const t = later();
      breakIt(t);
      assert.throws(
        () => toEnglishSeed(t),
        (e) => e instanceof SeedError && message.test(e.message),
      );
    });
  }
});
