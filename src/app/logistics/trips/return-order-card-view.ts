import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CardScreen, ReturnCardFields, cardText, returnCardView } from './order-card-rules';

/**
 * A return order's card on the delivery, settlement and return-receipt screens, in the variant of
 * the screen that holds it; the screen hands it the return order's fields (`returnOrderFields` of
 * a `ReturnOrderRow`, `receiptReturnFields` of a `ReceiptOrder`) and gets its own record back.
 */
@Component({
  selector: 'app-return-order-card-view',
  templateUrl: './return-order-card-view.html',
  styleUrl: './order-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnOrderCardView<T = unknown> {
  /** The screen's own record, handed back by the controls. */
  readonly record = input.required<T>();
  readonly fields = input.required<ReturnCardFields>();
  readonly screen = input.required<CardScreen>();
  readonly busy = input(false);

  readonly DriverReceiptReturnOrder = output<T>();
  readonly comfirmOrder = output<T>();

  protected readonly view = computed(() => returnCardView(this.fields(), this.screen()));
  protected readonly text = cardText;
}
