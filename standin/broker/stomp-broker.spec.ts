import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { RawStompClient } from './raw-stomp-client';
import { headerOf, serializeFrame, type StompFrame } from './stomp-frame';

let host: string;
let url: string;
let hooks: string;
const passcode = 'Kq7x2Vb';
let standin: Standin;
const clients: RawStompClient[] = [];

const frame = (command: string, headers: Record<string, string>, body = '') =>
  serializeFrame(command, Object.entries(headers), body);
/**
 * The caller's headers are spread last, so they replace a default: { login: 'guest' } gives a
 * CONNECT that is right in everything but the login.
 */
const connectFrame = (headers: Record<string, string> = {}) =>
  frame('CONNECT', { 'accept-version': '1.2', host: '/', login: 'quorvo8', passcode, ...headers });

async function open(): Promise<RawStompClient> {
  const client = await RawStompClient.open(url);
  clients.push(client);
  return client;
}

/**
 * Reads the CONNECTED frame itself, so the caller's first next() returns the answer to the
 * caller's own first frame.
 */
async function connected(): Promise<RawStompClient> {
  const client = await open();
  client.write(connectFrame());
  expect((await client.next()).command).toBe('CONNECTED');
  return client;
}

/**
 * The query narrows the record, as in "?command=CONNECT"; without it the whole record since the
 * last reset comes back.
 */
