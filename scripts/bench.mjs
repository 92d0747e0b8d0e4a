#!/usr/bin/env node
// Start-up figures of the production build as a user feels them, in headless Chromium at
// phone size (360x740) on a loopback server. Each figure is the median over several fresh
// browser contexts. Prints figures only; nothing passes or fails.
//
//   node scripts/bench.mjs                      build, then measure
//   node scripts/bench.mjs --no-build           measure the build already in dist/app
//   node scripts/bench.mjs --dist <folder>      measure another build folder (its browser/ folder)
//   node scripts/bench.mjs --runs <n>           fresh contexts for the start figures (default 7)
//   node scripts/bench.mjs --tours <n>          tours of every layout address (default 2)
//
// - first visible content of /home: the first contentful paint of a cold start
// - JavaScript before first content: the script files whose response ended before that paint
// - static import graph: every file the entry scripts of index.html import, transitively,
//   without a dynamic import (what a browser must load before the app can run)
// - JS heap after load and after a tour of every layout address twice, after forced GC; after
//   each tour a heap snapshot splits it into JS objects, DOM, DevTools records, engine and
//   compiled code
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser, SIZES } from '../e2e/helpers.mjs';
import { catalogueEntries } from './export-data.mjs';
import { serveDist } from './serve-dist.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const DIST = resolve(option('--dist', join(ROOT, 'dist', 'app', 'browser')));
const RUNS = Number(option('--runs', 7));
const TOURS = Number(option('--tours', 2));

if (!args.includes('--no-build') && !args.includes('--dist')) {
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
if (!existsSync(join(DIST, 'index.html'))) {
  console.error(`No build in ${DIST}`);
  process.exit(1);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const gzipOf = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;

/** The entry scripts of index.html and every file they import statically, transitively. */
function staticGraph() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(join(DIST, file), 'utf8');
    // Static imports only: `import{a}from"./chunk-X.js"` and `import"./chunk-Y.js"`, not `import("...")`.
    for (const m of text.matchAll(/\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
      const before = text.slice(Math.max(0, m.index - 1), m.index);
      if (before === '.') continue;
      queue.push(join(dirname(file), m[1]).replace(/^\.\//, ''));
    }
    for (const m of text.matchAll(/\bexport\s*\*?\s*(?:\{[^}]*\})?\s*from\s*["'](\.\/[^"']+\.js)["']/g)) {
      queue.push(join(dirname(file), m[1]).replace(/^\.\//, ''));
    }
  }
  return [...seen].map((file) => ({ file, raw: statSync(join(DIST, file)).size, gzip: gzipOf(file) }));
}

function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = (entries) => {
          const fcp = entries.find((e) => e.name === 'first-contentful-paint');
          if (fcp) resolve(fcp.startTime);
        };
        new PerformanceObserver((list) => done(list.getEntries())).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 10000);
      }),
  );
}

/** Script files (path in the build) whose response had ended by `time` ms after navigation start. */
function scriptsBefore(page, time) {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'link' || e.name.endsWith('.js'))
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= limit)
        .map((e) => new URL(e.name).pathname.slice(1)),
    time,
  );
}

// DevTools' own records of the run (network replies, console messages), kept because the
// bench watches the page through it.
const DEVTOOLS_RECORDS = /^blink::(NetworkResourcesData|ConsoleMessage|SourceLocation)/;

/**
 * The heap after GC from a snapshot, by kind: the page's JS objects; DOM and browser
 * objects; DevTools' records of the run; the engine's bookkeeping (hidden classes, function
 * metadata); and the machine code V8 has compiled for the functions run so far. Code and
 * bookkeeping grow while more functions get hot; JS and DOM objects that grow from one
 * tour to the next are what the app keeps.
 */
async function heapSnapshotSizes(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const kindOf = (type, name) => {
    if (type === 'code') return 'code';
    if (type === 'native') {
      if (name.startsWith('system /')) return 'engine';
      return DEVTOOLS_RECORDS.test(name) ? 'devtools' : 'dom';
    }
    return ['hidden', 'object shape', 'synthetic'].includes(type) ? 'engine' : 'js';
  };
  const sizes = { js: 0, dom: 0, devtools: 0, engine: 0, code: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    sizes[kindOf(types[nodes[i + typeAt]], strings[nodes[i + nameAt]])] += nodes[i + sizeAt];
  }
  return sizes;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** Opens `path` within the running app through the router, as the browser's history would. */
async function visit(page, path) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  return page
    .waitForFunction(
      (to) => {
        const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
          (p) => !p.classList.contains('ion-page-hidden'),
        );
        return location.pathname === to && shown.length > 0 && !document.querySelector('.ion-page.ion-page-invisible');
      },
      path,
      { timeout: 10000 },
    )
    .then(() => true, () => false);
}

