import { z } from 'zod';
import type { ClassRecord } from './classes';
import type { ScheduleRecord } from './drivers';
import type { LineRecord } from './lines';
import type { Actor, Orders } from './orders';
import { distanceKm } from './position-reports';
import { isRefusal, refusal, type Refusal } from './refusal';
import type { Rows, Table } from './table';
import type { TransceiverPointRecord } from './transceiver-points';

export const TRIP_STATES = ['loading', 'confirmed', 'on_road', 'arrived'] as const;
export type TripState = (typeof TRIP_STATES)[number];

/** `Level`: "1" the trunk run between two points, "2" the last-mile run from the transfer point. */
export const TRUNK = '1';
export const LAST_MILE = '2';

/** A trip sheet's read mark (`IsRead`). */
export const READ = 'MIS00020001';
export const UNREAD = 'MIS00020002';

/**
 * A trip (趟次, `TravelNo`): a class's run on one day at one leg with its driver, from loading
 * through the road to arrival. On the road it has a position between its start and end
 * coordinates and the distance still to go; positions are Baidu coordinates (bd09ll) in and
 * around Guangzhou. It is also the driver's trip sheet, with its read mark.
 */
export const tripRecord = z
  .strictObject({
    TravelNo: z.string().regex(/^T\d{11}$/),
    LogstCompanyId: z.string(),
    ClassesID: z.string(),
    LineID: z.string(),
    DayTime: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
    Level: z.enum([TRUNK, LAST_MILE]),
    DriverID: z.string(),
    State: z.enum(TRIP_STATES),
    Startlatitude: z.number(),
    Startlongitude: z.number(),
    Endlatitude: z.number(),
    Endlongitude: z.number(),
    Latitude: z.number(),
    Longitude: z.number(),
    /** Kilometres still to go. */
    RemainDistance: z.number().nonnegative(),
    /** When the trip is due at its end point, "YYYY-MM-DD HH:mm". */
    ScheduledTime: z.string(),
    CreateTime: z.string(),
    DepartTime: z.string(),
    ArriveTime: z.string(),
    IsRead: z.enum([READ, UNREAD]),
    /** Whether the driver's app sends the departure notice of this trip (otherwise the company does). */
    AppNotice: z.boolean(),
  })
  .readonly();

export type TripRecord = z.infer<typeof tripRecord>;

/** The read-only network a trip is planned on. */
export interface TripNetwork {
  classes: Rows<ClassRecord>;
  lines: Rows<LineRecord>;
  points: Rows<TransceiverPointRecord>;
  schedules: Rows<ScheduleRecord>;
}

/** How much farther the road runs than the straight line between two points. */
const ROAD_FACTOR = 1.3;

/**
 * The dispatch owner: numbers and opens trips, confirms their loading, departs and hands them
 * over together with every order on them (through the orders' own moves), and keeps their
 * positions and read marks. A move that concerns several trips checks them all before any changes.
 */
export class Trips {
  constructor(
    private readonly table: Table<TripRecord>,
    private readonly orders: Orders,
    private readonly network: TripNetwork,
    /** Whether orders of the trip wait in an exchange the receiving driver has not answered. */
    private readonly exchangePending: (TravelNo: string) => boolean,
  ) {}

  all(): readonly TripRecord[] {
    return this.table.all();
  }

  byNo(TravelNo: string): TripRecord | undefined {
    return this.table.find((t) => t.TravelNo === TravelNo);
  }

  filter(test: (t: TripRecord) => boolean): TripRecord[] {
    return this.table.filter(test);
  }

  /** The trip of a class on a day at one leg: there is at most one. */
  ofClass(ClassesID: string, DayTime: string, Level: string = TRUNK): TripRecord | undefined {
    return this.table.find((t) => t.ClassesID === ClassesID && t.DayTime === DayTime && t.Level === Level);
  }

  /** The trip of a class on a day that is still loading, if there is one. */
  loading(ClassesID: string, DayTime: string): TripRecord | undefined {
    const trip = this.ofClass(ClassesID, DayTime);
    return trip?.State === 'loading' ? trip : undefined;
  }

  onRoad(): TripRecord[] {
    return this.table.filter((t) => t.State === 'on_road');
  }

