// npm start: installs what is missing, starts the stand-in platform and serves the app against it.
// Each part runs in a process group of its own, so a stop reaches all it started (the development
// server's builders too); a part that ends by itself stops the others and the run fails.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { APP_PORT, firstPortInUse, portInUseLine } from './ports.mjs';
import { standinSettings, writeSettings } from './write-settings.mjs';

const host = process.env.STANDIN_HOST ?? '127.0.0.1';
/** How long a part may take to end after SIGTERM before it is killed. */
const STOP_GRACE_MS = 5000;

const stale =
  !existsSync('node_modules/.package-lock.json') ||
  statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (stale) {
  console.log('installing packages …');
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) {
    process.exit(install.status || 1);
  }
}

const busy = await firstPortInUse(host);
if (busy !== undefined) {
  console.error(portInUseLine(host, busy));
  process.exit(1);
}

// Fresh secrets for this run: the stand-in checks them, the settings file hands them to the app.
const brokerPasscode = randomBytes(6).toString('base64url');
const mapAccessKey = randomBytes(12).toString('hex');
writeSettings(standinSettings({ host, brokerPasscode, mapAccessKey }));

const env = { ...process.env, STANDIN_BROKER_PASSCODE: brokerPasscode, STANDIN_MAP_ACCESS_KEY: mapAccessKey };
const parts = [
  ['the stand-in', ['--import', 'tsx', 'standin/main.ts', '--host', host]],
  // Angular's command line run by this Node itself: through npx, a stop would not reach it.
  [
    'the development server',
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', host, '--port', String(APP_PORT)],
  ],
];

const running = new Map();
let stopping = false;
let failed = false;

function stop() {
  if (stopping) {
    return;
  }
  stopping = true;
  for (const child of running.keys()) {
    signalGroup(child, 'SIGTERM');
    setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_GRACE_MS).unref();
  }
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
}

function ended(child, name, why) {
  if (!running.delete(child)) {
    return;
  }
  if (!stopping) {
    failed = true;
    console.error(`\n${name} ended (${why}): stopping the rest`);
    stop();
  }
  if (running.size === 0) {
    process.exit(failed ? 1 : 0);
  }
}

for (const [name, args] of parts) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
    detached: true,
  });
  running.set(child, name);
  child.on('error', (err) => ended(child, name, err.message));
  child.on('exit', (code, signal) => ended(child, name, signal ?? `exit code ${code}`));
}
console.log(`\nthe app will be served at http://${host}:${APP_PORT}/ once the first build is done\n`);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, stop);
}
