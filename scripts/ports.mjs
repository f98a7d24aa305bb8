// The ports a local run listens on, and the one line that tells a port already taken.
import { createServer } from 'node:net';
import { PLATFORM_PORTS } from './write-settings.mjs';

export const APP_PORT = 8100;

/** Every port of a run on one host: the platform's and the app's. */
export const RUN_PORTS = [...Object.values(PLATFORM_PORTS), APP_PORT];

export function portInUseLine(host, port) {
  return (
    `port ${port} on ${host} is already in use (EADDRINUSE), perhaps by another npm start: ` +
    `stop that, or set STANDIN_HOST to another loopback address (STANDIN_HOST=127.0.0.2 npm start)`
  );
}

/** The first of the ports that cannot be listened on at host, or undefined when all are free. */
export async function firstPortInUse(host, ports = RUN_PORTS) {
  for (const port of ports) {
    const free = await new Promise((resolve, reject) => {
      const probe = createServer();
      probe.once('error', (err) => (err.code === 'EADDRINUSE' ? resolve(false) : reject(err)));
      probe.listen(port, host, () => probe.close(() => resolve(true)));
    });
    if (!free) {
      return port;
    }
  }
  return undefined;
}
