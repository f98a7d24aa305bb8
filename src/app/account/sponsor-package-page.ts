import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { SignedInSession } from '../core/signed-in-session';
import { Utility } from '../core/utility';
import { fenOfYuan } from '../core/yuan-amount';
import { AppToast } from '../ui/app-toast';
import { ListState } from '../ui/list-state';
import { PageHeader } from '../ui/page-header';
import { PagedList } from '../ui/paged-list';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { judgedRows } from './car-bean-records';
import { CreateOrderServices } from './create-order-services';
import { SPONSOR_PACKAGE_PATH, SponsorPackage, WECHAT_PAYMENT_TYPE, readSponsorPackage } from './pay-records';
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
  imports: [PageHeader, IonContent, IonFooter, IonButton, IonIcon, ListState],
  providers: [CreateOrderServices, WxPayService],
  templateUrl: './sponsor-package-page.html',
  styleUrl: './sponsor-package-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SponsorPackagePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly orders = inject(CreateOrderServices);
  private readonly session = inject(SignedInSession);
  private readonly toast = inject(AppToast);
  private readonly pay = inject(WxPayService);
  private readonly utility = inject(Utility);
  private readonly web = inject(WebAction);
  private readonly opener = new ScreenOpener(this.nav);

  /** The whole list comes in one answer, so it is one page that never asks for more. */
  protected readonly lists = new PagedList<SponsorPackage>(
    () => judgedRows(this.pay.getCarBeans(SPONSOR_PACKAGE_PATH), readSponsorPackage),
    Number.MAX_SAFE_INTEGER,
    { refused: '赞助套餐获取失败，请稍后重试～', toast: this.toast },
  );
  /** The tapped tile itself: two packages may share a name, so a name would not say which. */
  protected readonly chosen = signal<SponsorPackage | undefined>(undefined);
  protected readonly submit = new SingleFlight();

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  ngOnInit(): void {
    void this.lists.reload();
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
            this.session.UserID(),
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
}
