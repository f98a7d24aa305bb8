// The app's broker client against the stand-in broker: ChatMessageService made by Angular's
// injector (JIT), over the real BrokerConnection, SockJS and stompjs.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from '../../src/app/platform/debug-log';
import { HttpService } from '../../src/app/core/http-service';
import { StorageService } from '../../src/app/core/storage-service';
import { BrokerConnection } from '../../src/app/messaging/broker-connection';
import { BROKER_CONNECTION, ChatMessageService } from '../../src/app/messaging/chat-message-service';
import { GroupChatNoticeService } from '../../src/app/messaging/group-chat-notice-service';
import { MessageConst } from '../../src/app/messaging/message-const';
import { MessageModelConvert } from '../../src/app/messaging/message-model-convert';
import { PushMessageService } from '../../src/app/messaging/push-message-service';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let host: string;
let hooks: string;
const passcode = 'Tz4mW9q';
/** Short real delays: 0, then 100, 200, 400, 400 … ms. */
const timing = { firstDelayMs: 100, maxDelayMs: 400 };
const header =
  '{"ToUsers":"U10000002","ToUserNames":"","GroupId":"","GroupName":"","TargetType":"S","MsgType":"I"}';
const body = '{"Content":"王师傅，货已装车","Length":0}';

let standin: Standin;
let connection: BrokerConnection | undefined;

interface Recorded {
  session: string;
  command: string;
  headers: Record<string, string>;
  body: string;
}

const frames = async (query = ''): Promise<Recorded[]> =>
  (await fetch(`${hooks}broker/frames${query}`)).json();
const hook = (name: string) => fetch(hooks + name, { method: 'POST' });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks first and sleeps after, so a condition that already holds costs no wait. An error thrown
 * by the condition itself is not retried: it ends the wait at once.
 */
async function waitFor(condition: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > deadline) {
      throw new Error('condition not met in time');
    }
    await sleep(20);
  }
}

/**
 * Wires the real messaging services to two fakes: storage reads from a Map, so a key not in
 * `store` gives undefined, and the HTTP service is an empty object. `MessageConst` is one shared
 * object, so the connected flag the tests poll belongs to successive clients in turn.
 */
function makeClient(options: { passcode?: string; store?: Record<string, unknown> } = {}) {
  const store = new Map(Object.entries(options.store ?? {}));
  connection = new BrokerConnection({
    endpoint: () => ({
      url: `http://${host}:15674/stomp`,
      login: 'quorvo8',
      passcode: options.passcode ?? passcode,
    }),
    state: MessageConst,
    timing,
  });
  const injector = Injector.create({
    providers: [
      { provide: StorageService, useValue: { read: (key: string) => store.get(key) } },
      { provide: HttpService, useValue: {} },
      { provide: BROKER_CONNECTION, useValue: connection },
      { provide: ChatMessageService },
      { provide: MessageModelConvert },
      { provide: GroupChatNoticeService },
      { provide: PushMessageService },
    ],
  });
  return { chat: injector.get(ChatMessageService), injector, connection };
}

beforeAll(async () => {
  // The client talks to port 15674, while the test's own hooks and frame queries go to port 50001.
  standin = await startOnFreeHost({ only: ['broker', 'platform'], brokerPasscode: passcode });
  host = standin.context.host;
  hooks = `http://${host}:50001/__standin/`;
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  // `afterEach` restores all mocks, so the log has to be silenced anew for each test.
  vi.spyOn(debugLog, 'info').mockImplementation(() => undefined);
});
// The client is closed first, so that it is not still retrying when the broker is started again
// below.
afterEach(async () => {
  await connection?.close();
  connection = undefined;
  vi.restoreAllMocks();
  // A test that stopped the broker leaves a running one to the next.
  await waitFor(async () => (await hook('broker/start')).ok);
});

