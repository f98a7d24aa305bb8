/*
 * Reads the command line and the environment, starts the servers, then prints their addresses and
 * the demo logins and runs until a signal closes them. The time zone import stands first because
 * modules are evaluated in import order, so those after it already find TZ set. Everything past
 * the start reads the running instance: its settings, ports and users.
 */
import './platform-time-zone';
import { portInUseLine } from '../scripts/ports.mjs';
import { writeSettings } from '../scripts/write-settings.mjs';
import { startStandin } from './standin';

// Starts the whole stand-in (platform, broker, chat files, map service, and the built app).
const args = process.argv.slice(2);
/**
 * Takes the word after the flag: `--app dist` gives `dist`, and a flag standing last gives
 * undefined, as if it were absent.
 */
const arg = (name: string): string | undefined => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};

const host = arg('host') ?? process.env['STANDIN_HOST'] ?? '127.0.0.1';
const appDir = arg('app');
const idleCloseMs = arg('broker-idle-close-ms');
// Checked before the start, so a bad value exits with code 2 and nothing running: 0, 1.5 and -5
// fail, 250 passes.
if (idleCloseMs !== undefined && !/^[1-9]\d*$/.test(idleCloseMs)) {
  console.error(`--broker-idle-close-ms takes a number of milliseconds, not ${JSON.stringify(idleCloseMs)}`);
  process.exit(2);
}
const standin = await startStandin({
  host,
  appDir,
  brokerPasscode: process.env['STANDIN_BROKER_PASSCODE'],
  mapAccessKey: process.env['STANDIN_MAP_ACCESS_KEY'],
  brokerIdleCloseMs: idleCloseMs === undefined ? undefined : Number(idleCloseMs),
}).catch((err: NodeJS.ErrnoException & { port?: number }) => {
  if (err.code !== 'EADDRINUSE') {
    throw err;
  }
  console.error(portInUseLine(host, err.port ?? '?'));
  process.exit(1);
});

const settingsOut = arg('write-settings');
if (settingsOut) {
  writeSettings(standin.settings(), settingsOut);
}

console.log(`stand-in platform on http://${host}:${standin.context.ports.platform}/`);
if (appDir) {
  console.log(`app served at ${standin.appUrl}`);
}
console.log('demo logins (login name / password / role):');
for (const u of standin.context.world.users.all()) {
  console.log(`  ${u.Keys} / ${u.Password} / ${u.Role}`);
}

const stop = () => {
  void standin.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
