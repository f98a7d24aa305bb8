/*
 * Maps three role codes of the menu to the return screens. They share one dynamic import, so the
 * module is fetched when a screen is first loaded and reused afterwards; none takes parameters.
 */
import { RoleScreen } from '../dispatch/dispatch-role-screens';
import { LogisticsRoleCode } from '../dispatch/logistics-role-codes';

const chunk = () => import('./returns-screens');
const none = () => ({});

/** The menu's functions of managing, collecting and looking up returns. */
export const RETURNS_ROLE_SCREENS: Readonly<Record<string, RoleScreen>> = {
  [LogisticsRoleCode.ManageReturns]: {
    load: () => chunk().then((m) => m.ReturnGoodsManagePage),
    params: none,
  },
  [LogisticsRoleCode.CollectReturns]: {
    load: () => chunk().then((m) => m.ReturnGoodsCollectPage),
    params: none,
  },
  [LogisticsRoleCode.ReturnQuery]: { load: () => chunk().then((m) => m.DriverReturnQueryPage), params: none },
};
