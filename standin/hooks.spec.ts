import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from './standin';
import { startOnFreeHost } from './start-on-free-host';

let standin: Standin;
let origin: string;

/**
 * Sends the text untouched, so a case can post malformed JSON or number forms that JSON.stringify
 * would never write.
 */
const postRaw = (path: string, body: string) =>
  fetch(origin + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
const post = (path: string, body: unknown) => postRaw(path, JSON.stringify(body));
const hook = (name: string, body: unknown) => post(`/__standin/${name}`, body);
/**
 * The empty object matters: a POST operation without a JSON body is refused with 400 before any
 * queued fault is looked up, so the probe would show nothing about faults.
 */
const probe = () => post('/CarDimensionService.svc/probeCount', {});

/**
 * Checks the status first and hands back the error text, so callers only compare the message.
 */
async function refused(res: Response): Promise<string> {
  expect(res.status).toBe(400);
  return ((await res.json()) as { error: string }).error;
}

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform', 'broker'] });
  origin = `http://${standin.context.host}:50001`;
  // The form and the handler are both needed: without a form the probe answers 404, without a
  // handler 501. They are registered once, so the cases rely on them outlasting each reset.
  standin.context.platform.define({ service: 'cds_url', name: 'probeCount', method: 'POST', members: [] });
  standin.context.platform.handle('cds_url', 'probeCount', () => ({ ResultCode: '50001' }));
});
afterAll(() => standin.close());
// A fault left over from one case would otherwise answer the first probe of the next.
beforeEach(() => standin.reset());

describe('hook input', () => {
  const postHooks = [
    'reset',
    'fault',
    'approval',
    'home',
    'app-version',
    'broker/stop',
    'broker/start',
    'broker/settings',
  ];

  // Pairs each of the 8 hooks with 4 broken bodies, 32 cases in all: cut off, a missing value,
  // single quotes and a trailing comma.
  it.each(
    postHooks.flatMap((name) => ['{', '{"IsShow": }', "{'IsShow': 'false'}", 'false,'].map((b) => [name, b])),
  )('%s refuses the body %s as no JSON', async (name, body) => {
    expect(await refused(await postRaw(`/__standin/${name}`, body))).toBe(
      `/__standin/${name}: body is not JSON: ${JSON.stringify(body)}`,
    );
  });

  // Expected slips are matched as part of the error, so some stop early, such as body.server. A
  // null body is real JSON and is checked as null; only a missing body reads as an empty object.
  it.each([
    ['reset', { all: true }, 'body: Unrecognized key: "all"'],
    ['fault', {}, 'body.service: Invalid input: expected string, received undefined'],
    ['fault', [{ service: 'cds_url' }], 'body: Invalid input: expected object, received array'],
    ['fault', { service: 'cds_url', name: 'probeCount', kind: 'explode' }, 'body.kind: Invalid option'],
    [
      'fault',
      { service: 'cds_url', name: 'probeCount', kind: 'hang', time: 2 },
      'body: Unrecognized key: "time"',
    ],
    ['fault', { server: 'map', service: 'cds_url', name: 'probeCount', kind: 'hang' }, 'body.server'],
    ['fault', { service: 'cds_url', name: 7, kind: 'hang' }, 'body.name: Invalid input: expected string'],
    ['approval', {}, 'body.IsShow: Invalid input: expected string, received undefined'],
    ['approval', { IsShow: false }, 'body.IsShow: Invalid input: expected string, received boolean'],
    ['approval', null, 'body: Invalid input: expected object, received null'],
    ['home', { banners: true }, 'body.banners: Invalid input: expected false'],
    ['home', { banner: false }, 'body: Unrecognized key: "banner"'],
    ['app-version', { newer: 'false' }, 'body.newer: Invalid input: expected boolean, received string'],
    ['app-version', { download: 'broken' }, 'body.download: Invalid option'],
    ['broker/stop', { now: true }, 'body: Unrecognized key: "now"'],
    ['broker/settings', { idleCloseMs: 50 }, 'body.idleCloseMs: Too small'],
    ['broker/settings', { idleCloseMs: '1500' }, 'body.idleCloseMs: Invalid input: expected number'],
  ])('%s refuses %j, naming the slip', async (name, body, slip) => {
    expect(await refused(await hook(name, body))).toContain(`/__standin/${name}: ${slip}`);
  });

  // A repeated parameter is gathered into a list, so name=a&name=b reaches the schema as an array
  // and fails as one instead of one value silently winning.
  it.each([
    ['requests?server=map', 'query.server: Invalid option'],
    ['requests?name=a&name=b', 'query.name: Invalid input: expected string, received array'],
    ['requests?nmae=verify', 'query: Unrecognized key: "nmae"'],
    ['sms/last', 'query.phone: Invalid input: expected string, received undefined'],
    ['broker/frames?command=SEND&comand=SEND', 'query: Unrecognized key: "comand"'],
  ])('GET %s is refused, naming the slip', async (target, slip) => {
    expect(await refused(await fetch(`${origin}/__standin/${target}`))).toContain(slip);
  });

  it('changes nothing when it refuses', async () => {
    // The first member is valid by itself, so a hook that applied members one at a time would
    // already have stored newer as false before meeting the bad download.
    await refused(await hook('app-version', { newer: false, download: 'broken' }));
    expect(await (await hook('app-version', {})).json()).toEqual({ newer: true, download: 'ok' });
  });

  it('takes the documented inputs, and no body where none is needed', async () => {
    expect((await hook('approval', { IsShow: 'false' })).status).toBe(200);
    // Null following 'false' brings the answer back to 'true'.
    expect(await (await hook('approval', { IsShow: null })).json()).toEqual({ IsShow: 'true' });
    expect((await hook('home', { banners: false, notices: false })).status).toBe(200);
    expect((await hook('app-version', { newer: true, download: 'corrupt' })).status).toBe(200);
    for (const name of ['reset', 'broker/stop', 'broker/start']) {
      // With no body at all, the hook checks an empty object against its schema.
      expect((await fetch(`${origin}/__standin/${name}`, { method: 'POST' })).status).toBe(200);
    }
    expect((await fetch(`${origin}/__standin/requests?server=chatFiles&name=x`)).status).toBe(200);
  });
});

