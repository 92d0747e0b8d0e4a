// Local mode (the shipped build): no request leaves the app's own origin, and the cloud
// database SDK is never downloaded, while the user moves through the catalogue.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { idle, useApp, waitForPage } from './helpers.mjs';

describe('local mode', () => {
  const app = useApp();

  it('stays on its own origin and never loads the database SDK', async (t) => {
    const { page, context } = await app.open(t, '/', { wait: false });
    const foreign = [];
    const scripts = [];
    context.on('request', (req) => {
      if (!req.url().startsWith(app.url) && !req.url().startsWith('data:')) foreign.push(req.url());
    });
    context.on('response', async (res) => {
      if (res.request().resourceType() === 'script') scripts.push(res.text().catch(() => ''));
    });
    await page.waitForSelector('ion-modal vy-wizard-layout-1');
    for (const path of ['/items/wizard', '/wizard/0', '/wizard/3', '/items/parallax', '/settings', '/list']) {
      await page.goto(app.url + path);
      await waitForPage(page);
    }
    // The background preloading of every page module has finished once the network is idle.
    await idle(page);
    assert.deepEqual(foreign, []);
    const bodies = await Promise.all(scripts);
    assert.ok(bodies.length > 10, 'the page modules were loaded');
    assert.equal(bodies.filter((b) => b.includes('@firebase/database')).length, 0);
  });
});
