import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Standin } from './standin';
import { startOnFreeHost } from './start-on-free-host';

let host: string;
let origin: string;
let standin: Standin;

/**
 * The path is appended to the origin untouched, so a leading double slash reaches the server.
 * `JSON.stringify` keeps the order in which string keys were written, which the member-order tests
 * depend on.
 */
const post = (path: string, body: unknown, contentType = 'application/json') =>
  fetch(origin + path, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // With one port to open, a host is passed over just when that port is taken there.
  standin = await startOnFreeHost({ only: ['platform'] });
  host = standin.context.host;
  origin = `http://${host}:50001`;
  const { platform } = standin.context;
  // The probes cover a flat record, a nested one, a key in the path and the double-slash base.
  // `probeWrapped` gets no handler, because its test expects a refusal before an answer is needed.
  platform.defineAll([
    { service: 'cds_url', name: 'probeLogin', method: 'POST', members: ['Keys', 'Password', 'AppId'] },
    {
      service: 'cls_url',
      name: 'probeWrapped',
      method: 'POST',
      members: ['logstCompanyId', { name: 'parameter', members: ['LineID', 'ClassesID'] }],
    },
    { service: 'cas_url', name: 'probeShopNo', method: 'GET', keys: 1 },
    { service: 'css_url', name: 'probeSMS', method: 'POST', members: ['SendInfo'] },
  ]);
  // The echo shows what the handler received. An undefined value would vanish from the JSON, hence
  // the null.
  platform.handle('cds_url', 'probeLogin', ({ body }) => ({ ResultCode: '50001', echo: body ?? null }));
  platform.handle('cas_url', 'probeShopNo', ({ keys }) => ({ key: keys[0] }));
  platform.handle('css_url', 'probeSMS', () => ({ ResultCode: '50001' }));
});

afterAll(() => standin.close());
// The log test expects exactly one `probeLogin` entry although earlier tests call it too, so it
// needs this reset.
beforeEach(() => standin.reset());

describe('routing', () => {
  it('keeps the double slash of the SMS base and does not serve the single-slash form', async () => {
    expect((await post('//CommonSDKService.svc/probeSMS', { SendInfo: 'x' })).status).toBe(200);
    // A server that collapsed repeated slashes would answer both forms alike, and this check would
    // fail.
    const single = await post('/CommonSDKService.svc/probeSMS', { SendInfo: 'x' });
    expect(single.status).toBe(404);
  });

  it('decodes a percent-encoded key as one segment', async () => {
    // The key travels as a%2Fb%20c. Decoding before splitting the path would make two segments of
    // it, where the operation declares one key.
    const res = await fetch(`${origin}/CarAppService.svc/probeShopNo/${encodeURIComponent('a/b c')}`, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await res.json()).toEqual({ key: 'a/b c' });
  });

  it('answers an unknown operation with 404 naming it', async () => {
    const res = await post('/CarAppService.svc/NoSuchThing', {});
    expect(res.status).toBe(404);
    expect((await res.json()).error).toContain('NoSuchThing');
  });

  it('answers a defined operation without seeded answer with a JSON 501', async () => {
    standin.context.platform.define({ service: 'cas_url', name: 'probeBare', method: 'POST', members: [] });
    const res = await post('/CarAppService.svc/probeBare', {});
    expect(res.status).toBe(501);
    expect(await res.json()).toHaveProperty('error');
  });
});

