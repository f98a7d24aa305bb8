import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Json } from './json';

export type { Json };

/** What a handler answers: a JSON value (status 200), or a full answer. */
export type Answer = Json | RawAnswer;

export class RawAnswer {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}

  static json(status: number, value: Json): RawAnswer {
    return new RawAnswer(status, JSON.stringify(value));
  }

  static text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): RawAnswer {
    return new RawAnswer(status, body, contentType);
  }

  /** A binary body, such as an uploaded picture. */
  static bytes(status: number, body: Buffer, contentType: string): RawAnswer {
    return new RawAnswer(status, body, contentType);
  }
}

/** The most a request body may hold; a larger one answers 413. */
export const BODY_LIMIT = 8 * 1024 * 1024;

/** A body over the limit, read to its end and dropped so the connection stays usable. */
export class BodyTooLarge extends Error {
  constructor(
    readonly limit: number,
    readonly received: number,
  ) {
    super(`body of ${received} bytes is over the limit of ${limit} bytes`);
    this.name = 'BodyTooLarge';
  }
}

/**
 * Reads a request body as text. Past the limit the rest is read and dropped, not kept: cutting
 * the connection short would reach the caller as a reset instead of an answer.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () =>
      size > limit ? reject(new BodyTooLarge(limit, size)) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

export function send(
  res: ServerResponse,
  answer: RawAnswer,
  extraHeaders: Record<string, string> = {},
): void {
  // A length lets the app show a download's progress.
  res.writeHead(answer.status, {
    'Content-Type': answer.contentType,
    'Content-Length':
      typeof answer.body === 'string' ? Buffer.byteLength(answer.body, 'utf8') : answer.body.length,
    ...extraHeaders,
  });
  res.end(answer.body);
}

/** Splits a raw request target into its path (kept as sent: no normalising) and its query. */
export function splitTarget(target: string): { path: string; query: URLSearchParams } {
  const at = target.indexOf('?');
  return at < 0
    ? { path: target, query: new URLSearchParams() }
    : { path: target.slice(0, at), query: new URLSearchParams(target.slice(at + 1)) };
}
