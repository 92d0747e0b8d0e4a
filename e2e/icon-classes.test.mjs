// Every icon-font class that a record of the data tree names has a glyph in the font: a
// record naming a class the font lacks would show an empty box.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { ROOT } from './helpers.mjs';

function* strings(node, path = '') {
  if (typeof node === 'string') yield [path, node];
  else if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) yield* strings(value, path ? `${path}/${key}` : key);
  }
}

it('finds a glyph for every icon class the data tree names', async () => {
  const stylesheet = readFileSync(join(ROOT, 'src/theme/_icon-font.scss'), 'utf8');
  const defined = new Set([...stylesheet.matchAll(/^\.(icon-[\w-]+):before/gm)].map((m) => m[1]));
  assert.ok(defined.size > 800, 'the stylesheet lists the font');
  const named = [];
  for (const [path, text] of strings(await exportTree())) {
    for (const word of text.split(/\s+/)) if (/^icon-[\w-]+$/.test(word)) named.push([path, word]);
  }
  assert.ok(named.length > 0, 'the tree names icon classes');
  assert.deepEqual(
    named.filter(([, name]) => !defined.has(name)).map(([path, name]) => `${path}: ${name}`),
    [],
  );
});
