/*
 * Checks how the operation server treats oversized bodies and what its request log keeps. Calls go
 * through node:http with a one-connection agent, because the reply must tell whether its socket
 * was reused. An echo operation serves as the target, and the log is read back through a hook,
 * whose own calls are not recorded. Each case starts with an empty log and a new agent, so entries
 * and reuse stem from that case alone.
 */
import { Agent, request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { LOG_LIMIT, LOGGED_BODY_LIMIT, type RecordedRequest } from './operation-server';
import { BODY_LIMIT } from './wire';

let standin: Standin;
let host: string;
// One connection at a time, kept open: a second call goes over the first one's connection.
let agent: Agent;

interface Reply {
  status: number;
  json: Record<string, unknown>;
  /** Whether the call went over a connection an earlier call had opened. */
  reused: boolean;
}

function call(method: 'GET' | 'POST', path: string, body = ''): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host, port: 50001, method, path, agent, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The reply is read to its end before resolving; only then can the agent use the socket
        // for the next call.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            json: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
            reused: req.reusedSocket,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const echo = (text: string) =>
  call('POST', '/CarDimensionService.svc/probeEcho', JSON.stringify({ Text: text }));
/**
 * The double cast is needed because Reply types the JSON as an object, while this hook answers an
 * array.
 */
const logged = async (): Promise<RecordedRequest[]> =>
  (await call('GET', '/__standin/requests?name=probeEcho')).json as unknown as RecordedRequest[];

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  host = standin.context.host;
  // No members are listed, so any JSON body passes the check and reaches the echo.
  standin.context.platform.define({ service: 'cds_url', name: 'probeEcho', method: 'POST' });
  standin.context.platform.handle('cds_url', 'probeEcho', ({ body }) => ({
    ResultCode: '50001',
    echo: body ?? null,
  }));
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  agent = new Agent({ keepAlive: true, maxSockets: 1 });
  // Vitest runs a function returned from beforeEach as cleanup after the case; here it closes the
  // kept-open socket.
  return () => agent.destroy();
});

describe('a body over the limit', () => {
  // The x's alone fill the limit, and the JSON around them puts the body 11 bytes over.
  const tooLarge = JSON.stringify({ Text: 'x'.repeat(BODY_LIMIT) });

  it.each([
    ['an operation', '/CarDimensionService.svc/probeEcho', 'cds_url probeEcho: body of'],
    ['a hook', '/__standin/approval', '/__standin/approval: body of'],
  ])('to %s answers 413 and the same connection serves the next call', async (_what, path, start) => {
    const refused = await call('POST', path, tooLarge);
    expect(refused.status).toBe(413);
    expect(refused.json['error']).toBe(
      `${start} ${Buffer.byteLength(tooLarge)} bytes is over the limit of ${BODY_LIMIT} bytes`,
    );
    const next = await echo('after');
    // Reuse proves that the refusal left the connection open and fit for another request.
    expect(next).toEqual({
      status: 200,
      json: { ResultCode: '50001', echo: { Text: 'after' } },
      reused: true,
    });
  });

  it('is logged with its length and none of its text', async () => {
    await call('POST', '/CarDimensionService.svc/probeEcho', tooLarge);
    // The length comes from the byte count carried by the error, since the refused text itself is
    // replaced by an empty string.
    expect(await logged()).toMatchObject([
      { status: 413, body: '', bodyLength: Buffer.byteLength(tooLarge) },
    ]);
  });

  // The limit is inclusive: only a body above it is refused.
  it('takes a body of just the limit', async () => {
    const full = JSON.stringify({ Text: 'x'.repeat(BODY_LIMIT - '{"Text":""}'.length) });
    expect(Buffer.byteLength(full)).toBe(BODY_LIMIT);
    expect((await call('POST', '/CarDimensionService.svc/probeEcho', full)).status).toBe(200);
  });
});

describe('the request log', () => {
  it(`keeps the latest ${LOG_LIMIT} requests`, async () => {
    // Calls are awaited one by one, so their order in the log is certain. With a limit of 500,
    // calls 0 to 509 are sent and the first ten drop out.
    for (let i = 0; i < LOG_LIMIT + 10; i++) {
      await echo(`call ${i}`);
    }
    const log = await logged();
    expect(log).toHaveLength(LOG_LIMIT);
    expect(JSON.parse(log[0].body)).toEqual({ Text: 'call 10' });
    expect(JSON.parse(log.at(-1)!.body)).toEqual({ Text: `call ${LOG_LIMIT + 9}` });
  });

  it.each([
    // 3 bytes a character: the limit falls inside one.
    ['text of three-byte characters', '配'.repeat(2000), LOGGED_BODY_LIMIT - 1],
    ['text of one-byte characters', 'x'.repeat(5000), LOGGED_BODY_LIMIT],
  ])('shortens a long body of %s between characters and notes its length', async (_what, text, kept) => {
    const sent = JSON.stringify({ Text: text });
    await echo(text);
    const [entry] = await logged();
    expect(entry.bodyLength).toBe(Buffer.byteLength(sent));
    // For 配 the opening {"Text":" takes 9 bytes and 1362 characters take 4086, making 4095; the
    // next character would end at 4098, past the limit of 4096, so it is dropped whole.
    expect(Buffer.byteLength(entry.body)).toBe(kept);
    // A character cut in half would decode to a replacement character and break this prefix match.
    expect(sent.startsWith(entry.body)).toBe(true);
  });

  it('keeps a body within the limit whole', async () => {
    // 1300 characters are 3900 bytes, 3911 with the JSON around them, which stays under 4096.
    const text = '配'.repeat(1300);
    await echo(text);
    const [entry] = await logged();
    expect(JSON.parse(entry.body)).toEqual({ Text: text });
    expect(entry.bodyLength).toBe(Buffer.byteLength(entry.body));
  });
});
