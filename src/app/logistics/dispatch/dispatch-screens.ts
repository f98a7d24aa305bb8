import { ScreenLoader } from '../../core/after-sign-in-screen';
import { UserInfo } from '../../core/user-info';

/*
 * The screens of stowage, tracking and schedules, loaded with this chunk when first opened.
 * `DISPATCH_ROLE_SCREENS` tells the logistics menu which screen a role code opens and with what.
 */
export { StowageLoadingPage } from './stowage-loading-page';
export { StowageAddOrderPage } from './stowage-add-order-page';
export { InTransitMonitorMapPage } from './in-transit-monitor-map-page';
export { InTransitClassMapPage } from './in-transit-class-map-page';
export { InTransitClassListPage } from './in-transit-class-list-page';
export { LogisticsOrderListPage } from './logistics-order-list-page';
export { LineScheduleInquiryPage } from './line-schedule-inquiry-page';
export { LineSearchPage } from './line-search-page';

/** A menu function's screen and the navigation parameters it is opened with. */
export interface RoleScreen {
  load: ScreenLoader;
  params: (user: UserInfo | undefined) => Record<string, unknown>;
}

const chunk = () => import('./dispatch-screens');
/** The monitor and the schedule inquiry are not given the store: the company comes along. */
const company = (user: UserInfo | undefined) => ({ LogstCompanyId: String(user?.LogstCompanyId ?? '') });
const none = () => ({});

/** Role codes of the platform's logistics functions (`GetLogstUserPermission`). */
export const DISPATCH_ROLE_SCREENS: Readonly<Record<string, RoleScreen>> = {
  /** 配载装车 */
  LGR0003: { load: () => chunk().then((m) => m.StowageLoadingPage), params: none },
  /** 排班查询 */
  LGR0004: { load: () => chunk().then((m) => m.LineScheduleInquiryPage), params: company },
  /** 在途监控 */
  LGR0005: { load: () => chunk().then((m) => m.InTransitMonitorMapPage), params: company },
  /** 在途跟踪 */
  LGR0006: { load: () => chunk().then((m) => m.InTransitClassListPage), params: none },
};
