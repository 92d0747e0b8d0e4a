#!/usr/bin/env node
// Cloud mode on one machine: a realtime-database server on loopback seeded with the
// app's own data tree, and the app served with the cloud switch on, pointing at it.
import { spawn } from 'node:child_process';
import { startDatabase } from '../e2e/database.mjs';
import { exportTree } from './export-data.mjs';

// The cloud build's database address (src/environments/overrides.cloud.ts). The tests start
// theirs on free ports, so only another start:cloud can hold this one.
const DATABASE_PORT = 9077;

const tree = await exportTree();
const database = await startDatabase(tree, DATABASE_PORT).catch((error) => {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${DATABASE_PORT} is taken (another "npm run start:cloud"?): stop that one first.`);
  process.exit(1);
});
console.log(`Realtime database at ${database.url}, seeded with ${Object.keys(tree).length} nodes`);

const app = spawn('npx', ['ng', 'serve', '--configuration', 'cloud', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
const stop = () => app.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', async (code) => {
  await database.stop();
  process.exit(code ?? 0);
});
