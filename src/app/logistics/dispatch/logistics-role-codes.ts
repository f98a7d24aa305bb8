/**
 * The logistics functions, as `GetLogstUserPermission` lists them for a user (`RoleCode`). The
 * menu shows exactly the functions of that answer; the account's shop role (`UserTypeCode`) has
 * no say in them. The platform grants them per user; the stand-in's seed grants:
 *
 * | user                        | functions                                                              |
 * | --------------------------- | ---------------------------------------------------------------------- |
 * | parts dealer, repair shop   | 物流开单, 开退货单, 在途跟踪 (the tracking asks by the client's `LogClientId`) |
 * | logistics dispatcher        | 配载装车, 在途监控, 排班查询, 收款结算, 管理退货, 回收退货                       |
 * | driver                      | 发车确认, 补单确认, 中转交货, 配送司机调换货, 交货收款, 退货查询                 |
 * | finance                     | 收款结算, 运费报表 (a function no screen serves yet)                    |
 */
export const LogisticsRoleCode = {
  /** 物流开单: order entry of a logistics order. */
  CreateOrder: 'LGR0001',
  /** 开退货单: order entry of a return order. */
  ReturnOrder: 'LGR0002',
  /** 配载装车 */
  Stowage: 'LGR0003',
  /** 排班查询 */
  ScheduleInquiry: 'LGR0004',
  /** 在途监控: every class on the road, for the logistics company. */
  InRoadMonitoring: 'LGR0005',
  /** 在途跟踪: the classes carrying one client's orders. */
  InTransitTracking: 'LGR0006',
  /** 发车确认 */
  DepartureConfirm: 'LGR0007',
  /** 补单确认 */
  AdditionalOrder: 'LGR0008',
  /** 中转交货 */
  TransferHandover: 'LGR0009',
  /** 配送司机调换货 */
  GoodsExchange: 'LGR0010',
  /** 交货收款 */
  DeliveryCollection: 'LGR0011',
  /** 收款结算 */
  ReceiptSettlement: 'LGR0012',
  /** 管理退货 */
  ManageReturns: 'LGR0013',
  /** 回收退货 */
  CollectReturns: 'LGR0014',
  /** 退货查询 */
  ReturnQuery: 'LGR0015',
} as const;
export type LogisticsRoleCode = (typeof LogisticsRoleCode)[keyof typeof LogisticsRoleCode];

/** The functions of a driver on the road: a user granted one of them has a position worth reporting. */
export const DRIVER_FUNCTIONS: readonly string[] = [
  LogisticsRoleCode.DepartureConfirm,
  LogisticsRoleCode.AdditionalOrder,
  LogisticsRoleCode.TransferHandover,
  LogisticsRoleCode.GoodsExchange,
  LogisticsRoleCode.DeliveryCollection,
];
