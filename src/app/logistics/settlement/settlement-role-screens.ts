/*
 * Ties the receipt settlement's role code to its screen, which is imported only on loading and
 * opened without parameters.
 */
import type { RoleScreen } from '../dispatch/dispatch-role-screens';
import { LogisticsRoleCode } from '../dispatch/logistics-role-codes';

const chunk = () => import('./settlement-screens');

/** The menu's receipt settlement, for dispatchers and finance. */
export const SETTLEMENT_ROLE_SCREENS: Readonly<Record<string, RoleScreen>> = {
  [LogisticsRoleCode.ReceiptSettlement]: {
    load: () => chunk().then((m) => m.ReceiptSettlementPage),
    params: () => ({}),
  },
};
