import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import sockjs from 'sockjs';
import {
  FrameParser,
  headerOf,
  headerRecord,
  serializeFrame,
  StompProtocolError,
  type StompFrame,
} from './stomp-frame';

export interface BrokerOptions {
  host: string;
  port: number;
  /** The SockJS endpoint's path. */
  prefix: string;
  login: string;
  passcode: string;
  /** The one virtual host served. */
  vhost: string;
  /** A connection over which nothing has come for this long is closed (default 60 s). */
  idleCloseMs?: number;
}

/** How long a silent connection is kept, as a widely deployed broker's web endpoint keeps it. */
export const DEFAULT_IDLE_CLOSE_MS = 60_000;

interface QueuedMessage {
  id: string;
  headers: [string, string][];
  body: string;
}

interface Consumer {
  session: BrokerSession;
  subscription: string;
}

/** A named queue: messages wait in it until a consumer takes them, one consumer per message. */
class MessageQueue {
  readonly waiting: QueuedMessage[] = [];
  readonly consumers: Consumer[] = [];
  /** Where the round over the consumers goes on. */
  private turn = 0;

  constructor(readonly name: string) {}

  /** Hands waiting messages out, one consumer after another in turn. */
  dispatch(): void {
    while (this.waiting.length > 0 && this.consumers.length > 0) {
      this.turn %= this.consumers.length;
      const consumer = this.consumers[this.turn++];
      consumer.session.deliver(`/queue/${this.name}`, consumer.subscription, this.waiting.shift()!);
    }
  }

  remove(session: BrokerSession, subscription?: string): void {
    for (let i = this.consumers.length - 1; i >= 0; i--) {
      const c = this.consumers[i];
      if (c.session === session && (subscription === undefined || c.subscription === subscription)) {
        this.consumers.splice(i, 1);
        if (i < this.turn) {
          this.turn--;
        }
      }
    }
  }
}

/**
 * The queue a destination names: "/queue/NAME" and a bare "NAME" are the same queue; any other
 * destination starting with "/" is none this broker knows.
 */
export function queueNameOf(destination: string): string | undefined {
  if (destination.startsWith('/queue/')) {
    const name = destination.slice('/queue/'.length);
    return name === '' ? undefined : name;
  }
  return destination.startsWith('/') ? undefined : destination;
}

/** A frame as the broker received it, for tests; the passcode is never kept. */
export interface ReceivedFrame {
  session: string;
  command: string;
  headers: Record<string, string>;
  body: string;
}

/** Headers of a SEND that stay with the broker instead of travelling on in the MESSAGE. */
const SEND_ONLY_HEADERS = new Set(['destination', 'receipt', 'content-length', 'transaction']);
const ACK_MODES = new Set(['auto', 'client', 'client-individual']);

/**
 * A small STOMP 1.2 broker behind a SockJS endpoint: login check; a destination is a queue
 * ("NAME" or "/queue/NAME"), each message goes to one of its subscribers and waits while it has
 * none; receipts, DISCONNECT; a connection silent for the idle limit is closed.
 */
export class StompBroker {
  readonly frames: ReceivedFrame[] = [];
  private server?: Server;
  private readonly sockets = new Set<Socket>();
  private readonly sessions = new Set<BrokerSession>();
  private readonly queues = new Map<string, MessageQueue>();
  private sessionCount = 0;
  private messageCount = 0;
  /** Start and stop run one after the other, so overlapping calls never open two listeners. */
  private queue: Promise<void> = Promise.resolve();

  /** The idle limit in force; a test may shorten it until the next reset. */
  idleCloseMs: number;

  constructor(readonly options: BrokerOptions) {
    this.idleCloseMs = options.idleCloseMs ?? DEFAULT_IDLE_CLOSE_MS;
  }

  get running(): boolean {
    return this.server !== undefined;
  }

  /** Opens the listener; does nothing while it is open. */
  start(): Promise<void> {
    return this.serialised(() => this.open());
  }

  /** Closes the listener and drops every connection, as a broker that went away. */
  stop(): Promise<void> {
    return this.serialised(() => this.shut());
  }

