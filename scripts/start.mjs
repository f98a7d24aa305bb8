// npm start: installs what is missing, starts the stand-in platform and serves the app against it.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { standinSettings, writeSettings } from './write-settings.mjs';

const host = process.env.STANDIN_HOST ?? '127.0.0.1';

const stale =
  !existsSync('node_modules/.package-lock.json') ||
  statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (stale) {
  console.log('installing packages …');
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) {
    process.exit(install.status ?? 1);
  }
}

// Fresh secrets for this run: the stand-in checks them, the settings file hands them to the app.
const brokerPasscode = randomBytes(6).toString('base64url');
const mapAccessKey = randomBytes(12).toString('hex');
writeSettings(standinSettings({ host, brokerPasscode, mapAccessKey }));

const env = { ...process.env, STANDIN_BROKER_PASSCODE: brokerPasscode, STANDIN_MAP_ACCESS_KEY: mapAccessKey };
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--host', host], { stdio: 'inherit', env }),
  spawn('npx', ['ng', 'serve', '--host', host, '--port', '8100'], { stdio: 'inherit', env }),
];
console.log(`\nthe app will be served at http://${host}:8100/ once the first build is done\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
