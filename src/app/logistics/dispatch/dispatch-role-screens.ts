import { ScreenLoader } from '../../core/after-sign-in-screen';
import { SignedInSession } from '../../core/signed-in-session';
import { LogisticsRoleCode } from './logistics-role-codes';

/** A menu function's screen and the navigation parameters it is opened with, for the signed-in user. */
export interface RoleScreen {
  load: ScreenLoader;
  params: (session: SignedInSession) => Record<string, unknown>;
}

const chunk = () => import('./dispatch-screens');
/** The monitor and the schedule inquiry are not given the store: the company comes along. */
const company = (session: SignedInSession) => ({ LogstCompanyId: session.LogstCompanyId() });
const none = () => ({});

/** The menu's functions of stowage, tracking and schedules. */
export const DISPATCH_ROLE_SCREENS: Readonly<Record<string, RoleScreen>> = {
  [LogisticsRoleCode.Stowage]: { load: () => chunk().then((m) => m.StowageLoadingPage), params: none },
  [LogisticsRoleCode.ScheduleInquiry]: {
    load: () => chunk().then((m) => m.LineScheduleInquiryPage),
    params: company,
  },
  [LogisticsRoleCode.InRoadMonitoring]: {
    load: () => chunk().then((m) => m.InTransitMonitorMapPage),
    params: company,
  },
  [LogisticsRoleCode.InTransitTracking]: {
    load: () => chunk().then((m) => m.InTransitClassListPage),
    params: none,
  },
};
