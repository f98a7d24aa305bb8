/*
 * Shows the schedule of one chosen line, loaded page by page. A tap opens the line search as a
 * modal; the line it hands back is stored and the paged list reloads, which calls the private
 * fetch with the stored line. Scrolling to the end asks the same list for more, so the line has to
 * be stored before a reload starts. The role label depends only on a driver's place among the
 * drivers of a class.
 */
import { DOCUMENT, ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../platform/modal-controller';
import { WebResult, judge, mapResult } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { LoadControl, PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { LineChoice, LineScheduleRow } from '../api/dispatch-records';
import { DISPATCH_PAGE_SIZE } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { LineSearchPage } from './line-search-page';

/** The last driver of a class delivers to the consignees; the others drive the trunk line. */
export function driverRoleLabel(index: number, count: number): string {
  // With three drivers, indexes 0 and 1 give the trunk label and index 2 the delivery label; a
  // single driver has index 0 = 1 - 1 and so delivers.
  return index === count - 1 ? '配送司机' : '干线司机';
}

/**
 * Schedule inquiry ("排班查询"): a line is chosen in the line search, and its classes show page by
 * page with their drivers. The company comes with the navigation parameters.
 */
@Component({
  selector: 'app-line-schedule-inquiry-page',
  imports: [
    PageHeader,
    IonContent,
    IonToolbar,
    IonInput,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardContent,
    ListState,
  ],
  templateUrl: './line-schedule-inquiry-page.html',
  styleUrl: './line-schedule-inquiry-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineScheduleInquiryPage {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly modals = inject(ModalController);
  private readonly document = inject(DOCUMENT);

  readonly LogstCompanyId = input('');

  protected readonly KeyWord = signal('');
  /**
   * The line the requests are made for; KeyWord holds just its name.
   */
  private readonly LineID = signal('');
  protected readonly lineNameList = new PagedList<LineScheduleRow>(
    (page, size) => this.fetch(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '排班加载失败，请重试', toast: this.toast },
  );
  /**
   * Held as a field because a template can reach members of the class but not functions of the
   * module.
   */
  protected readonly driverRoleLabel = driverRoleLabel;
  /** Loading more at the end of the list. */
  protected readonly doInfinite = (control: LoadControl) => this.lineNameList.more(control);
  private readonly searching = new SingleFlight();

  searchTimes(): Promise<void> {
    // The flight spans the whole life of the modal and the reload after it, not just the opening.
    return this.searching.run(async () => {
      // The field keeps no focus, so closing the search does not open it again.
      (this.document.activeElement as HTMLElement | null)?.blur();
      const modal = await this.modals.create({
        component: LineSearchPage,
        componentProps: { LogstCompanyId: this.LogstCompanyId() },
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<LineChoice>();
      // The back arrow dismisses without data; the former line and its rows then stay as they are.
      if (data) {
        this.KeyWord.set(data.LineName);
        // Set before the reload, because fetch reads this signal at the moment it is called.
        this.LineID.set(data.LineID);
        await this.lineNameList.reload();
      }
    });
  }

  goback(): void {
    void this.nav.pop();
  }

  /**
   * Reads company and line anew for each page, so further pages follow the line set at that time.
   * The rows are taken out of the answer here, as the paged list works on plain rows.
   */
  private async fetch(page: number, size: number): Promise<WebResult<LineScheduleRow[]>> {
    const result = await judge(
      this.logisticsServices.LogstLineArrangeList(this.LogstCompanyId(), this.LineID(), page, size),
    );
    return mapResult(result, (answer) => answer.ResultData, []);
  }
}
