// The whole suite: lint, unit tests, the stand-in's tests, the production build and the browser tests.
// Ends with one line "N passed, N failed" summing them (lint and build count as one check each).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/** Chromium as the browser tests find it (playwright.config.ts): CHROME_PATH, or on PATH. */
function chromiumFound() {
  if (process.env['CHROME_PATH']) {
    return true;
  }
  return ['chromium', 'chromium-browser'].some(
    (name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0,
  );
}

// Playwright's own browser download cannot work here; Chromium comes from Debian, as in .ci/run.
if (!chromiumFound()) {
  const install = 'apt-get install -y chromium';
  if (process.getuid?.() !== 0) {
    console.error(`Chromium is missing: run "sudo ${install}" (or set CHROME_PATH), then npm test again.`);
    process.exit(1);
  }
  console.log(`\n=== Chromium is missing: apt-get update && ${install}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env }).status === 0 &&
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env }).status === 0;
  if (!installed || !chromiumFound()) {
    console.error(`Chromium could not be installed: run "${install}" by hand, then npm test again.`);
    process.exit(1);
  }
}

const out = '.test-out';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  return result.status === 0;
}

function check(label, ok) {
  if (ok) {
    passed += 1;
  } else {
    failed += 1;
    failures.push(label);
  }
}

/** Adds the counts of a Vitest JSON report; a run that wrote none counts as one failure. */
function countVitest(label, file, ok) {
  if (!existsSync(file)) {
    check(label, false);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numFailedTests > 0 || !ok) {
    failures.push(label);
    if (report.numFailedTests === 0) {
      failed += 1;
    }
  }
}

function countPlaywright(label, file, ok) {
  if (!existsSync(file)) {
    check(label, false);
    return;
  }
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (stats.unexpected > 0 || !ok) {
    failures.push(label);
    if (stats.unexpected === 0) {
      failed += 1;
    }
  }
}

check('lint', run('lint', 'npx', ['eslint', '.']) && run('format', 'npx', ['prettier', '--check', '.']));

const unitOk = run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${out}/unit.json`,
]);
countVitest('unit tests', `${out}/unit.json`, unitOk);

const standinOk = run('stand-in tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'standin/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/standin.json`,
]);
countVitest('stand-in tests', `${out}/standin.json`, standinOk);

const buildOk = run('production build', 'npx', ['ng', 'build']);
check('production build', buildOk);

if (buildOk) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  countPlaywright('browser tests', `${out}/e2e.json`, e2eOk);
} else {
  check('browser tests (not run: the build failed)', false);
}

if (failures.length > 0) {
  console.log(`\nfailed: ${failures.join(', ')}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