/** Every layout address: the catalogue's entries, and those of the list-view kinds one level down. */
async function layoutAddresses(page, base) {
  const entries = (await catalogueEntries()).map((e) => e.url);
  const addresses = [];
  for (const url of entries) {
    if (!url.startsWith('/subitems/')) {
      addresses.push(url);
      continue;
    }
    const items = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content ion-list ion-item';
    await page.goto(base + url);
    await page.waitForFunction(() => document.querySelector('ion-router-outlet > .ion-page') !== null);
    const count = await page.locator(items).count();
    for (let i = 0; i < count; i++) {
      if (i > 0) await page.goto(base + url);
      await page.locator(items).nth(i).click();
      await page.waitForFunction((from) => location.pathname !== from, url);
      addresses.push(await page.evaluate(() => location.pathname));
    }
  }
  return addresses;
}

const graph = staticGraph();
const server = await serveDist(DIST);
const browser = await launchBrowser();
try {
  const paints = [];
  const beforeCounts = [];
  const beforeBytes = [];
  const heapsAfterLoad = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: SIZES.phone });
    await context.addInitScript(() => localStorage.setItem('SHOW_START_WIZARD', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(server.url + '/home');
    const fcp = await firstContentfulPaint(page);
    paints.push(fcp);
    const early = await scriptsBefore(page, fcp);
    beforeCounts.push(early.length);
    beforeBytes.push(early.reduce((sum, file) => sum + (existsSync(join(DIST, file)) ? gzipOf(file) : 0), 0));
    if (run < 3) {
      await page.waitForLoadState('networkidle');
      heapsAfterLoad.push(await heapUsed(cdp));
    }
    await context.close();
  }

  // The tour: one context, every layout address TOURS times, heap read after each round.
  const context = await browser.newContext({ viewport: SIZES.phone });
  await context.addInitScript(() => localStorage.setItem('SHOW_START_WIZARD', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const addresses = await layoutAddresses(page, server.url);
  await page.goto(server.url + '/home');
  await page.waitForLoadState('networkidle');
  const rounds = [];
  for (let round = 0; round < TOURS; round++) {
    let reached = 0;
    const start = Date.now();
    for (const path of addresses) if (await visit(page, path)) reached++;
    await visit(page, '/home');
    await page.waitForLoadState('networkidle');
    const heap = await heapUsed(cdp);
    rounds.push({ reached, ms: Date.now() - start, heap, ...(await heapSnapshotSizes(cdp)) });
  }
  await context.close();

  const built = statSync(join(DIST, 'index.html')).mtime.toISOString();
  const graphRaw = graph.reduce((a, s) => a + s.raw, 0);
  const graphGzip = graph.reduce((a, s) => a + s.gzip, 0);
  console.log(`\nBuild ${DIST} of ${built}; Chromium at ${SIZES.phone.width}x${SIZES.phone.height}, loopback server`);
  console.log(`First visible content of /home: ${median(paints).toFixed(0)} ms (median of ${paints.length}: ${paints.map((p) => p.toFixed(0)).join(', ')})`);
  console.log(`JavaScript before first content: ${median(beforeCounts)} files, ${kb(median(beforeBytes))} gzip -9 (medians)`);
  console.log(`Static import graph of the entry scripts: ${graph.length} files, ${kb(graphRaw)} raw, ${kb(graphGzip)} gzip -9`);
  for (const s of graph.sort((a, b) => b.raw - a.raw)) console.log(`  ${s.file.padEnd(28)} ${kb(s.raw).padStart(10)} raw ${kb(s.gzip).padStart(10)} gzip`);
  console.log(`JS heap after load (network idle, after GC): ${mb(median(heapsAfterLoad))} (median of ${heapsAfterLoad.length})`);
  for (const [i, r] of rounds.entries()) {
    console.log(
      `JS heap after tour ${i + 1} of ${addresses.length} layout addresses (${r.reached} shown, ${r.ms} ms; after GC): ${mb(r.heap)}` +
        ` (snapshot: JS objects ${mb(r.js)}, DOM and browser ${mb(r.dom)}, DevTools records ${mb(r.devtools)},` +
        ` engine ${mb(r.engine)}, compiled code ${mb(r.code)})`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
