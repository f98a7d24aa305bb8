import { PickerOption } from '../../ui/option-picker';
import { ClassOption, LineOption } from './logistics-records';

/** The lines of rows that each name a line and one of its classes, once each, in the rows' order. */
export function linesOf<R extends { LineID: string; LineName: string }>(
  rows: readonly R[],
): { LineID: string; LineName: string }[] {
  const seen = new Map<string, string>();
  for (const row of rows) {
    if (!seen.has(row.LineID)) {
      seen.set(row.LineID, row.LineName);
    }
  }
  return [...seen].map(([LineID, LineName]) => ({ LineID, LineName }));
}

/** The line picker's options: each line's id as its value, its name as its label. */
export function lineOptions(lines: readonly LineOption[]): PickerOption[] {
  return lines.map((l) => ({ value: String(l.LineID), text: String(l.LineName) }));
}

/** The class picker's options: each class's id as its value, its departure time as its label. */
export function classOptions(classes: readonly ClassOption[]): PickerOption[] {
  return classes.map((c) => ({ value: String(c.ClassesID), text: String(c.Times) }));
}
