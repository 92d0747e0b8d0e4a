#!/usr/bin/env node
// Writes the two seed files of the data tree from what ExportService builds:
//   src/assets/database/data.en.json  the tree in its earlier state (old title keys, the
//                                     old image folder, a few older shapes and texts)
//   src/assets/database/data.ar.json  data.en.json with every display text in Arabic,
//                                     taken from scripts/seed/ar.json
//
//   node scripts/make-seed-files.mjs           write both files
//   node scripts/make-seed-files.mjs --check   exit 1 if the committed files are stale
//
// The rules below name families, not today's content: a rule whose family has no node in
// the tree yet finds nothing to do, and starts working the day the family joins the export.
// Once a family is in the tree, a rule that misses the key it expects stops the run, so
// the seed never drifts silently from the records.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportTree } from './export-data.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SEED_DIR = join(root, 'src/assets/database');
export const EN_FILE = join(SEED_DIR, 'data.en.json');
export const AR_FILE = join(SEED_DIR, 'data.ar.json');
export const TRANSLATIONS_FILE = join(root, 'scripts/seed/ar.json');
// Each family adds its own texts in a file of its own here, so families land apart.
export const TRANSLATIONS_DIR = join(root, 'scripts/seed/ar');

/** A fault of the rules or the translations: reported as a message, never as a stack. */
export class SeedError extends Error {}

// ---------------------------------------------------------------------------------------
// Rules of data.en.json. A pattern is a path of the tree ("form/layout2", "listView/
// expandable/*"); "*" stands for every child. All patterns and paths use the keys that
// export builds today.

/** Records whose title key was `headerTitle`. */
const HEADER_TITLE_RECORDS = [
  'alert/*',
  'checkBoxes/*',
  'comment/*',
  'form/*',
  'imageGallery/layout1',
  'imageGallery/layout2',
  'listView/dragAndDrop/*',
  'listView/expandable/*',
  'listView/googleCards/*',
  'maps/*',
  'parallax/*',
  'payment/*',
  'profile/*',
  'qrcode/*',
  'radioButton/*',
  'ranges', // the family record itself: its title stands beside layout1..layout4
  'register/*',
  'searchBars/*',
  'segment/*',
  'timeline/*',
  'toggle/*',
];

/** Records whose title key was `toolBarTitle`. */
const TOOL_BAR_TITLE_RECORDS = ['imageGallery/layout3', 'wizard/*'];

const IMAGE_FOLDER = 'assets/imgs/';
const OLD_IMAGE_FOLDER = 'assets/images/';

/**
 * The values that read differently in the earlier state. `current`, where given, is what
 * the record must hold now for the older value to make sense.
 */
export const OLDER_VALUES = [
  { path: 'menu/title', value: 'Plenvo Layouts' },
  { path: 'home/title', value: 'SAVE TIME' },
  { path: 'home/link', value: 'https://example.com/plenvo/documentation' },
  {
    path: 'intro/items/0/description',
    value: 'All layouts and components are ready to use: pick one, fill in your data and ship.',
  },
  { path: 'listView/swipeToDismiss/layout3/headerTitle', value: 'Full image + swipe left' },
  { path: 'payment/layout1/experienceDate', value: 'Expiry Date' },
  { path: 'form/layout2/toolbarTitle', value: 'Form + Review' },
  { path: 'profile/layout2/category', value: 'Latest posts' },
  { path: 'profile/layout2/items/0/title', value: 'First day in the mountains' },
  { path: 'profile/layout2/items/1/title', value: 'A walk by the river' },
  { path: 'profile/layout2/items/2/title', value: 'Coffee with old friends' },
  ...['login/layout2', 'forgetPassword/layout2', 'newPassword/layout1'].map((record) => ({
    path: `${record}/background`,
    current: 'assets/imgs/background/29.jpg',
    value: 'assets/imgs/background/31.jpg',
  })),
];

/** Form layout 4 was a review form: its keys in their old order, with the old values. */
const FORM4_KEYS = [
  'headerTitle',
  'title',
  'rateTitle',
  'descriptionPlaceholder',
  'btnSubmit',
  'btnAddPhotoOrVideo',
  'iconsStars',
];
const FORM4_OLDER = {
  title: 'Your Name',
  rateTitle: 'Rate',
  btnAddPhotoOrVideo: 'Add Photo or Video',
  iconsStars: [true, true, true, true, false].map((isActive) => ({
    isActive,
    icon: isActive ? 'icon-star-outline' : 'icon-star',
  })),
};

