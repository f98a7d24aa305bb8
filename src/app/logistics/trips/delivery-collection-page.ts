import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { looseEquals } from '../../core/loose-equals';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { WebResult, judge } from '../../core/web-result';
import { CodeScanner } from '../../platform/code-scanner';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { OptionPicker } from '../../ui/option-picker';
import { PageHeader } from '../../ui/page-header';
import { LatestCall } from '../../ui/latest-call';
import { PagedList } from '../../ui/paged-list';
import { ScreenOpener } from '../../ui/screen-opener';
import { DeliveryClientRow } from '../api/delivery-records';
import { judgedPage } from '../api/logistics-answers';
import { CashOnDeliveryType, DISPATCH_PAGE_SIZE, DriverTripCodes } from '../api/logistics-codes';
import { ClassOption, LineOption, LogisticsValue, valueText } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';

/** The header band of each mode: "1" shows the class it was opened for, "0" lets it be chosen. */
export type HeaderMode = 'fixed' | 'select' | 'none';

export function headerMode(OrderType: unknown): HeaderMode {
  return looseEquals(OrderType, '1') ? 'fixed' : looseEquals(OrderType, '0') ? 'select' : 'none';
}

/** The band's texts: "--" for what is missing, the fixed band's time "--:--". */
export function headerTexts(
  mode: HeaderMode,
  driverName: string,
  line: string,
  time: string,
): { driver: string; line: string; time: string } {
  const or = (value: string, missing: string) => (value === '' ? missing : value);
  return {
    driver: or(driverName, '--'),
    line: or(line, '--'),
    time: or(time, mode === 'fixed' ? '--:--' : '--'),
  };
}

/**
 * The consignees of a class the driver is delivering ("交货收款"), with their orders and pieces,
 * narrowed by a typed or scanned text (a name or an order number); a card opens the delivery at
 * that consignee. Opened from a trip sheet (`OrderType` "1") it shows that class; from the menu
 * ("0") the driver chooses a line and a class among those on the road today.
 */
