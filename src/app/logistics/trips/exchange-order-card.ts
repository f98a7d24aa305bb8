import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NameOrDashPipe } from '../../ui/name-or-dash-pipe';
import { CallOutOrder } from '../api/logistics-records';

/**
 * An order of the exchange between drivers: number and pieces, sender, receiver, sale documents.
 * With `marked` given, a mark at its left shows it and a tap anywhere on the card (the mark
 * included) is one `tapped`; without it the card shows no mark and does nothing.
 */
@Component({
  selector: 'app-exchange-order-card',
  imports: [NgTemplateOutlet, NameOrDashPipe],
  template: `<ng-template #lines>
      <div class="lines">
        <p class="first">
          <span class="no">{{ order().BusinessNo }}</span><span class="count">x{{ order().Amount }}</span>
        </p>
        <p>
          <img src="assets/img/send.png" alt="" /><span class="text">{{ order().AutoMakersName }}</span>
        </p>
        <p>
          <img src="assets/img/collect.png" alt="" /><span class="text">{{ order().RepairShopsName }}</span>
        </p>
        <p class="sale">
          <span class="text">销售单:{{ order().SaleNos | nameOrDash }}</span>
        </p>
      </div>
    </ng-template>
    @if (marked() !== undefined) {
      <button type="button" class="card" (click)="tapped.emit(order())">
        <span class="mark" [class.set]="marked()"></span>
        <ng-container [ngTemplateOutlet]="lines" />
      </button>
    } @else {
      <div class="card"><ng-container [ngTemplateOutlet]="lines" /></div>
    }`,
  styles: `
    :host {
      display: block;
      margin: 8px;
    }
    .card {
      width: 100%;
      border: 0;
      font: inherit;
      color: inherit;
      text-align: left;
      display: flex;
      align-items: center;
      gap: 10px;
      background: #fff;
      border-radius: 4px;
      padding: 8px 10px;
      font-size: 14px;
    }
    .mark {
      flex: none;
      width: 20px;
      height: 20px;
      border-radius: 50%;
      border: 1px solid #bbb;
      &.set {
        background: var(--ion-color-primary);
        border-color: var(--ion-color-primary);
        box-shadow: inset 0 0 0 3px #fff;
      }
    }
    .lines {
      flex: 1;
      min-width: 0;
    }
    p {
      margin: 3px 0;
      display: flex;
      align-items: center;
      gap: 4px;
    }
    /* A flex line cuts its text without the ellipsis; the text's own box shows it. */
    .text,
    .no {
      flex: 1;
      min-width: 0;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .first .count {
      flex: none;
      color: var(--ion-color-danger);
    }
    img {
      flex: none;
      width: 16px;
      height: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangeOrderCard {
  readonly order = input.required<CallOutOrder>();
  /** Whether the order is marked; no value shows no mark. */
  readonly marked = input<boolean | undefined>(undefined);
  readonly tapped = output<CallOutOrder>();
}
