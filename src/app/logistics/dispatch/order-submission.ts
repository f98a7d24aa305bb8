import { ResultStatus, WebResult } from '../../core/web-result';

/**
 * How order entry reads the pre-check `LogstJudgePerformCreateOrder`:
 *
 * | answer                        | meaning                                                    | next                          |
 * | ----------------------------- | ---------------------------------------------------------- | ----------------------------- |
 * | `ResultCode` "50001"          | nothing stands against the order                           | `LogstCreateOrder` at once    |
 * | `ResultCode` "50003"          | a fee or client rule warns; `ResultMessage` is the question | ask; on "继续开单" `LogstConfirmCreateOrder` with `OperateType` "1" |
 * | any other code                | the order is refused; `ResultMessage` says why             | tell the user, keep the form  |
 * | no answer                     | the check could not be made                                | tell the user, keep the form  |
 */
export const PRECHECK_ASKS_CODE = '50003';

/** `OperateType` of `LogstConfirmCreateOrder`. */
export const OperateType = {
  /** The user read the pre-check's warning and enters the order all the same. */
  ConfirmedWarning: '1',
} as const;

export type PreCheckVerdict =
  | { readonly kind: 'clear' }
  | { readonly kind: 'ask'; readonly question: string }
  | { readonly kind: 'refused'; readonly message: string };

export function readPreCheck(result: WebResult<ResultStatus>): PreCheckVerdict {
  if (result.kind === 'value') {
    return { kind: 'clear' };
  }
  if (result.kind === 'none') {
    return { kind: 'refused', message: '录单校验失败，请检查网络后重试～' };
  }
  if (result.answer.ResultCode === PRECHECK_ASKS_CODE) {
    return { kind: 'ask', question: result.message !== '' ? result.message : '确定继续开单吗？' };
  }
  return { kind: 'refused', message: result.message !== '' ? result.message : '该运单未通过录单校验～' };
}