@Component({
  selector: 'app-delivery-collection-page',
  imports: [PageHeader, IonHeader, IonContent, IonIcon, FormsModule, ListState],
  templateUrl: './delivery-collection-page.html',
  styleUrl: './delivery-collection-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryCollectionPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly utility = inject(Utility);
  private readonly session = inject(SignedInSession);
  private readonly scanner = inject(CodeScanner);
  private readonly picker = inject(OptionPicker);
  private readonly opener = new ScreenOpener(this.nav);

  readonly OrderType = input<LogisticsValue>('0');
  /** The class of mode "1", from the trip sheet. */
  readonly LineID = input('');
  readonly LineName = input('');
  readonly ClassesID = input('');
  readonly Times = input('');
  readonly DriverName = input('');

  protected readonly mode = computed(() => headerMode(this.OrderType()));
  protected readonly driverName = signal('');
  protected readonly line = signal('');
  protected readonly time = signal('');
  protected readonly lineId = signal('');
  protected readonly classId = signal('');
  protected readonly lineData = signal<readonly LineOption[]>([]);
  protected readonly timeData = signal<readonly ClassOption[]>([]);
  protected readonly searchText = signal('');
  protected readonly band = computed(() =>
    headerTexts(this.mode(), this.driverName(), this.line(), this.time()),
  );
  /** The classes of the line chosen last. */
  private readonly classesCall = new LatestCall();
  protected readonly repairShopList = new PagedList<DeliveryClientRow>(
    (page, size) => this.fetchPage(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '收货方加载失败，请重试', toast: this.toast },
    'emptied',
  );

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    if (this.mode() === 'fixed') {
      this.driverName.set(this.DriverName());
      this.line.set(this.LineName());
      this.time.set(this.Times());
      this.lineId.set(this.LineID());
      this.classId.set(this.ClassesID());
      void this.repairShopList.reload();
      return;
    }
    this.driverName.set(this.session.UserName());
    if (this.mode() === 'select') {
      void this.loadLines();
    } else {
      void this.repairShopList.reload();
    }
  }

  goback(): void {
    void this.nav.pop();
  }

  async choiseLine(): Promise<void> {
    const options = this.lineData().map((l) => ({ value: valueText(l.LineID), text: valueText(l.LineName) }));
    const picked = await this.picker.choose(options, this.lineId(), '选择线路');
    if (picked) {
      this.lineId.set(picked.value);
      await this.changeLine();
    }
  }

  /** A new line: its classes are the choices, the first of them chosen, and the list follows. */
  async changeLine(): Promise<void> {
    this.line.set(valueText(this.lineData().find((l) => valueText(l.LineID) === this.lineId())?.LineName));
    this.chooseClass(undefined);
    this.timeData.set([]);
    // The earlier line's consignees leave at once: none is opened under this line's band.
    this.repairShopList.clear();
    const answer = await this.classesCall.run(() =>
      this.cashOnDelivery(DriverTripCodes.cashOnDelivery.classes, this.lineId()),
    );
    if (!answer.latest) {
      return;
    }
    const result = answer.value;
    if (result === undefined) {
      void this.toast.show('班次加载失败，请重试');
    }
    const classes = result ?? [];
    this.timeData.set(classes);
    this.chooseClass(classes[0]);
    await this.repairShopList.reload();
  }

  async choiseTime(): Promise<void> {
    const options = this.timeData().map((c) => ({ value: valueText(c.ClassesID), text: valueText(c.Times) }));
    const picked = await this.picker.choose(options, this.classId(), '选择发货时间');
    if (picked) {
      this.classId.set(picked.value);
      await this.changeTime();
    }
  }

  async changeTime(): Promise<void> {
    this.time.set(valueText(this.timeData().find((c) => valueText(c.ClassesID) === this.classId())?.Times));
    this.repairShopList.clear();
    await this.repairShopList.reload();
  }

  /** Each change of the search text asks again from page 1; the latest answer is the one shown. */
  textVoice(event: Event): void {
    this.searchText.set((event.target as HTMLInputElement).value);
    void this.repairShopList.reload();
  }

  /** A scanned code is a search text like a typed one: never opened, only searched for. */
  async QRCode(): Promise<void> {
    const code = await this.scanner.scan();
    if (code !== undefined) {
      this.searchText.set(code.trim());
      await this.repairShopList.reload();
    }
  }

  SearchOrder(): Promise<unknown> {
    return this.repairShopList.reload();
  }

  GoMakeDelivery(row: DeliveryClientRow): Promise<void> {
    return this.opener.open(() => import('./delivery-screens').then((m) => m.ConsigneeDeliveryPage), {
      clientId: row.ClientId,
      clientName: row.ClientName,
      contactPhone: row.ContactPhone,
      LineID: this.lineId(),
      ClassesID: this.classId(),
      DayTime: row.DayTime,
      DriverID: this.session.UserID(),
    });
  }

  private async loadLines(): Promise<void> {
    const lines = await this.cashOnDelivery(DriverTripCodes.cashOnDelivery.lines, '');
    if (lines === undefined) {
      void this.toast.show('线路加载失败，请重试');
    }
    const options = lines ?? [];
    this.lineData.set(options);
    if (options.length > 0) {
      this.lineId.set(options[0].LineID);
      await this.changeLine();
    } else {
      await this.repairShopList.reload();
    }
  }

  /** The driver's lines ("1") or a line's classes ("2") on the road today; nothing when the call failed. */
  private async cashOnDelivery<K extends CashOnDeliveryType>(Type: K, LineId: string) {
    const result = await judge(() =>
      this.logisticsServices.GetLineInDriverCashOnDelivery(
        this.session.LogstCompanyId(),
        this.session.UserID(),
        LineId,
        this.utility.GetCurrentDate(),
        Type,
      ),
    );
    return result.kind === 'value' ? result.value.ResultData : undefined;
  }

  private chooseClass(chosen: ClassOption | undefined): void {
    this.classId.set(valueText(chosen?.ClassesID));
    this.time.set(valueText(chosen?.Times));
  }

  private async fetchPage(page: number, size: number): Promise<WebResult<DeliveryClientRow[]>> {
    return judgedPage(
      this.logisticsServices.GetCurrentClassesAllRepairShops(
        this.session.LogstCompanyId(),
        this.lineId(),
        this.classId(),
        this.searchText(),
        this.session.UserID(),
        page,
        size,
      ),
      (row) => row,
    );
  }
}
