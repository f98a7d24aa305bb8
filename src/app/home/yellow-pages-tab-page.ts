import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../platform/modal-controller';
import { addIcons } from 'ionicons';
import { carSportOutline, chevronDown } from 'ionicons/icons';
import { ScreenLoader } from '../core/after-sign-in-screen';
import { BrandRow } from '../core/common-records';
import { LogisticsADService } from '../shared/logistics-ad-service';
import { looseEquals } from '../core/loose-equals';
import { SignedInSession } from '../core/signed-in-session';
import { WebResult, mapResult, settle } from '../core/web-result';
import { PhotoViewer } from '../platform/photo-viewer';
import { AppToast } from '../ui/app-toast';
import { ListState } from '../ui/list-state';
import { WholeList } from '../ui/whole-list';
import { YellowPagesShopRow, cardStyle, scopeArrow, shopCard } from './yellow-pages-shop-row';

// The choosers load with the home feature's other screens when one is first opened.
const loadSearch: ScreenLoader = () => import('./home-screens').then((m) => m.YellowPagesSearchPage);
const loadBrandChoice: ScreenLoader = () => import('./home-screens').then((m) => m.BrandChoicePage);

/** The directory is one page of shops; it has no loading of more at its end. */
export const YELLOW_PAGES_PAGE_SIZE = 50;

/** The tab "黄页": the shops of the user's logistics company, narrowed by make and keyword. */
@Component({
  selector: 'app-yellow-pages-tab-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, ListState],
  providers: [LogisticsADService],
  templateUrl: './yellow-pages-tab-page.html',
  styleUrl: './yellow-pages-tab-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YellowPagesTabPage implements OnInit {
  private readonly session = inject(SignedInSession);
  private readonly modals = inject(ModalController);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly ads = inject(LogisticsADService);
  private readonly toast = inject(AppToast);

  /**
   * The shops of the latest request, alone in view once it is answered: the loading block stands
   * alone while a request runs, and nothing shows before the first. No shops, or no answer, show
   * the default card.
   */
  protected readonly ResultData = new WholeList<YellowPagesShopRow | null>(() => this.loadShops(), {
    refused: '黄页加载失败，请稍后重试',
    toast: this.toast,
  });
  protected readonly KeyWord = signal('');
  protected readonly carLIst = signal<BrandRow | undefined>(undefined);
  protected readonly myInput = viewChild<ElementRef<HTMLInputElement>>('myInput');

  protected readonly cardStyle = cardStyle;
  protected readonly scopeArrow = scopeArrow;

  private choosing = false;

  constructor() {
    addIcons({ carSportOutline, chevronDown });
  }

  ngOnInit(): void {
    void this.ResultData.reload();
  }

  /** Opens the keyword search, handing it the current keyword; an answer replaces it. */
  protected async searchBoth(): Promise<void> {
    this.myInput()?.nativeElement.blur();
    const data = await this.openChooser<string>(loadSearch, { KeyWord: this.KeyWord() });
    if (typeof data === 'string') {
      this.KeyWord.set(data.trim());
      void this.ResultData.reload();
    }
  }

  /** Typing in the field itself narrows the list at once. */
  protected textVoice(event: Event): void {
    this.KeyWord.set((event.target as HTMLInputElement).value);
    void this.ResultData.reload();
  }

  /** Opens the brand chooser; a picked brand narrows the list, the back arrow keeps the old one. */
  protected async brandKip(): Promise<void> {
    const data = await this.openChooser<BrandRow>(loadBrandChoice);
    if (data) {
      this.carLIst.set(data);
      void this.ResultData.reload();
    }
  }

  /** One chooser at a time: a quick second tap while one opens would stack a copy on it. */
  private async openChooser<T>(
    load: ScreenLoader,
    componentProps?: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.choosing) {
      return undefined;
    }
    this.choosing = true;
    try {
      const modal = await this.modals.create({ component: await load(), componentProps });
      await modal.present();
      return (await modal.onWillDismiss<T>()).data;
    } finally {
      this.choosing = false;
    }
  }

  protected ShowDetail(IMGPath: string): void {
    if (IMGPath !== '') {
      void this.photoViewer.show(IMGPath);
    }
  }

  /** A dial link dials; the tap must not reach the card and open the shop's picture. */
  protected stopPropagation(event: Event): void {
    event.stopPropagation();
  }

  protected showList(row: YellowPagesShopRow): void {
    const show = looseEquals(row.show, 1) ? 0 : 1;
    this.ResultData.edit((rows) => rows.map((r) => (r === row ? { ...r, show } : r)));
  }

  private async loadShops(): Promise<WebResult<(YellowPagesShopRow | null)[]>> {
    const companyId = this.session.LogstCompanyId();
    const result = await settle(
      this.ads.GetYellowOrderDetailListResult(
        companyId,
        this.carLIst()?.manufacture_id ?? '',
        this.KeyWord().trim(),
        1,
        YELLOW_PAGES_PAGE_SIZE,
      ),
    );
    return mapResult(result, (answer) => answer.ResultData.map((shop) => shop && shopCard(shop)), []);
  }
}
