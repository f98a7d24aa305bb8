import type { ClientForm } from './client-form';

const post = (service: string, name: string, members: ClientForm['members']): ClientForm => ({
  service,
  name,
  method: 'POST',
  members,
});
const get = (service: string, name: string, keys: number): ClientForm => ({
  service,
  name,
  method: 'GET',
  keys,
});

const rows = (name: string, members: readonly string[]) => ({ name, list: true, members });
const MODULE = ['ModuleId', 'ModuleName'];

/** The employee and the rows chosen on the permission screens: chain stores and modules by block. */
export const EMPLOYEE_PARAMETERS = {
  name: 'Parameters',
  members: [
    'ClientId',
    'UserID',
    rows('ShopCodes', ['ChainCode', 'ChainName']),
    rows('CarPartsPermissions', MODULE),
    rows('EnquiryPermissions', MODULE),
    rows('LogisticsPermissions', MODULE),
  ],
};

/**
 * The account and shop operations. Records the screens pass whole (`item` of a link or shop,
 * `imageModel`, `ApprovalItem`, `imageItem`, `Permissions`) are not checked inside.
 */
export const SHOP_ACCOUNT_FORMS: readonly ClientForm[] = [
  post('cds_url', 'reqlevelchange', ['UserID', 'pageIndex', 'pageSize']),
  post('cds_url', 'reqcarbeanschange', ['UserID', 'Type', 'pageIndex', 'pageSize']),
  post('cas_url', 'PlatformCarBeanRule', ['Type']),
  get('cds_url', 'account', 1),
  post('cds_url', 'UserQuery', ['Keys', 'UserID']),
  post('cds_url', 'UserQueryEmployee', ['Keys', 'UserID']),
  post('cas_url', 'GetUserPermissions', ['UserID']),
  post('cas_url', 'GetUserPermissionsNew', ['UserID']),
  post('cas_url', 'ApploginDevicesInfo', ['UserID']),
  post('cas_url', 'CustomAppVersion', ['Platform', 'AppId']),
  post('cas_url', 'QRRelateShopInfo', ['UserID', 'QRContent']),
  post('cas_url', 'AppClientrelate', ['UserID', 'item', 'imageModel']),
  post('cas_url', 'UserRelateShopList', ['UserID']),
  post('cas_url', 'SettingIsdefault', ['UserID', 'ClientId']),
  post('cas_url', 'DeleteShop', ['UserID', 'ClientId']),
  get('cas_url', 'GetShopNo', 1),
  post('cas_url', 'GetPersonalClientMaster', ['ClientId']),
  post('cas_url', 'UpdatePersonalClientMaster', ['UserID', 'ClientId', 'item', 'imageItem']),
  post('cas_url', 'SubmitCompanyApproval', ['imageModel', 'ApprovalItem', 'UserID']),
  post('cas_url', 'CompanyArrpovalResult', ['UserID']),
  get('cds_url', 'GetDictionary', 1),
  post('cas_url', 'GetShopEmployee', ['ClientID']),
  post('cas_url', 'DeleteShopEmployee', ['UserID', 'ClientId']),
  post('cas_url', 'AddShopEmployee', [
    'UserID',
    { name: 'item', members: ['ClientID', 'UserID', 'Permissions', 'ShopNo', 'ShopNoName'] },
  ]),
  post('cas_url', 'UpdateEmployeeInfo', [
    'ClientId',
    { name: 'item', members: ['UserID', 'Permissions', 'ShopNo', 'ShopNoName'] },
  ]),
  post('cas_url', 'GetSingleEmployeeInfo', ['ClientId', 'UserID']),
  get('cas_url', 'GetShopModule', 1),
  post('cas_url', 'GetShopAllPermission', ['ClientId']),
  post('cas_url', 'SearchEmployee', ['ClientId', 'SearchText']),
  post('cas_url', 'AddShopEmployeeNew', ['UserId', EMPLOYEE_PARAMETERS]),
  post('cas_url', 'GetShopAllEmployeeNew', ['ClientId']),
  post('cas_url', 'DeleteShopEmployeeNew', ['UserId', 'ClientId', 'EmployeeId']),
  post('cas_url', 'UpdateEmployeePermission', ['UserId', EMPLOYEE_PARAMETERS]),
  get('cas_url', 'GetAllProvince', 0),
  get('cas_url', 'GetCityByProvince', 1),
  get('cas_url', 'GetDistrictByCity', 1),
  post('cds_url', 'SystemCityConvert', ['city']),
  post('cds_url', 'SystemCityList', ['Keys', 'pageIndex', 'pageSize']),
];

/** The outside map service's two web calls: path and query keys in the order the app sends them. */
export const MAP_QUERIES: Readonly<Record<string, readonly string[]>> = {
  '/location/ip': ['ak', 'coor'],
  '/geocoder/v2/': ['callback', 'location', 'output', 'pois', 'ak'],
};
