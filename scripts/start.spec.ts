// npm start as a user meets it: a host already taken, a stop sent to it alone, a part that dies.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { firstPortInUse } from './ports.mjs';

const started: { child: ChildProcess; host: string }[] = [];
const held: Server[] = [];

afterEach(async () => {
  // A failed test may leave a run going: end it and whatever it started.
  for (const { child, host } of started.splice(0)) {
    if (child.exitCode === null) {
      child.kill('SIGKILL');
    }
    partsOn(host).forEach((part) => process.kill(part.pid, 'SIGKILL'));
  }
  await Promise.all(held.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

/**
 * A loopback host with every port of a run free, in the top of the stand-in tests' range. Each
 * run starts at a place of its own (by process id), so two checkouts tested at once on one
 * machine do not both take the first free host.
 */
async function freeHost(): Promise<string> {
  const span = 40;
  for (let step = 0; step < span; step++) {
    const last = 99 - ((process.pid + step) % span);
    if ((await firstPortInUse(`127.0.0.${last}`)) === undefined) {
      return `127.0.0.${last}`;
    }
  }
  throw new Error('no free loopback host');
}

function npmStart(host: string) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, STANDIN_HOST: host },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push({ child, host });
  const output = { stdout: '', stderr: '' };
  child.stdout!.on('data', (chunk: Buffer) => (output.stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output.stderr += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output, exit };
}

/** The processes whose command line names this host: the parts a run on it started. */
function partsOn(host: string): { pid: number; args: string }[] {
  return execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(.*)$/.exec(line))
    .filter((m): m is RegExpExecArray => m !== null && m[2].includes(`--host ${host}`))
    .filter((m) => !m[2].includes('scripts/start.mjs'))
    .map((m) => ({ pid: Number(m[1]), args: m[2] }));
}

async function until(condition: () => boolean, ms = 30_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error('condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm start', () => {
  it('on a host whose port is taken says so in one line and fails, starting nothing', async () => {
    const host = await freeHost();
    const squatter = createServer();
    held.push(squatter);
    await new Promise<void>((resolve) => squatter.listen(15674, host, resolve));

    const run = npmStart(host);
    expect(await run.exit).toBe(1);
    expect(run.output.stdout).not.toContain('stand-in platform on');
    const lines = run.output.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`port 15674 on ${host} is already in use`);
    expect(lines[0]).toContain('STANDIN_HOST');
    expect(partsOn(host)).toEqual([]);
  });

  it.each([
    ['a stop sent to it alone ends every part, and it exits 0', 'stop', 0],
    ['a part that dies ends the others, and it exits non-zero', 'part dies', 1],
  ])(
    '%s',
    async (_what, how, code) => {
      const host = await freeHost();
      const run = npmStart(host);
      await until(() => run.output.stdout.includes('stand-in platform on'));
      await until(() => partsOn(host).some((p) => p.args.includes('serve')));

      if (how === 'stop') {
        run.child.kill('SIGTERM');
      } else {
        process.kill(partsOn(host).find((p) => p.args.includes('standin/main.ts'))!.pid, 'SIGKILL');
      }
      expect(await run.exit).toBe(code);
      await until(() => partsOn(host).length === 0, 10_000);
    },
    60_000,
  );
});
