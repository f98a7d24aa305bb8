/*
 * Takes the entry of a logistics or return order, prices it while the form changes and submits it
 * after a pre-check. Classes, package specifications and dictionaries load at the start; lines
 * load once both parties are known, and the chosen line narrows the classes. Picker handlers run
 * after their signal is written, clear choices that no longer fit and schedule pricing where a fee
 * depends on them. Submission checks the form locally, runs the pre-check, asks for confirmation
 * if told to, creates the order, sends the notice and leaves the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
  WritableSignal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '../../platform/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronForward, closeCircle, gitBranchOutline, timeOutline } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { WebResult, failureText, judge } from '../../core/web-result';
import { wireText } from '../../core/wire';
import { LogisticsAnswer } from '../api/logistics-answers';
import { moneyValid } from '../../core/yuan-amount';
import { NATIVE_PLATFORM } from '../../platform/native-platform';
import { KeyboardShown } from '../../platform/keyboard-shown';
import { AppAlert } from '../../ui/app-alert';
import { AppToast } from '../../ui/app-toast';
import { LatestCall } from '../../ui/latest-call';
import { OptionPicker, PickerOption } from '../../ui/option-picker';
import { PageHeader } from '../../ui/page-header';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { LogisticsOrderType, LogisticsPartyType, LogisticsPayType } from '../api/logistics-codes';
import { BusinessDictItem, LineOption, PackageSpecRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { ChosenClient } from './order-client-search-page';
import { LineClassOption, PayerOption } from '../api/order-entry-options';
import {
  countAfterMinus,
  countAfterPlus,
  datesBetween,
  dealerFixed,
  footerShown,
  lineOptionText,
  minusState,
  moneyInputType,
  orderFault,
  orderKind,
  orderTitle,
  payTypeLocked,
  pieceTotal,
  saleNoFault,
  submitState,
} from './order-entry-rules';
import { LogisticsOrderItem } from '../api/logistics-requests';
import { OperateType, readPreCheck } from './order-submission';

/** The dictionaries and the configuration group order entry reads. */
export const ORDER_MARK_DICTIONARY = 'WIG0006';
/**
 * The rows of this group become the package list, where the counts start at zero.
 */
export const PACKAGE_SPEC_GROUP = 'PackageSpec';

/** How long typing and counting must pause before the fees are asked. */
export const FEE_PAUSE_MS = 400;

/** Nothing to price yet. */
const UNPRICED = '0.00';
/** The price could not be had. */
const PRICE_MISSING = '--';

/** A party of the order as chosen in the client picker (or the signed-in dealer's own shop). */
interface Party {
  /**
   * The name is shown and sent along; the id is what requests and comparisons go by.
   */
  name: string;
  id: string;
  warehouse: string;
}

/**
 * An empty id marks a side not chosen yet; the payer list and the check for both parties rely on
 * that.
 */
const NO_PARTY: Party = { name: '', id: '', warehouse: '' };

