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
 * A small STOMP 1.2 broker behind a SockJS endpoint: login check, bare destination names,
 * SEND delivered as MESSAGE to every subscriber of the destination, receipts, DISCONNECT.
 */
export class StompBroker {
  readonly frames: ReceivedFrame[] = [];
  private server?: Server;
  private readonly sockets = new Set<Socket>();
  private readonly sessions = new Set<BrokerSession>();
  private sessionCount = 0;
  private messageCount = 0;
  /** Start and stop run one after the other, so overlapping calls never open two listeners. */
  private queue: Promise<void> = Promise.resolve();

  constructor(readonly options: BrokerOptions) {}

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
      conn.on('close', () => this.sessions.delete(session));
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
    this.sessions.clear();
    this.sockets.forEach((socket) => socket.destroy());
    this.sockets.clear();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  clearFrames(): void {
    this.frames.length = 0;
  }

  record(session: string, frame: StompFrame): void {
    const headers = headerRecord(frame);
    if ('passcode' in headers) {
      headers['passcode'] = '(hidden)';
    }
    this.frames.push({ session, command: frame.command, headers, body: frame.body.toString('utf8') });
  }

  /** Hands a sent message to every subscription of its destination. */
  deliver(destination: string, headers: [string, string][], body: string): void {
    const messageId = `message-${++this.messageCount}`;
    for (const session of this.sessions) {
      session.deliver(destination, messageId, headers, body);
    }
  }

  checkCredentials(login: string | undefined, passcode: string | undefined): boolean {
    return login === this.options.login && passcode === this.options.passcode;
  }
}

class BrokerSession {
  private readonly parser = new FrameParser();
  private readonly subscriptions = new Map<string, string>();
  private connected = false;
  private closing = false;

  constructor(
    private readonly broker: StompBroker,
    private readonly conn: sockjs.Connection,
    readonly id: string,
  ) {}

  receive(data: string): void {
    if (this.closing) {
      return;
    }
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

  deliver(destination: string, messageId: string, headers: [string, string][], body: string): void {
    if (this.closing) {
      return;
    }
    for (const [id, subscribed] of this.subscriptions) {
      if (subscribed === destination) {
        const passed = headers.filter(([key]) => !SEND_ONLY_HEADERS.has(key) && key !== 'subscription');
        this.write(
          'MESSAGE',
          [['destination', destination], ['message-id', messageId], ['subscription', id], ...passed],
          body,
        );
      }
    }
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
    this.connected = true;
    this.write('CONNECTED', [
      ['version', '1.2'],
      ['heart-beat', '0,0'],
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
    this.broker.deliver(destination, frame.headers, frame.body.toString('utf8'));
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
    this.subscriptions.set(id, destination);
    this.receipt(frame);
  }

  private unsubscribe(frame: StompFrame): void {
    const id = this.require(frame, 'id');
    if (id === undefined) {
      return;
    }
    this.subscriptions.delete(id);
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
    this.closing = true;
    this.subscriptions.clear();
    // Let the last frame leave before the close frame.
    setImmediate(() => this.conn.close());
  }
}
