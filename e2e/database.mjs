// The realtime database on loopback: firebase-server speaks the database's wire protocol,
// in memory, seeded with a data tree. Tests and `start:cloud` point the app's client at it.
import { createRequire } from 'node:module';
import { forward } from './loopback.mjs';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');

/**
 * Starts a server seeded with `tree` on `port` (0: a free one), bound to 127.0.0.1.
 * Resolves to { port, url, server, stop() } once it accepts connections; `url` is the
 * databaseURL a client uses. Until it stops, the pages of the test helpers reach it at the
 * cloud build's database address.
 */
export async function startDatabase(tree = null, port = 0, namespace = 'demo') {
  const server = await listen(tree, port, namespace);
  const actual = server.getPort();
  const unforward = forward('database', actual);
  let stopped = false;
  return {
    port: actual,
    url: `http://127.0.0.1:${actual}?ns=${namespace}`,
    server,
    stop: async () => {
      if (stopped) return;
      stopped = true;
      unforward();
      await server.close();
      // The server keeps an internal client app of the old SDK; let it go too.
      await server.app?.delete?.().catch(() => undefined);
    },
  };
}

async function listen(tree, port, namespace) {
  // The options form binds to loopback only; a bare port would listen on every interface.
  const server = new FirebaseServer({ port, address: '127.0.0.1' }, namespace, tree);
  const wss = server.wss;
  try {
    await new Promise((ok, fail) => {
      if (wss._server?.listening) return ok();
      wss.once('listening', ok);
      wss.once('error', fail);
      wss._server?.once?.('error', fail);
    });
  } catch (error) {
    await Promise.resolve(server.close()).catch(() => undefined);
    await server.app?.delete?.().catch(() => undefined);
    throw error;
  }
  return server;
}

/**
 * Holds `port` (0: a free one) on loopback with a listener that takes connections and never
 * answers, as a database that has gone away would; the pages reach it at the cloud build's
 * database address. `connected` resolves once a client has tried to reach it.
 */
export async function holdPort(port = 0) {
  const { createServer } = await import('node:net');
  const sockets = new Set();
  let reached;
  const connected = new Promise((resolve) => (reached = resolve));
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('error', () => undefined);
    socket.once('data', () => reached());
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  const unforward = forward('database', server.address().port);
  return {
    connected,
    release: () =>
      new Promise((ok) => {
        unforward();
        for (const socket of sockets) socket.destroy();
        server.close(() => ok());
      }),
  };
}