/** Order entry of a logistics order ("WIC0001001") or a return order ("WIC0001002"). */
@Component({
  selector: 'app-logistics-create-order-page',
  imports: [NgTemplateOutlet, PageHeader, IonContent, IonIcon, IonInput, IonCheckbox],
  templateUrl: './logistics-create-order-page.html',
  styleUrl: './logistics-create-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogisticsCreateOrderPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly modals = inject(ModalController);
  private readonly utility = inject(Utility);
  private readonly session = inject(SignedInSession);
  private readonly alert = inject(AppAlert);
  private readonly web = inject(WebAction);
  private readonly picker = inject(OptionPicker);
  private readonly keyboard = inject(KeyboardShown);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Not yet bound while the constructor runs, so kind and title are computed from it instead of
   * being read once.
   */
  readonly OrderType = input<string>('');

  /**
   * Field initialisers run from top to bottom, so the session has to be injected above this line.
   * The company stays the same for as long as the page lives.
   */
  private readonly company = this.session.LogstCompanyId();
  protected readonly kind = computed(() => orderKind(this.OrderType()));
  protected readonly title = computed(() => orderTitle(this.OrderType()));
  protected readonly UserRole = signal(this.session.UserRole());
  protected readonly dealerFixed = computed(() => dealerFixed(this.UserRole()));

  /**
   * The two parties are the source; names, ids and the payer list are derived from them, so
   * setting a party updates them together.
   */
  private readonly dealer = signal<Party>(NO_PARTY);
  private readonly shop = signal<Party>(NO_PARTY);
  protected readonly autoMakers = computed(() => this.dealer().name);
  protected readonly autoMakersId = computed(() => this.dealer().id);
  protected readonly repairShop = computed(() => this.shop().name);
  protected readonly repairShopId = computed(() => this.shop().id);

  protected readonly SelectDate = signal(this.utility.GetCurrentDate());
  protected readonly MinDate = this.utility.GetCurrentDate();
  protected readonly MaxDate = this.utility.GetEndDateByTimeInterval(1);

  /**
   * Stays empty until both parties are chosen and their lines have arrived.
   */
  protected readonly clientLine = signal<readonly LineOption[]>([]);
  protected readonly lineId = signal('');
  protected readonly lineName = signal('');
  /** The company's classes; those of the chosen line are offered. */
  private readonly classes = signal<readonly LineClassOption[]>([]);
  /**
   * Follows the line id, so code that checks the class against this list must set the new line
   * first.
   */
  protected readonly clientTimes = computed(() => this.classes().filter((c) => c.LineID === this.lineId()));
  protected readonly classId = signal('');
  protected readonly times = signal('');

  /**
   * Rows are replaced, never changed in place: a signal notifies on a new value, and the total
   * would go stale otherwise.
   */
  protected readonly SpecList = signal<readonly PackageSpecRow[]>([]);
  protected readonly TotalAmount = computed(() => pieceTotal(this.SpecList()));

  /** The screen's own keypad switch: a phone's keypad on phones, a number field in a browser. */
  protected readonly IsShow = signal(inject(NATIVE_PLATFORM) === 'web' ? 'false' : 'true');
  protected readonly moneyType = computed(() => moneyInputType(this.IsShow()));
  protected readonly cargoTotalMoney = signal('');
  /**
   * For a logistics order this decides whether the goods amount is also collected, and whether a
   * collection charge is asked.
   */
  protected readonly IsSelected = signal(false);
  /**
   * The amount a return order sends as its collected money; a logistics order takes its goods
   * amount for that.
   */
  protected readonly collectionMoney = signal('');
  protected readonly cargoTotalMoneyback = signal('');

  /**
   * The dealer comes before the shop, and a side not chosen is left out: with just the dealer set
   * the list has one entry.
   */
  protected readonly PayerList = computed<readonly PayerOption[]>(() =>
    [this.dealer(), this.shop()]
      .filter((party) => party.id !== '')
      .map((party) => ({ DictCode: party.id, DictName: party.name })),
  );
  protected readonly payerId = signal('');
  protected readonly payerName = signal('');
  protected readonly dictionary = signal<readonly BusinessDictItem[]>([]);
  protected readonly payType = signal('');
  protected readonly FieldName = signal('');
  protected readonly identifyList = signal<readonly BusinessDictItem[]>([]);
  protected readonly identifyType = signal('');
  protected readonly identifyName = signal('');

  protected readonly saleNo = signal('');
  protected readonly SaleNoList = signal<readonly string[]>([]);
  protected readonly remark = signal('');

  /**
   * Both prices are text: a figure from the service, 0.00 when there is nothing to price, or two
   * dashes after a failure. The dashes are turned into empty text before sending.
   */
  protected readonly collectionPoundage = signal(UNPRICED);
  protected readonly payMoney = signal(UNPRICED);

  protected readonly submit = new SingleFlight();
  /**
   * '0' while a submission is running, '1' otherwise.
   */
  protected readonly isShowBtn = computed(() => (this.submit.pending() ? '0' : '1'));
  protected readonly submitState = computed(() => submitState(this.isShowBtn()));
  /**
   * '0' from the moment a field is focused, back to '1' when typing ends.
   */
  protected readonly hiddenFooter = signal('1');
  protected readonly footerShown = computed(() => footerShown(this.hiddenFooter()));

  protected readonly content = viewChild(IonContent);
  protected readonly myInput = viewChild<IonInput>('myInput');
  protected readonly myInput1 = viewChild<IonInput>('myInput1');
  protected readonly myInput2 = viewChild<IonInput>('myInput2');
  protected readonly myInput3 = viewChild<IonInput>('myInput3');

  /**
   * The logistics fee and the collection charge have separate trackers, so a newer request for one
   * does not make an answer for the other outdated.
   */
  private readonly feeCall = new LatestCall();
  private readonly chargeCall = new LatestCall();
  /** What the shown prices were asked with: a fee is asked again only when one of them changed. */
  private feeAsked = '';
  /**
   * Undefined means that no pricing is waiting; the submission tests for that, so priceNow has to
   * reset it.
   */
  private feeTimer?: ReturnType<typeof setTimeout>;
  private chargeAsked = '';
  /**
   * Shared by the client search and the option pickers, so these do not open on top of each other.
   */
  private readonly pickerOpen = new SingleFlight();

  /**
   * The template can call only members of the class, hence the two module functions kept as
   * fields.
   */
  protected readonly minusState = minusState;
  protected readonly lineOptionText = lineOptionText;

  constructor() {
    // ion-icon finds an icon by name only after it has been registered.
    addIcons({ chevronForward, closeCircle, calendarOutline, gitBranchOutline, timeOutline });
    // The role comes from the session and not from an input, so it can already be read here.
    if (this.dealerFixed()) {
      // A dealer enters orders for their own shop, as their account names it.
      this.dealer.set({
        name: this.session.ShopName(),
        id: this.session.LogClientId(),
        warehouse: this.session.DefaultWarehouseCode(),
      });
    }
    // With the keyboard up the view is smaller: keep the field being typed in sight.
    const stop = this.keyboard.listen(() => this.keepFocusedInView());
    // Without this the keyboard listener would outlive the page, and a pending timer would still
    // ask for prices after it is gone.
    inject(DestroyRef).onDestroy(() => {
      stop();
      clearTimeout(this.feeTimer);
    });
  }

  ngOnInit(): void {
    // Not awaited: the form is usable at once and the choices fill in as the answers arrive.
    void this.loadChoices();
  }

  goback(): void {
    void this.nav.pop();
  }

  // Parties

  searchBoth(userType: string): Promise<void> {
    // The dealer's side is fixed by the account, so no picker opens; the other side can still be
    // chosen.
    if (userType === LogisticsPartyType.PartsDealer && this.dealerFixed()) {
      return Promise.resolve();
    }
    // The flight covers the whole time the modal is open, until the chosen party is stored.
    return this.pickerOpen.run(async () => {
      const { OrderClientSearchPage } = await import('./logistics-screens');
      const modal = await this.modals.create({
        component: OrderClientSearchPage,
        componentProps: { userType, orderType: this.OrderType() },
      });
      await modal.present();
      const { data, role } = await modal.onWillDismiss<ChosenClient>();
      // Both the role and the data are required, so closing the search in another way leaves the
      // party unchanged.
      if (role !== 'choose' || !data) {
        return;
      }
      const party: Party = {
        name: data.ClientName,
        id: data.logClientId,
        warehouse: data.DefaultWarehouseCode,
      };
      // Whatever is not the parts dealer is stored as the repair shop.
      const side = userType === LogisticsPartyType.PartsDealer ? this.dealer : this.shop;
      // Kept before the overwrite, since partyChanged needs the former id to tell whether the
      // payer was that party.
      const before = side();
      side.set(party);
      // Choosing the same client again refreshes its name and warehouse but neither reloads the
      // lines nor prices anew.
      if (before.id !== party.id) {
        this.partyChanged(before.id);
      }
    });
  }

  // Date, line and class

  /** The date picker offers the days from `MinDate` to `MaxDate` on the option wheel. */
  protected openDatePicker(): Promise<void> {
    // The day is both the text shown and the value stored.
    const days = datesBetween(this.MinDate, this.MaxDate).map((day) => ({ text: day, value: day }));
    return this.choose(days, this.SelectDate, '选择日期', () => this.changeTime());
  }

  /** The lines and classes hold for every day the picker offers; nothing is asked again. */
  changeTime(): void {
    // The date enters no fee and no choice of line or class.
  }

  async choiceClientLine(): Promise<void> {
    // With one party missing the user is told to choose both; with both set, that no line is
    // available between them.
    if (this.clientLine().length === 0) {
      void this.toast.show(this.bothParties() ? '这两方之间暂无可选线路～' : '请先选择汽配商和汽修厂～');
      return;
    }
    // The id goes through wireText because the chosen value is stored as text and later compared
    // as text.
    const options = this.clientLine().map((line) => ({
      text: lineOptionText(line),
      value: wireText(line.LineID),
    }));
    await this.choose(options, this.lineId, '选择线路', () => this.changeClientLine());
  }

  changeClientLine(): void {
    const line = this.clientLine().find((l) => wireText(l.LineID) === this.lineId());
    this.lineName.set(wireText(line?.LineName));
    // Runs after the line id has changed, as the class is checked against the classes of the new
    // line.
    this.dropClassOffLine();
    this.priceFees();
  }

  async choiceClientTimes(): Promise<void> {
    // The line is checked first, so the message names the missing step instead of reporting an
    // empty class list.
    if (this.lineId() === '') {
      void this.toast.show('请先选择线路～');
      return;
    }
    if (this.clientTimes().length === 0) {
      void this.toast.show('该线路暂无可选班次～');
      return;
    }
    const options = this.clientTimes().map((c) => ({
      text: wireText(c.Times),
      value: wireText(c.ClassesID),
    }));
    await this.choose(options, this.classId, '选择班次', () => this.changeClientTimes());
  }

  /**
   * No pricing here: neither fee request carries the class.
   */
  changeClientTimes(): void {
    const chosen = this.clientTimes().find((c) => wireText(c.ClassesID) === this.classId());
    this.times.set(wireText(chosen?.Times));
  }

  // Packages

  AmountMinus(spec: PackageSpecRow): void {
    // Works out the new count; setCount does nothing if it equals the old one.
    this.setCount(spec, countAfterMinus(spec));
  }

  AmountAdd(spec: PackageSpecRow): void {
    this.setCount(spec, countAfterPlus(spec));
  }

  // Money and terms

  focusCargoText(): void {
    this.startTyping();
  }

  focusCargoTextCargo(): void {
    this.startTyping();
  }

  CargoTextChange(_event?: Event): void {
    this.priceFees();
  }

  CollTextChange(_event?: Event): void {
    // The amount paid on behalf enters no fee.
  }

  CollTextChangeMon(_event?: Event): void {
    // The goods amount of a return order enters no fee.
  }

  checkbox(event: Event): void {
    this.IsSelected.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
    // Only the collection charge depends on this box. The logistics fee finds its inputs unchanged
    // and is not asked again.
    this.priceFees();
  }

  async choicePayer(): Promise<void> {
    if (this.PayerList().length === 0) {
      void this.toast.show('请先选择汽配商和汽修厂～');
      return;
    }
    // The party id serves as the option value, so payerId can be compared directly with the ids of
    // the parties.
    const options = this.PayerList().map((p) => ({ text: p.DictName, value: p.DictCode }));
    await this.choose(options, this.payerId, '选择物流费支付人', () => this.changePayer());
  }

  changePayer(): void {
    const payer = this.PayerList().find((p) => p.DictCode === this.payerId());
    this.payerName.set(payer?.DictName ?? '');
    // Tested against the payer just stored: a way of paying that was open to the former payer may
    // be locked for this one.
    if (payTypeLocked(this.kind(), this.payType(), this.payerId(), this.autoMakersId())) {
      // The new payer cannot pay this way: the pay type is to be chosen again.
      this.payType.set('');
      this.FieldName.set('');
    }
    this.priceFees();
  }

  async choicePayType(): Promise<void> {
    // Locked pay types stay in the list but are disabled, so the user sees that they exist. The
    // lock depends on the order kind, the payer and the dealer.
    const options = this.dictionary().map((item) => ({
      text: item.itemName,
      value: item.itemCode,
      disabled: payTypeLocked(this.kind(), item.itemCode, this.payerId(), this.autoMakersId()),
    }));
    if (options.length === 0) {
      void this.toast.show('暂无可选支付方式～');
      return;
    }
    await this.choose(options, this.payType, '选择支付方式', () => this.changePayType());
  }

  changePayType(): void {
    // A code that is not in the dictionary gives an empty name.
    this.FieldName.set(this.dictionary().find((item) => item.itemCode === this.payType())?.itemName ?? '');
  }

  async choiceidentifyType(): Promise<void> {
    const options = this.identifyList().map((item) => ({ text: item.itemName, value: item.itemCode }));
    if (options.length === 0) {
      void this.toast.show('暂无可选物流单标识～');
      return;
    }
    await this.choose(options, this.identifyType, '选择物流单标识', () => this.changeidentifyType());
  }

  changeidentifyType(): void {
    this.identifyName.set(
      this.identifyList().find((item) => item.itemCode === this.identifyType())?.itemName ?? '',
    );
  }

  // Sale numbers and remark

  focusSaleNo(_event?: Event): void {
    this.startTyping();
  }

  addSaleNo(): void {
    // A returned text is the reason for refusal; the field keeps its content so that it can be
    // corrected.
    const fault = saleNoFault(this.saleNo(), this.SaleNoList());
    if (fault) {
      void this.toast.show(fault);
      return;
    }
    // Stored trimmed, so " A12 " becomes "A12". A new array is built because the signal would not
    // notify on a push into the old one.
    this.SaleNoList.update((list) => [...list, this.saleNo().trim()]);
    this.saleNo.set('');
  }

  delete1(_tag: unknown, saleNo: string): void {
    // Removes by text and not by position; the first argument plays no part.
    this.SaleNoList.update((list) => list.filter((n) => n !== saleNo));
  }

  focusRemark(): void {
    this.startTyping();
  }

  /** A money input's new text; a fee it enters is priced again (only when its inputs changed). */
  protected typed(field: WritableSignal<string>, value: string | null | undefined): void {
    // A cleared input may report null or undefined; the form keeps empty text, so the later trim
    // calls have a string to work on.
    field.set(value ?? '');
    this.priceFees();
  }

  /** Typing has ended: the footer comes back. */
  protected stopTyping(): void {
    this.hiddenFooter.set('1');
  }

  // Submission

  CreateLogisticsOrder(): Promise<void> {
    // The flight lasts from the first check to leaving the page, and its pending state drives the
    // submit button throughout.
    return this.submit.run(async () => {
      // A price still waiting for the typing to pause is asked now.
      if (this.feeTimer !== undefined) {
        this.priceNow();
      }
      const kind = this.kind();
      // An order type that orderKind does not recognise ends here without a request.
      if (!kind) {
        return;
      }
      // The local rules run before the first request, so an incomplete form never reaches the
      // service.
      const fault = orderFault({
        kind,
        autoMakersId: this.autoMakersId(),
        repairShopId: this.repairShopId(),
        lineId: this.lineId(),
        classId: this.classId(),
        SpecList: this.SpecList(),
        cargoTotalMoney: this.cargoTotalMoney(),
        IsSelected: this.IsSelected(),
        collectionMoney: this.collectionMoney(),
        cargoTotalMoneyback: this.cargoTotalMoneyback(),
        payerId: this.payerId(),
        payType: this.payType(),
      });
      if (fault) {
        void this.toast.show(fault);
        return;
      }
      // Captured once before the first wait. Pre-check, creation and notice then describe the same
      // order, even if a signal changes while a request or the confirmation is open.
      const UserID = this.session.UserID();
      const item = this.orderItem();
      const specs = this.SpecList();
      const saleNos = this.SaleNoList();

      // Three outcomes matter below: a refusal stops with its message, a question needs the user's
      // consent, and the rest goes straight to creation.
      const verdict = await this.web.withOverlay('正在校验运单...', async () =>
        readPreCheck(
          await judge(() =>
            this.logisticsServices.LogstJudgePerformCreateOrder(UserID, item, specs, saleNos),
          ),
        ),
      );
      if (verdict.kind === 'refused') {
        void this.toast.show(verdict.message);
        return;
      }
      // Declining ends the submission before anything is created; the form keeps its entries.
      if (
        verdict.kind === 'ask' &&
        !(await this.alert.confirm({ header: '提示', message: verdict.question, ok: '继续开单' }))
      ) {
        return;
      }
      const texts = { loading: '正在录单...', refused: '录单失败，请重试～' };
      // An order the user confirmed despite the question goes through the confirming call with its
      // operate type; an order without a question uses the plain create call.
      const created = await this.web.judged(
        () =>
          verdict.kind === 'ask'
            ? this.logisticsServices.LogstConfirmCreateOrder(
                UserID,
                OperateType.ConfirmedWarning,
                item,
                specs,
                saleNos,
              )
            : this.logisticsServices.LogstCreateOrder(UserID, item, specs, saleNos),
        texts,
      );
      // No order number came back, so no notice is sent and the page stays open with the entries
      // in place.
      if (created.kind !== 'value') {
        return;
      }
      // The order exists now: a notice that fails is told, never a reason to enter it again.
      const { BusinessNo } = created.value.ResultData;
      // orderItem builds no BusinessNo, so spreading it after the number cannot overwrite that
      // number. A failure becomes a result here instead of an exception, so the page still closes.
      const notice = await judge(() =>
        this.logisticsServices.LogisticsCreateOrderSendMessage(UserID, { BusinessNo, ...item }),
      );
      void this.toast.show(notice.kind === 'value' ? '录单成功～' : '运单已录入，通知发送失败～');
      // Awaited inside the flight, which keeps the submission pending until the page has gone.
      await this.nav.pop();
      // Returned only on the path where the order was created and the page was left; the earlier
      // exits return nothing.
      return 'leaving';
    });
  }

  // Loading and pricing

  private async loadChoices(): Promise<void> {
    // The four requests run side by side. judge turns a failure into a result and the dictionary
    // calls turn theirs into undefined, so one failure does not reject the whole group and the
    // other choices still fill in.
    const [classes, specs, payTypes, marks] = await Promise.all([
      judge(() => this.logisticsServices.GetLogstCompanyClasses(this.company)),
      judge(() => this.logisticsServices.GetLogstConmaynConfig(this.company, PACKAGE_SPEC_GROUP)),
      this.logisticsServices.GetBusinessDictionary(LogisticsPayType.Dictionary).catch(() => undefined),
      this.logisticsServices.GetBusinessDictionary(ORDER_MARK_DICTIONARY).catch(() => undefined),
    ]);
    if (classes.kind === 'value') {
      this.classes.set(classes.value.ResultData);
    }
    if (specs.kind === 'value') {
      // Keeps the name alone and starts at 0, whatever else the configuration row holds.
      this.SpecList.set(specs.value.ResultData.map(({ SpecName }) => ({ SpecName, SpecAmount: 0 })));
    }
    this.dictionary.set(payTypes ?? []);
    this.identifyList.set(marks ?? []);
    // One message covers several failures. An empty dictionary is no failure here, as an empty
    // array is truthy.
    if (classes.kind !== 'value' || specs.kind !== 'value' || !payTypes || !marks) {
      void this.toast.show('开单选项加载失败，请返回重试～');
    }
  }

  /** A class is of its line: another line's class is chosen again. */
  private dropClassOffLine(): void {
    // A class that also belongs to the new line's list is kept; otherwise id and time text are
    // cleared together so they cannot disagree.
    if (!this.clientTimes().some((c) => c.ClassesID === this.classId())) {
      this.classId.set('');
      this.times.set('');
    }
  }

  private bothParties(): boolean {
    return this.autoMakersId() !== '' && this.repairShopId() !== '';
  }

  /** A new party: its lines are asked anew, and a payer who is no longer a party is dropped. */
  private partyChanged(formerId: string): void {
    // An empty former id means the side was unset before, so no payer can have come from it.
    if (formerId !== '' && this.payerId() === formerId) {
      this.payerId.set('');
      this.payerName.set('');
    }
    // Not awaited; if the chosen line turns out to be gone, loadLines schedules another pricing
    // itself.
    void this.loadLines();
    this.priceFees();
  }

  private async loadLines(): Promise<void> {
    if (!this.bothParties()) {
      return;
    }
    // Goods of a return order travel from the shop to the dealer, so sender and receiver swap, and
    // their warehouses with them.
    const [send, receive] =
      this.kind() === 'return' ? [this.shop(), this.dealer()] : [this.dealer(), this.shop()];
    const result = await judge(() =>
      this.logisticsServices.LogstReceiveSendPointLine(
        this.company,
        send.id,
        receive.id,
        send.warehouse,
        receive.warehouse,
        this.kind() === 'return' ? LogisticsOrderType.ReturnOrder : LogisticsOrderType.LogisticsOrder,
      ),
    );
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '线路加载失败，请重新选择～'));
      return;
    }
    const lines = result.value.ResultData;
    this.clientLine.set(lines);
    // A line that is still offered between the new parties stays chosen. Otherwise line and class
    // are cleared, and the fees are priced again because both depend on the line.
    if (!lines.some((line) => line.LineID === this.lineId())) {
      this.lineId.set('');
      this.lineName.set('');
      this.dropClassOffLine();
      this.priceFees();
    }
  }

  private setCount(spec: PackageSpecRow, SpecAmount: number): void {
    // An unchanged count would only rebuild the list and restart the pricing pause.
    if (SpecAmount === spec.SpecAmount) {
      return;
    }
    // Finds the row by identity, so the caller has to pass an object from the current list; a row
    // kept from before an earlier change of its count matches nothing.
    this.SpecList.update((list) => list.map((row) => (row === spec ? { ...row, SpecAmount } : row)));
    this.priceFees();
  }

  /** Asks the fees again once typing and counting have paused, not at every key or tap. */
  private priceFees(): void {
    // Each call restarts the pause: with changes at 0, 100 and 300 ms the fees are asked once, at
    // 700 ms.
    clearTimeout(this.feeTimer);
    this.feeTimer = setTimeout(() => this.priceNow(), FEE_PAUSE_MS);
  }

  /** Asks each fee again whose inputs changed since it was last asked. */
  private priceNow(): void {
    // Also called directly by the submission, where the timer may still be running; left alone it
    // would trigger a second pricing.
    clearTimeout(this.feeTimer);
    this.feeTimer = undefined;
    // A return order has no collection charge, so its figure stays at the unpriced value.
    if (this.kind() === 'logistics') {
      void this.priceCollection();
    }
    void this.priceLogisticsFee();
  }

  private async priceLogisticsFee(): Promise<void> {
    const kind = this.kind();
    // Undefined for a return order, whose fee request has no goods amount; this is distinct from
    // empty text, a logistics order with the amount not filled in.
    const goods = kind === 'logistics' ? this.cargoTotalMoney().trim() : undefined;
    const specs = this.SpecList();
    // A text key of the fee's inputs, for instance ["P1","L1",[2,0],"100"]. The counts are listed
    // per specification, so moving a piece from one to another changes the key though the total
    // stays the same.
    const asked = JSON.stringify([this.payerId(), this.lineId(), specs.map((s) => s.SpecAmount), goods]);
    if (asked === this.feeAsked) {
      return;
    }
    // Stored before the request goes out, so another pricing with the same inputs does not send it
    // twice while the answer is pending.
    this.feeAsked = asked;
    // Needs a payer, a line and at least one piece. An empty goods amount is accepted and sent as
    // '0'; an amount that is filled in must be valid.
    const ready =
      this.payerId() !== '' &&
      this.lineId() !== '' &&
      pieceTotal(specs) > 0 &&
      (goods === undefined || goods === '' || moneyValid(goods));
    if (!ready) {
      // Gives up the request still under way before 0.00 is shown, so that its late answer does
      // not replace the figure.
      this.feeCall.drop();
      this.payMoney.set(UNPRICED);
      return;
    }
    const answer = await this.feeCall.run(() =>
      judge(() =>
        kind === 'logistics'
          ? this.logisticsServices.LogstAutoComputerlogisticsExpense(
              this.company,
              this.payerId(),
              this.lineId(),
              goods === '' ? '0' : goods,
              specs,
            )
          : this.logisticsServices.ReturnLogstAutoComputerlogisticsExpense(
              this.company,
              this.payerId(),
              this.lineId(),
              specs,
            ),
      ),
    );
    // A newer request or a drop has overtaken this answer, so neither its price nor its failure
    // message is shown.
    if (!answer.latest) {
      return;
    }
    this.showPrice(answer.value, 'ActualPayMoney', this.payMoney, '物流费计算失败，请稍后重试～');
  }

  private async priceCollection(): Promise<void> {
    const money = this.cargoTotalMoney().trim();
    // Holds the dealer and not the payer, since the charge request is made for the dealer; package
    // counts do not matter to it.
    const asked = JSON.stringify([this.autoMakersId(), this.lineId(), this.IsSelected(), money]);
    if (asked === this.chargeAsked) {
      return;
    }
    this.chargeAsked = asked;
    // Unticking the box or losing one of the other inputs sets the charge back to 0.00 without a
    // request.
    if (!this.IsSelected() || this.autoMakersId() === '' || this.lineId() === '' || !moneyValid(money)) {
      this.chargeCall.drop();
      this.collectionPoundage.set(UNPRICED);
      return;
    }
    const answer = await this.chargeCall.run(() =>
      judge(() =>
        this.logisticsServices.LogstAutoComputerCollectionHandcharge(
          this.company,
          this.autoMakersId(),
          this.lineId(),
          money,
        ),
      ),
    );
    if (!answer.latest) {
      return;
    }
    this.showPrice(
      answer.value,
      'ActualCollectionPoundage',
      this.collectionPoundage,
      '代收费计算失败，请稍后重试～',
    );
  }

  /**
   * The type parameter ties the member name to the answer, so a fee answer cannot be read with the
   * other fee's member.
   */
  private showPrice<K extends 'ActualPayMoney' | 'ActualCollectionPoundage'>(
    result: WebResult<LogisticsAnswer<Record<K, string>>>,
    member: K,
    shown: { set(value: string): void },
    failed: string,
  ): void {
    // A failure forgets the key of this fee alone; the other fee keeps its key and is not asked
    // again needlessly.
    if (result.kind !== 'value') {
      shown.set(PRICE_MISSING);
      void this.toast.show(failureText(result, failed));
      // Asking with the same inputs again is worth it once the service is back.
      this.feeAsked = member === 'ActualPayMoney' ? '' : this.feeAsked;
      this.chargeAsked = member === 'ActualCollectionPoundage' ? '' : this.chargeAsked;
      return;
    }
    const price = result.value.ResultData[member];
    // An answer without a price counts as missing, so the screen shows dashes instead of a blank.
    shown.set(price === '' ? PRICE_MISSING : price);
  }

  /**
   * Reads the signals as they are at the time of the call; the caller takes it once and uses that
   * copy throughout.
   */
  private orderItem(): LogisticsOrderItem {
    const kind = this.kind();
    const goods = kind === 'logistics' ? this.cargoTotalMoney() : this.cargoTotalMoneyback();
    // A logistics order collects its goods amount if the box is ticked, a return order the amount
    // entered for it. Ticked with 500, the request carries IsCollection 1 and CollectionMoney 500;
    // unticked, it carries 0 and empty text.
    const collected =
      kind === 'logistics' ? (this.IsSelected() ? this.cargoTotalMoney() : '') : this.collectionMoney();
    // The same direction as in loadLines, so the warehouses sent match those the line was looked
    // up for.
    const [send, receive] = kind === 'return' ? [this.shop(), this.dealer()] : [this.dealer(), this.shop()];
    return {
      LogstCompanyId: this.company,
      OrderType: this.OrderType(),
      AutoMakers: this.autoMakersId(),
      AutoMakersName: this.autoMakers(),
      RepairShops: this.repairShopId(),
      RepairShopsName: this.repairShop(),
      SendWarehouseCode: send.warehouse,
      ReceiveWarehouseCode: receive.warehouse,
      DayTime: this.SelectDate(),
      LineID: this.lineId(),
      ClassesID: this.classId(),
      Times: this.times(),
      Amount: this.TotalAmount(),
      CargoTotalMoney: goods.trim(),
      IsCollection: collected.trim() !== '' && Number(collected) > 0 ? 1 : 0,
      CollectionMoney: collected.trim(),
      ExpressPayUserId: this.payerId(),
      PayType: this.payType(),
      Orderflag: this.identifyType(),
      Remark: this.remark(),
      ActualPayMoney: this.payMoney() === PRICE_MISSING ? '' : this.payMoney(),
      ActualCollectionPoundage: this.collectionPoundage() === PRICE_MISSING ? '' : this.collectionPoundage(),
    };
  }

  // Pickers and typing

  /** Opens one option picker at a time; a confirmed choice is written, then its change handler runs. */
  private choose(
    options: PickerOption[],
    property: { (): string; set(value: string): void },
    title: string,
    changed: () => void,
  ): Promise<void> {
    return this.pickerOpen.run(async () => {
      // Empty text means nothing is chosen yet and is passed as undefined, so the picker gets no
      // preselected value.
      const picked = await this.picker.choose(options, property() === '' ? undefined : property(), title);
      // Without a confirmed choice the property stays as it was and its handler does not run.
      if (picked) {
        // Written before the handler is called, because the handlers look up names and dependent
        // choices by the new value.
        property.set(String(picked.value));
        changed();
      }
    });
  }

  private startTyping(): void {
    // Hides the footer first; the scroll then waits for a later turn of the event loop, when the
    // new layout can be in place.
    this.hiddenFooter.set('0');
    // Scroll assist is off: the screen brings the field into view itself.
    setTimeout(() => this.keepFocusedInView());
  }

  private keepFocusedInView(): void {
    const focused = document.activeElement;
    // The keyboard may belong to a field outside this page, such as one in a modal; the
    // containment check leaves those alone.
    if (focused instanceof HTMLElement && this.host.nativeElement.contains(focused)) {
      focused.scrollIntoView({ block: 'center', behavior: 'smooth' });
    }
  }
}
