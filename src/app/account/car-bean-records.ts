import { WebResult, judge } from '../core/web-result';
import { OpenAnswer } from '../core/open-answer';
import { asRecord, readRows, textMembers } from '../core/wire';

/** One change of the user's car-bean balance; every member as text. */
export type CarBeansChangeRow = Record<
  'Type' | 'TypeName' | 'Amount' | 'SurplusAmount' | 'CreateTime' | 'Reason',
  string
>;

/** One change of the user's level. */
export type LevelChangeRow = Record<'Level' | 'Reason' | 'CreateTime', string>;

/** One rule of what a car-bean function costs. */
export type CarBeansRule = Record<'RuleId' | 'RuleName' | 'brand' | 'ValidTime' | 'consumeAmount', string>;

/** The icon of each kind of change; a kind not listed shows none. */
export const CarBeansChangeType: Readonly<Record<string, string>> = {
  DIC0070001: 'assets/img/gift.png',
  DIC0070002: 'assets/img/expend.png',
  DIC0070004: 'assets/img/income.png',
  DIC0070005: 'assets/img/expend.png',
  DIC0070006: 'assets/img/expend.png',
  DIC0070007: 'assets/img/expend.png',
};

/** The scenarios of the rules, each with its own table. */
export const CarBeansRuleId = {
  VinDecoding: 'BIN0000000008',
  PartDetails: 'BIN0000000009',
  MobileParts: 'BIN0000000010',
} as const;

/**
 * The rows of a list answer, judged by its result code: the platform answers a record holding
 * them under `ResultData`, or the bare list.
 */
export async function judgedRows<T>(
  call: Promise<OpenAnswer | undefined>,
  read: (row: Record<string, unknown>) => T,
): Promise<WebResult<T[]>> {
  const answer = await call.catch(() => undefined);
  if (Array.isArray(answer)) {
    return { kind: 'value', value: readRows(answer, read) };
  }
  const result = await judge(Promise.resolve(answer));
  return result.kind === 'value'
    ? { kind: 'value', value: readRows(asRecord(result.value)?.['ResultData'], read) }
    : result.kind === 'refused'
      ? { kind: 'refused', message: result.message, answer: [] }
      : result;
}

export const readCarBeansChangeRow = (row: Record<string, unknown>): CarBeansChangeRow =>
  textMembers(row, ['Type', 'TypeName', 'Amount', 'SurplusAmount', 'CreateTime', 'Reason']);

export const readLevelChangeRow = (row: Record<string, unknown>): LevelChangeRow =>
  textMembers(row, ['Level', 'Reason', 'CreateTime']);

export const readCarBeansRule = (row: Record<string, unknown>): CarBeansRule =>
  textMembers(row, ['RuleId', 'RuleName', 'brand', 'ValidTime', 'consumeAmount']);
