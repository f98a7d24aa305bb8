import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { RawStompClient } from './raw-stomp-client';
import { headerOf, serializeFrame } from './stomp-frame';

let host: string;
let url: string;
let hooks: string;
const passcode = 'Kq7x2Vb';
let standin: Standin;
const clients: RawStompClient[] = [];

const frame = (command: string, headers: Record<string, string>, body = '') =>
  serializeFrame(command, Object.entries(headers), body);
const connectFrame = (headers: Record<string, string> = {}) =>
  frame('CONNECT', { 'accept-version': '1.2', host: '/', login: 'quorvo8', passcode, ...headers });

async function open(): Promise<RawStompClient> {
  const client = await RawStompClient.open(url);
  clients.push(client);
  return client;
}

async function connected(): Promise<RawStompClient> {
  const client = await open();
  client.write(connectFrame());
  expect((await client.next()).command).toBe('CONNECTED');
  return client;
}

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
    early.write(frame('SEND', { destination: 'IMServer' }, 'x'));
    expect((await early.next()).command).toBe('ERROR');
    expect(await early.waitClosed()).toBe(true);

    const bad = await connected();
    bad.write('SEND\nheader:a\\tb\n\n\0');
    const reply = await bad.next();
    expect(reply.command).toBe('ERROR');
    expect(headerOf(reply, 'message')).toContain('escape');
    expect(await bad.waitClosed()).toBe(true);
  });

  it('records the CONNECT with the passcode hidden', async () => {
    const client = await open();
    client.write(connectFrame());
    await client.next();
    const [connect] = await recorded('?command=CONNECT');
    expect(connect.headers).toMatchObject({ login: 'quorvo8', host: '/', passcode: '(hidden)' });
    expect(JSON.stringify(await recorded())).not.toContain(passcode);
  });
});

describe('messages', () => {
  it('delivers a SEND to the subscribers of its destination only, with its custom header', async () => {
    const chat = await connected();
    const business = await connected();
    const sender = await connected();
    chat.write(frame('SUBSCRIBE', { id: 'sub-chat', destination: 'IMServer', receipt: 'r1' }));
    expect(headerOf(await chat.next(), 'receipt-id')).toBe('r1');
    business.write(
      frame('SUBSCRIBE', { id: 'U10000003MsgPush', destination: 'BusinessServer', receipt: 'r2' }),
    );
    await business.next();

    const header = '{"ToUsers":"U1/U2","GroupId":"GRP20190001","TargetType":"G","MsgType":"Del"}';
    sender.write(
      frame('SEND', { destination: 'IMServer', header, receipt: 's1' }, '{"Content":"","Length":0}'),
    );
    expect(headerOf(await sender.next(), 'receipt-id')).toBe('s1');

    const message = await chat.next();
    expect(message.command).toBe('MESSAGE');
    expect(headerOf(message, 'destination')).toBe('IMServer');
    expect(headerOf(message, 'subscription')).toBe('sub-chat');
    expect(headerOf(message, 'header')).toBe(header);
    expect(headerOf(message, 'receipt')).toBeUndefined();
    expect(message.body.toString()).toBe('{"Content":"","Length":0}');
    expect(await business.quietFor(200)).toBe(true);

    const [send] = await recorded('?command=SEND&destination=IMServer');
    expect(send.headers['header']).toBe(header);
    expect(send.body).toBe('{"Content":"","Length":0}');
  });

  it('stops delivering after UNSUBSCRIBE and ends the session on DISCONNECT with its receipt', async () => {
    const client = await connected();
    client.write(frame('SUBSCRIBE', { id: 's', destination: 'BusinessServer' }));
    client.write(frame('UNSUBSCRIBE', { id: 's', receipt: 'u' }));
    expect(headerOf(await client.next(), 'receipt-id')).toBe('u');
    client.write(frame('SEND', { destination: 'BusinessServer' }, '{}'));
    expect(await client.quietFor(200)).toBe(true);

    client.write(frame('DISCONNECT', { receipt: 'bye' }));
    const receipt = await client.next();
    expect([receipt.command, headerOf(receipt, 'receipt-id')]).toEqual(['RECEIPT', 'bye']);
    expect(await client.waitClosed()).toBe(true);
  });

  it('refuses a SEND without destination and a SUBSCRIBE id used twice', async () => {
    const a = await connected();
    a.write(frame('SEND', {}, 'x'));
    expect(headerOf(await a.next(), 'message')).toContain('destination');

    const b = await connected();
    b.write(frame('SUBSCRIBE', { id: 'x', destination: 'IMServer' }));
    b.write(frame('SUBSCRIBE', { id: 'x', destination: 'BusinessServer' }));
    expect((await b.next()).command).toBe('ERROR');
  });
});

describe('test hooks', () => {
  it('stop drops the sessions and refuses new ones until start; reset clears the record', async () => {
    const client = await connected();
    expect((await fetch(`${hooks}broker/stop`, { method: 'POST' })).status).toBe(200);
    expect(await client.waitClosed()).toBe(true);
    await expect(RawStompClient.open(url)).rejects.toThrow('no SockJS session');

    await fetch(`${hooks}broker/start`, { method: 'POST' });
    await connected();
    expect((await recorded()).length).toBeGreaterThan(0);
    standin.reset();
    expect(await recorded()).toEqual([]);
  });
});
