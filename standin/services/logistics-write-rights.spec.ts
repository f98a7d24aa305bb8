import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { today } from './logistics-common';

let standin: Standin;
let base: string;
const LogstCompanyId = 'LC20180001';
const DayTime = today();
/** D001's user: his class C00101 of today is on the road (T20270101001), as is C00601 (T20270101007). */
const driver = 'U10000003';

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  base = `http://${standin.context.host}:50001/CarLogisticsService.svc/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Answer = Record<string, unknown>;

async function call(name: string, body: unknown): Promise<Answer> {
  const answer = await fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status, name).toBe(200);
  return (await answer.json()) as Answer;
}

const delivered = (...BusinessNos: string[]) => {
  for (const no of BusinessNos) {
    standin.context.world.orders.deliver(no, '0.00', { UserID: driver, Time: '' });
  }
};
const order = (UserID: string, BusinessNo: string) => ({ LogstCompanyId, UserID, BusinessNo });
const classOf = (UserID: string, LineId: string, ClassesId: string) => ({
  LogstCompanyId,
  UserID,
  LineId,
  ClassesId,
  DayTime,
  DriversID: 'D001',
});

/** A write of the app's, made in the name of `UserID`; `setUp` brings its order where the write starts. */
interface Write {
  write: string;
  right: 'settles' | 'delivers';
  setUp?: () => void;
  make: (UserID: string) => Promise<Answer>;
}

const WRITES: Write[] = [
  {
    write: 'DriverDeliveryOrder 交货',
    right: 'delivers',
    make: (UserID) =>
      call('DriverDeliveryOrder', {
        parameter: { Kind: '1', ...order(UserID, 'WL26123100011'), ActualReceivedMoeny: '980.00' },
      }),
  },
  {
    write: 'DriverDeliveryOrder 结款 of one order',
    right: 'delivers',
    setUp: () => delivered('WL26123100011'),
    make: (UserID) =>
      call('DriverDeliveryOrder', { parameter: { Kind: '2', ...order(UserID, 'WL26123100011') } }),
  },
  {
    write: 'DriverDeliveryOrder 拒收',
    right: 'delivers',
    make: (UserID) =>
      call('DriverDeliveryOrder', {
        parameter: {
          Kind: '3',
          ...order(UserID, 'WL26123100073'),
          RejectType: 'WIB0006002',
          SpecItem: [{ SpecName: '小件', SpecAmount: 1 }],
          RefundMoney: '0',
          PayUserId: 'KH0106',
          PayType: 'WIC0004002',
          PayMoney: '0.00',
          Remark: '',
        },
      }),
  },
  {
    write: 'LogisticsDeliveryPending 交货待处理',
    right: 'delivers',
    make: (UserID) =>
      call('LogisticsDeliveryPending', { UserID, items: [{ BusinessNo: 'WL26123100011', LogstCompanyId }] }),
  },
  {
    write: 'DriverReceiptReturnOrder 收货 of a return',
    right: 'delivers',
    make: (UserID) => call('DriverReceiptReturnOrder', { parameter: order(UserID, 'WL26123100071') }),
  },
  {
    write: 'ModifyLogstOrderMakeCollectionsInfo 修改金额',
    right: 'settles',
    make: async (UserID) => {
      const fee = await call('LogstAutoComputerCollectionHandcharge', {
        LogstCompanyId,
        AutoMakersId: 'KH0004',
        LineID: 'L001',
        CollectionMoney: '500',
      });
      const charge = (fee['ResultData'] as Record<string, string>)['ActualCollectionPoundage'];
      return call('ModifyLogstOrderMakeCollectionsInfo', {
        parameter: {
          ...order(UserID, 'WL26123100074'),
          CollectionMoney: '500',
          ActualCollectionPoundage: charge,
        },
      });
    },
  },
  {
    write: 'LogisticsConfirmFinanceSingleBusinessNo of one order',
    right: 'settles',
    setUp: () => delivered('WL26123100074'),
    make: (UserID) =>
      call('LogisticsConfirmFinanceSingleBusinessNo', {
        parameter: { ...classOf(UserID, 'L001', 'C00101'), ClientId: 'KH0101' },
        BusinessNo: 'WL26123100074',
      }),
  },
  {
    write: 'LogisticsConfirmFinance of a client',
    right: 'settles',
    setUp: () => delivered('WL26123100011'),
    make: (UserID) =>
      call('LogisticsConfirmFinance', {
        parameter: { ...classOf(UserID, 'L001', 'C00101'), ClientId: 'KH0101' },
      }),
  },
  {
    write: 'LogisticsConfirmFinance of the class',
    right: 'settles',
    setUp: () => delivered('WL26123100041', 'WL26123100042'),
    make: (UserID) =>
      call('LogisticsConfirmFinance', { parameter: { ...classOf(UserID, 'L006', 'C00601'), ClientId: '' } }),
  },
  {
    write: 'DelayLogisticsConfirmFinance',
    right: 'settles',
    setUp: () => delivered('WL26123100011'),
    make: (UserID) => call('DelayLogisticsConfirmFinance', { parameter: classOf(UserID, 'L001', 'C00101') }),
  },
];

const NOT_HIS = '不是您班次的运单';
const NO_SETTLING = '没有收款结算的权限';

/** Who may make each kind of write: the trip's driver, and for the money staff granted 收款结算. */
const MAY: Record<Write['right'], [string, string][]> = {
  delivers: [['the trip’s driver', driver]],
  settles: [
    ['the trip’s driver', driver],
    ['the dispatcher, granted 收款结算', 'U10000004'],
    ['finance, granted 收款结算', 'U10000005'],
  ],
};

/** Who may not, with the words each is refused with. */
const OTHERS: [string, string][] = [
  ['the parts dealer', 'U10000001'],
  ['a repair shop', 'U10000002'],
  ['an employee without 收款结算', 'U10000007'],
  ['a plain user of the company', 'U10000006'],
];
const MAY_NOT: Record<Write['right'], [string, string, string][]> = {
  delivers: [
    ...OTHERS.map(([who, UserID]): [string, string, string] => [who, UserID, NOT_HIS]),
    ['another driver', 'U10000011', NOT_HIS],
    ['finance, granted 收款结算', 'U10000005', NOT_HIS],
  ],
  settles: [
    ...OTHERS.map(([who, UserID]): [string, string, string] => [who, UserID, NO_SETTLING]),
    ['another driver', 'U10000011', NOT_HIS],
  ],
};

describe.each(WRITES)('$write', ({ right, setUp, make }) => {
  beforeEach(() => setUp?.());

  it.each(MAY[right])('is made by %s', async (_who, UserID) => {
    expect(await make(UserID)).toMatchObject({ ResultCode: '50001' });
  });

  it.each(MAY_NOT[right])('is refused to %s, changing nothing', async (_who, UserID, words) => {
    const before = standin.context.world.orders.all();
    expect(await make(UserID)).toEqual({ ResultCode: '50002', ResultMessage: words });
    expect(standin.context.world.orders.all()).toBe(before);
  });
});
