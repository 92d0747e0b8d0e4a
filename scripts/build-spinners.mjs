// Copies the svg-loaders spinners (MIT, Sam Herbert) to src/assets/svg/, recoloured so
// they take the surrounding text colour instead of their built-in white.
//   node scripts/build-spinners.mjs
import fs from 'node:fs/promises';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const source = path.join(
  path.dirname(require.resolve('svg-loaders/package.json')),
  'svg-smil-loaders',
);
const target = path.join(root, 'src/assets/svg');
const NAMES = ['audio', 'ball-triangle', 'bars', 'grid', 'hearts', 'oval', 'puff', 'three-dots'];

const WHITE = '(?:#fff(?:fff)?|white)';
// fill="#fff", stroke='white', and the same inside style="fill: #FFFFFF".
const attribute = new RegExp(`\\b(fill|stroke)=(["'])${WHITE}\\2`, 'gi');
const declaration = new RegExp(`\\b(fill|stroke)\\s*:\\s*${WHITE}\\b`, 'gi');

function recolour(svg) {
  return svg
    .replace(attribute, (_, name, quote) => `${name}=${quote}currentColor${quote}`)
    .replace(declaration, (_, name) => `${name}:currentColor`);
}

await fs.mkdir(target, { recursive: true });
for (const name of NAMES) {
  const svg = await fs.readFile(path.join(source, `${name}.svg`), 'utf8');
  const out = recolour(svg);
  if (/#fff\b|#ffffff\b|\bwhite\b/i.test(out))
    throw new Error(`${name}.svg still holds a white colour`);
  await fs.writeFile(path.join(target, `${name}.svg`), out);
}
// The drawings are redistributed: their licence goes with them.
await fs.copyFile(path.join(source, '..', 'LICENSE.md'), path.join(target, 'LICENSE.txt'));
console.log(`${NAMES.length} spinners and their licence written to src/assets/svg`);
