// The wiring check of scripts/check-templates.mjs and the kit-list check of
// scripts/kit-list.mjs: the app's own sources pass them, and each kind of miswiring that the
// shipped build accepts in silence fails them.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { checkTemplates } from '../scripts/check-templates.mjs';
import { checkLists, writeLists } from '../scripts/kit-list.mjs';
import { undeclaredImports } from '../scripts/check-deps.mjs';
import { ROOT } from './helpers.mjs';

/**
 * These four paths start at app/ because miswired puts src/ in front of them; the constants
 * further down, for the kit list check, carry src/ themselves.
 */
const PAGE = 'app/pages/item-details-wizard/item-details-wizard.page.html';
const REGISTRY = 'app/components/layouts.module.ts';
const HOME = 'app/pages/home/home.page.html';
const HOME_CODE = 'app/pages/home/home.page.ts';

describe('template wiring check', () => {
  it('passes the app as it stands', () => {
    assert.deepEqual(checkTemplates(join(ROOT, 'src')), []);
  });

  // Each kind of miswiring. The compile stops at a type error before it checks templates, so
  // the template faults share one copy and the misspelt kit element, whose list then imports
  // a name the kit lacks, has a copy of its own.
  const cases = [
    ['a misspelt selector', 'templates', PAGE, (s) => s.replaceAll('vy-wizard-layout-2', 'vy-wizard-layuot-2'), /vy-wizard-layuot-2/],
    ['a misspelt input', 'templates', PAGE, (s) => s.replace('<vy-wizard-layout-1 [data]', '<vy-wizard-layout-1 [dat]'), /'dat'/],
    ['a misspelt output', 'templates', PAGE, (s) => s.replace('(onFinish)="onFinish()"></vy-wizard-layout-1>', '(onFinsh)="onFinish()"></vy-wizard-layout-1>'), /no output "onFinsh"/],
    ['a layout missing from the registry', 'templates', REGISTRY, (s) => s.replace('  ...PARALLAX_LAYOUTS,\n', '').replace(/^import \{ PARALLAX_LAYOUTS \}.*\n/m, ''), /vy-parallax-layout-1/],
    ['an import of the kit\'s Angular components', 'templates', HOME_CODE, (s) => `import { IonButton } from '@ionic/angular/standalone';\nexport const KIT_BUTTON = IonButton;\n${s}`, /imports @ionic\/angular\/standalone/],
    ['a misspelt kit element on the first screen', 'kit', HOME, (s) => s.replaceAll('ion-title', 'ion-titel'), /IonTitel/],
  ];
  // Caches the joined fault text of each group, so the template check runs once per group and not
  // once per case.
  const faults = new Map();
  // The first test of a group makes the copy and runs the check; later ones read the cached text.
  // The copy goes away with that first test, which does no harm because only the text is kept. If
  // making the copy throws, nothing is cached and the next test tries again.
  const miswired = (t, group) => {
    if (!faults.has(group)) {
      // All edits of a group go into the one copy. The templates group has three edits to the same
      // page, so each must still find its target after the ones before it.
      const edits = cases.filter((c) => c[1] === group).map(([, , file, change]) => [`src/${file}`, change]);
      faults.set(group, checkTemplates(join(rootWith(t, edits), 'src')).join('\n'));
    }
    return faults.get(group);
  };
  for (const [name, group, , , message] of cases) {
    it(`fails ${name}`, (t) => {
      // The text holds the faults of the whole group, so each pattern must be specific enough to
      // match its own fault and not a neighbour's.
      assert.match(miswired(t, group), message);
    });
  }
});

const MENU = 'src/app/core/menu/menu.component.html';
const MENU_LIST = 'src/app/core/menu/menu-kit.ts';
const SHELL = 'src/app/core/app.component.html';
const SHELL_LIST = 'src/app/core/shell-kit.ts';
const LAYOUT = 'src/app/components/alert/alert-layout-1/alert-layout-1.page.html';

/** A copy of the app's root holding src only, with each [file, change] applied. */
function rootWith(t, edits) {
  const dir = mkdtempSync(join(tmpdir(), 'kit-'));
  // Registered before the copying starts, so the directory is removed even when the copy or an
  // edit fails.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  cpSync(join(ROOT, 'src'), join(dir, 'src'), { recursive: true });
  for (const [file, change] of edits) {
    const path = join(dir, file);
    // Read from the copy afresh for each edit, so several edits to one file build on each other.
    const before = readFileSync(path, 'utf8');
    const after = change(before);
    // A replace that finds nothing returns its input unchanged. Without this stop, a case whose
    // target text has moved would check an unedited copy and fail with a misleading message.
    assert.notEqual(after, before, `the fixture edit must change ${file}`);
    writeFileSync(path, after);
  }
  return dir;
}

