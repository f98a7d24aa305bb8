/*
 * Wires one board to the header, the class cards and the footer. The board's signals flow down as
 * inputs, and taps come back up either as calls on the board or as events for the parent. Each
 * card finds its open orders by looking up its TravelNo in the board's map; a class without an
 * entry gets undefined and stays closed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY_LIST_PICTURE } from '../../ui/empty-list-block-view';
import { ListState } from '../../ui/list-state';
import { DriverConfirmLineRow } from '../api/trip-records';
import { DriverConfirmBoard } from './driver-confirm-board';
import { DriverConfirmClassCard } from './driver-confirm-class-card';
import { DriverConfirmFooter } from './driver-confirm-footer';
import { DriverConfirmHeader } from './driver-confirm-header';

/**
 * The body of a driver-confirm screen under its title: the point-and-day band, the class cards
 * with their placeholders and paging, and the footer while there are classes. The board answers
 * the band and the cards' arrows; the two confirmations go to the screen.
 */
@Component({
  selector: 'app-driver-confirm-view',
  imports: [IonContent, ListState, DriverConfirmHeader, DriverConfirmClassCard, DriverConfirmFooter],
  template: `<app-driver-confirm-header
      [mode]="board().mode()"
      [warehouseName]="board().warehouseName()"
      [SelectDate]="board().SelectDate()"
      (selectWarehouse)="board().SelectWarehouse()"
      (choiseTime)="board().choiseTime()"
    />
    <ion-content>
      <app-list-state [list]="board().statisticsList" [loadingBlock]="true" [emptyPicture]="emptyPicture()">
        @for (row of board().statisticsList.rows(); track row.TravelNo) {
          <app-driver-confirm-class-card
            [row]="row"
            [card]="board().openCards().get(row.TravelNo)"
            [action]="action()"
            [alwaysMark]="alwaysMark()"
            [cardLoading]="cardLoading()"
            [busy]="busy()"
            (confirm)="confirm.emit($event)"
            (openOrders)="board().GetLogstOrderInfo($event)"
          />
        }
      </app-list-state>
    </ion-content>
    @if (board().statisticsList.rows().length > 0) {
      <app-driver-confirm-footer
        [totals]="board().allStatisticsInfo()"
        [action]="allAction()"
        [busy]="busy()"
        (confirm)="confirmAll.emit()"
      />
    }`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverConfirmView {
  /**
   * TravelNo serves both as the track key of the rows and as the key of openCards, so it has to be
   * unique within the list; two rows sharing it would open together.
   */
  readonly board = input.required<DriverConfirmBoard>();
  /** The card's button and the footer's. */
  readonly action = input.required<string>();
  readonly allAction = input.required<string>();
  /**
   * Always bound on the cards, as cardLoading is, so the defaults given here apply and the card's
   * own do not.
   */
  readonly alwaysMark = input(false);
  readonly cardLoading = input(true);
  readonly emptyPicture = input(EMPTY_LIST_PICTURE);
  /**
   * One flag for all the cards and the footer: while one class is being confirmed, no other
   * confirmation can be started from a button here.
   */
  readonly busy = input(false);
  readonly confirm = output<DriverConfirmLineRow>();
  readonly confirmAll = output();
}
