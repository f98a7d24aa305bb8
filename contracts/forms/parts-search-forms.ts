import type { ClientForm } from './client-form';

const SEARCH_ITEM = [
  'epc_authorization',
  'fac_number',
  'fac_type',
  'models',
  'part_number',
  'partgroupID',
  'series_numbe',
  'vincode',
  'modelyear',
  'grp_id',
  'brand_number',
];

const cbss = (name: string, members: ClientForm['members']): ClientForm => ({
  service: 'cbss_url',
  name,
  method: 'POST',
  members,
});

/** The parts catalogue; its makes (`AppGetbrand`) are the common lookup's form. */
export const PARTS_SEARCH_FORMS: readonly ClientForm[] = [
  { service: 'cbss_url', name: 'GetUnionPartMain', method: 'GET', keys: 0 },
  cbss('MainPartType', ['sys_id']),
  { service: 'cbss_url', name: 'PartNameKeySearch', method: 'GET', keys: 1 },
  cbss('VinlockCarConvertAppBrand', ['brand_number']),
  cbss('GetBrandSortInfo', ['manufacture_id']),
  cbss('GetSeriesOrder', ['manufacture_id']),
  cbss('GetCustomeInfoExtend', [
    'ModelCondition',
    'PageIndex',
    'PageSize',
    'brand_number',
    'fac_number',
    'series_number',
  ]),
  cbss('GetCustomeInfo', ['ModelCondition', 'brand_number', 'fac_number', 'series_number', 'filtercode']),
  cbss('PartSearchNextPageApp', ['UserID', { name: 'item', members: SEARCH_ITEM }, 'PageIndex', 'PageSize']),
  {
    service: 'cas_url',
    name: 'OperateCarBeansUseAmount',
    method: 'POST',
    members: ['UserID', 'RuleId', 'manufacture_id'],
  },
  cbss('PartSearchApp', ['UserID', { name: 'item', members: SEARCH_ITEM }, 'PageIndex', 'PageSize', 'Type']),
  cbss('PartStructureDrawing', ['PartNum', 'epc_authorization', 'fac_number']),
  cbss('PartReplaceCode', ['number']),
  cbss('fitCarType', ['number', 'fac_number', 'BrandType', 'epc_authorization']),
  cbss('VinlockCar', ['vincode', 'UserID']),
  cbss('SearchMerchantPublishPart', ['PartNo', 'PageIndex', 'PageSize']),
  { service: 'cas_url', name: 'UserSystemRanking', method: 'POST', members: ['CityId'] },
];
