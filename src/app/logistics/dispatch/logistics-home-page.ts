import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '../../platform/modal-controller';
import { ScreenLoader } from '../../core/after-sign-in-screen';
import { SignedInSession } from '../../core/signed-in-session';
import { whenIdle } from '../../core/when-idle';
import { judge, mapResult } from '../../core/web-result';
import { debugLog } from '../../platform/debug-log';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { ScreenOpener } from '../../ui/screen-opener';
import { SingleFlight } from '../../ui/single-flight';
import { WholeList } from '../../ui/whole-list';
import { LogisticsOrderType } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { SETTLEMENT_ROLE_SCREENS } from '../settlement/settlement-role-screens';
import { RETURNS_ROLE_SCREENS } from '../settlement/returns-role-screens';
import { EXCHANGE_ROLE_SCREENS } from '../trips/exchange-role-screens';
import { DELIVERY_ROLE_SCREENS } from '../trips/delivery-role-screens';
import { DISPATCH_ROLE_SCREENS } from './dispatch-role-screens';
import { TRIP_ROLE_SCREENS } from '../trips/trip-role-screens';
import { DriverPositionReport } from './driver-position-report';
import { LogisticsMenuEntry } from '../api/logistics-menu-entry';
import { LogisticsRoleCode } from './logistics-role-codes';

const screens = () => import('./logistics-screens');

/** The screen of a function and what it is opened with (for the signed-in user). */
interface FunctionScreen {
  load: ScreenLoader;
  params: Record<string, unknown> | ((session: SignedInSession) => Record<string, unknown>);
}

/** The functions whose screens are built; the others say so when tapped. */
const FUNCTION_SCREENS: Partial<Record<string, FunctionScreen>> = {
  [LogisticsRoleCode.CreateOrder]: {
    load: () => screens().then((m) => m.LogisticsCreateOrderPage),
    params: { OrderType: LogisticsOrderType.LogisticsOrder },
  },
  [LogisticsRoleCode.ReturnOrder]: {
    load: () => screens().then((m) => m.LogisticsCreateOrderPage),
    params: { OrderType: LogisticsOrderType.ReturnOrder },
  },
  ...DISPATCH_ROLE_SCREENS,
  ...TRIP_ROLE_SCREENS,
  ...RETURNS_ROLE_SCREENS,
  ...EXCHANGE_ROLE_SCREENS,
  ...DELIVERY_ROLE_SCREENS,
  ...SETTLEMENT_ROLE_SCREENS,
};

/**
 * Fetches the code of the screens the user's functions open, so the first tap on a tile waits for
 * no download; the tabs' own prefetch leaves out what only some users reach. A chunk that fails
 * here is left to its tile's own load.
 */
async function prefetchScreens(codes: readonly string[]): Promise<void> {
  const loads = codes.flatMap((code) => FUNCTION_SCREENS[code]?.load() ?? []);
  const failed = (await Promise.allSettled(loads)).filter((r) => r.status === 'rejected').length;
  debugLog.info(failed === 0 ? 'menu screens fetched' : `menu screens fetched, ${failed} failed`);
}

/** Root of the tab 物流: the signed-in user's logistics functions as tiles. */
@Component({
  selector: 'app-logistics-home-page',
  imports: [PageHeader, IonContent, ListState],
  templateUrl: './logistics-home-page.html',
  styleUrl: './logistics-home-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogisticsHomePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(AppToast);
  private readonly session = inject(SignedInSession);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly overlays = inject(ModalController);
  /** The phone's location service reaches the app through this screen alone. */
  private readonly positionReport = inject(DriverPositionReport);
  private readonly destroyRef = inject(DestroyRef);
  private readonly opener = new ScreenOpener(this.nav);
  private readonly popover = new SingleFlight();

  /** The user's functions; the loading block stands alone while they are asked, and none shows no block. */
  protected readonly LogisticsMenuList = new WholeList<LogisticsMenuEntry>(
    async () =>
      mapResult(
        await judge(() => this.logisticsServices.GetLogstUserPermission(this.session.UserID())),
        (answer) => answer.ResultData,
        [],
      ),
    { refused: '物流权限加载失败，请稍后重试～', toast: this.toast },
  );

  /** Whether the functions are still to be had: a failed load is tried again when the tab shows. */
  private loaded = false;
  private entered = false;
  private following = false;

  ngOnInit(): void {
    void this.loadMenu();
  }

  ionViewWillEnter(): void {
    // The first entry's load is ngOnInit's, whichever of the two runs first; loading again there
    // would race the first answer.
    if (this.entered && !this.loaded && !this.LogisticsMenuList.loading()) {
      void this.loadMenu();
    }
    this.entered = true;
  }

  /** Asks the user's functions; none at all is told by the pop-over, a failed load by a toast. */
  async loadMenu(): Promise<void> {
    const result = await this.LogisticsMenuList.reload();
    this.loaded = result.kind === 'value';
    if (result.kind !== 'value') {
      return;
    }
    whenIdle(() => void prefetchScreens(result.value.map((entry) => entry.RoleCode)));
    // The functions decide whether the position is reported: known once, at the first load.
    if (!this.following) {
      this.following = true;
      this.positionReport.follow(
        this.destroyRef,
        this.LogisticsMenuList.rows().map((entry) => entry.RoleCode),
      );
    }
    if (result.value.length === 0) {
      await this.showNoPermission();
    }
  }

  OpenNewPage(RoleCode: string): Promise<void> {
    const screen = FUNCTION_SCREENS[RoleCode];
    if (!screen) {
      void this.toast.show('该功能暂未开放，敬请期待～');
      return Promise.resolve();
    }
    const params = typeof screen.params === 'function' ? screen.params(this.session) : screen.params;
    return this.opener.open(screen.load, params);
  }

  /** A tab root has nothing beneath it; the arrow pops only what stands above. */
  async goback(): Promise<void> {
    if (await this.nav.canGoBack()) {
      await this.nav.pop();
    }
  }

  private showNoPermission(): Promise<void> {
    return this.popover.run(async () => {
      const { CreateLogisticsPopover } = await screens();
      // A small centred card over the menu; the modal controller serves it, as it serves the pickers.
      const popover = await this.overlays.create({
        component: CreateLogisticsPopover,
        cssClass: 'no-permission-popover',
      });
      await popover.present();
      await popover.onDidDismiss();
    });
  }
}