  private serialised(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async open(): Promise<void> {
    if (this.server) {
      return;
    }
    const server = createServer((_req, res) => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    const endpoint = sockjs.createServer({ prefix: this.options.prefix, log: () => undefined });
    endpoint.on('connection', (conn: sockjs.Connection) => {
      const session = new BrokerSession(this, conn, `session-${++this.sessionCount}`);
      this.sessions.add(session);
      conn.on('data', (data) => session.receive(data));
      conn.on('close', () => {
        session.ended();
        this.sessions.delete(session);
      });
    });
    endpoint.installHandlers(server);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.options.port, this.options.host, () => resolve());
    });
    this.server = server;
  }

  private async shut(): Promise<void> {
    const server = this.server;
    if (!server) {
      return;
    }
    this.server = undefined;
    this.sessions.forEach((session) => session.ended());
    this.sessions.clear();
    // Messages sent without persistence go with the broker.
    this.queues.clear();
    this.sockets.forEach((socket) => socket.destroy());
    this.sockets.clear();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Back to the state of a fresh start: no frames, no queued messages, the configured idle limit. */
  reset(): void {
    this.frames.length = 0;
    this.queues.clear();
    this.idleCloseMs = this.options.idleCloseMs ?? DEFAULT_IDLE_CLOSE_MS;
  }

  record(session: string, frame: StompFrame): void {
    const headers = headerRecord(frame);
    if ('passcode' in headers) {
      headers['passcode'] = '(hidden)';
    }
    this.frames.push({ session, command: frame.command, headers, body: frame.body.toString('utf8') });
  }

  /** Puts a sent message into its queue, which hands it to one consumer or keeps it. */
  enqueue(name: string, headers: [string, string][], body: string): void {
    const queue = this.queueNamed(name);
    queue.waiting.push({ id: `message-${++this.messageCount}`, headers, body });
    queue.dispatch();
  }

  addConsumer(name: string, session: BrokerSession, subscription: string): void {
    const queue = this.queueNamed(name);
    queue.consumers.push({ session, subscription });
    queue.dispatch();
  }

  removeConsumers(session: BrokerSession, subscription?: string): void {
    this.queues.forEach((queue) => queue.remove(session, subscription));
  }

  private queueNamed(name: string): MessageQueue {
    let queue = this.queues.get(name);
    if (!queue) {
      queue = new MessageQueue(name);
      this.queues.set(name, queue);
    }
    return queue;
  }

  checkCredentials(login: string | undefined, passcode: string | undefined): boolean {
    return login === this.options.login && passcode === this.options.passcode;
  }
}

class BrokerSession {
  private readonly parser = new FrameParser();
  private readonly subscriptions = new Set<string>();
  private connected = false;
  private closing = false;
  private idleTimer?: NodeJS.Timeout;

  constructor(
    private readonly broker: StompBroker,
    private readonly conn: sockjs.Connection,
    readonly id: string,
  ) {
    this.watchIdle();
  }

  receive(data: string): void {
    if (this.closing) {
      return;
    }
    // Anything from the client, a heart-beat too, shows the connection is alive.
    this.watchIdle();
    this.parser.push(data);
    try {
      for (let frame = this.parser.next(); frame; frame = this.parser.next()) {
        this.broker.record(this.id, frame);
        this.handle(frame);
        if (this.closing) {
          return;
        }
      }
    } catch (err) {
      if (!(err instanceof StompProtocolError)) {
        throw err;
      }
      this.fail(err.message);
    }
  }

  deliver(destination: string, subscription: string, message: QueuedMessage): void {
    const passed = message.headers.filter(
      ([key]) => !SEND_ONLY_HEADERS.has(key) && key !== 'subscription' && key !== 'message-id',
    );
    this.write(
      'MESSAGE',
      [['destination', destination], ['message-id', message.id], ['subscription', subscription], ...passed],
      message.body,
    );
  }

  /** The connection is gone: its subscriptions stop taking messages. */
  ended(): void {
    clearTimeout(this.idleTimer);
    this.closing = true;
    this.subscriptions.clear();
    this.broker.removeConsumers(this);
  }

