import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Json } from './json';

export type { Json };

/** What a handler answers: a JSON value (status 200), or a full answer. */
export type Answer = Json | RawAnswer;

export class RawAnswer {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}

  static json(status: number, value: Json): RawAnswer {
    return new RawAnswer(status, JSON.stringify(value));
  }

  static text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): RawAnswer {
    return new RawAnswer(status, body, contentType);
  }
}

export function readBody(req: IncomingMessage, limit = 8 * 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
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
    'Content-Length': Buffer.byteLength(answer.body, 'utf8'),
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
