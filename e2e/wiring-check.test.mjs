// The wiring check of scripts/check-templates.mjs: the app's own sources pass it, and each
// kind of miswiring that the shipped build accepts in silence fails it.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { checkTemplates } from '../scripts/check-templates.mjs';
import { ROOT } from './helpers.mjs';

const PAGE = 'app/pages/item-details-wizard/item-details-wizard.page.html';
const REGISTRY = 'app/components/layouts.module.ts';
const HOME = 'app/pages/home/home.page.html';
const HOME_CODE = 'app/pages/home/home.page.ts';

/** A copy of src with one file edited by `change`; removed when the test ends. */
function sourcesWith(t, file, change) {
  const dir = mkdtempSync(join(tmpdir(), 'wiring-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  cpSync(join(ROOT, 'src'), dir, { recursive: true });
  const path = join(dir, file);
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  assert.notEqual(after, before, `the fixture edit must change ${file}`);
  writeFileSync(path, after);
  return dir;
}

describe('template wiring check', { concurrency: true }, () => {
  it('passes the app as it stands', () => {
    assert.deepEqual(checkTemplates(join(ROOT, 'src')), []);
  });

  const cases = [
    ['a misspelt selector', PAGE, (s) => s.replaceAll('vy-wizard-layout-2', 'vy-wizard-layuot-2'), /vy-wizard-layuot-2/],
    ['a misspelt input', PAGE, (s) => s.replace('<vy-wizard-layout-1 [data]', '<vy-wizard-layout-1 [dat]'), /dat/],
    ['a misspelt output', PAGE, (s) => s.replace('(onFinish)="onFinish()"></vy-wizard-layout-1>', '(onFinsh)="onFinish()"></vy-wizard-layout-1>'), /no output "onFinsh"/],
    ['a layout missing from the registry', REGISTRY, (s) => s.replace('  ...PARALLAX_LAYOUTS,\n', ''), /vy-parallax-layout-1/],
    ['a misspelt kit element on the first screen', HOME, (s) => s.replaceAll('ion-title', 'ion-titel'), /IonTitel/],
    ['an import of the kit\'s Angular components', HOME_CODE, (s) => `import { IonButton } from '@ionic/angular/standalone';\n${s}`, /imports @ionic\/angular\/standalone/],
  ];
  for (const [name, file, change, message] of cases) {
    it(`fails ${name}`, (t) => {
      const faults = checkTemplates(sourcesWith(t, file, change));
      assert.ok(faults.length > 0, 'no fault reported');
      assert.match(faults.join('\n'), message);
    });
  }
});
