import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { checkBody, type MemberSpec } from '../../contracts/forms/request-check';
import { BodyTooLarge, RawAnswer, readBody, send, splitTarget, type Answer, type Json } from './wire';

/** How the platform expects one operation to be called. */
export interface OperationForm {
  /** The service base's key, as the app's configuration names it (cas_url, css_url …). */
  service: string;
  /** The operation's name, as it stands in the address. */
  name: string;
  method: 'GET' | 'POST';
  /** POST: the body's members, in order. Omitted: the body must be JSON, its members unchecked. */
  members?: readonly MemberSpec[];
  /** POST, instead of `members`: the body may follow any one of these orders. */
  memberOrders?: readonly (readonly MemberSpec[])[];
  /** GET: how many path segments follow the name ("/" and a key each). */
  keys?: number;
  /** False for operations reached without the JSON content type (outside-style GETs). */
  contentType?: boolean;
}

export interface OperationRequest {
  method: string;
  path: string;
  keys: string[];
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body of a POST (undefined for a GET). */
  body: Json | undefined;
  rawBody: string;
}

export type OperationHandler = (request: OperationRequest) => Answer | Promise<Answer>;

/** `hold`: the call waits, unanswered, until `releaseHeld` lets it through to its handler. */
export type FaultKind = 'json500' | 'html500' | 'empty200' | 'hang' | 'hold';
export const FAULT_KINDS: readonly FaultKind[] = ['json500', 'html500', 'empty200', 'hang', 'hold'];

/** How many requests the log keeps: the latest, enough for any one test. */
export const LOG_LIMIT = 500;
/** How much of a body the log keeps, in bytes. */
export const LOGGED_BODY_LIMIT = 4096;

export interface RecordedRequest {
  service: string;
  name: string;
  method: string;
  path: string;
  keys: string[];
  contentType: string | undefined;
  authorization: string | undefined;
  /** The body's first LOGGED_BODY_LIMIT bytes, cut between characters. */
  body: string;
  /** The whole body's length in bytes: more than `body` holds when it was shortened. */
  bodyLength: number;
  status: number;
}

interface PendingFault {
  kind: FaultKind;
  left: number;
}

interface Operation {
  form?: OperationForm;
  handler?: OperationHandler;
}

type RouteHandler = (request: OperationRequest) => Answer | Promise<Answer>;

/**
 * One HTTP listener that serves operations under service bases, addressed as the app addresses them:
 * base, name, then "/" and a key for each lookup segment. Paths are routed raw (a base may begin "//").
 */
export class OperationServer {
  private readonly operations = new Map<string, Operation>();
  private readonly faults = new Map<string, PendingFault[]>();
  private readonly extraRoutes = new Map<string, RouteHandler>();
  private readonly hanging = new Set<ServerResponse>();
  /** Held calls by operation key: each resolves true when released, false when freed by a reset. */
  private readonly held = new Map<string, ((released: boolean) => void)[]>();
  private readonly log: RecordedRequest[] = [];
  private server?: Server;

  constructor(
    /** Service key → base path (beginning and ending with "/"). */
    private readonly bases: Record<string, string>,
    private readonly allowedOrigins: () => readonly string[],
  ) {}

  /** Registers an operation's request form; its answers come from `handle`. */
  define(form: OperationForm): void {
    this.entry(form.service, form.name).form = form;
  }

  defineAll(forms: readonly OperationForm[]): void {
    forms.forEach((form) => this.define(form));
  }

  /** Attaches the handler that answers an operation (before or after its form is defined). */
  handle(service: string, name: string, handler: OperationHandler): void {
    this.entry(service, name).handler = handler;
  }

  /** A route outside the service bases (test hooks), matched on method and exact path. */
  route(method: string, path: string, handler: RouteHandler): void {
    this.extraRoutes.set(`${method} ${path}`, handler);
  }

  /** The latest requests received under the service bases, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this.log;
  }

  forms(): OperationForm[] {
    return [...this.operations.values()].flatMap((op) => (op.form ? [op.form] : []));
  }

  /** The next `times` calls of the operation answer with the fault. */
  injectFault(service: string, name: string, kind: FaultKind, times = 1): void {
    if (!(service in this.bases)) {
      throw new Error(`no service base "${service}" (${Object.keys(this.bases).join(', ')})`);
    }
    const key = this.keyOf(service, name);
    if (!this.operations.has(key)) {
      throw new Error(`no operation "${name}" under ${service}`);
    }
    if (!Number.isInteger(times) || times < 1) {
      throw new RangeError(`a fault is for a whole number of calls from 1, not ${times}`);
    }
    const queue = this.faults.get(key) ?? [];
    queue.push({ kind, left: times });
    this.faults.set(key, queue);
  }