const isRecord = (value) => typeof value === 'object' && value !== null;

/** The nodes a pattern names; none while the family it starts with is not in the tree. */
function select(tree, pattern) {
  const steps = pattern.split('/');
  // Under listView each kind is a family of its own.
  const familyDepth = steps[0] === 'listView' ? 2 : 1;
  let found = [{ path: [], node: tree }];
  steps.forEach((step, depth) => {
    found = found.flatMap(({ path, node }) => {
      if (step === '*') {
        return isRecord(node)
          ? Object.entries(node).map(([k, v]) => ({ path: [...path, k], node: v }))
          : [];
      }
      if (isRecord(node) && step in node) return [{ path: [...path, step], node: node[step] }];
      if (depth < familyDepth) return [];
      throw new SeedError(
        `"${[...path, step].join('/')}" is missing from the tree, but the seed rules expect it.`,
      );
    });
  });
  return found;
}

/** Parent record and key of a path, or null while the family is not in the tree. */
function slot(tree, path) {
  const steps = path.split('/');
  const key = steps.pop();
  const [parent] = select(tree, steps.join('/'));
  if (!parent) return null;
  if (!isRecord(parent.node) || !(key in parent.node)) {
    throw new SeedError(`"${path}" is missing from the tree, but the seed rules expect it.`);
  }
  return { record: parent.node, key };
}

/** Replaces the keys of a record in place, so that parents keep pointing at it. */
function setEntries(record, entries) {
  for (const key of Object.keys(record)) delete record[key];
  for (const [key, value] of entries) record[key] = value;
}

function renameTitle(tree, patterns, to) {
  for (const pattern of patterns) {
    for (const { path, node } of select(tree, pattern)) {
      const where = path.join('/');
      if (!isRecord(node) || !('toolbarTitle' in node)) {
        throw new SeedError(`"${where}" has no toolbarTitle to rename to ${to}.`);
      }
      if (to in node)
        throw new SeedError(`"${where}" already has ${to}: renaming toolbarTitle would lose it.`);
      setEntries(
        node,
        Object.entries(node).map(([k, v]) => [k === 'toolbarTitle' ? to : k, v]),
      );
    }
  }
}

function applyOlderValues(tree) {
  for (const { path, current, value } of OLDER_VALUES) {
    const at = slot(tree, path);
    if (!at) continue;
    if (current !== undefined && at.record[at.key] !== current) {
      throw new SeedError(
        `"${path}" holds ${JSON.stringify(at.record[at.key])}, expected ${JSON.stringify(current)}.`,
      );
    }
    at.record[at.key] = value;
  }
}

/** Stars of form layout 2 had one `icon`: the class the star shows in its state. */
function oldFormStars(tree) {
  for (const { path, node } of select(tree, 'form/layout2/iconsStars')) {
    if (!Array.isArray(node)) throw new SeedError(`"${path.join('/')}" is not a list.`);
    for (const star of node) {
      const icon = star.isActive ? star.iconActive : star.iconInactive;
      if (typeof icon !== 'string') {
        throw new SeedError(`A star of "${path.join('/')}" lacks iconActive or iconInactive.`);
      }
      const entries = [];
      for (const [k, v] of Object.entries(star)) {
        if (k === 'iconActive' || k === 'iconInactive') {
          if (!entries.some(([e]) => e === 'icon')) entries.push(['icon', icon]);
        } else entries.push([k, v]);
      }
      setEntries(star, entries);
    }
  }
}

function oldForm4(tree) {
  for (const { path, node } of select(tree, 'form/layout4')) {
    setEntries(
      node,
      FORM4_KEYS.map((key) => {
        if (key in node) return [key, node[key]];
        if (key in FORM4_OLDER) return [key, structuredClone(FORM4_OLDER[key])];
        throw new SeedError(`"${path.join('/')}" has no ${key}.`);
      }),
    );
  }
}

function dropTab2Heading(tree) {
  const at = slot(tree, 'tab/tab2/headerTitle');
  if (at) delete at.record[at.key];
}

