/*
 * Lets a driver choose a line and one of its classes for the current date, mark orders and add
 * them to that class's trip. Data runs down a chain: loadLines takes the first line, changeLine
 * loads its classes and takes the first, and changeTime reloads the list that fetchOrders fills
 * page by page. A choice made by hand enters the same chain at its own step. The order matters,
 * since each step reads the ids set before it and clears what depended on the old ones. Marks live
 * on the order rows themselves, where confirm collects them.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { WebResult, settle } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { LatestCall } from '../../ui/latest-call';
import { ListState } from '../../ui/list-state';
import { NameOrDashPipe } from '../../ui/name-or-dash-pipe';
import { OptionPicker } from '../../ui/option-picker';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { LineChoice } from '../api/dispatch-records';
import { judgedPage } from '../api/logistics-answers';
import { DISPATCH_PAGE_SIZE, DriverTripCodes } from '../api/logistics-codes';
import { LogisticsOrderHeader } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { AdditionalClassOption } from '../api/trip-records';
import { submitState } from '../dispatch/order-entry-rules';
import { StowageOrderLines, isMarked } from '../dispatch/stowage-order-lines';

/**
 * Additional orders ("补单确认"): for one of the driver's lines and classes of today, the line's
 * entered orders; the selected ones go onto the class's trip with "确认补单", where the class
 * takes them (`ShowBtn`).
 */
