#!/usr/bin/env node
// The kit components that templates name, in five lists: the root shell's, the side menu's
// content, the home page's (with the first-start intro), the wizard layouts' (which the
// intro shows without the registry) and the registry's (every other layout and page).
// Each list is a file with a function that defines the list's plain web components and
// an array of the Angular-side components a module imports. A kit element missing from its
// list renders as an empty element; the template check reports it.
//
//   node scripts/kit-list.mjs [folder ...]   print the components the folders' templates name
//   node scripts/kit-list.mjs --write        rewrite the five list files from the templates
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The list files: where each is, which templates it serves and the names it exports. */
export const KIT_LISTS = [
  {
    file: 'src/app/core/shell-kit.ts',
    folders: ['src/app/core'],
    skip: ['src/app/core/menu'],
    define: 'defineShellKit',
    list: 'SHELL_KIT',
    serves: 'the root shell (split pane, side menu and outlet)',
  },
  {
    file: 'src/app/core/menu/menu-kit.ts',
    folders: ['src/app/core/menu'],
    define: 'defineMenuKit',
    list: 'MENU_KIT',
    serves: "the side menu's content, drawn once the browser is idle",
  },
  {
    file: 'src/app/pages/home/home-kit.ts',
    folders: ['src/app/pages/home'],
    define: 'defineHomeKit',
    list: 'HOME_KIT',
    serves: 'the home page and the first-start intro',
  },
  {
    file: 'src/app/components/wizard/wizard-kit.ts',
    folders: ['src/app/components/wizard'],
    define: 'defineWizardKit',
    list: 'WIZARD_KIT',
    serves: 'the wizard layouts, which the intro shows without the registry',
  },
  {
    file: 'src/app/components/kit.ts',
    folders: ['src/app/components', 'src/app/pages'],
    skip: ['src/app/components/wizard', 'src/app/pages/home'],
    define: 'defineKit',
    list: 'KIT',
    serves: 'every other layout and page (the registry calls it once)',
    // ngModel on the kit's controls.
    extra: { name: 'KitValueAccessor', from: 'src/app/components/kit-value-accessor' },
  },
];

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

// Kit components whose Angular side does work of its own (the stacked outlet, going back,
// tab stacks, inline overlays) are the app's own Angular components in src/app/kit, built
// on the kit's shared Angular base. The kit's Angular package is one module: any of its
// components that a page uses would land in the chunk the start path loads. The others
// are the kit's plain web components, each defined from its own file, so each is bundled
// with the code that shows it.
export const ANGULAR_SIDE = new Map([
  ['IonBackButton', { name: 'KitBackButton', from: 'src/app/kit/back-button' }],
  ['IonPopover', { name: 'KitPopover', from: 'src/app/kit/popover' }],
  ['IonRouterOutlet', { name: 'KitRouterOutlet', from: 'src/app/kit/router-outlet' }],
  ['IonTabBar', { name: 'KitTabBar', from: 'src/app/kit/tabs' }],
  ['IonTabs', { name: 'KitTabs', from: 'src/app/kit/tabs' }],
]);

// Kit components that only work with an Angular side, which src/app/kit does not have yet.
const NEEDS_ANGULAR_SIDE = new Set(['IonModal', 'IonNav']);

const tagOf = (name) => 'ion-' + name.slice(3).replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

function importPath(fromFile, target) {
  const path = relative(dirname(resolve(ROOT, fromFile)), resolve(ROOT, target));
  return path.startsWith('.') ? path : './' + path;
}

function importLines(fromFile, entries) {
  const byFile = new Map();
  for (const { name, from } of entries) byFile.set(from, [...(byFile.get(from) ?? []), name]);
  return [...byFile].map(([from, names]) => `import { ${[...new Set(names)].join(', ')} } from '${importPath(fromFile, from)}';`);
}

/** The Angular-side components of a list: its extra ones, then the app's own for the names. */
function angularSide(entry, names) {
  return [...(entry.extra ? [entry.extra] : []), ...names.filter((n) => ANGULAR_SIDE.has(n)).map((n) => ANGULAR_SIDE.get(n))];
}

function namesOf(entry) {
  return kitNames(entry.folders, entry.skip);
}

function header(entry) {
  return `// Written by scripts/kit-list.mjs --write from the templates of
// ${entry.serves}.
// Plain kit elements are defined from their own files; the Angular-side ones are the app's
// own, in src/app/kit. Import the kit's pieces from their own files, never through a
// barrel: a module reached from the start path takes every kit component it names along.`;
}

/** A list file: the definitions of its plain web components and its Angular-side components. */
export function kitSource(entry, names = namesOf(entry)) {
  const missing = names.filter((n) => NEEDS_ANGULAR_SIDE.has(n));
  if (missing.length) {
    throw new Error(`${missing.join(', ')} need an Angular side of their own in src/app/kit first`);
  }
  const plain = names.filter((n) => !ANGULAR_SIDE.has(n));
  const angular = angularSide(entry, names);
  // The icon element comes from the icon package, the others from the kit's core.
  const file = (n) => (n === 'IonIcon' ? 'ionicons/components/ion-icon.js' : `@ionic/core/components/${tagOf(n)}.js`);
  const imports = [
    ...plain.map((n) => `import { defineCustomElement as define${n} } from '${file(n)}';`),
    ...importLines(entry.file, angular),
  ];
  return `import type { Type } from '@angular/core';
${imports.join('\n')}

${header(entry)}

/** Defines the plain kit elements of ${entry.serves}. */
export function ${entry.define}(): void {
${plain.map((n) => `  define${n}();`).join('\n')}
}

/** The Angular-side kit components of ${entry.serves}. */
export const ${entry.list}: Type<unknown>[] = [${angular.map((a) => a.name).join(', ')}];
`;
}

/** A list file for the template check: every plain kit component as the kit's typed Angular component. */
export function checkedKitSource(entry, names = namesOf(entry)) {
  const plain = names.filter((n) => !ANGULAR_SIDE.has(n));
  const angular = angularSide(entry, names);
  return `${plain.length ? `import { ${plain.join(', ')} } from '@ionic/angular/standalone';\n` : ''}${importLines(entry.file, angular).join('\n')}

export function ${entry.define}(): void {}

export const ${entry.list} = [${[...angular.map((a) => a.name), ...plain].join(', ')}];
`;
}

const args = process.argv.slice(2);
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (args.includes('--write')) {
    for (const entry of KIT_LISTS) {
      const names = namesOf(entry);
      writeFileSync(join(ROOT, entry.file), kitSource(entry, names));
      console.log(`${entry.file} lists ${names.length} kit components`);
    }
  } else {
    console.log(kitNames(args.length ? args : ['src/app/components', 'src/app/pages']).join(',\n'));
  }
}
