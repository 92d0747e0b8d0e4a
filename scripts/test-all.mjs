#!/usr/bin/env node
// Runs the unit tests (ng test, vitest in headless Chromium) and the end-to-end tests
// (node --test against the built app), then prints one line "N passed, N failed" from the
// runners' own reports. Builds the app configurations first when dist is missing or older
// than the sources.
//
//   node scripts/test-all.mjs            unit, then end-to-end
//   node scripts/test-all.mjs --unit     unit only
//   node scripts/test-all.mjs --e2e      end-to-end only
//   node scripts/test-all.mjs --e2e -- e2e/shell.test.mjs   some files only
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'dist', 'test-results');
const UNIT_REPORT = join(RESULTS, 'unit.json'); // written by the reporter set in angular.json
const E2E_REPORT = join(RESULTS, 'e2e.tap');
const SUMMARY = join(RESULTS, 'summary.txt');

// The builds the end-to-end tests load: configuration name -> output folder under dist.
const BUILDS = { production: 'app', cloud: 'cloud', e2e: 'e2e' };

const argv = process.argv.slice(2);
const split = argv.indexOf('--');
const flags = split < 0 ? argv : argv.slice(0, split);
const files = split < 0 ? [] : argv.slice(split + 1);
const wantUnit = flags.includes('--unit') || !flags.includes('--e2e');
const wantE2e = flags.includes('--e2e') || !flags.includes('--unit');

function chromiumPath() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(signal ? 1 : code ?? 1));
    child.on('error', () => resolve(1));
  });
}

/** Newest modification time under `path` (a file or a folder). */
function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

function staleBuilds() {
  const sources = Math.max(
    ...['src', 'angular.json', 'tsconfig.json', 'tsconfig.app.json', 'package-lock.json'].map((p) => newest(join(ROOT, p))),
  );
  return Object.entries(BUILDS)
    .filter(([, folder]) => newest(join(ROOT, 'dist', folder, 'browser', 'index.html')) < sources)
    .map(([configuration]) => configuration);
}

async function buildApp() {
  const stale = staleBuilds();
  if (stale.length === 0) {
    console.log(`Builds in dist are up to date (${Object.keys(BUILDS).join(', ')}).`);
    return true;
  }
  // In parallel: the builds share one cache, which takes concurrent use.
  console.log(`\n== ng build, in parallel: ${stale.join(', ')}`);
  const results = await Promise.all(
    stale.map(
      (configuration) =>
        new Promise((resolve) => {
          const child = spawn('npx', ['ng', 'build', '--configuration', configuration], {
            cwd: ROOT,
            env: { ...process.env, FORCE_COLOR: '0' },
          });
          let log = '';
          child.stdout.on('data', (d) => (log += d));
          child.stderr.on('data', (d) => (log += d));
          child.on('error', (e) => resolve({ configuration, ok: false, log: log + String(e) }));
          child.on('exit', (code) => resolve({ configuration, ok: code === 0, log }));
        }),
    ),
  );
  for (const { configuration, ok, log } of results) {
    if (ok) console.log(`built ${configuration}`);
    else console.error(`\nbuild ${configuration} failed:\n${log}`);
  }
  return results.every((r) => r.ok);
}

/** Counts of the unit run from vitest's JSON report. */
function unitCounts() {
  if (!existsSync(UNIT_REPORT)) return null;
  const report = JSON.parse(readFileSync(UNIT_REPORT, 'utf8'));
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** Counts of the end-to-end run from the summary comments at the end of the TAP report. */
function e2eCounts() {
  if (!existsSync(E2E_REPORT)) return null;
  const tap = readFileSync(E2E_REPORT, 'utf8');
  const count = (name) => {
    const all = [...tap.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))];
    return all.length ? Number(all.at(-1)[1]) : null;
  };
  const passed = count('pass');
  if (passed === null) return null;
  return {
    passed,
    failed: (count('fail') ?? 0) + (count('cancelled') ?? 0),
    skipped: (count('skipped') ?? 0) + (count('todo') ?? 0),
  };
}

const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function add(label, counts, exitCode) {
  if (!counts) {
    console.error(`\n${label}: the runner left no report (exit code ${exitCode}).`);
    totals.failed += 1;
    broken = true;
    return;
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped ?? 0;
  // A runner that failed without a failing test (a build or load error) still fails the run.
  if (exitCode !== 0 && counts.failed === 0) {
    console.error(`\n${label}: the runner failed (exit code ${exitCode}) outside any test.`);
    totals.failed += 1;
    broken = true;
  }
  console.log(`${label}: ${counts.passed} passed, ${counts.failed} failed`);
}

mkdirSync(RESULTS, { recursive: true });
rmSync(SUMMARY, { force: true });
const chrome = chromiumPath();
if (!chrome) {
  console.error('Chromium not found: install it (apt-get install chromium) or set CHROME_BIN.');
}

if (wantUnit) {
  console.log('\n== unit tests (ng test)');
  rmSync(UNIT_REPORT, { force: true });
  const code = await run('npx', ['ng', 'test', '--watch=false'], { CHROME_BIN: chrome });
  add('unit', unitCounts(), code);
}

if (wantE2e) {
  if (!(await buildApp())) {
    console.error('\nThe build failed: end-to-end tests not run.');
    totals.failed += 1;
    broken = true;
  } else {
    console.log('\n== end-to-end tests (node --test)');
    rmSync(E2E_REPORT, { force: true });
    const testFiles = files.length
      ? files
      : readdirSync(join(ROOT, 'e2e'))
          .filter((f) => f.endsWith('.test.mjs'))
          .sort()
          .map((f) => join('e2e', f));
    const code = await run(
      process.execPath,
      [
        '--test',
        // Each file drives its own Chromium with several pages: half the cores' worth of files
        // at a time leaves each enough of the machine, loaded or not, to stay well inside its time.
        `--test-concurrency=${Math.max(2, Math.floor(availableParallelism() / 2))}`,
        '--test-timeout=300000',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${relative(ROOT, E2E_REPORT)}`,
        ...testFiles,
      ],
      { CHROME_BIN: chrome },
    );
    add('e2e', e2eCounts(), code);
  }
}

// Skipped tests are named only when there are any, so the usual line stays "N passed, N failed".
const line =
  `${totals.passed} passed, ${totals.failed} failed` + (totals.skipped > 0 ? `, ${totals.skipped} skipped` : '');
writeFileSync(SUMMARY, line + '\n');
// .ci/run prints the line itself, as its very last output.
if (process.env.TEST_SUMMARY_BY_CALLER !== '1') console.log('\n' + line);
process.exit(totals.failed > 0 || broken ? 1 : 0);
