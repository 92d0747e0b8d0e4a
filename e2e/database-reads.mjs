// What a page read from the cloud database: an init script follows the app's reads on its
// connection, so a test can wait until every record the page asked for has come back and
// been drawn before it measures what the page shows.
import { eventually, idle } from './helpers.mjs';

/**
 * Runs before the app on every load: follows the app's reads on its database connection, so
 * a visit can wait until every record the page asked for has come back.
 */
export function followReads() {
  // The client marks its socket failed until the server has answered enough, and a page left
  // sooner starts the next visit on long polling, which the loopback server does not speak.
  localStorage.removeItem('firebase:previous_websocket_failure');
  const reads = { opened: false, connected: false, asked: new Map(), answered: new Set() };
  window.__databaseReads = () => ({
    opened: reads.opened,
    connected: reads.connected,
    pending: [...reads.asked].filter(([r]) => !reads.answered.has(r)).map(([, path]) => path),
    asked: [...reads.asked.values()],
  });
  const frames = (socket, take) => {
    // Long messages come as a count of frames, then the frames.
    let left = 0;
    let parts = '';
    socket.addEventListener('message', ({ data }) => {
      const text = String(data);
      if (left === 0 && /^\d+$/.test(text)) {
        left = Number(text);
        parts = '';
        return;
      }
      if (left > 0) {
        parts += text;
        if (--left > 0) return;
        take(parts);
      } else take(text);
    });
  };
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      reads.opened = true;
      frames(this, (text) => {
        try {
          const message = JSON.parse(text);
          if (message.t === 'c') reads.connected = true;
          const r = message.t === 'd' ? message.d?.r : undefined;
          if (r !== undefined && message.d.b?.s !== undefined) reads.answered.add(r);
        } catch {
          // Not a message of the database's protocol: nothing to follow.
        }
      });
    }
    send(data) {
      try {
        const message = JSON.parse(String(data));
        if (message.t === 'd' && message.d?.a === 'q') reads.asked.set(message.d.r, message.d.b?.p);
      } catch {
        // Not a message of the database's protocol: nothing to follow.
      }
      super.send(data);
    }
  };
}

/** Resolves once every record the page asked the database for has been answered and drawn. */
export async function recordsDrawn(page) {
  // Once the app is idle a page that reads has opened its connection.
  await idle(page);
  await eventually(
    () => page.evaluate(() => window.__databaseReads()),
    (reads) =>
      !reads.opened || (reads.connected && reads.asked.length > 0 && reads.pending.length === 0),
  );
  await idle(page);
}
