/** One STOMP frame; headers keep their order and repeats (the first of a name counts). */
export interface StompFrame {
  command: string;
  headers: [string, string][];
  body: Buffer;
}

/** A frame that breaks STOMP 1.2: the session answers with ERROR and is closed. */
export class StompProtocolError extends Error {}

/** Frames whose headers are sent unescaped (kept so for STOMP 1.0 clients). */
const UNESCAPED = new Set(['CONNECT', 'STOMP', 'CONNECTED']);
/** A client that never ends its headers is cut off rather than buffered without limit. */
const MAX_HEADER_BYTES = 64 * 1024;
const MAX_BODY_BYTES = 4 * 1024 * 1024;
const NUL = 0;
const LF = 0x0a;
const CR = 0x0d;

export function headerOf(frame: StompFrame, name: string): string | undefined {
  return frame.headers.find(([key]) => key === name)?.[1];
}

/** The headers as a record, the first occurrence of each name winning as STOMP 1.2 says. */
export function headerRecord(frame: StompFrame): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, value] of frame.headers) {
    if (!(key in record)) {
      record[key] = value;
    }
  }
  return record;
}

/**
 * Cuts a byte stream into frames. Data may arrive split anywhere or several frames at once;
 * EOLs between frames are heart-beats and are skipped.
 */
export class FrameParser {
  private buffer = Buffer.alloc(0);

  push(chunk: string | Buffer): void {
    this.buffer = Buffer.concat([
      this.buffer,
      typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk,
    ]);
  }

  /** The next whole frame, or undefined until more data has come. */
  next(): StompFrame | undefined {
    this.skipHeartBeats();
    return this.nextFrame();
  }

  private skipHeartBeats(): void {
    let at = 0;
    while (at < this.buffer.length) {
      if (this.buffer[at] === LF) {
        at += 1;
      } else if (this.buffer[at] === CR && this.buffer[at + 1] === LF) {
        at += 2;
      } else {
        break;
      }
    }
    this.buffer = this.buffer.subarray(at);
  }

  private nextFrame(): StompFrame | undefined {
    const head = findHeadEnd(this.buffer);
    if (!head) {
      if (this.buffer.length > MAX_HEADER_BYTES) {
        throw new StompProtocolError('frame headers too long');
      }
      return undefined;
    }
    const lines = this.buffer
      .subarray(0, head.textEnd)
      .toString('utf8')
      .split('\n')
      .map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
    const command = lines[0];
    if (!/^[A-Z]+$/.test(command)) {
      throw new StompProtocolError(`malformed command ${JSON.stringify(command.slice(0, 40))}`);
    }
    const escaped = !UNESCAPED.has(command);
    const headers = lines.slice(1).map((line): [string, string] => {
      const colon = line.indexOf(':');
      if (colon < 0) {
        throw new StompProtocolError(`malformed header ${JSON.stringify(line.slice(0, 40))}`);
      }
      const key = line.slice(0, colon);
      const value = line.slice(colon + 1);
      return escaped ? [unescapeHeader(key), unescapeHeader(value)] : [key, value];
    });

    const frameHeaders = { command, headers, body: Buffer.alloc(0) };
    const lengthText = headerOf(frameHeaders, 'content-length');
    let bodyEnd: number;
    if (lengthText !== undefined) {
      if (!/^\d+$/.test(lengthText) || Number(lengthText) > MAX_BODY_BYTES) {
        throw new StompProtocolError(`bad content-length ${JSON.stringify(lengthText)}`);
      }
      bodyEnd = head.bodyStart + Number(lengthText);
      if (this.buffer.length <= bodyEnd) {
        return undefined;
      }
      if (this.buffer[bodyEnd] !== NUL) {
        throw new StompProtocolError('frame body longer than its content-length');
      }
    } else {
      bodyEnd = this.buffer.indexOf(NUL, head.bodyStart);
      if (bodyEnd < 0) {
        if (this.buffer.length - head.bodyStart > MAX_BODY_BYTES) {
          throw new StompProtocolError('frame body too long');
        }
        return undefined;
      }
    }
    const body = Buffer.from(this.buffer.subarray(head.bodyStart, bodyEnd));
    this.buffer = this.buffer.subarray(bodyEnd + 1);
    return { command, headers, body };
  }
}

/** Where the header block ends: the text before the empty line, and the first body byte. */
function findHeadEnd(buffer: Buffer): { textEnd: number; bodyStart: number } | undefined {
  let from = 0;
  for (;;) {
    const lf = buffer.indexOf(LF, from);
    if (lf < 0) {
      return undefined;
    }
    if (buffer[lf + 1] === LF) {
      return { textEnd: lf, bodyStart: lf + 2 };
    }
    if (buffer[lf + 1] === CR && buffer[lf + 2] === LF) {
      return { textEnd: lf, bodyStart: lf + 3 };
    }
    from = lf + 1;
  }
}

function unescapeHeader(text: string): string {
  return text.replace(/\\(.?)/g, (_match, next: string) => {
    switch (next) {
      case 'r':
        return '\r';
      case 'n':
        return '\n';
      case 'c':
        return ':';
      case '\\':
        return '\\';
      default:
        throw new StompProtocolError(`undefined escape sequence "\\${next}" in a header`);
    }
  });
}

function escapeHeader(text: string): string {
  return text.replace(/[\\\r\n:]/g, (c) => ({ '\\': '\\\\', '\r': '\\r', '\n': '\\n', ':': '\\c' })[c]!);
}

/** Writes a frame as text; a body gets its content-length in bytes. */
export function serializeFrame(command: string, headers: [string, string][], body = ''): string {
  const all: [string, string][] =
    body === '' ? headers : [...headers, ['content-length', String(Buffer.byteLength(body))]];
  const escape = UNESCAPED.has(command) ? (s: string) => s : escapeHeader;
  const lines = all.map(([key, value]) => `${escape(key)}:${escape(value)}`);
  return `${command}\n${lines.map((line) => `${line}\n`).join('')}\n${body}\0`;
}
