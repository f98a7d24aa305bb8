import { z } from 'zod';
import { RETURN_CODES } from '../../contracts/forms/logistics-forms';
import { jsonRecord, type Json } from '../http/json';
import { RawAnswer } from '../http/wire';
import {
  RETURN_COLLECTED,
  RETURN_ORDER,
  RETURN_REFUSED,
  RETURN_TAKEN_OVER,
  type OrderRecord,
  type ReturnStatus,
} from '../world/orders';
import { isRefusal, type Refusal } from '../world/refusal';
import type { DriverRecord } from '../world/drivers';
import type { World } from '../world/world';
import type { StandinContext } from '../standin';
import {
  BAD_PAGE,
  bodyOf,
  deniedWrite,
  done,
  driverNamed,
  now,
  pageOf,
  refused,
  rowsAnswer,
  textOf,
  type WriteRight,
} from './logistics-common';

/** The words of each return state, as the return lists show them. */
const STATUS_NAMES: Readonly<Record<ReturnStatus, string>> = {
  WIC0002005: '待回收',
  WIC0002014: '配送中',
  WIC0002018: '已到站',
  WIC0002020: '待司机交回',
  WIC0002008: '已回收',
  WIC0002009: '已收货',
  WIC0002010: '已完结',
  WIC0002015: '已拒收',
};

/** Collecting: the driver of the return's trip, or staff granted 回收退货 for any driver's. */
const COLLECTS: WriteRight = {
  notHis: '该退货单不在您的班次上',
  staff: { RoleCode: 'LGR0014', denied: '没有回收退货的权限' },
};
/** Taking over: staff granted 管理退货 alone (it names no trip). */
const MANAGES: WriteRight = {
  notHis: '没有管理退货的权限',
  staff: { RoleCode: 'LGR0013', denied: '没有管理退货的权限' },
};

const returnListInput = z.strictObject({
  DriverId: z.string(),
  LogstCompanyId: z.string(),
  LineId: z.string(),
  ClassesId: z.string(),
  DayTime: z.string(),
  Type: z.enum([RETURN_CODES.returnList.collect, RETURN_CODES.returnList.query]),
  PageIndex: z.number(),
  PageSize: z.number(),
});

