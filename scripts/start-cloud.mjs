#!/usr/bin/env node
// Cloud mode on one machine: a realtime-database server on loopback seeded with the
// app's own data tree, and the app served with the cloud switch on, pointing at it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { exportTree } from './export-data.mjs';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');

// The cloud build's database address (src/environments/overrides.cloud.ts).
const DATABASE_PORT = 9077;

const tree = await exportTree();
const server = new FirebaseServer(DATABASE_PORT, '127.0.0.1', tree);
console.log(`Realtime database on http://127.0.0.1:${DATABASE_PORT} seeded with ${Object.keys(tree).length} nodes`);

const app = spawn('npx', ['ng', 'serve', '--configuration', 'cloud', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
const stop = () => {
  app.kill('SIGINT');
  server.close(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', (code) => server.close(() => process.exit(code ?? 0)));
