import { z } from 'zod';
import { fenOf } from './money';
import { refusal, type Refusal } from './refusal';
import type { Rows, Table } from './table';

/**
 * A sponsorship package on sale: a name, the car beans it gives and its price in yuan.
 * `ComboCode` is the stand-in's own code of the package, which orders and payments name.
 */
export const sponsorPackageRecord = z
  .strictObject({
    ComboCode: z.string().regex(/^SP\d{2}$/),
    ComboName: z.string().min(1),
    CarBeanAmount: z.number().int().positive(),
    SalePrice: z.string().regex(/^\d{1,9}\.\d{2}$/),
  })
  .readonly();

export type SponsorPackageRecord = z.infer<typeof sponsorPackageRecord>;

export const PAY_ORDER_STATES = ['created', 'paid'] as const;

/** A payment order of a sponsorship package, from its creation to the payment notice. */
export const payOrderRecord = z
  .strictObject({
    SaleNo: z.string().min(1),
    GoodsCode: z.string(),
    GoodsName: z.string(),
    /** The package's price when the order was made, in yuan with two decimals. */
    SalePrice: z.string(),
    GoodsDesc: z.string(),
    Remark: z.string(),
    CreateUser: z.string(),
    PaymentType: z.string(),
    /** Where the order came from, as the history shows it. */
    OrderType: z.string(),
    State: z.enum(PAY_ORDER_STATES),
    CreateTime: z.string(),
    /** The WeChat prepay id, once the order went to payment; empty before. */
    PrepayId: z.string(),
    /** When the payment notice came; empty while unpaid. */
    PayTime: z.string(),
  })
  .readonly();

export type PayOrderRecord = z.infer<typeof payOrderRecord>;

/** What the payer's side asks to order: the package by its code, at the price it was shown. */
export interface OrderDraft {
  SaleNo: string;
  GoodsCode: string;
  SalePrice: string;
  GoodsDesc: string;
  Remark: string;
  CreateUser: string;
  PaymentType: string;
}

/**
 * Owns the payment orders' life: `create` (created) → `prepare` (the WeChat payment order,
 * still created) → `pay` (the payment notice: paid). The price is always the package's.
 */
export class PayOrders {
  constructor(
    private readonly table: Table<PayOrderRecord>,
    private readonly packages: Rows<SponsorPackageRecord>,
  ) {}

  bySaleNo(SaleNo: string): PayOrderRecord | undefined {
    return this.table.find((o) => o.SaleNo === SaleNo);
  }

  byPrepayId(PrepayId: string): PayOrderRecord | undefined {
    return PrepayId === '' ? undefined : this.table.find((o) => o.PrepayId === PrepayId);
  }

  /** The user's paid orders, the latest payment first. */
  paidOf(userId: string): PayOrderRecord[] {
    return this.table
      .filter((o) => o.CreateUser === userId && o.State === 'paid')
      .sort((a, b) => b.PayTime.localeCompare(a.PayTime));
  }

  create(draft: OrderDraft, at: string): PayOrderRecord | Refusal {
    const pack = this.packages.find((p) => p.ComboCode === draft.GoodsCode);
    if (!pack) {
      return refusal('赞助套餐不存在');
    }
    if (fenOf(draft.SalePrice) !== fenOf(pack.SalePrice)) {
      return refusal('套餐价格已变更，请重新选择');
    }
    if (draft.SaleNo.trim() === '' || this.bySaleNo(draft.SaleNo)) {
      return refusal('订单号无效或已存在');
    }
    return this.table.insert({
      ...draft,
      GoodsName: pack.ComboName,
      SalePrice: pack.SalePrice,
      OrderType: 'APP',
      State: 'created',
      CreateTime: at,
      PrepayId: '',
      PayTime: '',
    });
  }

  /**
   * The WeChat payment order of an unpaid order, for exactly its package and price in fen; a
   * second payment of the same order gets the prepay id issued before.
   */
  prepare(
    SaleNo: string,
    product_id: string,
    total_fee: unknown,
    newPrepayId: () => string,
  ): PayOrderRecord | Refusal {
    const order = this.bySaleNo(SaleNo);
    if (!order) {
      return refusal('订单不存在');
    }
    if (order.State !== 'created') {
      return refusal('该订单已支付，请勿重复支付');
    }
    if (product_id !== order.GoodsCode) {
      return refusal('支付商品与订单不符');
    }
    if (typeof total_fee !== 'number' || total_fee !== fenOf(order.SalePrice)) {
      return refusal('支付金额与订单不符');
    }
    return order.PrepayId !== '' ? order : this.table.update(order, { PrepayId: newPrepayId() });
  }

  /** The payment notice of WeChat payment: the order of this prepay id is paid. */
  pay(PrepayId: string, at: string): PayOrderRecord | Refusal {
    const order = this.byPrepayId(PrepayId);
    if (order?.State !== 'created') {
      return refusal(order ? '该订单已支付' : '订单不存在');
    }
    return this.table.update(order, { State: 'paid', PayTime: at });
  }
}
