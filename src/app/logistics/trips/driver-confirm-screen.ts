import { Directive, OnInit, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { SingleFlight } from '../../ui/single-flight';
import { DriverConfirmBoard } from './driver-confirm-board';

/** What the departure and the hand-over screens share: their parameters, opening and leaving. */
@Directive()
export abstract class DriverConfirmScreen implements OnInit {
  private readonly nav = inject(IonNav);

  /** "1" the point and day below are fixed for this visit; "0" the driver chooses them. */
  readonly OrderType = input<unknown>('0');
  readonly warehouseCode = input('');
  readonly warehouseName = input('');
  readonly SelectDate = input('');

  protected abstract readonly board: DriverConfirmBoard;
  /** The confirmations: one at a time. */
  protected readonly submit = new SingleFlight();

  ngOnInit(): void {
    void this.board.open({
      OrderType: this.OrderType(),
      warehouseCode: this.warehouseCode(),
      warehouseName: this.warehouseName(),
      SelectDate: this.SelectDate(),
    });
  }

  goback(): void {
    void this.nav.pop();
  }
}
