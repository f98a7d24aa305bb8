import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { WebResult, failureText, judge } from '../../core/web-result';
import { wireText } from '../../core/wire';
import { AppToast } from '../../ui/app-toast';
import { EmptyListBlockView } from '../../ui/empty-list-block-view';
import { LatestCall } from '../../ui/latest-call';
import { LoadingBlockView } from '../../ui/loading-block-view';
import { MaskPhoneNumberPipe } from '../../ui/mask-phone-number-pipe';
import { LogisticsRows } from '../api/logistics-answers';
import { LogisticsPartyType } from '../api/logistics-codes';
import { ClassOption, LineOption, LogisticsClientRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { contactParts } from '../dispatch/order-client-search-page';
import { readClassOption, readClientRow, readLineOption } from '../api/order-entry-options';

/** What the receipt settlement asks the picker for. */
export type SearchKind = 'Line' | 'Class' | 'Client';

const PLACEHOLDERS: Readonly<Record<SearchKind, string>> = {
  Line: '搜索线路名称',
  Class: '搜索班次时间',
  Client: '搜索客户名称、联系人或电话',
};

/** The picture of a client's side: the parts dealer sends, the repair shop receives. */
export function clientSideIcon(UserType: unknown): string | undefined {
  return UserType === LogisticsPartyType.PartsDealer
    ? 'assets/img/send.png'
    : UserType === LogisticsPartyType.RepairShop
      ? 'assets/img/collect.png'
      : undefined;
}

/**
 * The receipt settlement's picker of a line, a class or a client, an untitled modal screen: a
 * keyword fills the list of the kind asked for, a tapped row is handed back, "取消" hands back
 * nothing. The company comes with the opening.
 */
@Component({
  selector: 'app-line-class-client-search-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonButtons,
    IonButton,
    IonContent,
    LoadingBlockView,
    EmptyListBlockView,
    MaskPhoneNumberPipe,
  ],
  templateUrl: './line-class-client-search-page.html',
  styleUrl: '../dispatch/order-client-search-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineClassClientSearchPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly toast = inject(AppToast);
  private readonly logisticsServices = inject(LogisticsServices);

  readonly kind = input<SearchKind>('Line');
  readonly LogstCompanyId = input('');

  protected readonly KeyWord = signal('');
  protected readonly placeHolder = computed(() => PLACEHOLDERS[this.kind()] ?? '');
  protected readonly clientInfo = signal<readonly LogisticsClientRow[]>([]);
  protected readonly lineInfo = signal<readonly LineOption[]>([]);
  protected readonly classData = signal<readonly ClassOption[]>([]);
  private readonly search = new LatestCall();
  protected readonly addLoading = computed(() => (this.search.pending() ? 1 : 0));
  protected readonly nothing = computed(
    () => this.clientInfo().length + this.lineInfo().length + this.classData().length === 0,
  );
  protected readonly sideIcon = clientSideIcon;
  protected readonly contactParts = contactParts;
  protected readonly text = wireText;

  ngOnInit(): void {
    void this.find('');
  }

  textVoice(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.KeyWord.set(value);
    void this.find(value.trim());
  }

  skip(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  choise(row: LogisticsClientRow | LineOption | ClassOption): void {
    void this.modals.dismiss(row, 'choose');
  }

  /** The list of the kind asked for, for the keyword: emptied meanwhile, the latest keyword's answer wins. */
  private async find(keyword: string): Promise<void> {
    const kind = this.kind();
    this.clientInfo.set([]);
    this.lineInfo.set([]);
    this.classData.set([]);
    const answer = await this.search.run(() => judge(() => this.ask(kind, keyword)));
    if (!answer.latest) {
      return;
    }
    const result: WebResult<LogisticsRows> = answer.value;
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '查询失败，请重试～'));
      return;
    }
    const rows = result.value.ResultData;
    if (kind === 'Client') {
      this.clientInfo.set(rows.map(readClientRow));
    } else if (kind === 'Line') {
      this.lineInfo.set(rows.map(readLineOption));
    } else {
      // The company's classes come without a keyword: the keyword picks among their times.
      this.classData.set(rows.map(readClassOption).filter((c) => String(c.Times).includes(keyword)));
    }
  }

  private ask(kind: SearchKind, keyword: string): Promise<LogisticsRows | undefined> {
    const company = this.LogstCompanyId();
    if (kind === 'Client') {
      return this.logisticsServices.GetLogstContactsClientFianceNew(keyword, company);
    }
    return kind === 'Class'
      ? this.logisticsServices.GetLogstCompanyClasses(company)
      : this.logisticsServices.GetLogstCompanyLineList(keyword, company);
  }
}
