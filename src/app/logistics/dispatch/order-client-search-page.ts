/*
 * Searches clients by keyword and hands the chosen one back to the opener of the modal through its
 * dismissal. Text from the search bar goes into the KeyWord signal, a reload of the list reads
 * that signal, and find sends it with the session's company and the party type. The two inputs
 * steer the rest: userType selects the party searched and the placeholder, and together with
 * orderType it selects the icon. The modal closes either with a choice or as cancelled, told apart
 * by the dismissal role.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '../../platform/modal-controller';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult, judge, mapResult } from '../../core/web-result';
import { wireText } from '../../core/wire';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { MaskPhoneNumberPipe } from '../../ui/mask-phone-number-pipe';
import { PageHeader } from '../../ui/page-header';
import { WholeList } from '../../ui/whole-list';
import { ClientIdentityType, LogisticsOrderType, LogisticsPartyType } from '../api/logistics-codes';
import { LogisticsClientRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';

/** The four values of a chosen client, as the picker hands them back. */
export interface ChosenClient {
  ClientName: string;
  logClientId: string;
  /** The full phone, never the masked form. */
  ContactPhone: string;
  DefaultWarehouseCode: string;
}

const SEND_ICON = 'assets/img/send.png';
const COLLECT_ICON = 'assets/img/collect.png';

/** Whether the party sought sends or receives the goods of this kind of order. */
export function sideIcon(userType: string, orderType: string): string | undefined {
  const { PartsDealer, RepairShop } = LogisticsPartyType;
  const { LogisticsOrder, ReturnOrder } = LogisticsOrderType;
  // Each key joins the party and the order type with a blank. Changing either one of the two swaps
  // the icon: a parts dealer sends on a logistics order and collects on a return order, and a
  // repair shop does the reverse.
  const icons: Record<string, string> = {
    [`${PartsDealer} ${LogisticsOrder}`]: SEND_ICON,
    [`${PartsDealer} ${ReturnOrder}`]: COLLECT_ICON,
    [`${RepairShop} ${LogisticsOrder}`]: COLLECT_ICON,
    [`${RepairShop} ${ReturnOrder}`]: SEND_ICON,
  };
  // A pair outside the four finds no entry and gives undefined, which the Record type hides but
  // the return type states.
  return icons[`${userType} ${orderType}`];
}

export function isVip(row: LogisticsClientRow): boolean {
  return row.ClientIdentity === ClientIdentityType.Vip;
}

/** The second line: contact, masked phone and line, each only when present, one blank apart. */
export function contactParts(row: LogisticsClientRow, maskedPhone: string): string[] {
  // Nothing is masked here, so the caller must pass the phone already masked. Blank parts are
  // dropped and the order is kept: contact Li, no phone and line North give Li, North.
  return [wireText(row.ContactName), maskedPhone, wireText(row.LineName)].filter((part) => part !== '');
}

/** Finds the shipper or the receiver of the order being entered by keyword; a modal screen. */
@Component({
  selector: 'app-order-client-search-page',
  imports: [PageHeader, IonSearchbar, IonButton, IonContent, ListState, MaskPhoneNumberPipe],
  templateUrl: './order-client-search-page.html',
  styleUrl: './order-client-search-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderClientSearchPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly toast = inject(AppToast);
  private readonly session = inject(SignedInSession);
  private readonly logisticsServices = inject(LogisticsServices);

  readonly userType = input<string>('');
  readonly orderType = input<string>('');

  protected readonly KeyWord = signal('');
  /**
   * Any type other than the parts dealer, the input's default included, gets the repair shop
   * wording.
   */
  protected readonly placeHolder = computed(() =>
    this.userType() === LogisticsPartyType.PartsDealer
      ? '搜索汽配商名称、联系人或电话'
      : '搜索汽修厂名称、联系人或电话',
  );
  /**
   * The clients of the latest keyword. A failed search empties the rows: those of an earlier
   * keyword would read as this keyword's clients.
   */
  protected readonly clientInfo = new WholeList<LogisticsClientRow>(() => this.find(this.KeyWord().trim()), {
    refused: '客户查询失败，请重试～',
    toast: this.toast,
  });
  protected readonly icon = computed(() => sideIcon(this.userType(), this.orderType()));
  /**
   * A template reaches only members of its class, so the two module functions are exposed as
   * fields.
   */
  protected readonly isVip = isVip;
  protected readonly contactParts = contactParts;
  /**
   * This is the full number, so masking is left to the display.
   */
  protected readonly phoneOf = (row: LogisticsClientRow) => wireText(row.ContactPhone);

  ngOnInit(): void {
    // The inputs are bound by now. A reload started in the constructor would search with the
    // default userType.
    void this.clientInfo.reload();
  }

  textVoice(event: Event): void {
    // A missing detail, a missing value and null all become an empty keyword, so trim in the
    // list's loader always has a string.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // The signal has to be set before the reload, or the search would run with the previous
    // keyword.
    this.KeyWord.set(value);
    void this.clientInfo.reload();
  }

  skip(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  /**
   * All four parameters are strings matched by position, so two swapped arguments would still
   * compile.
   */
  choise(ClientName: string, logClientId: string, ContactPhone: string, DefaultWarehouseCode: string): void {
    const chosen: ChosenClient = { ClientName, logClientId, ContactPhone, DefaultWarehouseCode };
    void this.modals.dismiss(chosen, 'choose');
  }

  protected choose(row: LogisticsClientRow): void {
    this.choise(
      wireText(row.ClientName),
      wireText(row.logClientId),
      wireText(row.ContactPhone),
      wireText(row.DefaultWarehouseCode),
    );
  }

  private async find(keyword: string): Promise<WebResult<LogisticsClientRow[]>> {
    // The cast of userType checks nothing at run time, so whoever opens the modal must pass one of
    // the party types.
    const result = await judge(() =>
      this.logisticsServices.GetLogstClientInfo(
        this.session.LogstCompanyId(),
        this.userType() as LogisticsPartyType,
        keyword,
      ),
    );
    return mapResult(result, (answer) => answer.ResultData, []);
  }
}