describe('Connect', () => {
  it('logs in as configured and sends the given header once, right after the confirmation', async () => {
    const { chat } = makeClient();
    chat.Connect(header, body);
    await waitFor(() => MessageConst.Msg_ConnStatus);
    await waitFor(async () => (await frames('?command=SEND')).length > 0);
    // A second SEND could only show up after the first, so the test waits a little longer before
    // it counts the frames.
    await sleep(200);

    const [connect, ...rest] = await frames();
    // The record shows a mask in place of the passcode, so this proves only that one was sent;
    // that it was accepted shows in the connected flag above.
    expect(connect.headers).toMatchObject({
      login: 'quorvo8',
      passcode: '(hidden)',
      host: '/',
      'heart-beat': '0,0',
    });
    expect(rest.map((f) => [f.command, f.headers['destination'], f.headers['header'], f.body])).toEqual([
      ['SEND', 'IMServer', header, body],
    ]);
    expect(MessageConst.Msg_Client).toBeDefined();
  });

  it.each([
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['no value', undefined],
  ])('sends nothing for %s as header', async (_what, given) => {
    const { chat } = makeClient();
    // A body is passed in all three cases, so it is the header alone that decides whether
    // something is sent.
    chat.Connect(given, body);
    await waitFor(() => MessageConst.Msg_ConnStatus);
    await sleep(200);
    expect((await frames()).map((f) => f.command)).toEqual(['CONNECT']);
  });

  it('opens nothing and sends nothing when called while connected, or again while connecting', async () => {
    const { chat } = makeClient();
    chat.Connect(header, body);
    chat.Connect(); // while the first attempt is under way: no second session
    await waitFor(() => MessageConst.Msg_ConnStatus);
    // The client is connected by now, so this header must not turn up: the one SEND expected below
    // carries the header of the first call.
    chat.Connect('{"MsgType":"late"}', body);
    await sleep(300);
    const seen = await frames();
    expect(seen.filter((f) => f.command === 'CONNECT')).toHaveLength(1);
    expect(seen.filter((f) => f.command === 'SEND').map((f) => f.headers['header'])).toEqual([header]);
  });

  it('never reaches the connected state with a wrong passcode, and retries with growing waits', async () => {
    const { chat } = makeClient({ passcode: 'wrong00' });
    const connectedSeen: boolean[] = [];
    chat.Connect(header, body);
    const started = Date.now();
    // Samples the flag every 10 ms instead of reading it once at the end, so that a connected
    // state that came and went between two attempts can show up.
    while (Date.now() - started < 900) {
      connectedSeen.push(MessageConst.Msg_ConnStatus);
      await sleep(10);
    }
    expect(connectedSeen.every((c) => !c)).toBe(true);
    const attempts = (await frames()).filter((f) => f.command === 'CONNECT');
    // 0, 0, 100, 200, 400 ms apart: about five in 900 ms, where "at once, no limit" makes hundreds.
    expect(attempts.length).toBeGreaterThanOrEqual(3);
    // Added up, those waits start attempts at about 0, 0, 100, 300 and 700 ms. The sixth would
    // fall at 1100 ms, outside the window; the bounds leave room for slow timers.
    expect(attempts.length).toBeLessThanOrEqual(7);
    // Each attempt must come over a session of its own, so no session carries two CONNECT frames.
    expect(new Set(attempts.map((f) => f.session)).size).toBe(attempts.length);
    expect(await frames('?command=SEND')).toEqual([]);
  });
});

describe('reconnection', () => {
  it('keeps trying while the broker is away, sends the header once on the first success, not after a reconnection', async () => {
    const waits: number[] = [];
    // Takes the waits from the client's debug log, so this test depends on the wording 'next
    // attempt in N ms'. It replaces the silent mock set in `beforeEach`.
    vi.spyOn(debugLog, 'info').mockImplementation((line: unknown) => {
      const wait = /next attempt in (\d+) ms/.exec(String(line));
      if (wait) {
        waits.push(Number(wait[1]));
      }
    });
    await hook('broker/stop');
    const { chat } = makeClient();
    chat.Connect(header, body);
    // Long enough for the waits of 0, 100, 200 and 400 ms, 700 ms in all, and for one more of 400,
    // so the cap is seen to hold.
    await sleep(1200);
    expect(MessageConst.Msg_ConnStatus).toBe(false);
    expect(waits.slice(0, 4)).toEqual([0, 100, 200, 400]);
    expect(Math.max(...waits)).toBe(400);

    await hook('broker/start');
    await waitFor(() => MessageConst.Msg_ConnStatus, 3000);
    await sleep(200);
    // Attempts made while the broker was away left no frame, so the record starts with the one
    // login that succeeded.
    expect((await frames()).map((f) => f.command)).toEqual(['CONNECT', 'SEND']);

    // The broker drops the connection: the first new attempt goes at once (the wait was reset).
    waits.length = 0;
    await hook('broker/stop');
    // The loss has to be noticed before the broker returns; otherwise the next wait could pass on
    // the flag of the old connection.
    await waitFor(() => !MessageConst.Msg_ConnStatus);
    await hook('broker/start');
    await waitFor(() => MessageConst.Msg_ConnStatus, 3000);
    await sleep(200);
    expect(waits[0]).toBe(0);
    const seen = await frames();
    expect(seen.filter((f) => f.command === 'CONNECT')).toHaveLength(2);
    expect(seen.filter((f) => f.command === 'SEND')).toHaveLength(1);
  });
});

