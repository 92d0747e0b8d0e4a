// Builds the "fontello" icon font (svg, ttf, woff, eot) and its stylesheet
// from the Material Design Icons SVG packages.
//
//   node scripts/build-icon-font.mjs
//
// Each name in scripts/icon-font/names.json gets code point U+E800 + its index.
// A name is looked up, in this order, as a file of @mdi/svg, as an alias in its
// meta.json, through scripts/icon-font/renames.json (names the package renamed
// or dropped), and last in the older release installed as mdi-svg-legacy (brand
// icons removed later). Any name left over stops the build.
//
// The output is byte-identical from run to run: no timestamps, fixed glyph order.

import { readFileSync, writeFileSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable } from 'node:stream';
import { createRequire } from 'node:module';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no require of its own, so one is made from this file's URL to load the three
 * converters.
 */
const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const ttf2woff = require('ttf2woff');
const ttf2eot = require('ttf2eot');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DATA_DIR = join(ROOT, 'scripts/icon-font');
const FONT_DIR = join(ROOT, 'src/assets/fontello');
const SCSS_FILE = join(ROOT, 'src/theme/_icon-font.scss');
const MDI_DIR = join(ROOT, 'node_modules/@mdi/svg');
const LEGACY_DIR = join(ROOT, 'node_modules/mdi-svg-legacy');

const FONT_NAME = 'fontello';
/**
 * Start of the range handed out by list position: index 0 is U+E800, index 16 is U+E810. The
 * Private Use Area ends at U+F8FF, which leaves room for 4352 names.
 */
const FIRST_CODE_POINT = 0xe800;
// Query suffix carried by every font URL of the face.
const URL_SUFFIX = '?89574879';
// Em box: 1000 units, 150 of them below the baseline. MDI icons are drawn on a
// 24x24 canvas, which is scaled onto the whole em box.
const UNITS_PER_EM = 1000;
const DESCENT = 150;
const SOURCE_VIEWBOX = '0 0 24 24';

/**
 * Marks failures caused by the input data, so that the handler on main() prints their message
 * alone; any other error is printed whole, with its stack.
 */
class BuildError extends Error {}

/**
 * Always throws, so callers need no return after it. Each detail goes on its own indented line
 * below the message.
 */
function fail(message, details = []) {
  throw new BuildError([message, ...details.map((d) => `  - ${d}`)].join('\n'));
}

/**
 * Covers a missing file and invalid JSON alike, since reading and parsing share the try.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    fail(`cannot read ${relative(ROOT, file)}: ${err.message}`);
  }
}

function svgNames(dir) {
  try {
    return new Set(
      readdirSync(join(dir, 'svg'))
        .filter((f) => f.endsWith('.svg'))
        .map((f) => f.slice(0, -4)),
    );
  } catch (err) {
    fail(`cannot list icons in ${relative(ROOT, dir)} (is it installed?): ${err.message}`);
  }
}

/**
 * Order in the list is significant: the position becomes the code point, so inserting or removing
 * a name in the middle shifts every later glyph.
 */
function loadNames() {
  const names = readJson(join(DATA_DIR, 'names.json'));
  if (!Array.isArray(names) || names.length === 0) {
    fail('names.json must be a non-empty list of icon names');
  }
  // Accepts lowercase words and digits joined by single hyphens: "arrow-left" passes, while
  // "Arrow", "-left" and "a--b" fail. The names later go unescaped into file paths and CSS
  // selectors, which this pattern allows for.
  const bad = names.filter((n) => typeof n !== 'string' || !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(n));
  if (bad.length) fail('names.json holds malformed names', bad.map(String));
  const seen = new Set();
  // The first occurrence is recorded and filtered out, later ones are kept: a, b, a, a reports a
  // twice.
  const dupes = names.filter((n) => (seen.has(n) ? true : (seen.add(n), false)));
  if (dupes.length) fail('names.json holds duplicate names', dupes);
  return names;
}

/**
 * Maps each alias to the set of icons that claim it. A set of size 1 settles the alias; a larger
 * one is ambiguous and needs a rename.
 */
function loadAliases() {
  const aliases = new Map();
  for (const icon of readJson(join(MDI_DIR, 'meta.json'))) {
    for (const alias of icon.aliases ?? []) {
      if (!aliases.has(alias)) aliases.set(alias, new Set());
      aliases.get(alias).add(icon.name);
    }
  }
  return aliases;
}

