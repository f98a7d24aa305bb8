import { spawn, type ChildProcess } from 'node:child_process';
import { appDir } from './app-dir';

/** A stand-in platform run as its own process, on a loopback host of its own. */
export class StandinProcess {
  private constructor(
    private readonly child: ChildProcess,
    readonly host: string,
  ) {}

  get appUrl(): string {
    return `http://${this.host}:8100/`;
  }

  get platformUrl(): string {
    return `http://${this.host}:50001`;
  }

  static start(host: string, dir = appDir()): Promise<StandinProcess> {
    // The script path is relative, so the working directory must be the one that contains standin.
    // The tsx import lets Node run the TypeScript file directly.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'standin/main.ts', '--host', host, '--app', dir],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env },
      },
    );
    // Ready text, timeout and exit compete, and the first one settles the promise. Later calls
    // have no effect: the exit that follows the timeout's kill does not replace its error.
    return new Promise((resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => {
        child.kill();
        reject(new Error(`stand-in on ${host} did not start:\n${output}`));
      }, 30_000);
      const onData = (chunk: Buffer) => {
        // Output is collected because the ready text may be split over two chunks, and the error
        // messages quote it. Reading both streams also keeps a full pipe from blocking the child.
        output += chunk.toString();
        if (output.includes('app served at')) {
          clearTimeout(timer);
          resolve(new StandinProcess(child, host));
        }
      };
      child.stdout!.on('data', onData);
      child.stderr!.on('data', onData);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`stand-in on ${host} exited with ${code}:\n${output}`));
      });
    });
  }

  async reset(): Promise<void> {
    await this.post('reset', {});
  }

  /** The next `times` calls of an operation answer with a fault. */
  async fault(
    service: string,
    name: string,
    kind: 'json500' | 'html500' | 'empty200' | 'hang' | 'hold',
    times = 1,
  ): Promise<void> {
    await this.post('fault', { service, name, kind, times });
  }

  /** Lets the calls that the fault "hold" keeps waiting go on to their answers; how many there were. */
  async release(service: string, name: string): Promise<number> {
    return ((await this.post('release', { service, name })) as { released: number }).released;
  }

  /** What the platform received for an operation. */
  async requests(name: string): Promise<{ method: string; path: string; body: string; status: number }[]> {
    // The cast only satisfies the compiler; the shape of the answer is not checked at run time.
    return (await this.get(`requests?name=${encodeURIComponent(name)}`)) as never;
  }

  async get(hook: string): Promise<unknown> {
    const res = await fetch(`${this.platformUrl}/__standin/${hook}`);
    // fetch rejects on network failures but not on HTTP error statuses, so these are turned into
    // errors here.
    if (!res.ok) {
      throw new Error(`stand-in hook ${hook}: ${res.status} ${await res.text()}`);
    }
    return res.json();
  }

  async post(hook: string, body: unknown): Promise<unknown> {
    const res = await fetch(`${this.platformUrl}/__standin/${hook}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) {
      throw new Error(`stand-in hook ${hook}: ${res.status} ${await res.text()}`);
    }
    return res.json();
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      // A child that has already exited emits no second 'exit', and waiting for one would never
      // end.
      if (this.child.exitCode !== null) {
        resolve();
        return;
      }
      this.child.once('exit', () => resolve());
      this.child.kill('SIGTERM');
    });
  }
}