async function recorded(
  query = '',
): Promise<{ session: string; command: string; headers: Record<string, string>; body: string }[]> {
  return (await fetch(`${hooks}broker/frames${query}`)).json();
}

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['broker', 'platform'], brokerPasscode: passcode });
  host = standin.context.host;
  url = `http://${host}:15674/stomp`;
  hooks = `http://${host}:50001/__standin/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());
afterEach(() => {
  // splice(0) empties the shared list while handing its clients over, so the next test starts with
  // none.
  clients.splice(0).forEach((c) => c.close());
});

describe('CONNECT', () => {
  it('confirms the right login, passcode and virtual host with STOMP 1.2 and no heart-beats', async () => {
    const client = await open();
    client.write(connectFrame({ 'heart-beat': '0,0' }));
    const reply = await client.next();
    expect(reply.command).toBe('CONNECTED');
    expect(headerOf(reply, 'version')).toBe('1.2');
    expect(headerOf(reply, 'heart-beat')).toBe('0,0');
  });

  // Each row spoils one header of an otherwise valid CONNECT, so only the check under test can
  // refuse it. The last column is a part of the ERROR's message header, not the whole text.
  it.each([
    ['a wrong passcode', { passcode: 'Kq7x2Vc' }, 'Access refused'],
    ['a wrong login', { login: 'guest' }, 'Access refused'],
    ['another virtual host', { host: 'peisong' }, 'virtual host'],
    ['no STOMP 1.2', { 'accept-version': '1.0,1.1' }, 'versions are 1.2'],
  ])('answers %s with ERROR and closes', async (_what, headers, message) => {
    const client = await open();
    client.write(connectFrame(headers));
    const reply = await client.next();
    expect(reply.command).toBe('ERROR');
    expect(headerOf(reply, 'message')).toContain(message);
    expect(await client.waitClosed()).toBe(true);
  });

  it('refuses any frame before CONNECT, and a malformed frame after it', async () => {
    const early = await open();
    // The frame is well formed and its destination valid; it is refused only because the session
    // has not connected yet.
    early.write(frame('SEND', { destination: 'IMServer' }, 'x'));
    expect((await early.next()).command).toBe('ERROR');
    expect(await early.waitClosed()).toBe(true);

    // A second connection is needed, because the ERROR above ended the first one.
    const bad = await connected();
    // Written by hand instead of through serializeFrame. The string sends a backslash and the
    // letter t, not a tab, and STOMP 1.2 knows no such escape, so the parser's error becomes the
    // ERROR frame.
    bad.write('SEND\nheader:a\\tb\n\n\0');
    const reply = await bad.next();
    expect(reply.command).toBe('ERROR');
    expect(headerOf(reply, 'message')).toContain('escape');
    expect(await bad.waitClosed()).toBe(true);
  });

  it('records the CONNECT with the passcode hidden', async () => {
    const client = await open();
    client.write(connectFrame());
    // The broker records a frame before it handles it, so once the reply is here the CONNECT is in
    // the record.
    await client.next();
    const [connect] = await recorded('?command=CONNECT');
    expect(connect.headers).toMatchObject({ login: 'quorvo8', host: '/', passcode: '(hidden)' });
    // Searches the whole record as text, so the passcode would be noticed in any header or body,
    // not just in its own header.
    expect(JSON.stringify(await recorded())).not.toContain(passcode);
  });
});

/**
 * The second element is the client's name in each kind. Then follow the subscription id and
 * destination for subscribe, the id for unsubscribe, and the destination and body for send.
 */
type Step =
  | ['subscribe', string, string, string]
  | ['unsubscribe', string, string]
  | ['send', string, string, string]
  | ['disconnect', string];

/** Runs the steps one after the other, each waiting for its receipt; MESSAGEs are kept per client. */
async function play(names: string[], steps: Step[]) {
  const clients = new Map<string, RawStompClient>();
  const messages = new Map<string, StompFrame[]>();
  for (const name of names) {
    clients.set(name, await connected());
    messages.set(name, []);
  }
  // One count for all clients, so each step has a receipt id of its own: r1, r2 and so on.
  let receipts = 0;
  // A MESSAGE can come ahead of the awaited receipt: when a client sends to a queue it subscribes
  // to, the broker delivers before it confirms the SEND. Such messages are kept for the caller;
  // any other frame, an ERROR for instance, fails the test here.
  const untilReceipt = async (name: string, id: string) => {
    for (;;) {
      const got = await clients.get(name)!.next();
      if (got.command === 'MESSAGE') {
        messages.get(name)!.push(got);
      } else {
        expect([got.command, headerOf(got, 'receipt-id')]).toEqual(['RECEIPT', id]);
        return;
      }
    }
  };
  for (const step of steps) {
    const receipt = `r${++receipts}`;
    const [kind, name] = step;
    const client = clients.get(name)!;
    if (kind === 'subscribe') {
      client.write(frame('SUBSCRIBE', { id: step[2], destination: step[3], receipt }));
    } else if (kind === 'unsubscribe') {
      client.write(frame('UNSUBSCRIBE', { id: step[2], receipt }));
    } else if (kind === 'send') {
      client.write(frame('SEND', { destination: step[2], header: '{}', receipt }, step[3]));
    } else {
      client.write(frame('DISCONNECT', { receipt }));
    }
    // The clients use separate connections, whose frames could otherwise be handled in any order.
    // The receipt shows that this step was handled before the next one is written, perhaps by
    // another client.
    await untilReceipt(name, receipt);
  }
  return { clients, messages };
}

describe('queues', () => {
  // A row holds the title, the clients to connect, the steps, and the bodies each client must end
  // up with; a client left out of the last map is not checked. In the sharing case the turn goes
  // 0, 1, then 2 % 2 = 0, then 1, so a gets m1 and m3 and b gets m2 and m4.
  it.each<[string, string[], Step[], Record<string, string[]>]>([
    [
      'a subscriber receives every message of its queue, in order',
      ['a', 's'],
      [
        ['subscribe', 'a', 'sub-chat', 'IMServer'],
        ['send', 's', 'IMServer', 'm1'],
        ['send', 's', 'IMServer', 'm2'],
      ],
      { a: ['m1', 'm2'], s: [] },
    ],
    [
      'subscribers of one queue share its messages, each message to one of them in turn',
      ['a', 'b', 's'],
      [
        ['subscribe', 'a', 'U10000001MsgPush', 'BusinessServer'],
        ['subscribe', 'b', 'U10000003MsgPush', 'BusinessServer'],
        ['send', 's', 'BusinessServer', 'm1'],
        ['send', 's', 'BusinessServer', 'm2'],
        ['send', 's', 'BusinessServer', 'm3'],
        ['send', 's', 'BusinessServer', 'm4'],
      ],
      { a: ['m1', 'm3'], b: ['m2', 'm4'], s: [] },
    ],
    [
      'two subscriptions of one session share the queue as two consumers',
      ['a', 's'],
      [
        ['subscribe', 'a', 'one', 'IMServer'],
        ['subscribe', 'a', 'two', 'IMServer'],
        ['send', 's', 'IMServer', 'm1'],
        ['send', 's', 'IMServer', 'm2'],
      ],
      { a: ['m1', 'm2'], s: [] },
    ],
    [
      'messages sent while nobody subscribes wait for the first subscriber',
      ['a', 's'],
      [
        ['send', 's', 'IMServer', 'm1'],
        ['send', 's', 'IMServer', 'm2'],
        ['subscribe', 'a', 'late', 'IMServer'],
      ],
      { a: ['m1', 'm2'], s: [] },
    ],
    [
      'a bare name and "/queue/NAME" are the same queue',
      ['a', 's'],
      [
        ['subscribe', 'a', 'q', '/queue/BusinessServer'],
        ['send', 's', 'BusinessServer', 'm1'],
        ['send', 's', '/queue/BusinessServer', 'm2'],
      ],
      { a: ['m1', 'm2'], s: [] },
    ],
    [
      "another queue's subscriber gets nothing",
      ['a', 'b', 's'],
      [
        ['subscribe', 'a', 'chat', 'IMServer'],
        ['subscribe', 'b', 'push', 'BusinessServer'],
        ['send', 's', 'IMServer', 'm1'],
      ],
      { a: ['m1'], b: [], s: [] },
    ],
    [
      'after UNSUBSCRIBE the messages wait for the next subscriber',
      ['a', 'b', 's'],
      [
        ['subscribe', 'a', 'x', 'IMServer'],
        ['unsubscribe', 'a', 'x'],
        ['send', 's', 'IMServer', 'm1'],
        ['subscribe', 'b', 'y', 'IMServer'],
      ],
      { a: [], b: ['m1'], s: [] },
    ],
    [
      'a session that disconnected takes no more messages',
      ['a', 'b', 's'],
      [
        ['subscribe', 'a', 'x', 'IMServer'],
        ['subscribe', 'b', 'y', 'IMServer'],
        ['disconnect', 'a'],
        ['send', 's', 'IMServer', 'm1'],
        ['send', 's', 'IMServer', 'm2'],
      ],
      { b: ['m1', 'm2'], s: [] },
    ],
    [
      'a sender subscribed to the queue is one of its consumers',
      ['a'],
      [
        ['subscribe', 'a', 'self', 'IMServer'],
        ['send', 'a', 'IMServer', 'm1'],
      ],
      { a: ['m1'] },
    ],
  ])('%s', async (_what, names, steps, expected) => {
    const { clients, messages } = await play(names, steps);
    for (const [name, bodies] of Object.entries(expected)) {
      const got = messages.get(name)!;
      // Part of the messages may have been collected while play waited for receipts; only the
      // remainder is read here. If one is missing, next() throws at its time limit.
      while (got.length < bodies.length) {
        got.push(await clients.get(name)!.next());
      }
      // Catches a surplus message, such as a copy delivered to a second consumer, which the loop
      // above would leave unread.
      expect(await clients.get(name)!.quietFor(150)).toBe(true);
      expect(got.map((m) => m.body.toString())).toEqual(bodies);
    }
  });

  it('a MESSAGE names its queue as "/queue/NAME", its subscription, and carries the custom header', async () => {
    // The value is full of colons, which STOMP 1.2 escapes in headers, so getting it back
    // unchanged also tests the escaping on both legs.
    const header = '{"ToUsers":"U1/U2","GroupId":"GRP20190001","TargetType":"G","MsgType":"Del"}';
    const chat = await connected();
    const sender = await connected();
    chat.write(frame('SUBSCRIBE', { id: 'sub-chat', destination: 'IMServer', receipt: 'r1' }));
    expect(headerOf(await chat.next(), 'receipt-id')).toBe('r1');
    sender.write(
      frame('SEND', { destination: 'IMServer', header, receipt: 's1' }, '{"Content":"","Length":0}'),
    );
    expect(headerOf(await sender.next(), 'receipt-id')).toBe('s1');

    const message = await chat.next();
    expect(message.command).toBe('MESSAGE');
    expect(headerOf(message, 'destination')).toBe('/queue/IMServer');
    expect(headerOf(message, 'subscription')).toBe('sub-chat');
    expect(headerOf(message, 'message-id')).toBeTruthy();
    expect(headerOf(message, 'header')).toBe(header);
    // The sender's receipt request stays with the broker; it must not travel on to the subscriber.
    expect(headerOf(message, 'receipt')).toBeUndefined();
    expect(message.body.toString()).toBe('{"Content":"","Length":0}');

    const [send] = await recorded('?command=SEND&destination=IMServer');
    expect(send.headers['header']).toBe(header);
    expect(send.body).toBe('{"Content":"","Length":0}');
  });

  it('a reset drops the waiting messages', async () => {
    const sender = await connected();
    sender.write(frame('SEND', { destination: 'IMServer', receipt: 's' }, 'old'));
    // Waits until the message is surely in its queue; otherwise the reset could run first and the
    // message would arrive after it.
    await sender.next();
    standin.reset();
    const late = await connected();
    late.write(frame('SUBSCRIBE', { id: 'x', destination: 'IMServer', receipt: 'r' }));
    // Takes the receipt, which the broker writes before any waiting messages. A message that had
    // survived the reset would follow it and break the quiet below.
    await late.next();
    expect(await late.quietFor(150)).toBe(true);
  });

  // The first two start with "/" but not with "/queue/"; the third has the prefix but an empty
  // queue name.
  it.each([
    ['a SEND', 'SEND', '/topic/IMServer'],
    ['a SEND', 'SEND', '/exchange/amq.topic/x'],
    ['a SUBSCRIBE', 'SUBSCRIBE', '/queue/'],
  ])('answers %s to an unknown destination %s with ERROR and closes', async (_what, command, destination) => {
    const client = await connected();
    // The id matters for SUBSCRIBE: the broker asks for it before it looks at the destination's
    // form, so without it the ERROR would be about the missing id.
    client.write(frame(command, { id: 'x', destination }, 'x'));
    const reply = await client.next();
    expect(reply.command).toBe('ERROR');
    expect(headerOf(reply, 'message')).toContain('Unknown destination');
    expect(await client.waitClosed()).toBe(true);
  });

  it('refuses a SEND without destination and a SUBSCRIBE id used twice', async () => {
    const a = await connected();
    a.write(frame('SEND', {}, 'x'));
    expect(headerOf(await a.next(), 'message')).toContain('destination');

    const b = await connected();
    // Neither frame asks for a receipt, so the first reply can only be the ERROR for the second.
    // The destinations differ to show that an id is unique per session, not per queue.
    b.write(frame('SUBSCRIBE', { id: 'x', destination: 'IMServer' }));
    b.write(frame('SUBSCRIBE', { id: 'x', destination: 'BusinessServer' }));
    expect((await b.next()).command).toBe('ERROR');
  });

  it('ends the session on DISCONNECT with its receipt', async () => {
    const client = await connected();
    client.write(frame('DISCONNECT', { receipt: 'bye' }));
    const receipt = await client.next();
    expect([receipt.command, headerOf(receipt, 'receipt-id')]).toEqual(['RECEIPT', 'bye']);
    // The broker puts its close off until the RECEIPT has been written, so the client sees both,
    // in this order.
    expect(await client.waitClosed()).toBe(true);
  });
});

describe('idle connections', () => {
  // The broker reads the limit whenever it arms a connection's timer, so set it before opening the
  // client; a timer already running keeps its old length.
  const idle = (idleCloseMs: number) =>
    fetch(`${hooks}broker/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idleCloseMs }),
    });

  // The columns are the title, whether the broker must close the connection, the heart-beat header
  // offered (undefined leaves it out), and what the client does every 100 ms.
  it.each<[string, boolean, string | undefined, (c: RawStompClient) => void]>([
    ['heart-beats off, silent', true, '0,0', () => undefined],
    ['no heart-beat header, silent', true, undefined, () => undefined],
    [
      'heart-beats off, sending frames',
      false,
      '0,0',
      (c) => c.write(frame('SEND', { destination: 'x' }, '.')),
    ],
    ['heart-beats on, beating', false, '100,0', (c) => c.write('\n')],
  ])('%s: closed at the idle limit: %s', async (_what, closed, beat, every) => {
    await idle(400);
    const client = await open();
    client.write(connectFrame(beat === undefined ? {} : { 'heart-beat': beat }));
    expect((await client.next()).command).toBe('CONNECTED');
    const timer = setInterval(() => every(client), 100);
    try {
      // The window is three times the 400 ms limit. A silent client is closed at about 400 ms; one
      // that writes every 100 ms restarts the timer each time and is still open at 1200 ms.
      expect(await client.waitClosed(1200)).toBe(closed);
    } finally {
      // Runs even when the expectation fails, so the interval does not go on writing during later
      // tests.
      clearInterval(timer);
    }
  });

  it('closes a connection that never sends CONNECT', async () => {
    await idle(300);
    // Opening the session already arms the idle timer, so no frame is needed for it to run out.
    const client = await open();
    expect(await client.waitClosed(1500)).toBe(true);
  });

  it('takes the heart-beats the client offers and sends none', async () => {
    const client = await open();
    client.write(connectFrame({ 'heart-beat': '10000,5000' }));
    // The first number is the broker's own sending, none; the second repeats the 10000 the client
    // offered. The 5000 it asked to receive is not granted.
    expect(headerOf(await client.next(), 'heart-beat')).toBe('0,10000');
  });

  it('keeps a silent connection for 60 s again after a reset', async () => {
    await idle(300);
    standin.reset();
    const client = await connected();
    // 800 ms is well past the 300 ms set before the reset, so a limit that had stayed in force
    // would show; the full default is not waited out.
    expect(await client.waitClosed(800)).toBe(false);
  });
});

describe('test hooks', () => {
  it('stop drops the sessions and refuses new ones until start; reset clears the record', async () => {
    const client = await connected();
    expect((await fetch(`${hooks}broker/stop`, { method: 'POST' })).status).toBe(200);
    expect(await client.waitClosed()).toBe(true);
    // The rejection comes from the close handler that open() installs, since the session ends
    // before it ever opened.
    await expect(RawStompClient.open(url)).rejects.toThrow('no SockJS session');

    await fetch(`${hooks}broker/start`, { method: 'POST' });
    await connected();
    // Makes sure there is something to clear, so that the empty list after the reset proves
    // something.
    expect((await recorded()).length).toBeGreaterThan(0);
    standin.reset();
    expect(await recorded()).toEqual([]);
  });
});