  /**
   * The class's trunk trip of the day to load: the one loading, or a new one opened with the
   * class's assigned driver from the line's start point to its end point. Once the class's
   * loading is confirmed it takes no more orders through stowage.
   */
  toLoad(LogstCompanyId: string, ClassesID: string, DayTime: string, at: string): TripRecord | Refusal {
    const cls = this.network.classes.find((c) => c.ClassesID === ClassesID);
    const line = cls && this.network.lines.find((l) => l.LineID === cls.LineID);
    const start = line && this.point(line.StartPoint);
    const end = line && this.point(line.EndPoint);
    if (!cls || !start || !end || line.LogstCompanyId !== LogstCompanyId) {
      return refusal('班次不存在');
    }
    const trip = this.ofClass(ClassesID, DayTime);
    if (trip) {
      return trip.State === 'loading' ? trip : refusal('该班次已确认装车');
    }
    const [h, m] = cls.Times.split(':').map(Number);
    const due = new Date(`${DayTime}T00:00:00`);
    due.setMinutes(h * 60 + m + cls.Hours * 60);
    const remain = distanceKm(
      { lat: start.Latitude, lng: start.Longitude },
      { lat: end.Latitude, lng: end.Longitude },
    );
    return this.table.insert({
      TravelNo: this.nextNo(DayTime),
      LogstCompanyId,
      ClassesID,
      LineID: cls.LineID,
      DayTime,
      Level: TRUNK,
      DriverID: cls.DriverID,
      State: 'loading',
      Startlatitude: start.Latitude,
      Startlongitude: start.Longitude,
      Endlatitude: end.Latitude,
      Endlongitude: end.Longitude,
      Latitude: start.Latitude,
      Longitude: start.Longitude,
      RemainDistance: Math.round(remain * ROAD_FACTOR * 10) / 10,
      ScheduledTime: stamp(due).slice(0, 16),
      CreateTime: at,
      DepartTime: '',
      ArriveTime: '',
      IsRead: UNREAD,
      AppNotice: true,
    });
  }

  /** Stowage's "确认装车": the loading is done; the trip waits for its driver, its orders stay loaded. */
  confirm(TravelNo: string): TripRecord | Refusal {
    const trip = this.byNo(TravelNo);
    if (trip?.State !== 'loading' || this.orders.onTrip(TravelNo, 'loaded').length === 0) {
      return refusal('该班次没有待装车的物流单');
    }
    return this.table.update(trip, { State: 'confirmed', IsRead: UNREAD });
  }

  /**
   * The driver's "确认发车": each trip goes on the road with every order loaded on it, all or none.
   * While an exchange out of a trip is pending its orders may still move, so it waits for the answer.
   */
  depart(TravelNos: readonly string[], by: Actor): TripRecord[] | Refusal {
    const trips = this.each(TravelNos, (t) => t.State === 'confirmed', '该班次不能发车');
    if (isRefusal(trips)) {
      return trips;
    }
    if (trips.some((t) => this.exchangePending(t.TravelNo))) {
      return refusal('该班次有待确认的调货，不能发车');
    }
    return trips.map((trip) => {
      for (const order of this.orders.onTrip(trip.TravelNo, 'loaded')) {
        this.orders.depart(order.BusinessNo, by);
      }
      return this.table.update(trip, { State: 'on_road', DepartTime: by.Time });
    });
  }

  /**
   * Transfer hand-over at the end point of trunk trips on the road: each trip arrives and its
   * departed orders pass to the class's last-mile trip of the day, found or opened on the road
   * with the class's delivery driver. All the trips or none.
   */
  handOver(TravelNos: readonly string[], by: Actor): TripRecord[] | Refusal {
    const trips = this.each(
      TravelNos,
      (t) => t.State === 'on_road' && t.Level === TRUNK,
      '该班次不能中转交货',
    );
    if (isRefusal(trips)) {
      return trips;
    }
    const onwards = trips.map((t) => this.lastMile(t, by.Time));
    const missing = onwards.find(isRefusal);
    if (missing) {
      return missing;
    }
    return trips.map((trip, i) => {
      const next = this.ensure(onwards[i] as TripRecord | NewTrip);
      for (const order of this.orders.onTrip(trip.TravelNo, 'departed')) {
        this.orders.handOver(order.BusinessNo, next.TravelNo, by);
      }
      return this.arriveNow(trip, by.Time);
    });
  }

  /** A position reported from the road, with the distance still to go. */
  locate(
    TravelNo: string,
    Latitude: number,
    Longitude: number,
    RemainDistance: number,
  ): TripRecord | Refusal {
    const trip = this.byNo(TravelNo);
    if (trip?.State !== 'on_road') {
      return refusal('该趟次不在途中');
    }
    return this.table.update(trip, { Latitude, Longitude, RemainDistance });
  }

