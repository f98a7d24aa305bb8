import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { ReturnOrderStatus } from '../api/logistics-codes';
import { ReturnQueryRow } from '../api/logistics-records';

/** Which screen shows the card: managing, collecting or looking up returns. */
export type ReturnCardVariant = 'manage' | 'collect' | 'query';

/**
 * What a card shows beneath its header: nothing, its body with the buttons of its variant, its
 * body with a blue or a red mark, or (looking up) its whole body without buttons or marks.
 */
export type ReturnCardLook = 'header' | 'buttons' | 'blue' | 'red' | 'full';

interface StatusLine {
  codes: readonly string[];
  manage: ReturnCardLook;
  collect: ReturnCardLook;
}

/** The state table of the return cards; the first line that holds the code decides. */
const STATUS_TABLE: readonly StatusLine[] = [
  { codes: ReturnOrderStatus.Awaiting, manage: 'header', collect: 'buttons' },
  { codes: [ReturnOrderStatus.Collected], manage: 'buttons', collect: 'blue' },
  { codes: [ReturnOrderStatus.TakenOver], manage: 'blue', collect: 'blue' },
  { codes: [ReturnOrderStatus.Closed], manage: 'blue', collect: 'header' },
  { codes: [ReturnOrderStatus.Rejected], manage: 'red', collect: 'red' },
];

/** The look of a card by its state code alone: the rejection and receipt flags never change it. */
export function returnCardLook(variant: ReturnCardVariant, StatusCode: string): ReturnCardLook {
  if (variant === 'query') {
    return 'full';
  }
  const line = STATUS_TABLE.find((l) => l.codes.includes(StatusCode));
  return line ? line[variant] : 'header';
}

/** A button of a card: the row and the state it asks for. */
export interface ReturnCardAction {
  row: ReturnQueryRow;
  status: string;
}

/**
 * One return order as a card. It keeps no state and calls nothing: a button hands the row and the
 * state it asks for to the screen, which makes the call and reads its list again.
 */
@Component({
  selector: 'app-return-query-card',
  imports: [IonIcon],
  templateUrl: './return-query-card-view.html',
  styleUrl: './return-query-card-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnQueryCardView {
  readonly row = input.required<ReturnQueryRow>();
  readonly variant = input.required<ReturnCardVariant>();
  /** While the screen's action runs, the buttons do not act. */
  readonly disabled = input(false);
  readonly act = output<ReturnCardAction>();

  protected readonly look = computed(() => returnCardLook(this.variant(), this.row().StatusCode));
  protected readonly status = ReturnOrderStatus;

  constructor() {
    addIcons({ checkmark, close });
  }

  protected tap(status: string): void {
    if (!this.disabled()) {
      this.act.emit({ row: this.row(), status });
    }
  }
}
