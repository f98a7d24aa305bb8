import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ReceiptOrder } from '../api/logistics-records';
import { CardScreen, cardText, deliveryCardView } from './order-card-rules';

/**
 * A logistics order's card on the delivery and settlement screens, in the variant of the screen
 * that holds it. The card changes nothing: each control hands the card's order to the screen.
 */
@Component({
  selector: 'app-delivery-order-card-view',
  templateUrl: './delivery-order-card-view.html',
  styleUrl: './order-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryOrderCardView {
  readonly order = input.required<ReceiptOrder>();
  readonly screen = input.required<CardScreen>();
  /** A write of the screen is under way: the card's buttons wait. */
  readonly busy = input(false);

  readonly recomposeMoney = output<ReceiptOrder>();
  readonly GoHandleRejection = output<ReceiptOrder>();
  readonly revision = output<ReceiptOrder>();
  readonly DriverDeliveryOrder = output<ReceiptOrder>();
  readonly comfirmOrder = output<ReceiptOrder>();
  readonly GoCashSettlementbyBusinessNo = output<ReceiptOrder>();

  protected readonly view = computed(() => deliveryCardView(this.order(), this.screen()));
  protected readonly text = cardText;
}
