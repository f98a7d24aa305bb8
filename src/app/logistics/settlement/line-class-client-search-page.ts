import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../platform/modal-controller';
import { WebResult } from '../../core/web-result';
import { wireText } from '../../core/wire';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { MaskPhoneNumberPipe } from '../../ui/mask-phone-number-pipe';
import { WholeList } from '../../ui/whole-list';
import { judgedPage } from '../api/logistics-answers';
import { LogisticsPartyType } from '../api/logistics-codes';
import { ClassOption, LineOption, LogisticsClientRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { contactParts } from '../dispatch/order-client-search-page';
import { readClassOption } from '../api/order-entry-options';

/** What the receipt settlement asks the picker for. */
export type SearchKind = 'Line' | 'Class' | 'Client';

type PickerRow = LogisticsClientRow | LineOption | ClassOption;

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
    ListState,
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
  /**
   * The rows of the kind asked for, for the latest keyword; while a keyword is being looked up the
   * earlier rows give way to the loading block, and a failed look-up leaves nothing listed.
   */
  protected readonly results = new WholeList<PickerRow>(
    () => this.find(this.kind(), this.KeyWord().trim()),
    {
      refused: '查询失败，请重试～',
      toast: this.toast,
    },
    'emptied',
  );
  protected readonly clientInfo = this.rowsOf<LogisticsClientRow>('Client');
  protected readonly lineInfo = this.rowsOf<LineOption>('Line');
  protected readonly classData = this.rowsOf<ClassOption>('Class');
  protected readonly addLoading = computed(() => (this.results.loading() ? 1 : 0));
  protected readonly sideIcon = clientSideIcon;
  protected readonly contactParts = contactParts;
  protected readonly text = wireText;

  ngOnInit(): void {
    void this.results.reload();
  }

  textVoice(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.KeyWord.set(value);
    void this.results.reload();
  }

  skip(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  choise(row: LogisticsClientRow | LineOption | ClassOption): void {
    void this.modals.dismiss(row, 'choose');
  }

  private rowsOf<T extends PickerRow>(kind: SearchKind) {
    return computed(() => (this.kind() === kind ? (this.results.rows() as readonly T[]) : []));
  }

  private find(kind: SearchKind, keyword: string): Promise<WebResult<PickerRow[]>> {
    const company = this.LogstCompanyId();
    if (kind === 'Client') {
      return judgedPage(this.logisticsServices.GetLogstContactsClientFianceNew(keyword, company), (r) => r);
    }
    if (kind === 'Line') {
      return judgedPage(this.logisticsServices.GetLogstCompanyLineList(keyword, company), (r) => r);
    }
    // The company's classes come without a keyword: the keyword picks among their times.
    return judgedPage(this.logisticsServices.GetLogstCompanyClasses(company), readClassOption).then(
      (result) =>
        result.kind === 'value'
          ? { ...result, value: result.value.filter((c) => String(c.Times).includes(keyword)) }
          : result,
    );
  }
}
