/*
 * Talks STOMP to a broker over SockJS with text the caller composes, so a test can also send
 * malformed or ill-timed frames. Incoming data goes through the parser into a buffer, and an
 * arrival or a close wakes the pending waits, which then look at the buffer and the closed flag
 * again. Frames leave the buffer in order of arrival.
 */
import SockJS from 'sockjs-client';
import { FrameParser, type StompFrame } from './stomp-frame';

/** A bare SockJS client that writes hand-made frames, for testing the broker's protocol. */
export class RawStompClient {
  private readonly parser = new FrameParser();
  private readonly received: StompFrame[] = [];
  private waiters: (() => void)[] = [];
  private isClosed = false;

  private constructor(private readonly socket: WebSocket) {
    socket.onmessage = (event: MessageEvent<string>) => {
      this.parser.push(event.data);
      for (let f = this.parser.next(); f; f = this.parser.next()) {
        this.received.push(f);
      }
      this.wake();
    };
    socket.onclose = () => {
      this.isClosed = true;
      this.wake();
    };
  }

  static open(url: string): Promise<RawStompClient> {
    const socket = new SockJS(url) as unknown as WebSocket;
    return new Promise((resolve, reject) => {
      // The constructor replaces onclose, so the rejection below applies only until the session
      // opens; a later close sets isClosed instead.
      socket.onopen = () => resolve(new RawStompClient(socket));
      socket.onclose = (event: CloseEvent) => reject(new Error(`no SockJS session: ${event.code}`));
    });
  }

  get closed(): boolean {
    return this.isClosed;
  }

  write(text: string): void {
    this.socket.send(text);
  }

  /** The next frame from the broker, waiting up to `ms`. */
  async next(ms = 3000): Promise<StompFrame> {
    const deadline = Date.now() + ms;
    // The buffer is looked at before isClosed, so an ERROR that came just before the close is
    // still handed out.
    while (this.received.length === 0) {
      if (this.isClosed || Date.now() > deadline) {
        throw new Error(this.isClosed ? 'closed before a frame came' : 'no frame came');
      }
      await this.wait(deadline - Date.now());
    }
    return this.received.shift()!;
  }

  /** Resolves with whether nothing came within `ms`. */
  async quietFor(ms: number): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Frames buffered before the call count too, so read the expected ones first.
    return this.received.length === 0;
  }

  async waitClosed(ms = 3000): Promise<boolean> {
    const deadline = Date.now() + ms;
    while (!this.isClosed && Date.now() < deadline) {
      // An arriving frame ends this wait as well, hence the loop.
      await this.wait(deadline - Date.now());
    }
    return this.isClosed;
  }

  close(): void {
    this.socket.close();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, Math.max(ms, 0));
      this.waiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  private wake(): void {
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((fn) => fn());
  }
}