/** Map layout 1 held its stars before the map. */
function starsBeforeMap(tree) {
  for (const { path, node } of select(tree, 'maps/layout1')) {
    if (!('iconsStars' in node) || !('map' in node)) {
      throw new SeedError(`"${path.join('/')}" needs both iconsStars and map.`);
    }
    const entries = [];
    for (const [k, v] of Object.entries(node)) {
      if (k === 'map') entries.push(['iconsStars', node.iconsStars]);
      if (k !== 'iconsStars') entries.push([k, v]);
    }
    setEntries(node, entries);
  }
}

/** Calls `visit(value, key, path)` for every string of the tree, in document order. */
export function eachString(node, visit, key = '', path = []) {
  if (typeof node === 'string') visit(node, key, path);
  else if (Array.isArray(node)) node.forEach((v, i) => eachString(v, visit, key, [...path, i]));
  else if (isRecord(node))
    for (const [k, v] of Object.entries(node)) eachString(v, visit, k, [...path, k]);
}

/** Rewrites every string of the tree in place with `change(value, key, path)`. */
function mapStrings(node, change, key = '', path = []) {
  const entries = Array.isArray(node) ? node.map((v, i) => [i, v]) : Object.entries(node);
  for (const [k, v] of entries) {
    const childKey = Array.isArray(node) ? key : k;
    if (typeof v === 'string') node[k] = change(v, childKey, [...path, k]);
    else if (isRecord(v)) mapStrings(v, change, childKey, [...path, k]);
  }
}

function oldImageFolder(tree) {
  mapStrings(tree, (value) =>
    value.startsWith(IMAGE_FOLDER) ? OLD_IMAGE_FOLDER + value.slice(IMAGE_FOLDER.length) : value,
  );
}

/** The tree as data.en.json holds it. Leaves `tree` untouched. */
export function toEnglishSeed(tree) {
  const seed = structuredClone(tree);
  applyOlderValues(seed); // by the paths of today's keys, before anything moves
  renameTitle(seed, HEADER_TITLE_RECORDS, 'headerTitle');
  renameTitle(seed, TOOL_BAR_TITLE_RECORDS, 'toolBarTitle');
  oldFormStars(seed);
  oldForm4(seed);
  dropTab2Heading(seed);
  starsBeforeMap(seed);
  oldImageFolder(seed);
  return seed;
}

// ---------------------------------------------------------------------------------------
// data.ar.json: which strings are display texts, and their translation.

/** Keys whose values name things (icons of the control kit, button roles), never texts. */
function isNameKey(key) {
  return (
    key === 'role' || // action-sheet and alert buttons: the overlay's own vocabulary
    key === 'imageAlt' || // a picture's kind, read by no layout
    key === 'icon' || // icon-font class or kit icon name
    (/^icon[A-Z]/.test(key) && !key.endsWith('Text')) || // iconLike, iconPhone ... but not iconPhoneText
    key.endsWith('Icon') // shareIcon, errorIcon
  );
}

const NAME_VALUE = [
  /^assets\//, // asset paths
  /^icon-/, // icon-font classes
  /^http/, // addresses
  /^[^\s@]+@[^\s@]+\.[^\s@]+$/, // e-mail addresses
  /^(?:www\.\S+|[\w-]+(?:\.[\w-]+)*\.(?:com|net|org|info|io|dev|app)(?:\/\S*)?)$/i, // web addresses
  /^@\w+$/, // user handles
];

/**
 * A display text is a string that a layout shows as text and that a reader of another
 * language would read differently. Strings without a letter (prices, times, counts,
 * phone numbers, empty texts) read the same in both files and are not texts to translate.
 */
export function isDisplayText(value, key) {
  return (
    typeof value === 'string' &&
    /\p{L}/u.test(value) &&
    !isNameKey(key) &&
    !NAME_VALUE.some((pattern) => pattern.test(value))
  );
}

const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** Translation keys ignore runs of whitespace, such as the line breaks inside paragraphs. */
export const textKey = (text) => text.replace(/\s+/g, ' ').trim();

/** Display texts of a tree, once each, in order of first appearance, with that place. */
export function displayTexts(tree) {
  const found = new Map();
  eachString(tree, (value, key, path) => {
    if (!isDisplayText(value, key)) return;
    const text = textKey(value);
    if (!found.has(text)) found.set(text, path.join('/'));
  });
  return found;
}

