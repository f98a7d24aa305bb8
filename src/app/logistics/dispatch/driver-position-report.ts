import { DestroyRef, Injectable, inject } from '@angular/core';
import { SignedInSession } from '../../core/signed-in-session';
import { TabSelections } from '../../core/tab-selections';
import { Utility } from '../../core/utility';
import { judge } from '../../core/web-result';
import { PhonePosition, PhonePositionFix } from '../../platform/phone-position';
import { PositionReportParameters } from '../api/logistics-requests';
import { LogisticsServices } from '../api/logistics-services';
import { DRIVER_FUNCTIONS } from './logistics-role-codes';

/** The tab whose selection reports again. */
const LOGISTICS_TAB = '物流';

/** The report of one class on the road, from the phone's position fix. */
export function positionReport(
  trip: { TravelNo: string; ClassesID: string },
  DriverID: string,
  fix: PhonePositionFix,
): PositionReportParameters {
  return {
    TravelNo: trip.TravelNo,
    ClassesID: trip.ClassesID,
    DriverID,
    ReportTime: reportTime(new Date(fix.timestamp)),
    CoordinateSystem: fix.coordinateSystem,
    Latitude: fix.latitude,
    Longitude: fix.longitude,
    Accuracy: fix.accuracy,
  };
}

function reportTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * The driver's position, reported for each class of today that the signed-in user drives on the
 * road, when the logistics menu is entered and whenever its tab is selected again; no timer of its
 * own. A user with no class on the road is never asked for the position; a refused permission or
 * a failed call sends nothing more and shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class DriverPositionReport {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);
  private readonly utility = inject(Utility);
  private readonly position = inject(PhonePosition);
  private readonly tabs = inject(TabSelections);
  private running?: Promise<void>;

  /**
   * Reports now and on every return to the logistics tab, until the screen goes, for a user
   * granted a driver's function (`functions`, the user's logistics functions); for anyone else,
   * neither the platform nor the phone's location is asked.
   */
  follow(destroyRef: DestroyRef, functions: readonly string[]): void {
    if (!functions.some((code) => DRIVER_FUNCTIONS.includes(code))) {
      return;
    }
    const subscription = this.tabs.selected.subscribe((title) => {
      if (title === LOGISTICS_TAB) {
        void this.report();
      }
    });
    destroyRef.onDestroy(() => subscription.unsubscribe());
    void this.report();
  }

  /** One report; a second one asked while it runs joins it. */
  report(): Promise<void> {
    this.running ??= this.send().finally(() => (this.running = undefined));
    return this.running;
  }

  private async send(): Promise<void> {
    const driver = this.session.UserID();
    const company = this.session.LogstCompanyId();
    if (driver === '' || company === '') {
      return;
    }
    const classes = await judge(
      this.logisticsServices.GetDriverCurrentClasses(driver, company, this.utility.GetCurrentDate()),
    );
    const onRoad = classes.kind === 'value' ? classes.value.ResultData : [];
    if (onRoad.length === 0) {
      return;
    }
    const fix = await this.position.current();
    if (!fix) {
      return;
    }
    for (const trip of onRoad) {
      await judge(this.logisticsServices.UpdateClasseGPSInfo(positionReport(trip, driver, fix)));
    }
  }
}