/** Maps every name to the SVG file that draws it, or fails listing all gaps. */
function resolveGlyphs(names) {
  const current = svgNames(MDI_DIR);
  const legacy = svgNames(LEGACY_DIR);
  const aliases = loadAliases();
  const renames = readJson(join(DATA_DIR, 'renames.json'));
  const nameSet = new Set(names);
  const problems = [];

  // Keeps renames.json free of stale entries. The target check below runs whatever the first check
  // found, so one entry can report two problems.
  for (const [from, to] of Object.entries(renames)) {
    if (!nameSet.has(from)) problems.push(`rename of unknown name "${from}"`);
    else if (current.has(from) || aliases.get(from)?.size === 1) {
      problems.push(`rename of "${from}" is never used: @mdi/svg already has it`);
    }
    if (typeof to !== 'string' || !current.has(to)) {
      problems.push(`rename target "${to}" (for "${from}") is not an @mdi/svg icon`);
    }
  }

  const glyphs = names.map((name, index) => {
    let source;
    let file;
    // An icon's own name wins over the same word used as another icon's alias.
    if (current.has(name)) {
      source = 'mdi';
      file = join(MDI_DIR, 'svg', `${name}.svg`);
    } else if (aliases.get(name)?.size === 1) {
      source = 'alias';
      file = join(MDI_DIR, 'svg', `${[...aliases.get(name)][0]}.svg`);
    } else if (Object.hasOwn(renames, name)) {
      // also settles an alias that several icons share
      source = 'rename';
      file = join(MDI_DIR, 'svg', `${renames[name]}.svg`);
    } else if (aliases.has(name)) {
      // Tested before the legacy set, so an ambiguous alias is reported even when the older
      // release has an icon of that name.
      const targets = [...aliases.get(name)].join(', ');
      problems.push(`"${name}" is an alias of several icons (${targets}): add a rename`);
    } else if (legacy.has(name)) {
      source = 'legacy';
      file = join(LEGACY_DIR, 'svg', `${name}.svg`);
    } else {
      problems.push(`no glyph for "${name}"`);
    }
    // For an unresolved name, source and file are undefined here; the check after the loop throws
    // before such an entry can leave the function.
    return { name, index, codePoint: FIRST_CODE_POINT + index, source, file };
  });

  if (problems.length) fail('icon names do not all resolve to a glyph', problems);
  return glyphs;
}

function readIcon(glyph) {
  const svg = readFileSync(glyph.file, 'utf8');
  const root = svg.match(/<svg\b[^>]*>/);
  const viewBox = root && root[0].match(/\sviewBox="([^"]*)"/);
  const size = root && [...root[0].matchAll(/\s(width|height)="([^"]*)"/g)];
  // Missing width and height attributes pass, because every() is true for an empty list; those
  // present must parse to 24, so "24px" passes too.
  const sized = size && size.every(([, , v]) => parseFloat(v) === 24);
  // Commas and runs of spaces are levelled first, so "0,0,24,24" matches. A file without an svg
  // tag has a null viewBox and fails here as well.
  if (!viewBox || viewBox[1].trim().replace(/[\s,]+/g, ' ') !== SOURCE_VIEWBOX || !sized) {
    fail(`"${glyph.name}" (${relative(ROOT, glyph.file)}) is not drawn on a 24x24 canvas`);
  }
  if (!/<path\b[^>]*\sd="[^"]+"/.test(svg)) {
    fail(`"${glyph.name}" (${relative(ROOT, glyph.file)}) has no path`);
  }
  return svg;
}

/**
 * Feeds the icons to the font stream in list order and resolves with the finished SVG text. An
 * error thrown by readIcon inside the executor rejects the promise, so it reaches the handler on
 * main().
 */
function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontId: FONT_NAME,
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      normalize: true,
      round: 100,
    });
    fontStream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    // Decoded only after joining, so a multi-byte character split between two chunks survives.
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const icon = Readable.from([readIcon(glyph)]);
      // The font stream takes the glyph's name and character from this property of the icon's
      // stream, so it must be set before the write.
      icon.metadata = {
        name: glyph.name,
        unicode: [String.fromCodePoint(glyph.codePoint)],
      };
      fontStream.write(icon);
    }
    fontStream.end();
  });
}

