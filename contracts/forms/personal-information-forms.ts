import type { ClientForm } from './client-form';
import { SHOP_ACCOUNT_FORMS } from './shop-account-forms';

const post = (name: string, members: ClientForm['members']): ClientForm => ({
  service: 'cas_url',
  name,
  method: 'POST',
  members,
});

/** The region lookups are the account client's own operations, reached under the same names. */
const REGION_LOOKUPS = ['GetAllProvince', 'GetCityByProvince', 'GetDistrictByCity'];
const regionForms = SHOP_ACCOUNT_FORMS.filter(
  (form) => form.service === 'cas_url' && REGION_LOOKUPS.includes(form.name),
);

/** The user's own account operations: profile, avatar, nickname, password, sex, address, e-mail, messages. */
export const PERSONAL_INFORMATION_FORMS: readonly ClientForm[] = [
  post('AccountBaseInfo', ['UserID']),
  post('UpdateUserHead', [
    'UserID',
    { name: 'imageModel', members: ['imageName', 'imageCode', 'folderName'] },
  ]),
  post('UpdateUserNikeName', ['UserID', 'NewNikeName']),
  post('UpdateUserPassword', ['UserID', 'NewPassword']),
  post('UpdateUserSex', ['UserID', 'Sex']),
  post('UpdateUserAddress', [
    'UserID',
    {
      name: 'address',
      members: ['ProvinceCode', 'Province', 'CityCode', 'City', 'districtCode', 'district', 'Address'],
    },
  ]),
  post('isCanConfirm', ['UserID']),
  post('UpdateUserEmail', ['UserID', 'Email']),
  ...regionForms,
  post('SystemMessageBubble', ['UserID']),
  post('SystemMessage', ['UserID', 'MsgType', 'pageIndex', 'pageSize']),
  post('UpdateSystemMessage', ['UserID', 'MsgId']),
  post('PlatformUserReleatClient', ['UserID']),
];
