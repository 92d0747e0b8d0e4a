#!/usr/bin/env node
// Checks the wiring between details pages and layouts that the shipped build cannot see:
// the registry and the page modules accept unknown elements, so a misspelt selector, input
// or output, or a layout left out of the registry, compiles without a word.
//
// 1. Compiles a copy of the sources with every custom-element schema removed, under strict
//    templates: an unknown element or input then fails the compile.
// 2. Checks that every "(onX)" bound on a "vy-*" element is an output of that component: the
//    compiler takes an unknown name there for a DOM event.
// 3. Checks that no source imports the kit's Angular components package, whose every
//    component would then ride on the start path.
//
//   node scripts/check-templates.mjs [src folder]   exit 1 on a fault, listing each
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ANGULAR_SIDE, KIT_LISTS, checkedKitSource, kitNames } from './kit-list.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** The sources' TypeScript with the custom-element schema taken out of every module. */
function withoutSchema(text) {
  return text
    .replace(/^\s*schemas:\s*\[\s*CUSTOM_ELEMENTS_SCHEMA\s*\],?\s*$/gm, '')
    .replace(/\bCUSTOM_ELEMENTS_SCHEMA\s*,\s*/g, '')
    .replace(/,\s*CUSTOM_ELEMENTS_SCHEMA\b/g, '');
}

/** Compiles `src` (a folder laid out like src/) in a scratch copy; returns the compiler's faults. */
export function compileStrict(src) {
  const scratch = join(ROOT, '.angular', 'template-check', String(process.pid));
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  cpSync(src, join(scratch, 'src'), { recursive: true });
  for (const file of walk(join(scratch, 'src'))) {
    if (file.endsWith('.ts') && !file.endsWith('.spec.ts')) {
      const text = readFileSync(file, 'utf8');
      const stripped = withoutSchema(text);
      if (stripped !== text) writeFileSync(file, stripped);
    }
  }
  // The templates use most of the kit as plain web components; for the check they are the
  // kit's typed Angular components, so an unknown kit element or input fails too.
  for (const entry of KIT_LISTS) {
    const file = join(scratch, entry.file);
    if (!existsSync(file)) continue;
    const inScratch = (folders = []) => folders.map((f) => join(scratch, f));
    writeFileSync(file, checkedKitSource(entry, kitNames(inScratch(entry.folders), inScratch(entry.skip))));
  }
  const tsconfig = join(scratch, 'tsconfig.json');
  writeFileSync(
    tsconfig,
    JSON.stringify({
      extends: join(ROOT, 'tsconfig.json'),
      compilerOptions: { outDir: join(scratch, 'out'), types: [], noEmit: false, baseUrl: ROOT, typeRoots: [] },
      angularCompilerOptions: { strictTemplates: true, strictInputAccessModifiers: true },
      include: ['src/**/*.ts'],
      exclude: ['src/**/*.spec.ts'],
    }),
  );
  const ngc = join(ROOT, 'node_modules', '.bin', 'ngc');
  const run = spawnSync(ngc, ['-p', tsconfig], { cwd: ROOT, encoding: 'utf8' });
  rmSync(scratch, { recursive: true, force: true });
  if (run.status === 0) return [];
  const text = `${run.stdout}\n${run.stderr}`.replaceAll(join(scratch, 'src'), 'src');
  return text
    .split(/\n(?=\S)/)
    .map((block) => block.trim())
    .filter((block) => /error/i.test(block));
}

/** Selector -> outputs of every component under `src` with a "vy-" selector. */
export function layoutOutputs(src) {
  const outputs = new Map();
  for (const file of walk(src)) {
    if (!file.endsWith('.ts') || file.endsWith('.spec.ts')) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/selector:\s*'(vy-[a-z0-9-]+)'/g)) {
      const names = [...text.matchAll(/@Output\(\)\s*(\w+)/g)].map((m) => m[1]);
      outputs.set(match[1], new Set(names));
    }
  }
  return outputs;
}

/** Every "(onX)" on a "vy-*" element of a template under `src` that names no output of it. */
export function unknownOutputs(src) {
  const outputs = layoutOutputs(src);
  const faults = [];
  for (const file of walk(src)) {
    if (!file.endsWith('.html')) continue;
    const text = readFileSync(file, 'utf8');
    for (const tag of text.matchAll(/<(vy-[a-z0-9-]+)\b([^>]*)>/g)) {
      const [, selector, attributes] = tag;
      const known = outputs.get(selector);
      if (!known) continue; // an unknown element is the compile's to report
      for (const bound of attributes.matchAll(/\((on[A-Z]\w*)\)\s*=/g)) {
        if (!known.has(bound[1])) {
          const line = text.slice(0, tag.index).split('\n').length;
          faults.push(`${relative(ROOT, file)}:${line}: <${selector}> has no output "${bound[1]}"`);
        }
      }
    }
  }
  return faults;
}

/**
 * Static camelCase attributes on the kit's plain web components: the browser lowers an
 * attribute's name, so `labelPlacement="end"` reaches the element as "labelplacement" and
 * is ignored. Such an option is written dash-case (label-placement) or bound ([labelPlacement]).
 */
export function lostAttributes(src) {
  const faults = [];
  for (const file of walk(src)) {
    if (!file.endsWith('.html')) continue;
    const text = readFileSync(file, 'utf8');
    for (const tag of text.matchAll(/<(ion-[a-z-]+)\b([^>]*)>/g)) {
      const name = 'Ion' + tag[1].slice(4).replace(/(^|-)([a-z])/g, (_, __, c) => c.toUpperCase());
      if (ANGULAR_SIDE.has(name)) continue;
      for (const attr of tag[2].matchAll(/(?<=\s)([a-z]+[A-Z][a-zA-Z]*)\s*=/g)) {
        const line = text.slice(0, tag.index).split('\n').length;
        const dashed = attr[1].replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
        faults.push(`${relative(ROOT, file)}:${line}: <${tag[1]}> ${attr[1]}="..." is lost; write ${dashed}="..." or [${attr[1]}]`);
      }
    }
  }
  return faults;
}

/**
 * Imports of the kit's Angular components: the package is one module, so one import of it
 * brings every kit component the app uses into the start path's chunk. The app's own
 * Angular side of the kit is in src/app/kit, on the package's shared base.
 */
export function kitPackageImports(src) {
  const faults = [];
  for (const file of walk(src)) {
    if (!file.endsWith('.ts') || file.endsWith('.spec.ts')) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/from\s+'(@ionic\/angular(?:\/standalone)?)'/g)) {
      const line = text.slice(0, m.index).split('\n').length;
      faults.push(`${relative(ROOT, file)}:${line}: imports ${m[1]}; use the kit's plain elements or src/app/kit`);
    }
  }
  return faults;
}

export function checkTemplates(src) {
  return [...kitPackageImports(src), ...unknownOutputs(src), ...lostAttributes(src), ...compileStrict(src)];
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const src = resolve(process.argv[2] ?? join(ROOT, 'src'));
  if (!existsSync(src)) {
    console.error(`No such folder: ${src}`);
    process.exit(2);
  }
  const faults = checkTemplates(src);
  if (faults.length > 0) {
    console.error(`Template wiring faults (${faults.length}):\n\n${faults.join('\n\n')}`);
    process.exit(1);
  }
  console.log('Templates: every layout element, input and output is known.');
}
