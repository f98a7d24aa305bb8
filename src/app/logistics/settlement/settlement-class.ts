import { SignedInSession } from '../../core/signed-in-session';
import { FinanceParameter, SettlementClassParameter } from '../api/logistics-requests';

/** The class a settlement screen works on: its line, class, day and driver. */
export interface SettlementClass {
  LineID: string;
  ClassesID: string;
  DayTime: string;
  DriverID: string;
}

/**
 * The class's record of the settlement requests (ours): the user's company and the user, the
 * line, class, day and driver; the money of one client adds its `ClientId` ("" for the class).
 */
export function classParameter(session: SignedInSession, c: SettlementClass): SettlementClassParameter {
  return {
    LogstCompanyId: session.LogstCompanyId(),
    UserID: session.UserID(),
    LineId: c.LineID,
    ClassesId: c.ClassesID,
    DayTime: c.DayTime,
    DriversID: c.DriverID,
  };
}

export function financeParameter(
  session: SignedInSession,
  c: SettlementClass,
  ClientId: string,
): FinanceParameter {
  return { ...classParameter(session, c), ClientId };
}
