/*
 * Draws one class row as an Ionic card and turns taps into events, keeping no state of its own.
 * The parent passes the row and, for an open card, the list of its orders; whether that list is
 * present decides both the arrow's picture and whether the order rows are drawn. The list goes to
 * the list-state wrapper, and the rows inside come from the same object. Both events carry the row
 * itself, so the parent needs no lookup to know which class was meant.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { CountTextPipe } from '../../ui/count-text-pipe';
import { ListState } from '../../ui/list-state';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { NameOrDashPipe } from '../../ui/name-or-dash-pipe';
import { DriverConfirmLineRow } from '../api/trip-records';
import { collectsOnDelivery } from '../dispatch/stowage-order-lines';
import { OpenCard } from './driver-confirm-board';
import { classCollectMark } from './trip-view-rules';

/**
 * One class of the driver-confirm screens: time, line and the card's button; its orders, pieces
 * and cash on delivery with the arrow that opens the card onto its order rows. The card only
 * tells its screen what was tapped.
 */
@Component({
  selector: 'app-driver-confirm-class-card',
  imports: [IonCard, IonCardContent, IonButton, ListState, CountTextPipe, MoneyTextPipe, NameOrDashPipe],
  template: `
    <ion-card class="class-card">
      <ion-card-content>
        <div class="line first">
          <img src="assets/img/logistics/icon_classes.png" alt="" /><span class="times">{{
            row().Times
          }}</span>
          <img src="assets/img/logistics/icon_line.png" alt="" /><span class="line-name">{{
            row().LineName
          }}</span>
          <ion-button class="confirm" size="small" [disabled]="busy()" (click)="confirm.emit(row())">{{
            action()
          }}</ion-button>
        </div>
        <div class="line second">
          <img src="assets/img/logistics/icon_singular.png" alt="" /><span class="orders"
            >{{ row().OrderCount | countText }}单</span
          >
          <img src="assets/img/logistics/icon_piece.png" alt="" /><span class="pieces"
            >{{ row().Amount | countText }}件</span
          >
          <img src="assets/img/logistics/icon_cost.png" alt="" /><span class="collect"
            >{{ row().AllActualReceivedMoeny }}{{ marked() ? '(代收)' : '' }}</span
          >
          <button type="button" class="arrow" aria-label="物流单" (click)="openOrders.emit(row())">
            <img
              [src]="
                card() ? 'assets/img/logistics/icon_pulldown.png' : 'assets/img/logistics/icon_right.png'
              "
              alt=""
            />
          </button>
        </div>
        @if (card(); as orders) {
          <app-list-state [list]="orders" [loadingBlock]="cardLoading()" empty="never">
            @for (order of orders.rows(); track order.BusinessNo) {
              <div class="order">
                <p class="no">
                  <b>{{ order.BusinessNo }}</b><span>{{ order.Amount | countText }}件</span>
                </p>
                <p>
                  <img src="assets/img/logistics/send.png" alt="发货" />{{ order.AutoMakersName }}
                  <span class="sale">销售单:{{ order.SaleNos | nameOrDash }}</span>
                </p>
                <p>
                  <img src="assets/img/logistics/collect.png" alt="收货" />{{ order.RepairShopsName }}
                  <span class="money"
                    >{{ order.CargoTotalMoney | moneyText
                    }}{{ collects(order.ActualReceivedMoeny) ? '(代收)' : '' }}</span
                  >
                </p>
              </div>
            }
          </app-list-state>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .line {
      display: flex;
      align-items: center;
      gap: 4px;
      min-height: 32px;
      font-size: 14px;
      color: #333;
    }
    .line img {
      width: 18px;
      height: 18px;
    }
    .first span {
      margin-right: 10px;
    }
    .second span {
      margin-right: 8px;
    }
    .confirm {
      margin-left: auto;
    }
    .collect {
      color: var(--ion-color-danger);
    }
    .arrow {
      margin-left: auto;
      background: none;
      border: 0;
      padding: 4px;
    }
    .order {
      border-top: 1px solid #eee;
      padding: 6px 0;
    }
    .order p {
      display: flex;
      align-items: center;
      gap: 4px;
      margin: 2px 0;
      font-size: 13px;
    }
    .order img {
      width: 16px;
      height: 16px;
    }
    .order .no span,
    .order .sale,
    .order .money {
      margin-left: auto;
    }
    .order .money {
      color: var(--ion-color-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverConfirmClassCard {
  readonly row = input.required<DriverConfirmLineRow>();
  /** The card's orders while it is open. */
  readonly card = input<OpenCard | undefined>(undefined);
  /** The card's button: "确认发车" or "中转交货". */
  readonly action = input.required<string>();
  /** The hand-over marks every class "(代收)". */
  readonly alwaysMark = input(false);
  /** The departure shows a loading block while the card's orders load; the hand-over none. */
  readonly cardLoading = input(true);
  /**
   * Disables the confirm button only. The arrow has no such binding, so the orders can still be
   * opened or closed while a confirmation is running.
   */
  readonly busy = input(false);
  /**
   * Emitted straight from the tap, with no question and no service call. The listener has to ask
   * the driver, do the work and bind busy back as true to lock the button.
   */
  readonly confirm = output<DriverConfirmLineRow>();
  /**
   * Emitted on every arrow tap, whether the card is open or closed. The card does not say which
   * was meant; it changes only when the parent binds a different value to the card input.
   */
  readonly openOrders = output<DriverConfirmLineRow>();

  /**
   * The decision lies in classCollectMark, which gets the class amount and the alwaysMark flag; on
   * true the template adds "(代收)" behind the amount. Being computed, it follows a new row or flag
   * by itself. The class amount is printed as it arrives, while the order rows below format theirs
   * with moneyText.
   */
  protected readonly marked = computed(() =>
    classCollectMark(this.row().AllActualReceivedMoeny, this.alwaysMark()),
  );
  /**
   * Held as a field because a template can call only what its class exposes, not an imported
   * function. It is asked for each order with ActualReceivedMoeny, whereas the figure printed
   * beside the mark is CargoTotalMoney, so the mark and the number depend on two different fields.
   */
  protected readonly collects = collectsOnDelivery;
}
