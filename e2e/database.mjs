// The realtime database on loopback: firebase-server speaks the database's wire protocol,
// in memory, seeded with a data tree. Tests and `start:cloud` point the app's client at it.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');

/**
 * Starts a server seeded with `tree` on `port` (0: a free one), bound to 127.0.0.1.
 * Resolves to { port, url, server, stop() } once it accepts connections; `url` is the
 * databaseURL a client uses.
 */
export async function startDatabase(tree = null, port = 0, namespace = 'demo') {
  // The cloud build names one fixed port, and test files run side by side: a file that finds
  // the port taken waits until the other file's server has stopped.
  const deadline = Date.now() + 120_000;
  let server;
  for (;;) {
    try {
      server = await listen(tree, port, namespace);
      break;
    } catch (error) {
      if (error?.code !== 'EADDRINUSE' || port === 0 || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const actual = server.getPort();
  let stopped = false;
  return {
    port: actual,
    url: `http://127.0.0.1:${actual}?ns=${namespace}`,
    server,
    stop: async () => {
      if (stopped) return;
      stopped = true;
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
 * Holds `port` on loopback with a listener that takes connections and never answers, as a
 * database that has gone away would; waits while another test file's database holds the
 * port. `connected` resolves once a client has tried to reach it.
 */
export async function holdPort(port) {
  const { createServer } = await import('node:net');
  const deadline = Date.now() + 120_000;
  for (;;) {
    const sockets = new Set();
    let reached;
    const connected = new Promise((resolve) => (reached = resolve));
    const server = createServer((socket) => {
      sockets.add(socket);
      socket.on('error', () => undefined);
      socket.once('data', () => reached());
    });
    try {
      await new Promise((ok, fail) => {
        server.once('error', fail);
        server.listen(port, '127.0.0.1', ok);
      });
      return {
        connected,
        release: () =>
          new Promise((ok) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => ok());
          }),
      };
    } catch (error) {
      if (error?.code !== 'EADDRINUSE' || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