describe('request check', () => {
  // Each row breaks one rule of the declared order Keys, Password, AppId. The misspelling differs
  // in case alone, so member names must match case too.
  it.each([
    ['a misspelled member', { Keys: '1', PassWord: 'x' }, 'application/json', 'unknown member "PassWord"'],
    ['members out of order', { Password: 'x', Keys: '1' }, 'application/json', 'stands after'],
    ['a wrong content type', { Keys: '1' }, 'text/plain', 'Content-Type'],
    ['a body that is no record', [1, 2], 'application/json', 'not a JSON record'],
  ])('rejects %s with a 400 naming it', async (_what, body, type, message) => {
    const res = await post('/CarDimensionService.svc/probeLogin', body, type);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toContain(message);
  });

  it('accepts members left out, in order', async () => {
    // Password is skipped, yet Keys still comes before AppId. The echo must not gain a filler for
    // the gap.
    const res = await post('/CarDimensionService.svc/probeLogin', { Keys: '1', AppId: 'APP0000001' });
    expect(res.status).toBe(200);
    expect((await res.json()).echo).toEqual({ Keys: '1', AppId: 'APP0000001' });
  });

  it('checks the members of a wrapped record', async () => {
    // The outer members are in order; just the nested pair is swapped against LineID, ClassesID.
    // The refusal therefore has to come from checking inside `parameter`.
    const res = await post('/CarLogisticsService.svc/probeWrapped', {
      logstCompanyId: 'L1',
      parameter: { ClassesID: 'C1', LineID: 'L' },
    });
    expect(res.status).toBe(400);
    expect((await res.json()).error).toContain('body.parameter member "LineID"');
  });

  it('rejects a GET with the wrong method or number of keys', async () => {
    const headers = { 'Content-Type': 'application/json' };
    // No key where one is declared; the next line sends the right number of keys but by POST.
    expect((await fetch(`${origin}/CarAppService.svc/probeShopNo`, { headers })).status).toBe(400);
    expect((await post('/CarAppService.svc/probeShopNo/1', {})).status).toBe(400);
  });

  it('records what it received', async () => {
    await post('/CarDimensionService.svc/probeLogin', { Keys: '9' });
    const log = await (await fetch(`${origin}/__standin/requests?name=probeLogin`)).json();
    expect(log).toHaveLength(1);
    // The log keeps the body as text, so it is compared as a string and not as a record.
    expect(log[0]).toMatchObject({ method: 'POST', body: '{"Keys":"9"}', status: 200 });
  });
});

describe('faults', () => {
  // Leaving out `server` and `times` means the platform server and a single faulty call.
  const inject = (kind: string) => post('/__standin/fault', { service: 'cds_url', name: 'probeLogin', kind });

  it.each([
    ['json500', 500, '{"Message":"stand-in fault"}'],
    ['html500', 500, '<!DOCTYPE html>'],
    ['empty200', 200, ''],
  ])('%s answers the next call only', async (kind, status, start) => {
    expect((await inject(kind)).status).toBe(200);
    const faulty = await post('/CarDimensionService.svc/probeLogin', { Keys: '1' });
    expect(faulty.status).toBe(status);
    expect((await faulty.text()).startsWith(start)).toBe(true);
    expect((await post('/CarDimensionService.svc/probeLogin', { Keys: '1' })).status).toBe(200);
  });

  it('hang never answers until reset', async () => {
    await inject('hang');
    // Both outcomes become plain values at once, so the dropped connection does not surface as an
    // unhandled rejection.
    const pending = post('/CarDimensionService.svc/probeLogin', { Keys: '1' }).then(
      () => 'answered',
      () => 'dropped',
    );
    const early = await Promise.race([pending, new Promise((r) => setTimeout(() => r('waiting'), 300))]);
    expect(early).toBe('waiting');
    // The reset has to cut the connection, or the await below would run into the test timeout.
    standin.reset();
    expect(await pending).toBe('dropped');
  });

  it('hold answers once released, and a reset frees a held call unanswered', async () => {
    const release = async () =>
      (await (await post('/__standin/release', { service: 'cds_url', name: 'probeLogin' })).json()) as {
        released: number;
      };
    await inject('hold');
    const held = post('/CarDimensionService.svc/probeLogin', { Keys: '1' });
    // The call is let through once it has arrived; the next call is not held.
    await vi.waitFor(async () => expect((await release()).released).toBe(1));
    expect((await held).status).toBe(200);
    // Nothing is held any more, so the count is 0.
    expect((await release()).released).toBe(0);

    // The first hold was used up by the released call, so a second one is needed.
    await inject('hold');
    const freed = post('/CarDimensionService.svc/probeLogin', { Keys: '1' }).then(
      () => 'answered',
      () => 'dropped',
    );
    // The reset must find the call already held. Polling `release` here would let it through
    // instead.
    await vi.waitFor(() => expect(standin.context.platform.heldCount()).toBe(1));
    standin.reset();
    expect(await freed).toBe('dropped');
  });

  it('refuses a fault for an unknown operation or kind', async () => {
    // An unknown operation makes `injectFault` throw, which the hook turns into a 400; an unknown
    // kind already fails the hook's input check.
    expect(
      (await post('/__standin/fault', { service: 'cds_url', name: 'nope', kind: 'json500' })).status,
    ).toBe(400);
    expect((await inject('explode')).status).toBe(400);
  });
});

describe('CORS', () => {
  it("answers the app origin's preflight", async () => {
    // Node's fetch sends no preflight of its own, so the test plays the browser's part by hand.
    const res = await fetch(`${origin}/CarDimensionService.svc/probeLogin`, {
      method: 'OPTIONS',
      headers: { Origin: `http://${host}:8100`, 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(`http://${host}:8100`);
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});
