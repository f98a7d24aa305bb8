import { StatusAnswer, readStatusAnswer } from '../core/open-answer';
import { asRecord, wireText } from '../core/wire';

/** The answer to an alliance application: its status, and the new alliance's id when it was made. */
export type CreatedAlliance = StatusAnswer & { GroupId: string };

/** The new alliance's id stands in `ResultData`, as a record's `GroupId` or as the text itself. */
export function readCreatedAlliance(answer: unknown): CreatedAlliance | undefined {
  const status = readStatusAnswer(answer);
  if (!status) {
    return undefined;
  }
  const data = status['ResultData'];
  return { ...status, GroupId: wireText(asRecord(data)?.['GroupId'] ?? data) };
}
