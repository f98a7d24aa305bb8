import { ChangeDetectionStrategy, Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../platform/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BrandRow } from '../core/common-records';
import { CommonService } from '../core/common-service';
import { settle } from '../core/web-result';
import { WebAction } from '../ui/web-action';

type BrandTab = 'hot' | 'om' | 'rh' | 'lo';

/** What each tab asks `AppGetbrand` for: the popular makes, or the makes of one region. */
export const BRAND_QUERIES: Readonly<Record<BrandTab, { Level: number; AreaType: number }>> = {
  hot: { Level: 1, AreaType: 0 },
  om: { Level: 0, AreaType: 1 },
  rh: { Level: 0, AreaType: 2 },
  lo: { Level: 0, AreaType: 3 },
};

/** Picks one car make for the yellow pages; the pick closes the chooser and goes back with it. */
@Component({
  selector: 'app-brand-choice-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
  ],
  providers: [CommonService],
  templateUrl: './brand-choice-page.html',
  styleUrl: './brand-choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandChoicePage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly common = inject(CommonService);
  private readonly web = inject(WebAction);

  /** Set by the modal controller: the handle of this screen. */
  modal?: HTMLIonModalElement;

  protected readonly brand = signal<string>('hot');
  protected readonly hotList = signal<BrandRow[]>([]);
  protected readonly omList = signal<BrandRow[]>([]);
  protected readonly rhList = signal<BrandRow[]>([]);
  protected readonly loList = signal<BrandRow[]>([]);

  /** Tabs whose list has come; a tab whose request failed asks again when tapped. */
  private readonly loaded = new Set<BrandTab>();
  private readonly pending = new Set<BrandTab>();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.selectedhot();
  }

  protected selectedhot(): void {
    void this.loadTab('hot', this.hotList);
  }

  protected selectedom(): void {
    void this.loadTab('om', this.omList);
  }

  protected selectedrh(): void {
    void this.loadTab('rh', this.rhList);
  }

  protected selectedlo(): void {
    void this.loadTab('lo', this.loList);
  }

  /** A tap on a segment: the active tab follows it and its handler runs, on the active one too. */
  protected select(value: string): void {
    this.brand.set(value);
    const handlers: Record<string, () => void> = {
      hot: () => this.selectedhot(),
      om: () => this.selectedom(),
      rh: () => this.selectedrh(),
      lo: () => this.selectedlo(),
    };
    handlers[value]?.();
  }

  /** A drag along the segments or the keyboard selects without a tap; `brand` follows it too. */
  protected followSegment(value: string | number | undefined): void {
    if (typeof value === 'string' && value !== this.brand()) {
      this.select(value);
    }
  }

  protected goback(): void {
    void this.close(undefined);
  }

  protected brandtypeSkip(
    manufacture_id: string,
    PicturePath: string,
    bra_brand_cn: string,
    fac_number: string,
    brand_number: string,
    status: string,
  ): void {
    void this.close({ manufacture_id, PicturePath, bra_brand_cn, fac_number, brand_number, status });
  }

  private close(pick: BrandRow | undefined): Promise<boolean> {
    return this.modal ? this.modal.dismiss(pick) : this.modals.dismiss(pick);
  }

  private async loadTab(tab: BrandTab, list: WritableSignal<BrandRow[]>): Promise<void> {
    if (this.loaded.has(tab) || this.pending.has(tab)) {
      return;
    }
    this.pending.add(tab);
    const { Level, AreaType } = BRAND_QUERIES[tab];
    const result = await this.web.load(() => settle(this.common.AppGetbrand(Level, AreaType)), {
      loading: '品牌加载中...',
      refused: '品牌加载失败，请稍后重试',
    });
    this.pending.delete(tab);
    if (result.kind === 'value') {
      list.set(result.value);
      this.loaded.add(tab);
    }
  }
}