/**
 * Puts an empty element before the first closing ion-content tag: with ion-chip the text becomes
 * <ion-chip></ion-chip></ion-content>. A template without that closing tag stays unchanged and
 * trips the assertion in rootWith.
 */
const addTag = (tag) => (s) => s.replace(/<\/ion-content>/, `<${tag}></${tag}></ion-content>`);

// The tests may overlap because each one that edits files works in its own temporary copy.
describe('kit list check', { concurrency: true }, () => {
  it('passes the lists as they stand', () => {
    assert.deepEqual(checkLists(), []);
  });

  // Each case gets a copy of its own, unlike the shared groups above. Replacing ion-menu-toggle as
  // plain text changes opening and closing tags alike, so the template stays well formed.
  const cases = [
    ['an element a template needs that its list lacks', [[MENU, addTag('ion-chip')]], /menu\.component\.html uses <ion-chip>, which src\/app\/core\/menu\/menu-kit\.ts does not define/],
    ['an element a list defines that no template uses', [[MENU, (s) => s.replaceAll('ion-menu-toggle', 'div')]], /menu-kit\.ts defines <ion-menu-toggle>, which no template/],
    ['an element the kit does not have', [[MENU, addTag('ion-titel')]], /<ion-titel> is not an element of the kit; src\/app\/core\/menu\/menu-kit\.ts cannot list it/],
    ['an element that needs an Angular side first', [[LAYOUT, (s) => s + '<ion-modal></ion-modal>\n']], /alert-layout-1\.page\.html: <ion-modal> needs an Angular side/],
  ];
  for (const [name, edits, message] of cases) {
    it(`fails ${name}`, (t) => {
      const faults = checkLists(rootWith(t, edits));
      assert.match(faults.join('\n'), message);
    });
  }

  it('writes every list or none', (t) => {
    // The shell's list would change, but the registry's cannot be made: nothing is written.
    const root = rootWith(t, [[SHELL, (s) => s.replace('</ion-split-pane>', '<ion-chip></ion-chip></ion-split-pane>')], [LAYOUT, (s) => s + '<ion-nav></ion-nav>\n']]);
    // The shell list as it was before writing, to compare with after the refused write.
    const shell = readFileSync(join(root, SHELL_LIST), 'utf8');
    assert.match(writeLists(root).join('\n'), /<ion-nav> needs an Angular side/);
    assert.equal(readFileSync(join(root, SHELL_LIST), 'utf8'), shell);

    // The counterpart: with only a listable element added, writeLists reports no fault, the menu
    // list gains the define call, and the result passes checkLists.
    const fine = rootWith(t, [[MENU, addTag('ion-chip')]]);
    assert.deepEqual(writeLists(fine), []);
    assert.match(readFileSync(join(fine, MENU_LIST), 'utf8'), /defineIonChip\(\);/);
    assert.deepEqual(checkLists(fine), []);
  });
});

describe('dependency check', () => {
  it('names each import of a package that package.json does not declare, and only those', (t) => {
    const root = mkdtempSync(join(tmpdir(), 'deps-'));
    t.after(() => rmSync(root, { recursive: true, force: true }));
    // The names are interpolated, so that this file's own text imports none of them.
    const files = {
      'package.json': JSON.stringify({ name: 'app', dependencies: { rxjs: '1' }, devDependencies: { '@scope/tool': '1' } }),
      'src/theme/_mixins.scss': '',
      'src/a.ts': `import { of } from '${'rxjs/operators'}';\nimport type { X } from '${'@scope/tool/types'}';\nimport { readFile } from 'node:fs';\nimport { b } from './b';\nimport { c } from '${'hoisted-only'}';\n`,
      'src/a.scss': "@use 'theme/mixins';\n@import '@ionic/core/css/core.css';\n",
      'e2e/x.test.mjs': `import path from 'path';\nconst lib = require('${'@zxing/library'}');\nconst later = await import('${'late-one'}');\n`,
    };
    for (const [file, text] of Object.entries(files)) {
      // The recursive option creates missing parents and also accepts a directory that exists, as
      // for package.json, whose parent is the root itself.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    assert.deepEqual(undeclaredImports(root), [
      'e2e/x.test.mjs:2: imports @zxing/library, which package.json does not declare',
      'e2e/x.test.mjs:3: imports late-one, which package.json does not declare',
      'src/a.scss:2: imports @ionic/core, which package.json does not declare',
      'src/a.ts:5: imports hoisted-only, which package.json does not declare',
    ]);
    assert.deepEqual(undeclaredImports(ROOT), []);
  });
});
