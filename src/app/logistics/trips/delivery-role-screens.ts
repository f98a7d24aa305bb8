import { LogisticsRoleCode } from '../dispatch/logistics-role-codes';
import type { RoleScreen } from '../dispatch/dispatch-role-screens';

const chunk = () => import('./delivery-screens');

/** The menu's delivery function: the consignees of a class the driver chooses. */
export const DELIVERY_ROLE_SCREENS: Readonly<Record<string, RoleScreen>> = {
  [LogisticsRoleCode.DeliveryCollection]: {
    load: () => chunk().then((m) => m.DeliveryCollectionPage),
    params: () => ({ OrderType: '0' }),
  },
};
