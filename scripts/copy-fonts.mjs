// Copies the five Open Sans weights the theme uses (Apache-2.0) from the open-sans-fonts
// package to src/assets/open-sans/, under the names the stylesheet expects.
//   node scripts/copy-fonts.mjs
import fs from 'node:fs/promises';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const source = path.join(
  path.dirname(require.resolve('open-sans-fonts/package.json')),
  'open-sans',
);
const target = path.join(root, 'src/assets/open-sans');

// weight: [file in the package, name in the app]
const FILES = {
  300: ['Light/OpenSans-Light.ttf', 'OpenSans-Light.ttf'],
  400: ['Regular/OpenSans-Regular.ttf', 'OpenSans-Regular.ttf'],
  600: ['Semibold/OpenSans-Semibold.ttf', 'OpenSans-SemiBold.ttf'],
  700: ['Bold/OpenSans-Bold.ttf', 'OpenSans-Bold.ttf'],
  800: ['ExtraBold/OpenSans-ExtraBold.ttf', 'OpenSans-ExtraBold.ttf'],
};

await fs.mkdir(target, { recursive: true });
for (const [from, to] of Object.values(FILES)) {
  await fs.copyFile(path.join(source, from), path.join(target, to));
}
// The fonts are redistributed: their licence goes with them.
await fs.copyFile(path.join(source, '..', 'LICENSE'), path.join(target, 'LICENSE.txt'));
console.log(`${Object.keys(FILES).length} fonts and their licence copied to src/assets/open-sans`);