function buildScss(glyphs) {
  // The tail comes last because a URL fragment must follow the query, as in
  // fontello.eot?89574879#iefix.
  const url = (file, tail = '') => `url('${file}${URL_SUFFIX}${tail}')`;
  const lines = [
    '// Generated by scripts/build-icon-font.mjs: edit the script or its data, not this file.',
    '',
    '@font-face {',
    `  font-family: '${FONT_NAME}';`,
    `  src: ${url(`${FONT_NAME}.eot`)};`,
    `  src: ${url(`${FONT_NAME}.eot`, '#iefix')} format('embedded-opentype'),`,
    `    ${url(`${FONT_NAME}.woff`)} format('woff'),`,
    `    ${url(`${FONT_NAME}.ttf`)} format('truetype'),`,
    `    ${url(`${FONT_NAME}.svg`, `#${FONT_NAME}`)} format('svg');`,
    '  font-weight: normal;',
    '  font-style: normal;',
    '}',
    '',
    '[class^="icon-"]:before,',
    '[class*=" icon-"]:before {',
    `  font-family: '${FONT_NAME}';`,
    '  font-style: normal;',
    '  font-weight: normal;',
    '  font-variant: normal;',
    '  text-transform: none;',
    '  text-decoration: inherit;',
    '  speak: never;',
    '  display: inline-block;',
    '  width: 1em;',
    '  text-align: center;',
    '  line-height: 1em;',
    '  margin-left: 0.2em;',
    '  margin-right: 0.2em;',
    '  -webkit-font-smoothing: antialiased;',
    '  -moz-osx-font-smoothing: grayscale;',
    '}',
    '',
    // The empty alternative text keeps speech output from reading the private-use glyph.
    ...glyphs.map((g) => `.icon-${g.name}:before { content: '\\${g.codePoint.toString(16)}' / ''; }`),
    '',
  ];
  // The empty last entry of the list gives the file its closing newline.
  return lines.join('\n');
}

async function main() {
  const names = loadNames();
  const glyphs = resolveGlyphs(names);

  const svgFont = await buildSvgFont(glyphs);
  // A fixed timestamp of 0 goes into the font header; with the current time the bytes would differ
  // on each run. WOFF and EOT are both derived from this TTF and inherit that.
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: 0 }).buffer);
  const woff = Buffer.from(ttf2woff(new Uint8Array(ttf)));
  const eot = Buffer.from(ttf2eot(new Uint8Array(ttf)));

  // Name lookup and all font conversions are finished by now, so a failure in them leaves the
  // previous output untouched.
  mkdirSync(FONT_DIR, { recursive: true });
  mkdirSync(dirname(SCSS_FILE), { recursive: true });
  writeFileSync(join(FONT_DIR, `${FONT_NAME}.svg`), svgFont);
  writeFileSync(join(FONT_DIR, `${FONT_NAME}.ttf`), ttf);
  writeFileSync(join(FONT_DIR, `${FONT_NAME}.woff`), woff);
  writeFileSync(join(FONT_DIR, `${FONT_NAME}.eot`), eot);
  writeFileSync(SCSS_FILE, buildScss(glyphs));
  // The glyphs are redistributed: the licences of both icon sets go with the font.
  writeFileSync(join(FONT_DIR, 'LICENSE.txt'), iconLicences());

  const from = (source) => glyphs.filter((g) => g.source === source);
  const counts = ['mdi', 'alias', 'rename', 'legacy']
    .map((source) => `${from(source).length} ${source}`)
    .join(', ');
  // Code points rise with the index, so the last glyph has the highest: 100 names end at U+E863.
  // loadNames() rejects an empty list, so there is a last glyph.
  const last = glyphs.at(-1).codePoint.toString(16).toUpperCase();
  console.log(`icon font: ${glyphs.length} glyphs, U+E800..U+${last} (${counts})`);
  console.log(
    `  from the legacy release: ${from('legacy')
      .map((g) => g.name)
      .join(', ')}`,
  );
}

// Runs before the declaration of iconLicences() below is reached, which works because function
// declarations are hoisted.
main().catch((err) => {
  console.error(err instanceof BuildError ? `build-icon-font: ${err.message}` : err);
  process.exit(1);
});

/**
 * The version numbers in the headings are fixed text, not read from the packages, so they must be
 * changed together with the installed versions. An unreadable licence file throws an ordinary
 * error, after the fonts and stylesheet have been written.
 */
function iconLicences() {
  const read = (pkg) => readFileSync(join(ROOT, 'node_modules', pkg, 'LICENSE'), 'utf8').trim();
  return [
    'The glyphs of this font are drawn from Material Design Icons by Pictogrammers.',
    '',
    '== @mdi/svg 7.4.47 ==',
    read('@mdi/svg'),
    '',
    '== @mdi/svg 4.9.95 (icons removed from later versions) ==',
    read('mdi-svg-legacy'),
    '',
  ].join('\n');
}
