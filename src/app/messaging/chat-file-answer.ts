import { ResultStatus } from '../core/web-result';
import { WireFields, asRecord, readRows, wireText } from '../core/wire';

/**
 * An answer of the chat file service: its status and its data member `Data`. The service puts
 * its own words in `ResultMsg`; they are read as the status message.
 */
export interface ChatFileAnswer<T> extends ResultStatus {
  Data: T;
}

function readChatStatus(record: WireFields): ResultStatus {
  return { ResultCode: wireText(record['ResultCode']), ResultMessage: wireText(record['ResultMsg']) };
}

/** An answer whose data is one record (an upload, a count); none when it holds no record there. */
export function readChatRecordAnswer(answer: unknown): ChatFileAnswer<WireFields | undefined> | undefined {
  const record = asRecord(answer);
  return record && { ...readChatStatus(record), Data: asRecord(record['Data']) };
}

/** An answer whose data is a list (contacts, a history); rows that are not records are dropped. */
export function readChatRowsAnswer(answer: unknown): ChatFileAnswer<WireFields[]> | undefined {
  const record = asRecord(answer);
  return record && { ...readChatStatus(record), Data: readRows(record['Data'], (row) => row) };
}
