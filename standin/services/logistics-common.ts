import type { z } from 'zod';
import { jsonRecord, jsonText, type Json } from '../http/json';
import { RawAnswer } from '../http/wire';
import type { OperationRequest } from '../http/operation-server';
import type { OrderRecord } from '../world/orders';
import type { Refusal } from '../world/refusal';
import type { TripRecord } from '../world/trips';
import type { World } from '../world/world';

export const OK = '50001';
export const FAILED = '50002';

export type Body = Record<string, Json>;

export const bodyOf = (req: OperationRequest): Body => jsonRecord(req.body);
export const textOf = (body: Body, name: string): string => jsonText(body[name]);

export function rowsAnswer(rows: readonly Json[], message = '查询成功'): Json {
  return { ResultCode: OK, ResultMessage: message, ResultData: [...rows] };
}

export function recordAnswer(record: Json, message = '查询成功'): Json {
  return { ResultCode: OK, ResultMessage: message, ResultData: record };
}

export function done(message: string): Json {
  return { ResultCode: OK, ResultMessage: message };
}

export function refused(refusal: Refusal | string): Json {
  return { ResultCode: FAILED, ResultMessage: typeof refusal === 'string' ? refusal : refusal.refused };
}

/** Page `PageIndex` (from 1) of `PageSize` rows; undefined when either is no whole number in range. */
export function pageOf<T>(
  rows: readonly T[],
  body: Body,
  index = 'PageIndex',
  size = 'PageSize',
): T[] | undefined {
  const page = body[index];
  const count = body[size];
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
    return undefined;
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100) {
    return undefined;
  }
  return rows.slice((page - 1) * count, page * count);
}

export const BAD_PAGE = '分页参数不正确';

const two = (n: number) => String(n).padStart(2, '0');

/** The stand-in's clock, as the platform writes times: "YYYY-MM-DD HH:mm:ss" in local time. */
export function now(at = new Date()): string {
  return `${today(at)} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export function today(at = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** A driver named by the driver id or by the driver's user id, as the app knows a signed-in driver. */
export function driverNamed(world: World, id: string) {
  return id === '' ? undefined : world.drivers.find((d) => d.DriverID === id || d.UserID === id);
}

/** The words for a driver acting on orders of another driver's trip. */
export const NOT_HIS = '不是您班次的运单';

/** Whether the logistics company granted the user this function of its menu. */
function granted(world: World, UserID: string, RoleCode: string): boolean {
  return world.logisticsPermissions.find((p) => p.UserID === UserID)?.RoleCodes.includes(RoleCode) ?? false;
}

/** Who may make a write on orders besides the driver of their trip, and the words of each refusal. */
export interface WriteRight {
  /** For a driver who drives none of the trips; without `staff`, for anyone else too. */
  readonly notHis: string;
  /** The function that opens the write to staff on any trip, and the words for one who lacks it. */
  readonly staff?: { readonly RoleCode: string; readonly denied: string };
}

/**
 * Why the acting user named in the body may not make this write, or nothing when he may: a user of
 * the company who drives one of these trips (an order's own, or a class's of the day; none for a
 * write of staff alone), or who is granted the function that opens the write to staff. The body is
 * the app's, so any user id can stand in it.
 */
export function deniedWrite(
  world: World,
  UserID: string,
  LogstCompanyId: string,
  TravelNos: readonly string[],
  right: WriteRight,
): string | undefined {
  const user = world.users.byId(UserID);
  const denied = right.staff?.denied ?? right.notHis;
  if (!user || user.LogstCompanyId !== LogstCompanyId) {
    return denied;
  }
  if (right.staff && granted(world, user.UserID, right.staff.RoleCode)) {
    return undefined;
  }
  const driver = driverNamed(world, user.UserID);
  if (!driver) {
    return denied;
  }
  return TravelNos.some((no) => world.trips.byNo(no)?.DriverID === driver.DriverID)
    ? undefined
    : right.notHis;
}

/** The settlement's writes and a collected amount's change: the trip's driver, or staff granted 收款结算. */
export const SETTLES: WriteRight = {
  notHis: NOT_HIS,
  staff: { RoleCode: 'LGR0012', denied: '没有收款结算的权限' },
};

/**
 * A trip on the road as the platform lists a class in transit: its driver as the contact, its
 * line and class, its start and end (bd09ll) and where it stands now.
 */
export function onPassageRow(world: World, trip: TripRecord): Json {
  const driver = world.drivers.find((d) => d.DriverID === trip.DriverID);
  const line = world.lines.find((l) => l.LineID === trip.LineID);
  const cls = world.classes.find((c) => c.ClassesID === trip.ClassesID);
  const end = world.transceiverPoints.find((p) => p.PointCode === line?.EndPoint);
  return {
    TravelNo: trip.TravelNo,
    ClassesID: trip.ClassesID,
    UserID: driver?.UserID ?? '',
    ContactName: driver?.DriverName ?? '',
    ContactPhone: driver?.Phone ?? '',
    ContactAddress: end?.Address ?? '',
    CityName: end?.CityName ?? '',
    LineName: line?.LineName ?? '',
    Times: cls?.Times ?? '',
    Startlatitude: trip.Startlatitude,
    Startlongitude: trip.Startlongitude,
    Latitude: trip.Latitude,
    Longitude: trip.Longitude,
    RemainDistance: trip.RemainDistance.toFixed(1),
    ScheduledTime: trip.ScheduledTime,
    Endlatitude: trip.Endlatitude,
    Endlongitude: trip.Endlongitude,
  };
}

/** An order as the stowage and driver lists show it; `ActualReceivedMoeny` is what the driver is to collect. */
export function orderRow(world: World, o: OrderRecord): Json {
  return {
    BusinessNo: o.BusinessNo,
    AutoMakers: o.AutoMakers,
    AutoMakersName: o.AutoMakersName,
    RepairShops: o.RepairShops,
    RepairShopsName: o.RepairShopsName,
    Amount: o.Amount,
    SaleNos: o.SaleNos.join(','),
    ActualReceivedMoeny: o.IsCollection === 1 ? o.CollectionMoney : '0.00',
    ActualCollectionPoundage: o.ActualCollectionPoundage,
    ActualPayMoney: o.ActualPayMoney,
    CargoTotalMoney: o.CargoTotalMoney,
    ApprovalUserName: world.users.byId(o.CreateUserId)?.UserName ?? '',
  };
}

/** The caller's record is the app's own; the forms leave it to this check, which answers 400. */
export function badItem(name: string, item: Json | undefined, schema: z.ZodType): RawAnswer | undefined {
  return badMember(name, 'item', item, schema);
}

/** The same check of a caller's record under another member of the body. */
export function badMember(
  name: string,
  member: string,
  value: Json | undefined,
  schema: z.ZodType,
): RawAnswer | undefined {
  const checked = schema.safeParse(value);
  if (checked.success) {
    return undefined;
  }
  const issue = checked.error.issues[0];
  return RawAnswer.json(400, {
    error: `${name}: body.${[member, ...issue.path].join('.')} ${issue.message}`,
  });
}
