import { z } from 'zod';
import type { Table } from './table';

/**
 * A position a driver's phone reported for a trip on the road (`UpdateClasseGPSInfo`): as the
 * phone gave it (WGS-84) and as the map reads it (bd09ll), which the trip takes as its position.
 */
export const positionReportRecord = z
  .strictObject({
    TravelNo: z.string(),
    ClassesID: z.string(),
    DriverID: z.string(),
    ReportTime: z.string(),
    CoordinateSystem: z.literal('WGS-84'),
    Latitude: z.number().min(-90).max(90),
    Longitude: z.number().min(-180).max(180),
    Accuracy: z.number().nonnegative(),
    MapLatitude: z.number(),
    MapLongitude: z.number(),
  })
  .readonly();

export type PositionReportRecord = z.infer<typeof positionReportRecord>;

/** Keeps the reports as they came, oldest first, until reset. */
export class PositionReports {
  constructor(private readonly table: Table<PositionReportRecord>) {}

  keep(report: PositionReportRecord): PositionReportRecord {
    return this.table.insert(report);
  }

  all(): readonly PositionReportRecord[] {
    return this.table.all();
  }
}

const A = 6378245.0;
const EE = 0.00669342162296594323;
const X_PI = (Math.PI * 3000.0) / 180.0;

/** WGS-84 (the phone's) to the map's bd09ll, through the national GCJ-02 offset. */
export function wgs84ToBd09(lat: number, lng: number): { lat: number; lng: number } {
  const x = lng - 105.0;
  const y = lat - 35.0;
  let dLat = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  dLat += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  dLat += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  dLat += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  let dLng = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  dLng += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  dLng += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  dLng += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  const radLat = (lat / 180.0) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  const gcjLat = lat + (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  const gcjLng = lng + (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  const z = Math.sqrt(gcjLng * gcjLng + gcjLat * gcjLat) + 0.00002 * Math.sin(gcjLat * X_PI);
  const theta = Math.atan2(gcjLat, gcjLng) + 0.000003 * Math.cos(gcjLng * X_PI);
  return { lat: z * Math.sin(theta) + 0.006, lng: z * Math.cos(theta) + 0.0065 };
}

/** Kilometres between two positions along the earth's surface. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
