#!/usr/bin/env node
// Fails when application code imports a package that package.json does not declare: such an
// import resolves only while another package happens to pull it into node_modules, and
// breaks the day that one changes.
//
//   node scripts/check-deps.mjs [root]   exit 1 listing each undeclared import
import { builtinModules } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = ['src', 'scripts', 'e2e'];
const SKIP = new Set(['node_modules', 'assets', 'dist']);
const CODE = /\.(ts|mts|mjs|js|cjs|scss|css)$/;
const BUILTIN = new Set(builtinModules);

// Static and dynamic imports, re-exports and require(); stylesheets' imports.
const SCRIPT = [
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\brequire\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];
const STYLE = [/@(?:import|use|forward)\s+['"]~?([^'"]+)['"]/g];

function files(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, out);
    else if (CODE.test(name)) out.push(path);
  }
  return out;
}

/** The package a bare specifier names, or null for a relative path, a URL or a builtin. */
export function packageOf(specifier) {
  if (/^[./]/.test(specifier) || /^[a-z]+:/.test(specifier) || specifier.startsWith('#')) return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (BUILTIN.has(name)) return null;
  return name;
}

/** Stylesheet imports may name a file of the app: beside it or under the build's include path, src. */
function isStylesheetPath(specifier, file, root) {
  if (!/\.s?css$/.test(file)) return false;
  const first = specifier.split('/')[0];
  return [dirname(file), join(root, 'src')].some((base) => readdirSync(base).some((n) => n.replace(/^_|\.s?css$/g, '') === first));
}

/** One line per import of an undeclared package: "file:line: imports pkg". */
export function undeclaredImports(root = ROOT) {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const declared = new Set([
    manifest.name,
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
    ...Object.keys(manifest.optionalDependencies ?? {}),
  ]);
  const faults = [];
  for (const file of FOLDERS.flatMap((f) => files(join(root, f)))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of /\.s?css$/.test(file) ? STYLE : SCRIPT) {
      for (const match of text.matchAll(pattern)) {
        const name = packageOf(match[1]);
        if (!name || match[1].includes('${') || declared.has(name) || isStylesheetPath(match[1], file, root)) continue;
        const line = text.slice(0, match.index).split('\n').length;
        faults.push(`${relative(root, file)}:${line}: imports ${name}, which package.json does not declare`);
      }
    }
  }
  return [...new Set(faults)].sort();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const faults = undeclaredImports(resolve(process.argv[2] ?? ROOT));
  if (faults.length) {
    console.error(`Imports of undeclared packages (${faults.length}):\n${faults.join('\n')}`);
    process.exit(1);
  }
  console.log('Dependencies: every package the code imports is declared in package.json.');
}
