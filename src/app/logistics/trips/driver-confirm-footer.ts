/*
 * Prints a ready-made totals record in a footer bar and reports a tap on its one button. Nothing
 * is added up here, so the figures do not depend on how many cards the page has loaded. The host
 * element has display: contents, which lets the ion-footer take part in the parent's layout as if
 * the wrapper were not there.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CountTextPipe } from '../../ui/count-text-pipe';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { DriverConfirmTotals } from '../api/trip-records';

/** The totals of the point and day, and the button that confirms every class. */
@Component({
  selector: 'app-driver-confirm-footer',
  imports: [IonFooter, IonToolbar, IonButton, CountTextPipe, MoneyTextPipe],
  template: `<ion-footer>
    <ion-toolbar>
      <div class="footer">
        <div class="totals">
          <span class="counts"
            >{{ totals().AllLineCount | countText }}条线路 {{ totals().AllOrderCount | countText }}单
            {{ totals().AllAmount | countText }}件</span
          >
          <span class="money"
            >合计{{ totals().AllReceiveMoney | moneyText }} 代收{{
              totals().AllActualReceivedMoeny | moneyText
            }}</span
          >
        </div>
        <ion-button class="confirm-all" [disabled]="busy()" (click)="confirm.emit()">{{
          action()
        }}</ion-button>
      </div>
    </ion-toolbar>
  </ion-footer>`,
  styles: `
    :host {
      display: contents;
    }
    .footer {
      display: flex;
      align-items: center;
      padding: 0 8px;
      font-size: 13px;
    }
    .totals {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .money {
      color: var(--ion-color-danger);
    }
    .confirm-all {
      margin-left: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverConfirmFooter {
  readonly totals = input.required<DriverConfirmTotals>();
  /** "一键发车" or "一键中转交货". */
  readonly action = input.required<string>();
  /**
   * Locks the button while true; a parent that does not bind it gets a button that stays active.
   */
  readonly busy = input(false);
  /**
   * Carries no value, because the footer knows only sums. The listener has to find out for itself
   * which classes are concerned.
   */
  readonly confirm = output();
}