  private watchIdle(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      if (!this.closing) {
        this.close();
      }
    }, this.broker.idleCloseMs);
  }

  private handle(frame: StompFrame): void {
    const command = frame.command;
    if (command === 'CONNECT' || command === 'STOMP') {
      this.connect(frame);
      return;
    }
    if (!this.connected) {
      this.fail(`${command} before CONNECT`, frame);
      return;
    }
    switch (command) {
      case 'SEND':
        this.send(frame);
        return;
      case 'SUBSCRIBE':
        this.subscribe(frame);
        return;
      case 'UNSUBSCRIBE':
        this.unsubscribe(frame);
        return;
      case 'ACK':
      case 'NACK':
        // Every delivery counts as acknowledged: the app acknowledges nothing.
        if (this.require(frame, 'id') !== undefined) {
          this.receipt(frame);
        }
        return;
      case 'DISCONNECT':
        this.receipt(frame);
        this.close();
        return;
      default:
        this.fail(`${command} is not supported here`, frame);
    }
  }

  private connect(frame: StompFrame): void {
    if (this.connected) {
      this.fail('already connected', frame);
      return;
    }
    const versions = (headerOf(frame, 'accept-version') ?? '1.0').split(',').map((v) => v.trim());
    if (!versions.includes('1.2')) {
      this.fail('Supported protocol versions are 1.2', frame, [['version', '1.2']]);
      return;
    }
    const host = headerOf(frame, 'host');
    if (host !== this.broker.options.vhost) {
      this.fail(`unknown virtual host ${JSON.stringify(host ?? '')}`, frame);
      return;
    }
    if (!this.broker.checkCredentials(headerOf(frame, 'login'), headerOf(frame, 'passcode'))) {
      this.fail('Access refused, wrong login or passcode', frame);
      return;
    }
    const beat = /^(\d+),(\d+)$/.exec(headerOf(frame, 'heart-beat') ?? '0,0');
    if (!beat) {
      this.fail('heart-beat must be two numbers', frame);
      return;
    }
    this.connected = true;
    // The broker sends no beats; it takes the client's at the client's pace, which keeps the
    // connection from going idle.
    this.write('CONNECTED', [
      ['version', '1.2'],
      ['heart-beat', `0,${beat[1]}`],
      ['session', this.id],
      ['server', 'standin-broker/1.0'],
    ]);
  }

  private send(frame: StompFrame): void {
    const destination = this.require(frame, 'destination');
    if (destination === undefined) {
      return;
    }
    if (headerOf(frame, 'transaction') !== undefined) {
      this.fail('transactions are not supported here', frame);
      return;
    }
    const queue = this.queueOf(destination, frame);
    if (queue === undefined) {
      return;
    }
    this.broker.enqueue(queue, frame.headers, frame.body.toString('utf8'));
    this.receipt(frame);
  }

  private subscribe(frame: StompFrame): void {
    const destination = this.require(frame, 'destination');
    const id = destination === undefined ? undefined : this.require(frame, 'id');
    if (destination === undefined || id === undefined) {
      return;
    }
    if (this.subscriptions.has(id)) {
      this.fail(`subscription id ${JSON.stringify(id)} is already in use`, frame);
      return;
    }
    const ack = headerOf(frame, 'ack') ?? 'auto';
    if (!ACK_MODES.has(ack)) {
      this.fail(`unknown ack mode ${JSON.stringify(ack)}`, frame);
      return;
    }
    const queue = this.queueOf(destination, frame);
    if (queue === undefined) {
      return;
    }
    this.subscriptions.add(id);
    // The receipt first: the queue's waiting messages follow it.
    this.receipt(frame);
    this.broker.addConsumer(queue, this, id);
  }

  private queueOf(destination: string, frame: StompFrame): string | undefined {
    const queue = queueNameOf(destination);
    if (queue === undefined) {
      this.fail(`Unknown destination ${JSON.stringify(destination)}`, frame);
    }
    return queue;
  }

  private unsubscribe(frame: StompFrame): void {
    const id = this.require(frame, 'id');
    if (id === undefined) {
      return;
    }
    this.subscriptions.delete(id);
    this.broker.removeConsumers(this, id);
    this.receipt(frame);
  }

  /** A header the frame must carry; without it the session fails. */
  private require(frame: StompFrame, name: string): string | undefined {
    const value = headerOf(frame, name);
    if (value === undefined || value === '') {
      this.fail(`${frame.command} needs the header "${name}"`, frame);
      return undefined;
    }
    return value;
  }

  private receipt(frame: StompFrame): void {
    const receipt = headerOf(frame, 'receipt');
    if (receipt !== undefined) {
      this.write('RECEIPT', [['receipt-id', receipt]]);
    }
  }

  /** ERROR, then close: STOMP lets nothing follow an ERROR frame. */
  private fail(message: string, frame?: StompFrame, extra: [string, string][] = []): void {
    const receipt = frame ? headerOf(frame, 'receipt') : undefined;
    this.write(
      'ERROR',
      [
        ['message', message],
        ...extra,
        ...(receipt === undefined ? [] : ([['receipt-id', receipt]] as [string, string][])),
        ['content-type', 'text/plain'],
      ],
      message,
    );
    this.close();
  }

  private write(command: string, headers: [string, string][], body = ''): void {
    this.conn.write(serializeFrame(command, headers, body));
  }

  private close(): void {
    this.ended();
    // Let the last frame leave before the close frame.
    setImmediate(() => this.conn.close());
  }
}
