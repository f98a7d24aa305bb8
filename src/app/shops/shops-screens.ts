/**
 * The screens of the shop area, loaded together when the first of them is opened.
 */
export { CreateAlliancePage } from './create-alliance-page';
export { EmployeeManagePage } from './employee-manage-page';
