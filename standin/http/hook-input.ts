import { z } from 'zod';
import type { OperationHandler, OperationRequest } from './operation-server';
import { RawAnswer, type Answer } from './wire';

/** The most a count in a hook's input may be: plenty for a test, too little to swamp the stand-in. */
export const MAX_HOOK_COUNT = 1000;

/** A count in a hook's input (a fault's calls, …): a whole number from 1 to MAX_HOOK_COUNT. */
export const hookCount = z.number().int().min(1).max(MAX_HOOK_COUNT);

/** The query's parameters as members; a parameter given twice reads as a list, which no hook takes. */
function queryMembers(query: URLSearchParams): Record<string, string | string[]> {
  const members: Record<string, string | string[]> = {};
  for (const [name, value] of query) {
    const seen = members[name];
    members[name] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return members;
}

function slipsOf(error: z.ZodError, root: string): string {
  return error.issues
    .map((issue) => {
      const where = issue.path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`));
      return `${root}${where.join('')}: ${issue.message}`;
    })
    .join('; ');
}

/**
 * A hook handler that receives its input checked against `schema`: a POST's JSON body (no body
 * reads as `{}`), a GET's query parameters. Input that does not fit answers 400 with an `error`
 * naming each slip, such as `/__standin/fault: body.times: Too big: expected number to be <=1000`.
 */
export function checkedHook<S extends z.ZodType>(
  schema: S,
  handler: (input: z.output<S>, request: OperationRequest) => Answer | Promise<Answer>,
): OperationHandler {
  return (request) => {
    const post = request.method === 'POST';
    if (post && request.body === undefined && request.rawBody.trim() !== '') {
      return RawAnswer.json(400, {
        error: `${request.path}: body is not JSON: ${JSON.stringify(request.rawBody.slice(0, 80))}`,
      });
    }
    const checked = schema.safeParse(
      post ? (request.body === undefined ? {} : request.body) : queryMembers(request.query),
    );
    if (!checked.success) {
      return RawAnswer.json(400, {
        error: `${request.path}: ${slipsOf(checked.error, post ? 'body' : 'query')}`,
      });
    }
    return handler(checked.data, request);
  };
}
