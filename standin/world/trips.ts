import { z } from 'zod';
import { refusal, type Refusal } from './refusal';
import type { Table } from './table';

export const TRIP_STATES = ['loading', 'on_road', 'arrived'] as const;
export type TripState = (typeof TRIP_STATES)[number];

/**
 * A trip (趟次, `TravelNo`): a class's run on one day with its driver, from loading through the road
 * to arrival. On the road it has a position between its start and end coordinates and the
 * distance still to go; positions are Baidu coordinates (bd09ll) in and around Guangzhou.
 */
export const tripRecord = z
  .strictObject({
    TravelNo: z.string().regex(/^T\d{11}$/),
    LogstCompanyId: z.string(),
    ClassesID: z.string(),
    LineID: z.string(),
    DayTime: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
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
    DepartTime: z.string(),
    ArriveTime: z.string(),
  })
  .readonly();

export type TripRecord = z.infer<typeof tripRecord>;

/** Owns the trips' life: loading, then departure, positions on the road, arrival. */
export class Trips {
  constructor(private readonly table: Table<TripRecord>) {}

  all(): readonly TripRecord[] {
    return this.table.all();
  }

  byNo(TravelNo: string): TripRecord | undefined {
    return this.table.find((t) => t.TravelNo === TravelNo);
  }

  /** The trip of a class on a day that is still loading, if there is one. */
  loading(ClassesID: string, DayTime: string): TripRecord | undefined {
    return this.table.find(
      (t) => t.ClassesID === ClassesID && t.DayTime === DayTime && t.State === 'loading',
    );
  }

  /** Opens the trip of a class on a day, to load it; its position starts at the start point. */
  open(
    trip: Omit<TripRecord, 'State' | 'Latitude' | 'Longitude' | 'DepartTime' | 'ArriveTime'>,
  ): TripRecord | Refusal {
    if (this.byNo(trip.TravelNo) || this.loading(trip.ClassesID, trip.DayTime)) {
      return refusal('该班次已在装车');
    }
    return this.table.insert({
      ...trip,
      State: 'loading',
      Latitude: trip.Startlatitude,
      Longitude: trip.Startlongitude,
      DepartTime: '',
      ArriveTime: '',
    });
  }

  onRoad(): TripRecord[] {
    return this.table.filter((t) => t.State === 'on_road');
  }

  depart(TravelNo: string, at: string): TripRecord | Refusal {
    const trip = this.byNo(TravelNo);
    if (trip?.State !== 'loading') {
      return refusal('该趟次不能发车');
    }
    return this.table.update(trip, { State: 'on_road', DepartTime: at });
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
    return this.table.update(trip, {
      State: 'arrived',
      Latitude: trip.Endlatitude,
      Longitude: trip.Endlongitude,
      RemainDistance: 0,
      ArriveTime: at,
    });
  }
}
