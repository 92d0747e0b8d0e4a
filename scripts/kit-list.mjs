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

// Kit components whose Angular side does work of its own (navigation, tab outlets, inline
// overlays): these come as the kit's Angular components. The others are used as the kit's
// plain web components, defined from their own files, so each is bundled with the code
// that shows it: the kit's Angular package is one module, and any of its components that
// a page uses would otherwise land in the chunk that the start path loads.
export const ANGULAR_SIDE = new Set([
  'IonBackButton',
  'IonModal',
  'IonNav',
  'IonPopover',
  'IonRouterOutlet',
  'IonTabBar',
  'IonTabButton',
  'IonTabs',
]);

const tagOf = (name) => 'ion-' + name.slice(3).replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

/** kit.ts: the definitions of the plain web components and the Angular side of the rest. */
export function kitSource(names) {
  const plain = names.filter((n) => !ANGULAR_SIDE.has(n));
  const angular = names.filter((n) => ANGULAR_SIDE.has(n));
  // The icon element comes from the icon package, the others from the kit's core.
  const file = (n) => (n === 'IonIcon' ? 'ionicons/components/ion-icon.js' : `@ionic/core/components/${tagOf(n)}.js`);
  const imports = plain.map((n) => `import { defineCustomElement as define${n} } from '${file(n)}';`);
  return `${angular.length ? `import {\n${angular.map((n) => `  ${n},`).join('\n')}\n} from '@ionic/angular/standalone';\n` : ''}${imports.join('\n')}
import { KitValueAccessor } from './kit-value-accessor';

// Written by scripts/kit-list.mjs --write from the layouts' and pages' templates.
// The kit's components are used as its plain web components, each defined from its own
// file, so each is bundled with the code that shows it and none is fetched in a wave
// before the first screen; those whose Angular side does work of its own come as the
// kit's Angular components. The shell and the home page have lists of their own, beside
// them. A component missing from here renders as an empty element: the template check
// (scripts/check-templates.mjs) reports it.

/** Defines every plain kit element that a layout or a page names; the registry calls it once. */
export function defineKit(): void {
${plain.map((n) => `  define${n}();`).join('\n')}
}

/** What the registry imports and exports: ngModel on kit controls and the kit's Angular components. */
export const KIT = [KitValueAccessor${angular.map((n) => `, ${n}`).join('')}];
`;
}

/** kit.ts for the template check: every kit component as the kit's Angular component, typed. */
export function checkedKitSource(names) {
  return `import {
${names.map((n) => `  ${n},`).join('\n')}
} from '@ionic/angular/standalone';

export function defineKit(): void {}

export const KIT = [
${names.map((n) => `  ${n},`).join('\n')}
];
`;
}

export function registryKitNames() {
  return kitNames(['src/app/components', 'src/app/pages'], OWN_LISTS);
}

const args = process.argv.slice(2);
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (args.includes('--write')) {
    const names = registryKitNames();
    writeFileSync(join(ROOT, 'src/app/components/kit.ts'), kitSource(names));
    console.log(`src/app/components/kit.ts lists ${names.length} kit components`);
  } else {
    console.log(kitNames(args.length ? args : ['src/app/components', 'src/app/pages']).join(',\n'));
  }
}
