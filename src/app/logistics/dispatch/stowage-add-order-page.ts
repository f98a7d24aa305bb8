import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../platform/modal-controller';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { WebResult, judge, mapResult } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { LoadControl, PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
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
    ListState,
    StowageOrderLines,
  ],
  templateUrl: './stowage-add-order-page.html',
  styleUrl: './stowage-add-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StowageAddOrderPage implements OnInit {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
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
    { refused: '物流单加载失败，请重试', toast: this.toast },
  );
  protected readonly submit = new SingleFlight();
  /** Loading more at the end of the list. */
  protected readonly doInfinite = (control: LoadControl) => this.orderList.more(control);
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

  AddLogstOrder(): Promise<void> {
    return this.submit.run(async () => {
      const marked = this.orderList.rows().filter(isMarked);
      if (marked.length === 0) {
        void this.toast.show('请选择要添加的物流单');
        return;
      }
      const { done, stopped } = await this.web.steps(
        marked,
        (order) =>
          this.logisticsServices.AddLogstOrder(
            this.session.UserID(),
            this.session.LogstCompanyId(),
            order.BusinessNo,
            this.ClassesID(),
            this.Times(),
          ),
        {
          loading: '正在添加...',
          refused: '添加失败',
          none: '网络异常',
          stopped: (added, reason) => `已添加${added}单，其余未添加：${reason}`,
        },
      );
      this.added += done.length;
      if (!stopped) {
        void this.toast.show(`已添加${done.length}单`);
        await this.modals.dismiss({ added: this.added } satisfies StowageAddResult);
        return 'leaving';
      }
      // The others stay marked for another try.
      marked.filter((o) => !done.includes(o)).forEach((o) => this.keptMarks.add(o.BusinessNo));
      void this.orderList.reload();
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
    return mapResult(
      result,
      (answer) =>
        answer.ResultData.map((order) =>
          this.keptMarks.has(order.BusinessNo) ? { ...order, IsSelect: true } : order,
        ),
      [],
    );
  }
}