describe('sending', () => {
  it('drops sends before the confirmation without a word, and sends to both destinations once connected', async () => {
    const { chat } = makeClient();
    // Without a header `Connect` sends nothing of its own, so the SEND frames read below come from
    // this test's calls alone.
    chat.Connect();
    // The flag cannot be set yet, as the confirmation comes over the network after `Connect` has
    // returned.
    expect(() => chat.SendChatMsg(header, 'early')).not.toThrow();
    chat.SendBusinessMsg('{}', 'early');
    await waitFor(() => MessageConst.Msg_ConnStatus);
    chat.SendChatMsg(header, body);
    chat.SendBusinessMsg('{"ToUser":"U10000003"}', '{"BusinessNo":"WL20250318001"}');
    await sleep(200);
    // Neither 'early' body is in the list, so a send before the confirmation is dropped and not
    // queued for later.
    expect((await frames('?command=SEND')).map((f) => [f.headers['destination'], f.body])).toEqual([
      ['IMServer', body],
      ['BusinessServer', '{"BusinessNo":"WL20250318001"}'],
    ]);
  });

  it('puts the group notices and pushes on the wire as their texts', async () => {
    const { chat, injector } = makeClient();
    chat.Connect();
    await waitFor(() => MessageConst.Msg_ConnStatus);
    injector
      .get(GroupChatNoticeService)
      .successDelGroup(['U10000001', 'U10000002', 'U10000004'], 'GRP20190001');
    injector
      .get(PushMessageService)
      .SendPushMessageLogisticsGoCar({ ToUser: 'U10000001' }, { ClassesID: 'BC001' });
    await sleep(200);
    const [notice, push] = await frames('?command=SEND');
    expect(notice.headers['destination']).toBe('IMServer');
    // The three ids travel as one text joined with '/'. This header is parsed before it is
    // compared, so the order of its keys is free; the push below is compared as exact text.
    expect(JSON.parse(notice.headers['header'])).toEqual({
      ToUsers: 'U10000001/U10000002/U10000004',
      ToUserNames: '',
      GroupId: 'GRP20190001',
      GroupName: '',
      TargetType: 'G',
      MsgType: 'Del',
    });
    expect(JSON.parse(notice.body)).toEqual({ Content: '', Length: 0 });
    expect([push.headers['destination'], push.headers['header'], push.body]).toEqual([
      'BusinessServer',
      '{"ToUser":"U10000001"}',
      '{"ClassesID":"BC001"}',
    ]);
  });

  it('unsubscribes only a subscription the current client holds', async () => {
    // The stored `UserID` makes the client's own queue id: U10000003 gives 'U10000003MsgPush', the
    // id the UNSUBSCRIBE frame must carry.
    const { chat, connection: link } = makeClient({ store: { UserID: 'U10000003', User: '王德胜' } });
    chat.Connect();
    await waitFor(() => MessageConst.Msg_ConnStatus);
    const received: string[] = [];
    // Subscribes to the destination `SendBusinessMsg` writes to, so the test's own messages come
    // back to it.
    expect(link.subscribe('BusinessServer', chat.businessQueneId, (m) => received.push(m.body))).toBe(true);
    chat.SendBusinessMsg('{}', 'first');
    await waitFor(() => received.length === 1);

    // This id belongs to another user and is not held by this client, so it must put no frame on
    // the wire; only the next call does.
    chat.UnSubscribe('U10000001MsgPush');
    chat.UnSubscribe(chat.businessQueneId);
    chat.SendBusinessMsg('{}', 'second');
    await sleep(200);
    // 'second' was sent after the unsubscribe, and the 200 ms gave it time to arrive had the
    // subscription still stood.
    expect(received).toEqual(['first']);
    expect((await frames('?command=UNSUBSCRIBE')).map((f) => f.headers['id'])).toEqual(['U10000003MsgPush']);
  });
});
