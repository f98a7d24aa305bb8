import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../../core/signed-in-session';
import { ResultStatus } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { DriverTripCodes } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { DriverConfirmLineRow } from '../api/trip-records';
import { DriverConfirmBoard } from './driver-confirm-board';
import { DriverConfirmClassCard } from './driver-confirm-class-card';
import { DriverConfirmFooter } from './driver-confirm-footer';
import { DriverConfirmHeader } from './driver-confirm-header';

/**
 * Transfer hand-over ("中转交货"): the driver's classes on the road to a transfer point on a day,
 * handed over one by one with "中转交货" or all with "一键中转交货". A hand-over is no departure:
 * one class goes with `DriverConfirmArrival`, the one-class form of the footer's operation.
 */
@Component({
  selector: 'app-transfer-handover-page',
  imports: [
    PageHeader,
    IonContent,
    ListState,
    DriverConfirmHeader,
    DriverConfirmClassCard,
    DriverConfirmFooter,
  ],
  template: `<app-page-header title="中转交货" (back)="goback()" />
    <app-driver-confirm-header
      [mode]="board.mode()"
      [warehouseName]="board.warehouseName()"
      [SelectDate]="board.SelectDate()"
      (selectWarehouse)="SelectWarehouse()"
      (choiseTime)="choiseTime()"
    />
    <ion-content>
      <app-list-state
        [list]="board.statisticsList"
        [loadingBlock]="true"
        emptyPicture="assets/img/logistics/blank.png"
      >
        @for (row of board.statisticsList.rows(); track row.TravelNo) {
          <app-driver-confirm-class-card
            [row]="row"
            [card]="board.openCards().get(row.TravelNo)"
            action="中转交货"
            [alwaysMark]="true"
            [cardLoading]="false"
            [busy]="submit.pending()"
            (confirm)="DriverConfirmLogstOrder($event)"
            (openOrders)="GetLogstOrderInfo($event)"
          />
        }
      </app-list-state>
    </ion-content>
    @if (board.statisticsList.rows().length > 0) {
      <app-driver-confirm-footer
        [totals]="board.allStatisticsInfo()"
        action="一键中转交货"
        [busy]="submit.pending()"
        (confirm)="DriverConfirmArrivalAll()"
      />
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferHandoverPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly session = inject(SignedInSession);

  /** "1" the point and day below are fixed for this visit; "0" the driver chooses them. */
  readonly OrderType = input<unknown>('0');
  readonly warehouseCode = input('');
  readonly warehouseName = input('');
  readonly SelectDate = input('');

  protected readonly board = new DriverConfirmBoard(DriverTripCodes.confirmList.handOver);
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

  SelectWarehouse(): Promise<void> {
    return this.board.SelectWarehouse();
  }

  choiseTime(): Promise<void> {
    return this.board.choiseTime();
  }

  GetLogstOrderInfo(row: DriverConfirmLineRow): Promise<void> {
    return this.board.GetLogstOrderInfo(row);
  }

  DriverConfirmLogstOrder(row: DriverConfirmLineRow): Promise<void> {
    return this.handOver(() =>
      this.logisticsServices.DriverConfirmArrival(
        this.session.UserID(),
        this.session.LogstCompanyId(),
        this.session.UserID(),
        row.TravelNo,
        row.Level,
      ),
    );
  }

  DriverConfirmArrivalAll(): Promise<void> {
    return this.handOver(() =>
      this.logisticsServices.DriverConfirmArrivalAll(
        this.session.UserID(),
        this.session.LogstCompanyId(),
        this.session.UserID(),
        this.board.warehouseCode(),
        this.board.SelectDate(),
      ),
    );
  }

  private handOver(call: () => Promise<ResultStatus | undefined>): Promise<void> {
    return this.submit.run(async () => {
      const result = await this.web.judged(call, { loading: '正在交货...', refused: '中转交货失败，请重试' });
      if (result.kind === 'value') {
        void this.toast.show('中转交货成功');
        await this.board.refresh();
      }
    });
  }
}
