/*
 * Turns a tap into a scan, a lookup of the scanned text and the opening of the linking form, in
 * that order. All three steps happen inside one SingleFlight run, whose pending state disables the
 * button meanwhile. A cancelled scan, a refused lookup or an answer without a shop record ends the
 * run and leaves the user on this screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../core/signed-in-session';
import { CodeScanner } from '../platform/code-scanner';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { ShopAccountService } from '../shared/shop-account-service';
import { readLinkedShopInfo } from './shop-records';

/**
 * Linking the account to a shop by the shop's QR code. The text read goes to the platform as
 * data; the shop it names opens the linking form.
 */
@Component({
  selector: 'app-shop-link-scan-page',
  imports: [PageHeader, IonContent],
  providers: [ShopAccountService],
  template: `
    <app-page-header title="关联店铺" (back)="goback()" />
    <ion-content>
      <div class="scan">
        <button
          type="button"
          class="code"
          aria-label="扫描二维码"
          [disabled]="scanning.pending()"
          (click)="QRCode()"
        >
          <img src="assets/img/QRCode.png" alt="" />
        </button>
        <h2>扫描关联店铺</h2>
      </div>
    </ion-content>
  `,
  styles: `
    .scan {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 70%;
      padding-top: 18vh;
    }
    .code {
      border: none;
      background: none;
      padding: 0;
    }
    .code img {
      width: 180px;
    }
    h2 {
      font-size: 17px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopLinkScanPage {
  private readonly nav = inject(IonNav);
  private readonly session = inject(SignedInSession);
  private readonly accounts = inject(ShopAccountService);
  private readonly scanner = inject(CodeScanner);
  private readonly web = inject(WebAction);
  /**
   * Reads this.nav while the fields are being set up, so it has to stay below the nav field: class
   * fields are initialised in the order they are written.
   */
  private readonly opener = new ScreenOpener(this.nav);

  protected readonly scanning = new SingleFlight();

  goback(): void {
    void this.nav.pop();
  }

  /** Every tap starts a new scan; a cancelled one asks nothing. */
  QRCode(): Promise<void> {
    return this.scanning.run(async () => {
      const QRContent = await this.scanner.scan();
      if (QRContent === undefined) {
        return;
      }
      const result = await this.web.judged(
        () => this.accounts.QRRelateShopInfo(this.session.UserID(), QRContent),
        { loading: '查询中...', refused: '未找到该二维码对应的店铺～' },
      );
      // An accepted answer can still give undefined here, when its ResultData holds no record; the
      // form is opened only with a shop to show.
      const shop = result.kind === 'value' ? readLinkedShopInfo(result.value) : undefined;
      if (shop) {
        // The import stays dynamic because shops-screens itself exports this page; a static import
        // would make the two modules depend on each other in a circle.
        await this.opener.open(() => import('./shops-screens').then((m) => m.AccountLinkPage), { shop });
      }
    });
  }
}
