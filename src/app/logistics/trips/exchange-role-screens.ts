import { RoleScreen } from '../dispatch/dispatch-role-screens';
import { LogisticsRoleCode } from '../dispatch/logistics-role-codes';

/** The menu's function of exchanging goods between drivers. */
export const EXCHANGE_ROLE_SCREENS: Readonly<Record<string, RoleScreen>> = {
  [LogisticsRoleCode.GoodsExchange]: {
    load: () => import('./exchange-screens').then((m) => m.DriverGoodsExchangePage),
    params: () => ({}),
  },
};
