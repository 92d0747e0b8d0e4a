#!/usr/bin/env node
// The kit's standalone components that templates name. A kit component left out of a
// module's imports renders as an empty element; the template check reports it.
//
//   node scripts/kit-list.mjs [folder ...]   print the components the folders' templates name
//   node scripts/kit-list.mjs --write        rewrite src/app/components/kit.ts, the registry's
//                                            list, from the layouts' and pages' templates
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Pages with kit lists of their own, off the registry.
const OWN_LISTS = ['src/app/core', 'src/app/pages/home'];

export function kitNames(folders, skip = []) {
  const names = new Set();
  const walk = (dir) => {
    if (skip.some((s) => resolve(ROOT, s) === dir)) return;
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.html')) {
        for (const [, tag] of readFileSync(path, 'utf8').matchAll(/<ion-([a-z-]+)/g)) {
          names.add('Ion' + tag.replace(/(^|-)([a-z])/g, (_, __, c) => c.toUpperCase()));
        }
      }
    }
  };
  for (const folder of folders) walk(resolve(ROOT, folder));
  return [...names].sort();
}

const args = process.argv.slice(2);
if (args.includes('--write')) {
  const names = kitNames(['src/app/components', 'src/app/pages'], OWN_LISTS);
  const list = names.map((n) => `  ${n},`).join('\n');
  writeFileSync(
    join(ROOT, 'src/app/components/kit.ts'),
    `import {
${list}
} from '@ionic/angular/standalone';

// Written by scripts/kit-list.mjs --write from the layouts' and pages' templates.
// The kit's components are imported one by one where templates use them, so none is
// fetched in a wave before the first screen; the shell and the home page have lists of
// their own, beside them, so that the start path holds no more of the kit than it shows.
// A component missing from a list renders as an empty element: the template check
// (scripts/check-templates.mjs) reports it.

/** Every kit component that a layout or a page names; the registry imports and exports them. */
export const KIT = [
${list}
];
`,
  );
  console.log(`src/app/components/kit.ts lists ${names.length} kit components`);
} else {
  console.log(kitNames(args.length ? args : ['src/app/components', 'src/app/pages']).join(',\n'));
}
