// Draws every demo picture listed in scripts/images/paths.json into src/.
// Each picture is an SVG scene rendered by sharp; its random choices are seeded by its
// own path, so a path always yields the same bytes.
//   node scripts/build-images.mjs
import fs from 'node:fs/promises';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import { rng } from './images/svg.mjs';
import * as land from './images/landscapes.mjs';
import * as things from './images/objects.mjs';
import * as animals from './images/animals.mjs';
import { logo, favicon } from './images/marks.mjs';

/**
 * The parent of the folder holding this script, so the script reads and writes the same places
 * whatever directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no `require` of their own; this one serves only to find where an installed
 * package lives on disk.
 */
const require = createRequire(import.meta.url);
const P = land.PALETTES;

// Silhouettes borrowed from Material Design Icons (Apache-2.0).
async function mdi(name) {
  const file = path.join(
    path.dirname(require.resolve('@mdi/svg/package.json')),
    'svg',
    `${name}.svg`,
  );
  const svg = await fs.readFile(file, 'utf8');
  // Returns the path data of the first ` d="..."` in the file. The leading space keeps attributes
  // that merely end in d, such as `id="..."`, from matching. An icon without path data makes
  // `match` return null, and indexing it throws, which ends the run.
  return svg.match(/ d="([^"]+)"/)[1];
}
/**
 * Read once, before any picture is drawn, because the scene functions below are synchronous and
 * need the outlines ready.
 */
const shapes = { airplane: await mdi('airplane'), kangaroo: await mdi('kangaroo') };

const BACKGROUND = 1080;
const BACKGROUND_H = 720;
const GALLERY = [800, 600];
const THUMB = 400;
const AVATAR = 256;

// Background n: a fixed scene so the set stays varied; products and stages mix in with landscapes.
const backgrounds = [
  (r, w, h) => land.mountains(r, w, h, P.day),
  (r, w, h) => land.lake(r, w, h, P.sunset),
  (r, w, h) => land.city(r, w, h, P.dusk, { withWater: true }),
  (r, w, h) => land.beach(r, w, h, P.day),
  (r, w, h) => land.forest(r, w, h, P.mint),
  (r, w, h) => land.rollingHills(r, w, h, P.night),
  (r, w, h) => land.desert(r, w, h, P.desert),
  (r, w, h) => land.mountains(r, w, h, P.winter),
  (r, w, h) => things.headphones(r, w, h),
  (r, w, h) => land.city(r, w, h, P.night, { withWater: true }),
  (r, w, h) => things.concert(r, w, h),
  (r, w, h) => things.sneaker(r, w, h),
  (r, w, h) => land.bridge(r, w, h, P.sunset, 'suspension'),
  (r, w, h) => things.bottle(r, w, h),
  (r, w, h) => things.guitar(r, w, h),
  (r, w, h) => things.camera(r, w, h),
  (r, w, h) => land.rollingHills(r, w, h, P.pink),
  (r, w, h) => land.mountains(r, w, h, P.sunset),
  (r, w, h) => land.lake(r, w, h, P.mint),
  (r, w, h) => land.aurora(r, w, h),
  (r, w, h) => land.balloons(r, w, h, P.peach),
  (r, w, h) => land.beach(r, w, h, P.sunset),
  (r, w, h) => land.forest(r, w, h, P.peach),
  (r, w, h) => land.mountains(r, w, h, P.dusk),
  (r, w, h) => land.city(r, w, h, P.day, { withWater: false }),
  (r, w, h) => land.desert(r, w, h, P.dusk),
  (r, w, h) => land.rollingHills(r, w, h, P.golden),
  (r, w, h) => land.lake(r, w, h, P.night),
  (r, w, h) => land.mountains(r, w, h, P.pink),
  (r, w, h) => land.mountains(r, w, h, P.night),
  (r, w, h) => land.forest(r, w, h, P.day),
  (r, w, h) => land.city(r, w, h, P.sunset, { withWater: true }),
  (r, w, h) => land.airplane(r, w, h, P.day, shapes.airplane),
];

/**
 * Album 8 cycles through these in order, so inserting or moving an entry changes which scene its
 * existing pictures show.
 */
const travel = [
  (r, w, h) => land.balloons(r, w, h, P.mint),
  (r, w, h) => land.beach(r, w, h, P.day),
  (r, w, h) => land.airplane(r, w, h, P.peach, shapes.airplane),
  (r, w, h) => land.lake(r, w, h, P.winter),
  (r, w, h) => land.city(r, w, h, P.dusk, { withWater: true }),
  (r, w, h) => land.desert(r, w, h, P.golden),
  (r, w, h) => land.bridge(r, w, h, P.day, 'stone'),
];

// Album folders: the cover (0) shows the album's subject, the numbered pictures its series.
const albums = {
  1: { cover: (r, w, h) => things.guitar(r, w, h), item: (r, w, h, i) => animals.dog(r, w, h, i) },
  2: {
    cover: (r, w, h) => land.bridge(r, w, h, P.golden, 'suspension'),
    item: (r, w, h, i) => animals.horses(r, w, h, i),
  },
  3: { cover: (r, w, h) => things.camera(r, w, h), item: (r, w, h, i) => animals.cat(r, w, h, i) },
  4: {
    cover: (r, w, h) => things.guitar(r, w, h, { classical: true }),
    // The picture number is not passed on here, so pictures of this series can differ only through
    // `r`, which is seeded by the path.
    item: (r, w, h) => animals.kangaroos(r, w, h, shapes.kangaroo),
  },
  5: { cover: (r, w, h) => things.concert(r, w, h), item: (r, w, h) => things.concert(r, w, h) },
  6: {
    cover: (r, w, h) => animals.eagle(r, w, h, 0),
    item: (r, w, h, i) => animals.eagle(r, w, h, i),
  },
  7: { cover: (r, w, h) => things.watch(r, w, h), item: (r, w, h) => things.watch(r, w, h) },
  8: {
    cover: (r, w, h) => land.mountains(r, w, h, P.peach),
    // Number 0 is the cover, so the series starts at 1: picture 1 takes travel[0], picture 7 takes
    // travel[6], and picture 8 wraps round to travel[0].
    item: (r, w, h, i) => travel[(i - 1) % travel.length](r, w, h),
  },
};

