import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '../../platform/modal-controller';
import { judge, mapResult } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { WholeList } from '../../ui/whole-list';
import { LineChoice } from '../api/dispatch-records';
import { LogisticsServices } from '../api/logistics-services';

/**
 * The line picker of the schedule inquiry: the company's lines in service whose name holds the
 * typed text, asked again on every change (the answer of the latest search is the one shown); an
 * empty text lists every line. A tap hands the line back; the back arrow hands back nothing.
 */
@Component({
  selector: 'app-line-search-page',
  imports: [PageHeader, IonButton, IonInput, IonContent, IonList, IonItem, ListState],
  template: `<app-page-header (back)="goback()">
      <div center class="search">
        <ion-input #myInput placeholder="请输入物流线路" [value]="KeyWord()" (ionInput)="textVoice($event)" />
        <ion-button fill="clear" aria-hidden="true" tabindex="-1"
          ><img src="assets/img/logistics/search.png" alt=""
        /></ion-button>
      </div>
    </app-page-header>
    <ion-content>
      <app-list-state [list]="lineContent" [loadingBlock]="true" empty="never">
        <ion-list>
          @for (line of lineContent.rows(); track line.LineID) {
            <ion-item button [detail]="false" (click)="goInquiryClasses(line.LineID, line.LineName)">{{
              line.LineName
            }}</ion-item>
          }
        </ion-list>
      </app-list-state>
    </ion-content>`,
  styles: `
    .search {
      display: flex;
      align-items: center;
      margin-right: 8px;
      padding-left: 10px;
      background: #fff;
      border-radius: 6px;
      color: #222;
      img {
        width: 22px;
        height: 22px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineSearchPage implements OnInit {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly modals = inject(ModalController);

  readonly LogstCompanyId = input('');

  protected readonly KeyWord = signal('');
  /** The lines of the latest text; a failed search lists none, as the earlier text's lines would mislead. */
  protected readonly lineContent = new WholeList<LineChoice>(
    async () =>
      mapResult(
        await judge(
          this.logisticsServices.GetLogstCompanyEffectiveLineList(
            this.LogstCompanyId(),
            this.KeyWord().trim(),
          ),
        ),
        (answer) => answer.ResultData,
        [],
      ),
    { refused: '线路查询失败，请重试', toast: this.toast },
  );
  protected readonly myInput = viewChild<IonInput>('myInput');

  ngOnInit(): void {
    void this.lineContent.reload();
  }

  ionViewDidEnter(): void {
    void this.myInput()?.setFocus();
  }

  textVoice(event: CustomEvent<{ value?: string | null }>): void {
    this.KeyWord.set(event.detail.value ?? '');
    void this.lineContent.reload();
  }

  goInquiryClasses(LineID: string, LineName: string): void {
    void this.modals.dismiss({ LineID, LineName } satisfies LineChoice);
  }

  goback(): void {
    void this.modals.dismiss();
  }
}