/**
 * Returns: a driver's lines and classes, the return orders of a driver's class (those he carried
 * on one day, to collect, or those carried on the class on any day, to look up), those a parts dealer receives, and the states that
 * collecting and managing give them. The body names the acting user; collecting is open to a
 * driver for the returns on his own trips and to company staff granted 回收退货 for any driver's,
 * managing to staff granted 管理退货.
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;

  ctx.platform.handle('cls_url', 'GetLogstCompanyLineByDriver', (req) => {
    const body = bodyOf(req);
    const driver = driverNamed(world, textOf(body, 'DriverId'));
    if (!driver || driver.LogstCompanyId !== textOf(body, 'LogstCompanyId')) {
      return rowsAnswer([]);
    }
    const classes = world.classes
      .filter((c) => runsClass(world, driver, c.ClassesID))
      .map((c) => ({ cls: c, line: world.lines.find((l) => l.LineID === c.LineID)! }))
      .filter(({ line }) => line.Effective)
      .sort((a, b) => a.line.LineID.localeCompare(b.line.LineID) || a.cls.Times.localeCompare(b.cls.Times));
    // One row per class of the driver, with its line: the line picker's options and each line's classes.
    return rowsAnswer(
      classes.map(({ cls, line }) => ({
        LineID: line.LineID,
        LineName: line.LineName,
        IsRecommend: line.IsRecommend,
        ClassesID: cls.ClassesID,
        Times: cls.Times,
      })),
    );
  });

  ctx.platform.handle('cls_url', 'GetDriverReturnOrderDetail', (req) => {
    const checked = returnListInput.safeParse(bodyOf(req)['parameters']);
    if (!checked.success) {
      const issue = checked.error.issues[0];
      return RawAnswer.json(400, {
        error: `GetDriverReturnOrderDetail: body.parameters.${issue.path.join('.')} ${issue.message}`,
      });
    }
    const p = checked.data;
    const driver = driverNamed(world, p.DriverId);
    const collecting = p.Type === RETURN_CODES.returnList.collect;
    if (collecting && !/^\d{4}-\d{2}-\d{2}$/.test(p.DayTime)) {
      return refused('请选择日期');
    }
    // Collecting takes the goods the driver carried that day; looking up, every return carried on
    // a class he runs, on any of its legs and days.
    const trips = !driver
      ? []
      : world.trips
          .all()
          .filter(
            (t) =>
              t.LogstCompanyId === p.LogstCompanyId &&
              t.LineID === p.LineId &&
              t.ClassesID === p.ClassesId &&
              (collecting
                ? t.DriverID === driver.DriverID && t.DayTime === p.DayTime
                : runsClass(world, driver, t.ClassesID)),
          );
    const onTrips = new Set(trips.map((t) => t.TravelNo));
    const page = pageOf(newestFirst(returnsOnTheWay(world, (o) => onTrips.has(o.TravelNo))), p);
    return page ? rowsAnswer(page.map(returnRow)) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'GetLogisticsReturnOrderByAutoMarkers', (req) => {
    const p = jsonRecord(bodyOf(req)['parameters']);
    const ClientId = textOf(p, 'ClientId');
    const day = textOf(p, 'DayTime');
    const orders = returnsOnTheWay(
      world,
      (o) =>
        o.LogstCompanyId === textOf(p, 'LogstCompanyId') &&
        o.AutoMakers === ClientId &&
        (day === '' || o.DayTime === day),
    );
    const page = pageOf(newestFirst(orders), p);
    return page ? rowsAnswer(page.map(returnRow)) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'UpdateFinanceReturnOrderStatus', (req) => {
    const body = bodyOf(req);
    const by = { UserID: textOf(body, 'UserId'), Time: now() };
    const order = world.orders.byNo(textOf(body, 'BusinessNo'));
    if (order?.OrderType !== RETURN_ORDER || order.LogstCompanyId !== textOf(body, 'LogstCompanyId')) {
      return refused('退货单不存在');
    }
    const status = textOf(body, 'OrderStatus');
    let moved: OrderRecord | Refusal;
    if (status === RETURN_COLLECTED || status === RETURN_REFUSED) {
      const denied = deniedWrite(world, by.UserID, order.LogstCompanyId, [order.TravelNo], COLLECTS);
      if (denied) {
        return refused(denied);
      }
      moved =
        status === RETURN_COLLECTED
          ? world.orders.receiveReturn(order.BusinessNo, by)
          : world.orders.refuseReturn(order.BusinessNo, by);
    } else if (status === RETURN_TAKEN_OVER) {
      const denied = deniedWrite(world, by.UserID, order.LogstCompanyId, [], MANAGES);
      if (denied) {
        return refused(denied);
      }
      moved = world.orders.takeOverReturn(order.BusinessNo, by);
    } else {
      return refused('退货状态不正确');
    }
    return isRefusal(moved) ? refused(moved) : done('操作成功');
  });

  ctx.platform.handle('cls_url', 'MakeAllLogisticsOrderTakeOver', (req) => {
    const body = bodyOf(req);
    const nos = body['BusinessNos'];
    if (!Array.isArray(nos) || nos.some((no) => typeof no !== 'string')) {
      return RawAnswer.json(400, {
        error: 'MakeAllLogisticsOrderTakeOver: body.BusinessNos expects a list of order numbers',
      });
    }
    const by = { UserID: textOf(body, 'UserId'), Time: now() };
    for (const no of nos as string[]) {
      const order = world.orders.byNo(no);
      if (order?.OrderType !== RETURN_ORDER || order.LogstCompanyId !== textOf(body, 'LogstCompanyId')) {
        return refused('退货单不存在');
      }
      const denied = deniedWrite(world, by.UserID, order.LogstCompanyId, [order.TravelNo], COLLECTS);
      if (denied) {
        return refused(denied);
      }
    }
    const received = world.orders.receiveReturns(nos as string[], by);
    return isRefusal(received) ? refused(received) : done('收货成功');
  });
}

/** Whether the driver runs the class: its assigned driver, or on its schedule. */
function runsClass(world: World, driver: DriverRecord, ClassesID: string): boolean {
  return (
    world.classes.find((c) => c.ClassesID === ClassesID)?.DriverID === driver.DriverID ||
    world.schedules.find((s) => s.ClassesID === ClassesID && s.DriverID === driver.DriverID) !== undefined
  );
}

/** Return orders from their departure on: before it no return list holds them. */
function returnsOnTheWay(world: World, test: (o: OrderRecord) => boolean): OrderRecord[] {
  return world.orders.filter(
    (o) => o.OrderType === RETURN_ORDER && o.State !== 'entered' && o.State !== 'loaded' && test(o),
  );
}

function newestFirst(orders: OrderRecord[]): OrderRecord[] {
  return [...orders].sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));
}

/** A return order as the return lists show it: the sender of the goods is the repair shop. */
function returnRow(o: OrderRecord): Json {
  const status = o.ReturnOrderStatus ?? '';
  return {
    BusinessNo: o.BusinessNo,
    ReturnAmount: o.Amount,
    AutoMarkersName: o.RepairShopsName,
    RepairShopsName: o.AutoMakersName,
    CollectionMoney: o.CollectionMoney,
    CargoTotalMoney: o.CargoTotalMoney,
    Remark: o.Remark,
    StatusCode: status,
    StatusName: status === '' ? '' : STATUS_NAMES[status],
    CreateTime: o.CreateTime,
    IsRejection: status === RETURN_REFUSED ? 1 : 0,
    IsTakeGoods: status === RETURN_COLLECTED || status === RETURN_TAKEN_OVER ? 1 : 0,
  };
}
