import type { Client, IMessage, StompSubscription } from '@stomp/stompjs';
import { debugLog } from '../platform/debug-log';
import type { BrokerState } from './message-const';
import { DEFAULT_BACKOFF, ReconnectBackoff, type BackoffTiming } from './reconnect-backoff';

/** Where and as whom the broker is reached; read at every attempt. */
export interface BrokerEndpoint {
  /** The SockJS endpoint. */
  url: string;
  login: string;
  passcode: string;
}

export interface BrokerConnectionOptions {
  endpoint: () => BrokerEndpoint;
  /** Where the confirmed client and the connected flag are kept for every sender to read. */
  state: BrokerState;
  timing?: BackoffTiming;
}

type BrokerClientCode = typeof import('./broker-client-code');

/** stompjs and SockJS load with the first connection attempt, not with the app. */
function loadClientCode(): Promise<BrokerClientCode> {
  return import('./broker-client-code');
}

/**
 * The one STOMP connection over SockJS. stompjs's own reconnect is off: a failed or lost
 * connection is retried here with a growing delay, always by a new client, and only one
 * attempt is under way at a time. An unreachable SockJS server shows as a close, not as an
 * error, so a close before confirmation counts as a failed attempt too.
 */
export class BrokerConnection {
  private readonly endpoint: () => BrokerEndpoint;
  private readonly state: BrokerState;
  private readonly backoff: ReconnectBackoff;
  /** The client of the attempt under way or of the held connection. */
  private client: Client | undefined;
  /** The client code is being loaded for an attempt. */
  private loading = false;
  private readonly whenConfirmed: (() => void)[] = [];
  private readonly subscriptions = new Map<string, StompSubscription>();
  private closed = false;

  constructor(options: BrokerConnectionOptions) {
    this.endpoint = options.endpoint;
    this.state = options.state;
    this.backoff = new ReconnectBackoff(options.timing ?? DEFAULT_BACKOFF);
  }

  /**
   * Opens the connection unless it is held or an attempt is under way. `onConfirmed` runs
   * once, at the next confirmation (not again after a reconnection).
   */
  connect(onConfirmed?: () => void): void {
    if (this.state.Msg_ConnStatus) {
      return;
    }
    if (onConfirmed) {
      this.whenConfirmed.push(onConfirmed);
    }
    this.closed = false;
    if (this.client || this.loading || this.backoff.pending) {
      return;
    }
    void this.open();
  }

  /** Sends while connected; otherwise the message is dropped without notice. */
  send(destination: string, header: string, body: string): void {
    const client = this.state.Msg_Client;
    if (!this.state.Msg_ConnStatus || !client) {
      return;
    }
    try {
      client.publish({ destination, headers: { header }, body });
    } catch (err) {
      // The socket went away between the flag and the send: dropped like any send while down.
      debugLog.error('broker: send dropped', err instanceof Error ? err.message : err);
    }
  }

  /** Subscribes on the held connection; the subscription ends with it. */
  subscribe(destination: string, id: string, onMessage: (message: IMessage) => void): boolean {
    const client = this.state.Msg_Client;
    if (!this.state.Msg_ConnStatus || !client || this.subscriptions.has(id)) {
      return false;
    }
    this.subscriptions.set(id, client.subscribe(destination, onMessage, { id }));
    return true;
  }

  /** Ends a subscription of the held connection; an unknown id, or no connection, does nothing. */
  unsubscribe(id: string): void {
    const subscription = this.subscriptions.get(id);
    if (!this.state.Msg_ConnStatus || !subscription) {
      return;
    }
    this.subscriptions.delete(id);
    subscription.unsubscribe();
  }

  /** Ends the connection and every retry (the app's teardown). */
  async close(): Promise<void> {
    this.closed = true;
    this.backoff.cancel();
    this.whenConfirmed.length = 0;
    const client = this.client;
    if (!client) {
      return;
    }
    this.forget(client);
    await client.deactivate();
  }

  private async open(): Promise<void> {
    let code: BrokerClientCode;
    this.loading = true;
    try {
      code = await loadClientCode();
    } catch (err) {
      if (!this.closed) {
        debugLog.info(`broker: client code not loaded (${err instanceof Error ? err.message : err})`);
        this.backoff.schedule(() => void this.open());
      }
      return;
    } finally {
      this.loading = false;
    }
    if (this.closed) {
      return;
    }
    const { url, login, passcode } = this.endpoint();
    const client: Client = new code.Client({
      webSocketFactory: () => new code.SockJS(url),
      connectHeaders: { login, passcode, host: '/' },
      heartbeatIncoming: 0,
      heartbeatOutgoing: 0,
      reconnectDelay: 0,
      debug: () => undefined,
      onConnect: () => this.confirmed(client),
      onStompError: (frame) => this.failed(client, `refused: ${frame.headers['message'] ?? ''}`),
      onWebSocketError: () => this.failed(client, 'transport error'),
      onWebSocketClose: (event: { code?: number }) => this.failed(client, `closed (${event.code ?? '?'})`),
    });
    this.client = client;
    client.activate();
  }

  private confirmed(client: Client): void {
    if (client !== this.client) {
      return;
    }
    this.backoff.reset();
    this.state.Msg_Client = client;
    this.state.Msg_ConnStatus = true;
    this.whenConfirmed.splice(0).forEach((fn) => fn());
  }

  /** Any error or close of the current client: drop it and schedule the next attempt. */
  private failed(client: Client, why: string): void {
    // A late report of a client already given up must not start a second attempt.
    if (client !== this.client) {
      return;
    }
    this.forget(client);
    // The old client is stopped before a new one is made; force: its socket may still hang.
    void client.deactivate({ force: true });
    if (this.closed) {
      return;
    }
    debugLog.info(`broker: ${why}; next attempt in ${this.backoff.nextDelayMs} ms`);
    this.backoff.schedule(() => void this.open());
  }

  private forget(client: Client): void {
    this.client = undefined;
    this.subscriptions.clear();
    if (this.state.Msg_Client === client) {
      this.state.Msg_Client = undefined;
    }
    this.state.Msg_ConnStatus = false;
  }
}
