import { startStandin, type Standin, type StandinOptions } from './standin';

/**
 * The stand-in's own tests take loopback hosts from 127.0.0.2 to 127.0.0.99: `npm start` has
 * 127.0.0.1 and the browser tests 127.0.0.100 on.
 */
const FIRST = 2;
const LAST = 99;

/** Starts a stand-in on the first loopback host whose ports are free, so a running one never clashes. */
export async function startOnFreeHost(options: Omit<StandinOptions, 'host'> = {}): Promise<Standin> {
  for (let last = FIRST; ; last++) {
    try {
      return await startStandin({ ...options, host: `127.0.0.${last}` });
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE' || last === LAST) {
        throw err;
      }
    }
  }
}
