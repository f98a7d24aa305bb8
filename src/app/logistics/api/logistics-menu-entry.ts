import { WireFields, textMembers } from '../../core/wire';

/** One function of the logistics menu. */
export interface LogisticsMenuEntry {
  /** A `LogisticsRoleCode`: decides which screen opens. */
  RoleCode: string;
  /** The tile's icon, used unchanged as the picture's source. */
  ImgPath: string;
  ModuleName: string;
}

export function readMenuEntry(row: WireFields): LogisticsMenuEntry {
  return textMembers(row, ['RoleCode', 'ImgPath', 'ModuleName']);
}