  reset(): void {
    this.faults.clear();
    this.log.length = 0;
    this.releaseHanging();
  }

  /** How many calls wait held, for tests. */
  heldCount(): number {
    return [...this.held.values()].reduce((sum, waiting) => sum + waiting.length, 0);
  }

  /** Lets the held calls of an operation through to their handler; how many there were. */
  releaseHeld(service: string, name: string): number {
    const key = this.keyOf(service, name);
    const waiting = this.held.get(key) ?? [];
    this.held.delete(key);
    waiting.forEach((release) => release(true));
    return waiting.length;
  }

  listen(port: number, host: string): Promise<void> {
    this.server = createServer((req, res) => {
      this.serve(req, res).catch((err: unknown) => {
        if (!res.headersSent) {
          send(res, RawAnswer.json(500, { error: `stand-in failure: ${String(err)}` }), this.cors(req));
        }
      });
    });
    return new Promise((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, host, () => resolve());
    });
  }

  close(): Promise<void> {
    this.releaseHanging();
    return new Promise((resolve) => {
      if (!this.server) {
        resolve();
        return;
      }
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private nextFault(key: string): FaultKind | undefined {
    const queue = this.faults.get(key);
    const next = queue?.[0];
    if (!next) {
      return undefined;
    }
    next.left -= 1;
    if (next.left <= 0) {
      queue.shift();
    }
    return next.kind;
  }

  private record(entry: RecordedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) {
      this.log.splice(0, this.log.length - LOG_LIMIT);
    }
  }

  private releaseHanging(): void {
    this.hanging.forEach((res) => res.destroy());
    this.hanging.clear();
    const held = [...this.held.values()].flat();
    this.held.clear();
    held.forEach((free) => free(false));
  }

  /** Waits until the call is released (true) or freed by a reset, its connection closed (false). */
  private hold(key: string, res: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      const waiting = this.held.get(key) ?? [];
      waiting.push((released) => {
        if (!released) {
          res.destroy();
        }
        resolve(released);
      });
      this.held.set(key, waiting);
    });
  }

  private keyOf(service: string, name: string): string {
    return `${service} ${name}`;
  }

  private entry(service: string, name: string): Operation {
    if (!(service in this.bases)) {
      throw new Error(`unknown service base ${service}`);
    }
    const key = this.keyOf(service, name);
    let op = this.operations.get(key);
    if (!op) {
      op = {};
      this.operations.set(key, op);
    }
    return op;
  }

  private cors(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    const allowed = this.allowedOrigins();
    // "*" opens a server to every page, as an outside service such as the map service is.
    if (!origin || !(allowed.includes('*') || allowed.includes(origin))) {
      return {};
    }
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type, Authorization',
      Vary: 'Origin',
    };
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = this.cors(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const method = req.method ?? 'GET';
    const { path, query } = splitTarget(req.url ?? '/');
    const read = await readBody(req).catch((err: unknown) => {
      if (err instanceof BodyTooLarge) {
        return err;
      }
      throw err;
    });
    const rawBody = read instanceof BodyTooLarge ? '' : read;

    const extra = this.extraRoutes.get(`${method} ${path}`);
    if (extra) {
      if (read instanceof BodyTooLarge) {
        send(res, RawAnswer.json(413, { error: `${path}: ${read.message}` }), cors);
        return;
      }
      const body = rawBody === '' ? undefined : safeParse(rawBody);
      const answer = await extra({ method, path, keys: [], query, headers: req.headers, body, rawBody });
      send(res, toRaw(answer), cors);
      return;
    }

    const located = this.locate(path);
    if (!located) {
      send(res, RawAnswer.json(404, { error: `no service base serves ${path}` }), cors);
      return;
    }
    const { service, name, keys } = located;
    const key = this.keyOf(service, name);
    const op = this.operations.get(key);
    const record = (status: number): void => {
      this.record({
        service,
        name,
        method,
        path,
        keys,
        contentType: req.headers['content-type'],
        authorization: req.headers.authorization,
        body: shortened(rawBody, LOGGED_BODY_LIMIT),
        bodyLength: read instanceof BodyTooLarge ? read.received : Buffer.byteLength(rawBody, 'utf8'),
        status,
      });
    };
    if (read instanceof BodyTooLarge) {
      record(413);
      send(res, RawAnswer.json(413, { error: `${service} ${name}: ${read.message}` }), cors);
      return;
    }
    if (!op?.form) {
      record(404);
      send(res, RawAnswer.json(404, { error: `no operation "${name}" under ${service}` }), cors);
      return;
    }
    const body = op.form.method === 'POST' ? safeParse(rawBody) : undefined;
    const problem = checkRequest(op.form, method, req.headers['content-type'], keys, rawBody, body);
    if (problem) {
      record(400);
      send(res, RawAnswer.json(400, { error: `${service} ${name}: ${problem}` }), cors);
      return;
    }
    const fault = this.nextFault(key);
    if (fault === 'hold' && !(await this.hold(key, res))) {
      record(0);
      return;
    }
    if (fault && fault !== 'hold') {
      record(fault === 'hang' ? 0 : fault === 'empty200' ? 200 : 500);
      this.answerFault(res, fault, cors);
      return;
    }
    const answer = op.handler
      ? toRaw(await op.handler({ method, path, keys, query, headers: req.headers, body, rawBody }))
      : RawAnswer.json(501, { error: `${service} ${name} has no seeded answer` });
    record(answer.status);
    send(res, answer, cors);
  }

  private answerFault(res: ServerResponse, fault: FaultKind, cors: Record<string, string>): void {
    switch (fault) {
      case 'json500':
        send(res, RawAnswer.json(500, { Message: 'stand-in fault' }), cors);
        return;
      case 'html500':
        send(
          res,
          RawAnswer.text(
            500,
            '<!DOCTYPE html><html><head><title>Runtime Error</title></head><body><h1>Server Error</h1></body></html>',
            'text/html; charset=utf-8',
          ),
          cors,
        );
        return;
      case 'empty200':
        send(res, RawAnswer.text(200, '', 'application/json; charset=utf-8'), cors);
        return;
      case 'hang':
        this.hanging.add(res);
        res.on('close', () => this.hanging.delete(res));
        return;
      case 'hold':
        return;
    }
  }

  private locate(path: string): { service: string; name: string; keys: string[] } | undefined {
    let best: [string, string] | undefined;
    for (const [service, base] of Object.entries(this.bases)) {
      if (path.startsWith(base) && (!best || base.length > best[1].length)) {
        best = [service, base];
      }
    }
    if (!best) {
      return undefined;
    }
    const [name, ...rest] = path.slice(best[1].length).split('/');
    try {
      return {
        service: best[0],
        name: decodeURIComponent(name),
        keys: rest.map((s) => decodeURIComponent(s)),
      };
    } catch {
      return undefined;
    }
  }
}

