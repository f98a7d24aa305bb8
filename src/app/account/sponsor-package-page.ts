import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { StorageService } from '../core/storage-service';
import { Utility } from '../core/utility';
import { failureText } from '../core/web-result';
import { fenOfYuan } from '../core/yuan-amount';
import { AppToast } from '../ui/app-toast';
import { LoadingBlockView } from '../ui/loading-block-view';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { judgedRows } from './car-bean-records';
import { CreateOrderServices } from './create-order-services';
import { SPONSOR_PACKAGE_PATH, SponsorPackage, WECHAT_PAYMENT_TYPE, readSponsorPackage } from './pay-records';
import { signedInUserId } from './signed-in-user-id';
import { SponsorMorePage } from './sponsor-more-page';
import { SponsorPaymentPage } from './sponsor-payment-page';
import { WxPayService } from './wx-pay-service';

/** The navigation parameters of the payment screen: the chosen package and its order's number. */
export interface SponsorPaymentParams {
  pack: SponsorPackage;
  orderId: string;
}

/** What "下一步" says instead of opening the payment, or nothing when it may go on. */
export function payStepFault(pack: SponsorPackage | undefined): string | undefined {
  if (!pack) {
    return '请选择赞助套餐～';
  }
  return fenOfYuan(pack.SalePrice) === undefined ? '该套餐价格有误，请选择其他套餐～' : undefined;
}

/** The sponsorship packages, three tiles a row; "下一步" orders the chosen one and opens its payment. */
@Component({
  selector: 'app-sponsor-package-page',
  imports: [PageHeader, IonContent, IonFooter, IonButton, IonIcon, LoadingBlockView],
  providers: [CreateOrderServices, WxPayService],
  templateUrl: './sponsor-package-page.html',
  styleUrl: './sponsor-package-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SponsorPackagePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly orders = inject(CreateOrderServices);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(AppToast);
  private readonly pay = inject(WxPayService);
  private readonly utility = inject(Utility);
  private readonly web = inject(WebAction);
  private readonly opener = new ScreenOpener(this.nav);

  /** Undefined until the list has come. */
  protected readonly lists = signal<readonly SponsorPackage[] | undefined>(undefined);
  protected readonly loading = signal(false);
  /** The tapped tile itself: two packages may share a name, so a name would not say which. */
  protected readonly chosen = signal<SponsorPackage | undefined>(undefined);
  protected readonly submit = new SingleFlight();

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  ngOnInit(): void {
    void this.loadPackages();
  }

  selectBlock(row: SponsorPackage): void {
    this.chosen.set(row);
  }

  moreMethod(): Promise<void> {
    return this.opener.open(() => Promise.resolve(SponsorMorePage));
  }

  /** Orders the chosen package once, however often it is tapped, and opens the payment of that order. */
  payStepTwo(): Promise<void> {
    return this.submit.run(async () => {
      const pack = this.chosen();
      const fault = payStepFault(pack);
      if (fault || !pack) {
        void this.toast.show(fault ?? '');
        return;
      }
      const SaleNo = this.utility.Guid();
      const result = await this.web.judged(
        () =>
          this.orders.CreateAppOrder(
            SaleNo,
            pack.ComboCode,
            pack.ComboName,
            pack.SalePrice,
            `${pack.CarBeanAmount}车豆`,
            '',
            signedInUserId(this.storage),
            WECHAT_PAYMENT_TYPE,
          ),
        { loading: '订单创建中...', refused: '订单创建失败，请重试～' },
      );
      if (result.kind !== 'value') {
        return;
      }
      const params: SponsorPaymentParams = { pack, orderId: result.value.SaleNo || SaleNo };
      await this.nav.push(SponsorPaymentPage, params);
    });
  }

  goback(): void {
    void this.nav.pop();
  }

  private async loadPackages(): Promise<void> {
    this.loading.set(true);
    const result = await judgedRows(this.pay.getCarBeans(SPONSOR_PACKAGE_PATH), readSponsorPackage);
    this.loading.set(false);
    if (result.kind === 'value') {
      this.lists.set(result.value);
    } else {
      void this.toast.show(failureText(result, '赞助套餐获取失败，请稍后重试～'));
    }
  }
}
