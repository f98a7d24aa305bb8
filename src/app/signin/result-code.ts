import { WireValue } from '../core/wire';

const SUCCESS = '50001';

/** Whether an answer reports success: `ResultCode` "50001", as text or as the number. */
export function succeeded(answer: WireValue): boolean {
  const code: unknown = answer?.ResultCode;
  return code === SUCCESS || code === Number(SUCCESS);
}

/** The answer's own message when it carries one, else the screen's. */
export function messageOf(answer: WireValue, fallback: string): string {
  const message: unknown = answer?.ResultMessage;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
