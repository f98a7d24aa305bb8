/**
 * The screens of the account area beyond the mine root, loaded together when the first of them
 * is opened.
 */
export { AboutSystemPage } from './about-system-page';
export { AccountCarBeansPage } from './account-car-beans-page';
export { CarBeansHistoryPage } from './car-beans-history-page';
export { CarBeansRulesPage } from './car-beans-rules-page';
export { ChangeAddressPage } from './change-address-page';
export { ChangeAvatarPage } from './change-avatar-page';
export { CompanyProfilePage } from './company-profile-page';
export { LevelHistoryPage } from './level-history-page';
export { MyDocumentsPage } from './my-documents-page';
export { PersonalInformationPage } from './personal-information-page';
export { RechargeHistoryPage } from './recharge-history-page';
export { SponsorMorePage } from './sponsor-more-page';
export { SponsorPackagePage } from './sponsor-package-page';
export { SponsorPaymentPage } from './sponsor-payment-page';
