// The servers a test starts listen on free ports, and its pages reach them at the addresses
// the builds name, even while another program holds those addresses.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { createServer as createTcpServer } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { startDatabase } from './database.mjs';
import { INTRO_SEEN, useApp, waitForPage } from './helpers.mjs';
import { BAKED, listenFor } from './loopback.mjs';

/** Holds host:port like another program would, answering nothing; null when it is taken already. */
async function squat(address) {
  const [host, port] = address.split(':');
  // Each accepted connection is destroyed at once, so a page that did end up here would get a
  // failed request, not an answer that could pass for the test's server.
  const server = createTcpServer((socket) => socket.destroy());
  try {
    await new Promise((ok, fail) => {
      // A port already in use is reported as an 'error' event, not thrown by listen(), so it has
      // to reject the promise for the catch below to see it.
      server.once('error', fail);
      server.listen(Number(port), host, ok);
    });
    return server;
  } catch {
    // Not being able to listen is no failure of the test: whoever holds the port serves the
    // purpose equally well.
    return null;
  }
}

describe('servers on free ports', () => {
  const squatters = [];
  before(async () => {
    for (const address of Object.values(BAKED)) squatters.push(await squat(address));
  });
  // A null entry passes through Promise.all as it is; a server counts as closed once its close
  // callback runs.
  after(() => Promise.all(squatters.map((s) => s && new Promise((ok) => s.close(ok)))));

  describe('the cloud build', () => {
    const app = useApp({ build: 'cloud' });
    let database;
    after(() => database?.stop());

    it('reads from the database this test started', async (t) => {
      const tree = await exportTree();
      // The changed title marks the tree, so its appearance on the first slide shows which
      // database the page read.
      tree.wizard.layout1.items[0].title = 'From this test';
      database = await startDatabase(tree);
      assert.notEqual(`127.0.0.1:${database.port}`, BAKED.database);
      const { page } = await app.open(t, '/wizard/0', { storage: INTRO_SEEN });
      await waitForPage(page);
      await page.waitForFunction(() =>
        document.querySelector('vy-wizard-layout-1 .swiper-slide')?.textContent.includes('From this test'),
      );
    });
  });

  describe('the e2e build', () => {
    const app = useApp({ build: 'e2e' });
    const seen = [];
    let server;
    before(async () => {
      server = createServer((req, res) => {
        seen.push(req.url);
        // The page's own origin differs from the mailing origin, so without this header the
        // browser would reject the fetch.
        res.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('ok');
      });
      await listenFor(server, 'mailing');
    });
    after(() => new Promise((ok) => server.close(ok)));

    it('sends what it addresses to the mailing origin to the server this test started', async (t) => {
      const { page } = await app.open(t, '/home', { storage: INTRO_SEEN });
      const answer = await page.evaluate((origin) => fetch(`${origin}/subscribe/post-json?u=1`).then((r) => r.text()), `http://${BAKED.mailing}`);
      assert.equal(answer, 'ok');
      assert.deepEqual(seen, ['/subscribe/post-json?u=1']);
    });
  });
});
