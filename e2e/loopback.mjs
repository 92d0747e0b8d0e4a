// The builds the tests load name fixed loopback addresses: the cloud build its database, the
// e2e build its mailing list. A server a test starts listens on a free port instead and is
// registered here; every browser context of the helpers then reaches it at the address the
// build names, so that no two test files, and no other program on the machine, meet on a
// port.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ENVIRONMENTS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'environments');

function baked(file, setting) {
  const text = readFileSync(join(ENVIRONMENTS, file), 'utf8');
  const host = text.match(new RegExp(`${setting}:\\s*'https?://([^/?']+)`))?.[1];
  if (!host) throw new Error(`src/environments/${file} names no ${setting}`);
  return host;
}

/** host:port of the cloud build's database and of the e2e build's mailing list. */
export const BAKED = {
  database: baked('overrides.cloud.ts', 'databaseURL'),
  mailing: baked('overrides.e2e.ts', 'MAILCHIMP_ORIGIN'),
};

// Baked host:port -> the host:port of the server that answers for it now.
const forwards = new Map();

/**
 * Sends what the pages address to `baked` (a key of BAKED) to 127.0.0.1:`port` from the next
 * context on. Returns the function that ends it (a later forward for the same address stays).
 */
export function forward(baked, port) {
  const from = BAKED[baked];
  const to = `127.0.0.1:${port}`;
  if (from === to) return () => undefined;
  forwards.set(from, to);
  return () => {
    if (forwards.get(from) === to) forwards.delete(from);
  };
}

/** Listens `server` (a node http server) on a free loopback port that answers for `baked`. */
export async function listenFor(server, baked) {
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ok);
  });
  const stop = forward(baked, server.address().port);
  server.once('close', stop);
  return server.address().port;
}

/**
 * Makes `context` reach the registered servers: requests through routes, which read the
 * forwards as each request is made, and WebSockets through a wrapper the page's scripts
 * see in place of the browser's own, with the forwards as they stand when the context opens
 * (a test starts its servers before it opens its pages).
 */
export async function forwardContext(context) {
  for (const from of Object.values(BAKED)) {
    await context.route(`http://${from}/**`, (route) => {
      const to = forwards.get(from);
      if (!to) return route.fallback();
      const url = new URL(route.request().url());
      url.host = to;
      return route.continue({ url: url.href });
    });
  }
  // The database client marks its socket failed when a page is left before the server has
  // answered enough, and the next page then starts on long polling, which the loopback
  // server does not speak: on a busy machine a quick move between pages would read nothing.
  await context.addInitScript(() => {
    try {
      localStorage.removeItem('firebase:previous_websocket_failure');
    } catch {
      // a frame without storage
    }
  });
  const now = Object.fromEntries(forwards);
  if (Object.keys(now).length === 0) return;
  await context.addInitScript((map) => {
    const Native = window.WebSocket;
    if (!Native || Native.forwarded) return;
    class WebSocket extends Native {
      static forwarded = true;
      constructor(address, protocols) {
        const url = new URL(String(address), location.href);
        if (map[url.host]) url.host = map[url.host];
        super(url.href, protocols);
      }
    }
    window.WebSocket = WebSocket;
  }, now);
}
