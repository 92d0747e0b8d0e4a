#!/usr/bin/env node
// Figures of the production build in headless Chromium at phone size (360x740): the initial
// JavaScript, time to first contentful paint, and the JS heap after start and after visiting
// every route of the route table. Prints figures only; nothing passes or fails.
//
//   node scripts/bench.mjs            build, then measure
//   node scripts/bench.mjs --no-build measure the build already in dist/app
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser, SIZES } from '../e2e/helpers.mjs';
import { serveDist } from './serve-dist.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist', 'app', 'browser');
const LOADS = 3;

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Scripts that the start page loads: its script tags and its module preloads. */
function initialScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*>/g)) {
    const href = m[0].match(/\bhref="([^"]+)"/);
    if (href) files.add(href[1]);
  }
  return [...files].map((file) => {
    const bytes = readFileSync(join(DIST, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

/** Every path of the route table, with a value for each parameter. */
function tourPaths() {
  const source = readFileSync(join(ROOT, 'src/app/core/app-routing.module.ts'), 'utf8');
  const paths = [...source.matchAll(/\bpath:\s*'([^']*)'/g)].map((m) => m[1]).filter((p) => p !== '');
  return paths.map((p) => {
    if (p === 'items/:type') return '/items/login';
    if (p === 'subitems/:type') return '/subitems/expandable';
    return '/' + p.replace(/:type\b/g, '0');
  });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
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

async function waitForShell(page) {
  await page.waitForFunction(() => document.querySelectorAll('ion-menu ion-item').length > 0);
  await page.waitForFunction(() => document.querySelector('ion-router-outlet > .ion-page') !== null);
}

/** Navigates within the running app through the router, as the browser's history would. */
async function visit(page, path) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  const reached = await page
    .waitForFunction(
      (to) => {
        const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
        return location.pathname === to && pages.some((p) => !p.classList.contains('ion-page-hidden'));
      },
      path,
      { timeout: 10000 },
    )
    .then(() => true, () => false);
  await page.waitForTimeout(150);
  return reached;
}

const scripts = initialScripts();
const server = await serveDist(DIST);
const browser = await launchBrowser();
try {
  const paints = [];
  let heapAfterLoad = NaN;
  let heapAfterTour = NaN;
  const tour = { paths: 0, reached: 0, ms: 0, scripts: 0, scriptBytes: 0 };
  for (let run = 0; run < LOADS; run++) {
    const context = await browser.newContext({ viewport: SIZES.phone });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const loaded = new Map();
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') {
        const body = await response.body().catch(() => null);
        if (body) loaded.set(response.url(), body.length);
      }
    });
    await page.goto(server.url + '/');
    await waitForShell(page);
    paints.push(await firstContentfulPaint(page));
    if (run === LOADS - 1) {
      // Let the background preloading of every page module finish first.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      heapAfterLoad = await heapUsed(cdp);
      const paths = tourPaths();
      const start = Date.now();
      for (const path of paths) if (await visit(page, path)) tour.reached++;
      await visit(page, '/home');
      tour.ms = Date.now() - start;
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      heapAfterTour = await heapUsed(cdp);
      tour.paths = paths.length;
      tour.scripts = loaded.size;
      tour.scriptBytes = [...loaded.values()].reduce((a, b) => a + b, 0);
    }
    await context.close();
  }

  const sorted = paints.filter(Number.isFinite).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const raw = scripts.reduce((a, s) => a + s.raw, 0);
  const gzip = scripts.reduce((a, s) => a + s.gzip, 0);
  const built = statSync(join(DIST, 'index.html')).mtime.toISOString();

  console.log(`\nProduction build of ${built}, Chromium at ${SIZES.phone.width}x${SIZES.phone.height}, loopback server`);
  console.log(`Initial JS (${scripts.length} files from index.html): ${kb(raw)} raw, ${kb(gzip)} gzip -9`);
  for (const s of scripts) console.log(`  ${s.file.padEnd(28)} ${kb(s.raw).padStart(10)} raw ${kb(s.gzip).padStart(10)} gzip`);
  console.log(`First contentful paint: ${median.toFixed(0)} ms (median of ${sorted.length}; ${sorted.map((p) => p.toFixed(0)).join(', ')} ms)`);
  console.log(`JS heap after load (preloading done, after GC): ${mb(heapAfterLoad)}`);
  console.log(`JS heap after visiting ${tour.paths} routes (${tour.reached} showed a page; after GC): ${mb(heapAfterTour)}`);
  console.log(`Route tour: ${tour.ms} ms; scripts fetched in that session: ${tour.scripts} files, ${kb(tour.scriptBytes)} raw`);
} finally {
  await browser.close();
  await server.close();
}