  arrive(TravelNo: string, at: string): TripRecord | Refusal {
    const trip = this.byNo(TravelNo);
    if (trip?.State !== 'on_road') {
      return refusal('该趟次不在途中');
    }
    return this.arriveNow(trip, at);
  }

  /** The driver opened the trip sheet. */
  markRead(TravelNo: string, Level: string, DriverID: string): TripRecord | Refusal {
    const trip = this.byNo(TravelNo);
    if (!trip || trip.Level !== Level || trip.DriverID !== DriverID) {
      return refusal('行车单不存在');
    }
    return trip.IsRead === READ ? trip : this.table.update(trip, { IsRead: READ });
  }

  private arriveNow(trip: TripRecord, at: string): TripRecord {
    return this.table.update(trip, {
      State: 'arrived',
      Latitude: trip.Endlatitude,
      Longitude: trip.Endlongitude,
      RemainDistance: 0,
      ArriveTime: at,
    });
  }

  /** Every trip named, each passing `test`; the first that does not refuses them all. */
  private each(
    TravelNos: readonly string[],
    test: (t: TripRecord) => boolean,
    refused: string,
  ): TripRecord[] | Refusal {
    const trips = TravelNos.map((no) => this.byNo(no));
    if (trips.length === 0 || new Set(TravelNos).size !== TravelNos.length) {
      return refusal(refused);
    }
    return trips.every((t): t is TripRecord => t !== undefined && test(t)) ? trips : refusal(refused);
  }

  /** The class's last-mile trip of the day, or the record of the one to open (not kept yet). */
  private lastMile(trunk: TripRecord, at: string): TripRecord | NewTrip | Refusal {
    const found = this.ofClass(trunk.ClassesID, trunk.DayTime, LAST_MILE);
    if (found) {
      return found.State === 'on_road' ? found : refusal('该班次的配送已结束');
    }
    const line = this.network.lines.find((l) => l.LineID === trunk.LineID);
    const point = line && this.point(line.EndPoint);
    const driver = this.network.schedules.find(
      (s) => s.ClassesID === trunk.ClassesID && s.DriverType === 'delivery',
    );
    if (!point || !driver) {
      return refusal('该班次没有配送司机');
    }
    const due = new Date(`${at.slice(0, 10)}T${at.slice(11, 16)}:00`);
    due.setMinutes(due.getMinutes() + 60);
    return {
      new: true,
      TravelNo: '',
      LogstCompanyId: trunk.LogstCompanyId,
      ClassesID: trunk.ClassesID,
      LineID: trunk.LineID,
      DayTime: trunk.DayTime,
      Level: LAST_MILE,
      DriverID: driver.DriverID,
      State: 'on_road',
      Startlatitude: point.Latitude,
      Startlongitude: point.Longitude,
      Endlatitude: point.Latitude,
      Endlongitude: point.Longitude,
      Latitude: point.Latitude,
      Longitude: point.Longitude,
      RemainDistance: 0,
      ScheduledTime: stamp(due).slice(0, 16),
      CreateTime: at,
      DepartTime: at,
      ArriveTime: '',
      IsRead: UNREAD,
      AppNotice: true,
    };
  }

  /** Keeps a trip planned by `lastMile`, numbered now. */
  private ensure(trip: TripRecord | NewTrip): TripRecord {
    if (!('new' in trip)) {
      return trip;
    }
    const { new: _new, ...record } = trip;
    return this.table.insert({ ...record, TravelNo: this.nextNo(record.DayTime) });
  }

  private point(PointCode: string): TransceiverPointRecord | undefined {
    return this.network.points.find((p) => p.PointCode === PointCode);
  }

  /** The day's next number: "T", the day's eight digits and a three-digit count. */
  private nextNo(DayTime: string): string {
    const prefix = `T${DayTime.replaceAll('-', '')}`;
    const taken = this.table
      .filter((t) => t.TravelNo.startsWith(prefix))
      .map((t) => Number(t.TravelNo.slice(prefix.length)));
    return `${prefix}${String(Math.max(0, ...taken) + 1).padStart(3, '0')}`;
  }
}

type NewTrip = TripRecord & { new: true };

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, as the platform writes times. */
function stamp(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}
