import { LogisticsRoleCode } from '../dispatch/logistics-role-codes';
import { RoleScreen } from '../dispatch/dispatch-role-screens';

const chunk = () => import('./trip-screens');
/** From the menu the driver chooses the point and the day. */
const choice = () => ({ OrderType: '0' });
const none = () => ({});

/** The menu's functions of the driver's run. */
export const TRIP_ROLE_SCREENS: Readonly<Record<string, RoleScreen>> = {
  [LogisticsRoleCode.DepartureConfirm]: {
    load: () => chunk().then((m) => m.DriverDepartureConfirmPage),
    params: choice,
  },
  [LogisticsRoleCode.TransferHandover]: {
    load: () => chunk().then((m) => m.TransferHandoverPage),
    params: choice,
  },
  [LogisticsRoleCode.AdditionalOrder]: {
    load: () => chunk().then((m) => m.AdditionalOrderConfirmPage),
    params: none,
  },
};
