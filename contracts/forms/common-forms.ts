import type { ClientForm } from './client-form';

/** System-wide lookups. */
export const COMMON_FORMS: readonly ClientForm[] = [
  { service: 'cds_url', name: 'SystemBaseParameters', method: 'POST', members: ['ParametersID'] },
  {
    service: 'cds_url',
    name: 'SystemApprovalSetting',
    method: 'POST',
    members: ['ParametersID', 'Platfrom', 'Version'],
  },
  {
    service: 'cds_url',
    name: 'SystemApprovalSettingCustom',
    method: 'POST',
    members: ['AppId', 'Platfrom', 'Version'],
  },
  { service: 'cds_url', name: 'SystemPartTypeName', method: 'GET', keys: 0 },
  { service: 'cas_url', name: 'AppGetbrand', method: 'POST', members: ['Level', 'AreaType'] },
];

/** A logistics company's adverts, notices, yellow pages and parameters. */
export const LOGISTICS_AD_FORMS: readonly ClientForm[] = [
  { service: 'cls_url_AD', name: 'GetLogstNotice', method: 'POST', members: ['LogstCompanyId'] },
  { service: 'cls_url_AD', name: 'GetLogstAdimagesOnMainPage', method: 'POST', members: ['LogstCompanyId'] },
  {
    service: 'cls_url_AD',
    name: 'GetYellowOrderDetailListResult',
    method: 'POST',
    members: ['logstCompanyId', 'BrandId', 'Key', 'PageIndex', 'PageSize'],
  },
  {
    service: 'cls_url_AD',
    name: 'GetLogstCommonParameters',
    method: 'POST',
    members: ['logstCompanyId', 'KeyId'],
  },
];
