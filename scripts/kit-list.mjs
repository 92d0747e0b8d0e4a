#!/usr/bin/env node
// The kit components that templates name, in five lists: the root shell's, the side menu's
// content, the home page's (with the first-start intro), the wizard layouts' (which the
// intro shows without the registry) and the registry's (every other layout and page).
// Each list is a file with a function that defines the list's plain web components and
// an array of the Angular-side components a module imports. A kit element missing from its
// list renders as an empty element; the check below and the template check report it.
//
//   node scripts/kit-list.mjs [folder ...]   print the components the folders' templates name
//   node scripts/kit-list.mjs --write        rewrite the five list files from the templates
//   node scripts/kit-list.mjs --check        exit 1 when a list file is not what --write makes,
//                                            naming each element and list that differ
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

/** Kit component name -> the templates (paths from the root) that name it. */
export function kitUses(folders, skip = [], root = ROOT) {
  const uses = new Map();
  const walk = (dir) => {
    if (skip.some((s) => resolve(root, s) === dir)) return;
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.html')) {
        for (const [, tag] of readFileSync(path, 'utf8').matchAll(/<ion-([a-z-]+)/g)) {
          const component = 'Ion' + tag.replace(/(^|-)([a-z])/g, (_, __, c) => c.toUpperCase());
          const files = uses.get(component) ?? new Set();
          files.add(relative(root, path));
          uses.set(component, files);
        }
      }
    }
  };
  for (const folder of folders) walk(resolve(root, folder));
  return new Map([...uses].sort(([a], [b]) => (a < b ? -1 : 1)).map(([n, files]) => [n, [...files].sort()]));
}

export function kitNames(folders, skip = [], root = ROOT) {
  return [...kitUses(folders, skip, root).keys()];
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

/** Why a kit component cannot be listed, or null: no such element, or no Angular side yet. */
function unlistable(name) {
  if (NEEDS_ANGULAR_SIDE.has(name)) return 'needs an Angular side of its own in src/app/kit first';
  if (ANGULAR_SIDE.has(name) || name === 'IonIcon') return null;
  if (!existsSync(join(ROOT, 'node_modules', '@ionic', 'core', 'components', `${tagOf(name)}.js`))) {
    return 'is not an element of the kit';
  }
  return null;
}

/** The kit components a list file names: its plain definitions and its Angular-side array. */
function listedNames(text) {
  const plain = [...text.matchAll(/defineCustomElement as define(Ion\w+)/g)].map((m) => m[1]);
  const array = text.match(/export const \w+: Type<unknown>\[\] = \[([^\]]*)\]/)?.[1] ?? '';
  const byOwn = new Map([...ANGULAR_SIDE].map(([kit, own]) => [own.name, kit]));
  const angular = array
    .split(',')
    .map((n) => n.trim())
    .filter((n) => byOwn.has(n))
    .map((n) => byOwn.get(n));
  return new Set([...plain, ...angular]);
}

/**
 * Every list with the source --write gives it, or the faults that keep a list from being
 * written: one line each, naming the element, the template and the list.
 */
export function planLists(root = ROOT) {
  const plans = [];
  const faults = [];
  for (const entry of KIT_LISTS) {
    const uses = kitUses(entry.folders, entry.skip, root);
    for (const [name, files] of uses) {
      const why = unlistable(name);
      if (why) faults.push(`${files.join(', ')}: <${tagOf(name)}> ${why}; ${entry.file} cannot list it`);
    }
    plans.push({ entry, uses, source: faults.length ? '' : kitSource(entry, [...uses.keys()]) });
  }
  return { plans, faults };
}

/** What --check reports: elements a template needs that its list lacks, and the reverse. */
export function checkLists(root = ROOT) {
  const { plans, faults } = planLists(root);
  if (faults.length) return faults;
  for (const { entry, uses, source } of plans) {
    const path = join(root, entry.file);
    const text = existsSync(path) ? readFileSync(path, 'utf8') : '';
    if (text === source) continue;
    const listed = listedNames(text);
    const before = faults.length;
    for (const [name, files] of uses) {
      if (!listed.has(name)) faults.push(`${files.join(', ')} uses <${tagOf(name)}>, which ${entry.file} does not define`);
    }
    for (const name of listed) {
      if (!uses.has(name)) faults.push(`${entry.file} defines <${tagOf(name)}>, which no template of ${entry.serves} uses`);
    }
    if (faults.length === before) faults.push(`${entry.file} is not what "npm run kit" writes`);
  }
  return faults;
}

/**
 * Writes every list from the templates under `root`, or none: all are made before any is
 * written. Returns the faults that kept them from being written (none: all written).
 */
export function writeLists(root = ROOT, log = () => undefined) {
  const { plans, faults } = planLists(root);
  if (faults.length) return faults;
  for (const { entry, uses, source } of plans) {
    writeFileSync(join(root, entry.file), source);
    log(`${entry.file} lists ${uses.size} kit components`);
  }
  return [];
}

const args = process.argv.slice(2);
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (args.includes('--check')) {
    const faults = checkLists();
    if (faults.length) {
      console.error(`Kit lists out of step with the templates (run "npm run kit"):\n${faults.join('\n')}`);
      process.exit(1);
    }
    console.log('Kit lists: every kit element the templates name is listed, and no other.');
  } else if (args.includes('--write')) {
    const faults = writeLists(ROOT, (line) => console.log(line));
    if (faults.length) {
      console.error(`${faults.join('\n')}\nNo kit list written.`);
      process.exit(1);
    }
  } else {
    console.log(kitNames(args.length ? args : ['src/app/components', 'src/app/pages']).join(',\n'));
  }
}
