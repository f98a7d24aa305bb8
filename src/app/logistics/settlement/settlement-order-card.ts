/*
 * Draws one order of the receipt settlement from its row and an amount chosen by the parent. It
 * has no output and keeps no state: a tap bubbles up from the element for the parent to handle. An
 * order without a sale number gets a blank in its place, which the preserved white space of that
 * column keeps.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SettlementOrderRow } from '../api/settlement-records';
import { settlementMarkIcon } from './settlement-view-rules';

/** An order of the receipt settlement, with the amount of its tab; the whole card is tapped. */
@Component({
  selector: 'app-settlement-order-card',
  template: `<div class="order" role="button">
    @if (icon(); as picture) {
      <img class="corner" [src]="picture" alt="" />
    }
    <div class="no">{{ row().BusinessNo }}</div>
    <div class="line">
      <img src="assets/img/logistics/send.png" alt="" /><span class="name">{{ row().AutoMakersName }}</span>
      <span class="sale">{{ row().SaleNo || ' ' }}</span>
    </div>
    <div class="line">
      <img src="assets/img/logistics/collect.png" alt="" /><span class="name">{{
        row().RepairShopsName
      }}</span>
      <span class="money">￥{{ money() }}</span>
    </div>
    <div class="columns">
      <span>{{ row().LineName }}</span><span>{{ row().Times }} x{{ row().Amount }}件</span
      ><span>{{ row().Date }}</span>
    </div>
  </div>`,
  styles: `
    .order {
      position: relative;
      margin: 8px 10px;
      padding: 8px 12px;
      background: #fff;
      border-radius: 4px;
      font-size: 14px;
    }
    .corner {
      position: absolute;
      top: 0;
      right: 0;
      width: 36px;
    }
    .no {
      font-weight: bold;
      padding-bottom: 6px;
      border-bottom: 1px solid #eee;
    }
    .line {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 4px 0;
    }
    .line img {
      width: 16px;
    }
    .name {
      flex: 1;
    }
    .sale {
      max-width: 30%;
      overflow: hidden;
      white-space: pre;
      text-overflow: ellipsis;
    }
    .money {
      color: #e53935;
    }
    .columns {
      display: flex;
    }
    .columns span {
      flex: 1;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettlementOrderCard {
  readonly row = input.required<SettlementOrderRow>();
  /**
   * Shown as it comes, right after the currency sign, with no formatting here; left unset, the
   * sign stands alone.
   */
  readonly money = input('');
  /**
   * Worked out from the order's flag, again whenever the row changes. An empty result draws no
   * corner picture, because the template tests it before placing the image.
   */
  protected readonly icon = computed(() => settlementMarkIcon(this.row().Orderflag));
}
