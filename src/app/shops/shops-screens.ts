/**
 * The screens of the shop area, loaded together when the first of them is opened. The
 * part-category picker is one of the app's root screens and is not listed here.
 */
export { AccountLinkPage } from './account-link-page';
export { CertificationProgressPage } from './certification-progress-page';
export { ContactPersonEditPage, ContactPhoneEditPage } from './contact-editors';
export { CreateAlliancePage } from './create-alliance-page';
export { EmployeeManagePage } from './employee-manage-page';
export { MainRangePickerPage } from './main-range-picker-page';
export {
  RegionCityPickerPage,
  RegionDistrictPickerPage,
  RegionProvincePickerPage,
  ShopCityPickerPage,
  ShopDistrictPickerPage,
  ShopProvincePickerPage,
} from './region-pickers';
export { ShopAddressEditPage } from './shop-address-edit-page';
export { ShopCertificationPage } from './shop-certification-page';
export { ShopInfoEditPage } from './shop-info-edit-page';
export { ShopLinkScanPage } from './shop-link-scan-page';
