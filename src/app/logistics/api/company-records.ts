import { WireFields, textMembers } from '../../core/wire';

/** The logistics company's basic information, as far as the app shows it: its profile text. */
export interface CompanySystemInfo {
  CompanyProfile: string;
}

export function readCompanySystemInfo(record: WireFields): CompanySystemInfo {
  return textMembers(record, ['CompanyProfile']);
}