@Component({
  selector: 'app-additional-order-confirm-page',
  imports: [
    PageHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    ListState,
    StowageOrderLines,
    NameOrDashPipe,
  ],
  template: `<app-page-header title="补单确认" (back)="goback()" />
    <div class="band">
      <div class="block">
        <img src="assets/img/logDriver.png" alt="" />
        <span class="driver-name">{{ driverName() | nameOrDash }}</span>
      </div>
      <button type="button" class="block" (click)="choiseLine()">
        <img src="assets/img/logLine.png" alt="" />
        <span class="choice"
          ><span class="line-name">{{ line() | nameOrDash }}</span
          ><ion-icon name="chevron-forward"
        /></span>
      </button>
      <button type="button" class="block" (click)="choiseTime()">
        <img src="assets/img/logTime.png" alt="" />
        <span class="choice"
          ><span class="class-times">{{ time() | nameOrDash }}</span
          ><ion-icon name="chevron-forward"
        /></span>
      </button>
    </div>
    <ion-content>
      <app-list-state [list]="orderList" [loadingBlock]="true">
        @for (order of orderList.rows(); track order.BusinessNo) {
          <ion-card class="order-card" button (click)="choiseType(order)">
            <ion-card-content>
              <button
                type="button"
                class="mark"
                role="radio"
                [attr.aria-checked]="isMarked(order)"
                [attr.aria-label]="order.BusinessNo"
                [class.set]="isMarked(order)"
                (click)="choiseType(order, $event)"
              ></button>
              <app-stowage-order-lines [order]="order" />
            </ion-card-content>
          </ion-card>
        }
      </app-list-state>
    </ion-content>
    @if (orderList.rows().length > 0 && button() !== 'absent') {
      <ion-footer>
        <ion-toolbar>
          <ion-button
            class="confirm"
            expand="full"
            [color]="button() === 'active' ? 'primary' : 'medium'"
            [class.inactive]="button() !== 'active'"
            [disabled]="submit.pending()"
            (click)="confirm()"
            >确认补单</ion-button
          >
        </ion-toolbar>
      </ion-footer>
    }`,
  styles: `
    .band {
      display: flex;
      background: var(--ion-color-primary);
      color: #fff;
      padding: 10px 0;
    }
    .block {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      background: none;
      border: 0;
      color: inherit;
      font: inherit;
      img {
        width: 32px;
        height: 32px;
      }
    }
    .choice {
      display: flex;
      align-items: center;
      gap: 2px;
    }
    .order-card ion-card-content {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    app-stowage-order-lines {
      flex: 1;
    }
    .mark {
      flex: none;
      width: 22px;
      height: 22px;
      border-radius: 50%;
      border: 2px solid var(--ion-color-medium);
      background: #fff;
      padding: 0;
      &.set {
        border-color: var(--ion-color-primary);
        background: radial-gradient(circle, var(--ion-color-primary) 45%, #fff 50%);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdditionalOrderConfirmPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly utility = inject(Utility);
  private readonly session = inject(SignedInSession);
  private readonly picker = inject(OptionPicker);

  protected readonly driverName = signal('');
  protected readonly line = signal('');
  /**
   * Empty until a line is chosen; fetchOrders reads the empty id as no line and asks the service
   * nothing.
   */
  protected readonly lineId = signal('');
  protected readonly lineData = signal<readonly LineChoice[]>([]);
  protected readonly time = signal('');
  /**
   * Must be an id from timeData to have effect: chosenClass looks it up there, and an empty or
   * unmatched id leaves no class chosen.
   */
  protected readonly classId = signal('');
  protected readonly timeData = signal<readonly AdditionalClassOption[]>([]);
  /** The trip of the chosen class, which takes the orders. */
  /** The classes of the line chosen last. */
  private readonly classesCall = new LatestCall();
  /**
   * Derived from the list and the id rather than stored, so the button state, trip and level all
   * come from the same class. It is undefined while the classes of a newly chosen line are
   * loading.
   */
  private readonly chosenClass = computed(() => this.timeData().find((c) => c.ClassesID === this.classId()));
  protected readonly ShowBtn = computed(() => this.chosenClass()?.ShowBtn ?? '');
  /**
   * 'absent' hides the footer, 'active' colours the button and lets confirm go on, and any other
   * state shows it grey.
   */
  protected readonly button = computed(() => submitState(this.ShowBtn()));
  /**
   * The fetch callback reads lineId and classId when a page is requested, so both must be set
   * before reload is called.
   */
  protected readonly orderList = new PagedList<LogisticsOrderHeader>(
    (page, size) => this.fetchOrders(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '物流单加载失败，请重试', toast: this.toast },
    'emptied',
  );
  /**
   * Its pending state disables the confirm button while a submission runs.
   */
  protected readonly submit = new SingleFlight();
  /**
   * Templates reach only members of the component, so the imported function is exposed as a field.
   */
  protected readonly isMarked = isMarked;

  constructor() {
    // The template names the icon by string, which resolves only once the icon is registered.
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.loadLines();
  }

  goback(): void {
    void this.nav.pop();
  }

  /**
   * Dismissing the picker changes nothing. Picking a line, even the current one, loads its classes
   * afresh and returns to the first of them.
   */
  async choiseLine(): Promise<void> {
    const options = this.lineData().map((l) => ({ value: l.LineID, text: l.LineName }));
    const picked = await this.picker.choose(options, this.lineId(), '选择线路');
    if (picked) {
      // The id goes first because changeLine takes the line's name and its request from it.
      this.lineId.set(picked.value);
      await this.changeLine();
    }
  }

  /** The chosen line's classes; its first is chosen. */
  async changeLine(): Promise<void> {
    this.line.set(this.lineData().find((l) => l.LineID === this.lineId())?.LineName ?? '');
    // The earlier line's class and orders leave at once: nothing of it is confirmed under this line.
    this.timeData.set([]);
    // With no class id, chosenClass is undefined and confirm returns early until the new classes
    // arrive.
    this.classId.set('');
    this.time.set('');
    this.orderList.clear();
    // LatestCall marks an answer that a later call has overtaken. If line A is chosen and then
    // line B, a late answer for A is dropped below instead of putting A's classes under B.
    const answer = await this.classesCall.run(() => settle(this.readLines(this.lineId())));
    if (!answer.latest) {
      return;
    }
    const result = answer.value;
    // A failure does not return here: it goes on with an empty class list, so that changeTime
    // still resets the time, the driver name and the orders.
    if (result.kind !== 'value') {
      void this.toast.show('班次加载失败，请重试');
    }
    const classes = result.kind === 'value' ? result.value.ResultData : [];
    this.timeData.set(classes);
    // Without classes the id becomes empty, and the reload in changeTime then yields an empty list
    // without a request.
    this.classId.set(classes[0]?.ClassesID ?? '');
    await this.changeTime();
  }

  async choiseTime(): Promise<void> {
    const options = this.timeData().map((c) => ({ value: c.ClassesID, text: c.Times }));
    const picked = await this.picker.choose(options, this.classId(), '选择发货时间');
    if (picked) {
      this.classId.set(picked.value);
      await this.changeTime();
    }
  }

  /**
   * Expects classId to be set already, and brings the time, driver name and orders in line with
   * it. Both the automatic first choice and the picker end here.
   */
  async changeTime(): Promise<void> {
    // Clearing before the reload keeps the earlier class's orders, and their marks, from standing
    // under the new time.
    this.orderList.clear();
    const chosen = this.chosenClass();
    this.time.set(chosen?.Times ?? '');
    // The || operator matters: an empty DriverName falls back to the signed-in user too, which ??
    // would let through as blank.
    this.driverName.set(chosen?.DriverName || this.session.UserName());
    await this.orderList.reload();
  }

  /** One tap, one toggle: a tap on the radio button is the card's tap. */
  choiseType(row: LogisticsOrderHeader, event?: Event): void {
    // The radio button lies inside the card, which has its own click handler. Without this the
    // click would bubble, toggle the order twice and leave it as it was.
    event?.stopPropagation();
    // The tapped row is found by object identity and replaced by a copy with the mark reversed;
    // the other rows keep their objects. Several orders can be marked at once, despite the radio
    // role.
    this.orderList.edit((rows) => rows.map((r) => (r === row ? { ...r, IsSelect: !isMarked(r) } : r)));
  }

  confirm(): Promise<void> {
    return this.submit.run(async () => {
      // Taken once before the request, so the trip and level sent belong to the class that was
      // chosen at the tap.
      const chosen = this.chosenClass();
      // The grey button is only styled as inactive and still receives taps, so the state has to be
      // checked here as well.
      if (!chosen || this.button() !== 'active') {
        return;
      }
      // Only rows already loaded into the list can be marked and sent, and of each just its
      // BusinessNo.
      const Orders = this.orderList
        .rows()
        .filter(isMarked)
        .map((o) => ({ BusinessNo: o.BusinessNo }));
      // With nothing marked the driver gets a hint and no request is made.
      if (Orders.length === 0) {
        void this.toast.show('请选择补单的物流单');
        return;
      }
      const result = await this.web.judged(
        () =>
          this.logisticsServices.ConfirmAdditionalOrder(
            this.session.LogstCompanyId(),
            chosen.TravelOrder,
            chosen.Level,
            Orders,
            this.session.UserID(),
          ),
        { loading: '正在补单...', refused: '补单失败，请重试' },
      );
      // Any other outcome leaves the list and its marks in place, so the driver can try again
      // without selecting anew.
      if (result.kind === 'value') {
        void this.toast.show('补单成功');
        // Awaited inside the single flight, so the button stays disabled until the list has been
        // fetched again.
        await this.orderList.reload();
      }
    });
  }

  /** The driver's lines of today; the first is chosen, so the screen opens on its orders. */
  private async loadLines(): Promise<void> {
    // Lines and classes come from one service method; the empty id asks for the lines.
    const result = await settle(this.readLines(''));
    if (result.kind !== 'value') {
      void this.toast.show('线路加载失败，请重试');
      return;
    }
    const lines = result.value.ResultData;
    this.lineData.set(lines);
    // The signed-in user's name stands until changeTime finds a class that names its own driver.
    this.driverName.set(this.session.UserName());
    // Without lines nothing is chosen, and the order list is not loaded at all.
    if (lines.length > 0) {
      this.lineId.set(lines[0].LineID);
      await this.changeLine();
    }
  }

  /** An empty `LineID` gives the lines, a line's id its classes. */
  private readLines<L extends string>(LineID: L) {
    // L keeps the literal type of the argument, so the call with '' is typed as giving lines for
    // lineData and the call with an id as giving classes for timeData.
    return this.logisticsServices.GetLineInAdditionalConfirm(
      this.session.LogstCompanyId(),
      this.session.UserID(),
      LineID,
      this.utility.GetCurrentDate(),
      DriverTripCodes.additional,
    );
  }

  private async fetchOrders(page: number, size: number): Promise<WebResult<LogisticsOrderHeader[]>> {
    // A missing line or class counts as a successful empty page, not as a failure, so the list's
    // refusal text is not called for.
    if (this.lineId() === '' || this.classId() === '') {
      return { kind: 'value', value: [] };
    }
    // The rows pass through the mapper unchanged, so the list holds them as the service's order
    // headers until choiseType replaces one with a marked copy.
    return judgedPage(
      this.logisticsServices.GetAdditionalOrderList(
        this.session.LogstCompanyId(),
        this.lineId(),
        this.classId(),
        this.utility.GetCurrentDate(),
        page,
        size,
      ),
      (row) => row,
    );
  }
}
