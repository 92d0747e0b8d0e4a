#!/usr/bin/env node
// Prints the kit's standalone components that the templates under the given folders name
// (default: the layouts and pages), as the import list of src/app/components/kit.ts. A kit
// component left out of a module's imports renders as an empty element; the template check
// (npm run check:templates) reports it, and this prints what to add.
//
//   node scripts/kit-list.mjs [folder ...]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const folders = process.argv.slice(2).length ? process.argv.slice(2) : ['src/app/components', 'src/app/pages'];
const names = new Set();
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (path.endsWith('.html')) {
      for (const [, tag] of readFileSync(path, 'utf8').matchAll(/<ion-([a-z-]+)/g)) {
        names.add('Ion' + tag.replace(/(^|-)([a-z])/g, (_, __, c) => c.toUpperCase()));
      }
    }
  }
}
for (const folder of folders) walk(resolve(folder));
console.log([...names].sort().join(',\n'));