function checkRequest(
  form: OperationForm,
  method: string,
  contentType: string | undefined,
  keys: string[],
  rawBody: string,
  body: Json | undefined,
): string | undefined {
  if (method !== form.method) {
    return `expects ${form.method}, got ${method}`;
  }
  if (form.contentType !== false && contentType?.split(';')[0].trim() !== 'application/json') {
    return `expects Content-Type "application/json", got ${contentType === undefined ? 'none' : `"${contentType}"`}`;
  }
  const wanted = form.keys ?? 0;
  if (keys.length !== wanted) {
    return `expects ${wanted} key segment(s) after the name, got ${keys.length}`;
  }
  if (form.method === 'POST') {
    if (body === undefined) {
      return `body is not JSON: ${JSON.stringify(rawBody.slice(0, 80))}`;
    }
    return checkBody(body, form);
  }
  return undefined;
}

/** The text's first `limit` bytes in UTF-8, cut before a character that would not fit whole. */
function shortened(text: string, limit: number): string {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= limit) {
    return text;
  }
  let cut = limit;
  // A continuation byte (10xxxxxx) belongs to the character begun before it.
  while (cut > 0 && (bytes[cut] & 0xc0) === 0x80) {
    cut--;
  }
  return bytes.subarray(0, cut).toString('utf8');
}

function safeParse(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

function toRaw(answer: Answer): RawAnswer {
  return answer instanceof RawAnswer ? answer : RawAnswer.json(200, answer);
}