/** data.en.json with its display texts in Arabic; throws listing every missing translation. */
export function toArabicSeed(en, translations) {
  const arabicOf = new Map(Object.entries(translations).map(([k, v]) => [textKey(k), v]));
  const missing = [...displayTexts(en)].filter(([text]) => {
    const arabic = arabicOf.get(text);
    return typeof arabic !== 'string' || !ARABIC_LETTER.test(arabic);
  });
  if (missing.length > 0) {
    const file = relative(root, TRANSLATIONS_DIR);
    throw new SeedError(
      [
        `${missing.length} display text(s) of data.en.json have no Arabic translation in ${file}.`,
        `Add each one to the family's file there as "English text": "Arabic text" (whitespace runs in the`,
        `English text count as one blank; leading and trailing blanks are kept from the record).`,
        `Missing, each with the first place where it stands:`,
        '',
        ...missing.map(([text, where]) => `  ${where}  ${JSON.stringify(text)}`),
        '',
        `Asset paths, icon classes, addresses, button roles and strings without letters are`,
        `copied as they stand; see isDisplayText in ${relative(root, fileURLToPath(import.meta.url))}.`,
      ].join('\n'),
    );
  }
  const ar = structuredClone(en);
  mapStrings(ar, (value, key) => {
    if (!isDisplayText(value, key)) return value;
    const [, lead, , trail] = value.match(/^(\s*)([\s\S]*?)(\s*)$/);
    return lead + arabicOf.get(textKey(value)) + trail;
  });
  return ar;
}

// ---------------------------------------------------------------------------------------

export const toJsonText = (tree) => JSON.stringify(tree, null, 2) + '\n';

async function readTranslationFile(file) {
  const parsed = JSON.parse(await readFile(file, 'utf8'));
  if (!isRecord(parsed) || Array.isArray(parsed)) {
    throw new SeedError(
      `${relative(root, file)} must hold one record of "English": "Arabic" pairs.`,
    );
  }
  return parsed;
}

/** The shared file and every family file, merged; one text translated two ways stops the run. */
export async function readTranslations(file = TRANSLATIONS_FILE, dir = TRANSLATIONS_DIR) {
  const names = (await readdir(dir).catch(() => [])).filter((name) => name.endsWith('.json')).sort();
  const merged = {};
  const from = {};
  for (const path of [file, ...names.map((name) => join(dir, name))]) {
    for (const [english, arabic] of Object.entries(await readTranslationFile(path))) {
      if (english in merged && merged[english] !== arabic) {
        throw new SeedError(
          `${JSON.stringify(english)} has two translations, in ${from[english]} and ${relative(root, path)}.`,
        );
      }
      merged[english] = arabic;
      from[english] = relative(root, path);
    }
  }
  return merged;
}

/** The texts of both seed files, from the tree and the translations. */
export function seedFiles(tree, translations) {
  const en = toEnglishSeed(tree);
  return { [EN_FILE]: toJsonText(en), [AR_FILE]: toJsonText(toArabicSeed(en, translations)) };
}

async function main(args) {
  const unknown = args.filter((arg) => arg !== '--check');
  if (unknown.length > 0) {
    console.error(`Unknown option ${unknown.join(' ')}. Usage: make-seed-files.mjs [--check]`);
    return 1;
  }
  const check = args.includes('--check');
  const files = seedFiles(await exportTree(), await readTranslations());
  if (check) {
    const stale = [];
    for (const [file, text] of Object.entries(files)) {
      const committed = await readFile(file).catch(() => null);
      if (!committed?.equals(Buffer.from(text, 'utf8'))) stale.push(relative(root, file));
    }
    if (stale.length > 0) {
      console.error(`Seed files out of date: ${stale.join(', ')}. Run: npm run seed`);
      return 1;
    }
    console.log('Seed files are up to date.');
    return 0;
  }
  await mkdir(SEED_DIR, { recursive: true });
  for (const [file, text] of Object.entries(files)) {
    await writeFile(file, text);
    console.log(`Written ${relative(root, file)}`);
  }
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    process.exitCode = await main(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof SeedError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
