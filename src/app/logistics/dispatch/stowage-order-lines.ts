import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { looseEquals } from '../../core/loose-equals';
import { CountTextPipe } from '../../ui/count-text-pipe';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { NameOrDashPipe } from '../../ui/name-or-dash-pipe';
import { LogisticsOrderHeader } from '../api/logistics-records';

/** An amount to collect on delivery: only one above 0 marks the order "(代收)". */
export function collectsOnDelivery(amount: string): boolean {
  const value = Number(amount);
  return amount.trim() !== '' && Number.isFinite(value) && value > 0;
}

/** A card's mark is set while `IsSelect` is true or 1. */
export function isMarked(row: LogisticsOrderHeader): boolean {
  return looseEquals(row.IsSelect, true);
}

/**
 * The five lines of an order card in stowage: number and approver, sender, receiver, sale
 * documents, goods amount with the collection mark and the pieces. `pictures` is the folder of
 * the sender and receiver pictures, which differs between the two stowage screens.
 */
@Component({
  selector: 'app-stowage-order-lines',
  imports: [CountTextPipe, MoneyTextPipe, NameOrDashPipe],
  template: `
    <p class="order-no">
      <span>{{ order().BusinessNo }}</span> <span class="approver">{{ order().ApprovalUserName }}</span>
    </p>
    <p><img [src]="pictures() + 'send.png'" alt="发货" />{{ order().AutoMakersName }}</p>
    <p><img [src]="pictures() + 'collect.png'" alt="收货" />{{ order().RepairShopsName }}</p>
    <p>销售单:{{ order().SaleNos | nameOrDash }}</p>
    <p class="amounts">
      货物金额:<span class="money">{{ order().CargoTotalMoney | moneyText: '¥' }}</span>
      @if (collects()) {
        <span class="collect">(代收)</span>
      }
      <span class="pieces">{{ order().Amount | countText }}</span>
    </p>
  `,
  styles: `
    p {
      margin: 4px 0;
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 14px;
    }
    img {
      width: 18px;
      height: 18px;
    }
    .order-no {
      font-weight: bold;
    }
    .approver {
      font-weight: normal;
      color: var(--ion-color-medium);
    }
    .money,
    .collect {
      color: var(--ion-color-danger);
    }
    .pieces {
      margin-left: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StowageOrderLines {
  readonly order = input.required<LogisticsOrderHeader>();
  readonly pictures = input('assets/img/');

  protected collects(): boolean {
    return collectsOnDelivery(this.order().ActualReceivedMoeny);
  }
}
