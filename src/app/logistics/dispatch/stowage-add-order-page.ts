import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { WebResult, failureText, judge } from '../../core/web-result';
import { AppLoading } from '../../ui/app-loading';
import { AppToast } from '../../ui/app-toast';
import { EmptyListBlockView } from '../../ui/empty-list-block-view';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { DISPATCH_PAGE_SIZE, StowageCodes } from '../api/logistics-codes';
import { LogisticsModelConvert } from '../api/logistics-model-convert';
import { LogisticsOrderHeader } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { StowageOrderLines, isMarked } from './stowage-order-lines';

/** What the screen hands back when it closes: how many orders it added to the class. */
export interface StowageAddResult {
  added: number;
}

/**
 * The orders that can depart with the stowage screen's class ("可发车物流单"), as a modal screen.
 * The marked ones are added one `AddLogstOrder` after the other; a refusal stops there, says how
 * many were added, and keeps the rest marked.
 */
@Component({
  selector: 'app-stowage-add-order-page',
  imports: [
    PageHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyListBlockView,
    StowageOrderLines,
  ],
  templateUrl: './stowage-add-order-page.html',
  styleUrl: './stowage-add-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StowageAddOrderPage implements OnInit {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly loading = inject(AppLoading);
  private readonly modals = inject(ModalController);
  private readonly convert = inject(LogisticsModelConvert);
  private readonly utility = inject(Utility);
  private readonly session = inject(SignedInSession);

  readonly LineID = input('');
  readonly ClassesID = input('');
  readonly Times = input('');

  protected readonly orderList = new PagedList<LogisticsOrderHeader>(
    (page, size) => this.fetch(page, size),
    DISPATCH_PAGE_SIZE,
  );
  protected readonly submit = new SingleFlight();
  private added = 0;
  /**
   * Orders still marked after a refused add: the list is read again from its first page (the
   * added ones have left the class's list, so the later pages have moved), and these come marked.
   */
  private readonly keptMarks = new Set<string>();
  protected readonly isMarked = isMarked;

  ngOnInit(): void {
    void this.orderList.reload();
  }

  goback(): void {
    void this.modals.dismiss({ added: this.added } satisfies StowageAddResult);
  }

  choiseType(row: LogisticsOrderHeader, event?: Event): void {
    // A tap on the mark is the card's tap, counted once.
    event?.stopPropagation();
    this.keptMarks.delete(row.BusinessNo);
    this.orderList.edit((rows) => rows.map((r) => (r === row ? { ...r, IsSelect: !isMarked(r) } : r)));
  }

  doInfinite(event: Event): Promise<unknown> {
    return this.orderList.more(event.target as HTMLIonInfiniteScrollElement);
  }

  AddLogstOrder(): Promise<void> {
    return this.submit.run(async () => {
      const marked = this.orderList.rows().filter(isMarked);
      if (marked.length === 0) {
        void this.toast.show('请选择要添加的物流单');
        return;
      }
      const overlay = this.loading.present('正在添加...');
      const done = new Set<string>();
      let failure: WebResult<unknown> | undefined;
      for (const order of marked) {
        const result = await judge(
          this.logisticsServices.AddLogstOrder(
            this.session.UserID(),
            this.session.LogstCompanyId(),
            order.BusinessNo,
            this.ClassesID(),
            this.Times(),
          ),
        );
        if (result.kind !== 'value') {
          failure = result;
          break;
        }
        done.add(order.BusinessNo);
      }
      void overlay.dismiss();
      this.added += done.size;
      if (!failure) {
        void this.toast.show(`已添加${done.size}单`);
        await this.modals.dismiss({ added: this.added } satisfies StowageAddResult);
        return 'leaving';
      }
      // The others stay marked for another try.
      marked.filter((o) => !done.has(o.BusinessNo)).forEach((o) => this.keptMarks.add(o.BusinessNo));
      void this.orderList.reload();
      const reason = failureText(failure, '添加失败', '网络异常');
      void this.toast.show(`已添加${done.size}单，其余未添加：${reason}`);
      return;
    });
  }

  private async fetch(page: number, size: number): Promise<WebResult<LogisticsOrderHeader[]>> {
    const result = await judge(
      this.logisticsServices.GetAssembleGoCarList(
        this.session.LogstCompanyId(),
        {
          LineID: this.LineID(),
          ClassesID: this.ClassesID(),
          DayTime: this.utility.GetCurrentDate(),
          ListType: StowageCodes.orderList.departable,
        },
        page,
        size,
      ),
    );
    if (result.kind !== 'value') {
      void this.toast.show('物流单加载失败，请重试');
      return { kind: 'none' };
    }
    return {
      kind: 'value',
      value: result.value.ResultData.map((row) => {
        const order = this.convert.ModelLogisticsOrderHeaderConvert(row);
        return this.keptMarks.has(order.BusinessNo) ? { ...order, IsSelect: true } : order;
      }),
    };
  }
}