describe('fault counts', () => {
  const fault = (times: unknown) =>
    hook('fault', { service: 'cds_url', name: 'probeCount', kind: 'json500', times });

  // The counts as they stand in the JSON text: 1e309 parses as infinity.
  it.each(['1e308', '1e309', '1001', '0', '-2', '1.5', '"2"', 'null'])(
    'refuses times %s and queues no fault',
    async (times) => {
      // The body is put together as text because JSON.stringify writes Infinity as null, which
      // would turn the 1e309 case into the null one.
      const body = `{"service":"cds_url","name":"probeCount","kind":"json500","times":${times}}`;
      expect(await refused(await postRaw('/__standin/fault', body))).toContain(
        '/__standin/fault: body.times',
      );
      // A fault queued in spite of the refusal would make this probe answer 500.
      expect((await probe()).status).toBe(200);
    },
  );

  it.each([1, 3, 1000])('answers the next %i calls with the fault, then as before', async (times) => {
    expect((await fault(times)).status).toBe(200);
    const statuses: number[] = [];
    // Runs one call more than the fault covers, to see it end: for times 3 the statuses are 500,
    // 500, 500, 200.
    for (let i = 0; i <= times; i++) {
      statuses.push((await probe()).status);
    }
    expect(statuses).toEqual([...Array<number>(times).fill(500), 200]);
  });

  it('queues faults given one after another in order', async () => {
    await hook('fault', { service: 'cds_url', name: 'probeCount', kind: 'empty200', times: 2 });
    // Without times the fault covers a single call, so the four probes below meet two empty
    // answers, one json500 and then the ordinary answer.
    await hook('fault', { service: 'cds_url', name: 'probeCount', kind: 'json500' });
    const bodies: string[] = [];
    for (let i = 0; i < 4; i++) {
      bodies.push(await (await probe()).text());
    }
    expect(bodies).toEqual(['', '', '{"Message":"stand-in fault"}', '{"ResultCode":"50001"}']);
  });

  // The first message stops after cds_url because the list of known bases goes on. In the last
  // case cds_url is a real base, but not one of the chatFiles server, so the error lists that
  // server's own.
  it.each([
    [{ service: 'nope', name: 'probeCount' }, 'no service base "nope" (cas_url, cds_url,'],
    [{ service: 'cds_url', name: 'nope' }, 'no operation "nope" under cds_url'],
    [
      { server: 'chatFiles', service: 'cds_url', name: 'probeCount' },
      'no service base "cds_url" (fileServerURL)',
    ],
  ])('refuses a fault for %j, naming what is unknown', async (target, message) => {
    expect(await refused(await hook('fault', { ...target, kind: 'hang' }))).toContain(
      `/__standin/fault: ${message}`,
    );
  });
});