const AVATAR_BACKGROUNDS = [
  'b6e3f4',
  'c0aede',
  'd1d4f9',
  'ffd5dc',
  'ffdfbf',
  'c7ecd9',
  'fbe7a1',
  'f4c7b8',
];
const CALM_FACES = ['calm', 'cute', 'smile', 'smileBig', 'smileTeethGap', 'eatingHappy', 'awe'];
// Every hair style but the novelty bear hat.
const HEADS = openPeeps.schema.properties.head.items.enum.filter((name) => name !== 'bear');

/**
 * The path is the seed, so face, head and extras stay the same from run to run, while `index`
 * picks only the background: avatar 10 gets entry 10 % 8 = 2, 'd1d4f9'. The probabilities are
 * percentages, so masks never appear and accessories turn up on about one avatar in five.
 */
function avatar(file, index) {
  return createAvatar(openPeeps, {
    seed: file,
    size: AVATAR,
    backgroundColor: [AVATAR_BACKGROUNDS[index % AVATAR_BACKGROUNDS.length]],
    face: CALM_FACES,
    head: HEADS,
    maskProbability: 0,
    accessories: ['glasses', 'glasses2', 'glasses3', 'glasses4', 'glasses5', 'sunglasses'],
    accessoriesProbability: 20,
    facialHairProbability: 20,
    scale: 92,
    translateY: 4,
  }).toString();
}

// Works out what to draw for an asset path, and how.
function recipe(file) {
  const r = rng(file);
  let m;
  // The assignment inside the condition is deliberate: `m` keeps the captured number for the
  // branch. Each pattern is anchored at both ends, so a path must match in full.
  if ((m = file.match(/^assets\/imgs\/avatar\/(\d+)\.jpg$/))) {
    return { svg: avatar(file, Number(m[1])), width: AVATAR, height: AVATAR, format: 'jpeg' };
  }
  if ((m = file.match(/^assets\/imgs\/background\/(\d+)\.jpg$/))) {
    // There are 33 scenes, so background 35 reuses scene 2. Changing the length of the list shifts
    // the pictures whose numbers wrap.
    const draw = backgrounds[Number(m[1]) % backgrounds.length];
    return {
      svg: String(draw(r, BACKGROUND, BACKGROUND_H)),
      width: BACKGROUND,
      height: BACKGROUND_H,
      format: 'jpeg',
    };
  }
  if ((m = file.match(/^assets\/imgs\/gallery\/full-gallery-content-(\d+)\/(\d+)\.jpg$/))) {
    // A folder number with no album of its own, such as 9, falls back to the travel album.
    const album = albums[Number(m[1])] || albums[8];
    const i = Number(m[2]);
    const [w, h] = GALLERY;
    const svg = i === 0 ? album.cover(r, w, h) : album.item(r, w, h, i);
    return { svg: String(svg), width: w, height: h, format: 'jpeg' };
  }
  if ((m = file.match(/^assets\/imgs\/gallery\/thumb-grid\/(\d+)\.jpg$/))) {
    return {
      svg: String(animals.dog(r, THUMB, THUMB, Number(m[1]) + 2)),
      width: THUMB,
      height: THUMB,
      format: 'jpeg',
    };
  }
  if ((m = file.match(/^assets\/imgs\/logo\/([\w-]+)\.png$/))) {
    return { svg: String(logo(m[1])), width: 512, height: 512, format: 'png' };
  }
  if (file === 'assets/icon/favicon.png') {
    return { svg: String(favicon(128)), width: 128, height: 128, format: 'png' };
  }
  // An unmatched path stops the whole run; pictures written before it stay on disk.
  throw new Error(`no drawing is defined for ${file}`);
}

/**
 * At density 72 one SVG pixel becomes one output pixel. If a scene's proportions differ from the
 * target, 'cover' crops it instead of stretching it.
 */
async function render({ svg, width, height, format }) {
  const image = sharp(Buffer.from(svg), { density: 72 }).resize(width, height, { fit: 'cover' });
  if (format === 'png')
    return image.png({ compressionLevel: 9, adaptiveFiltering: false, palette: false }).toBuffer();
  // JPEG has no transparency, so see-through areas are first laid on white; the PNG branch above
  // keeps them.
  return image
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 78, mozjpeg: false, chromaSubsampling: '4:2:0', progressive: false })
    .toBuffer();
}

const list = JSON.parse(await fs.readFile(path.join(root, 'scripts/images/paths.json'), 'utf8'));
let total = 0;
// Pictures are handled one at a time, and each is rendered before its folder is created, so a
// failed drawing leaves no empty folder or partial file.
for (const file of list) {
  const out = path.join(root, 'src', file);
  const bytes = await render(recipe(file));
  await fs.mkdir(path.dirname(out), { recursive: true });
  await fs.writeFile(out, bytes);
  total += bytes.length;
}
console.log(`${list.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
