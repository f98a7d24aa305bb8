/*
 * Shows the state of the signed-in user's shop certification together with the data that was
 * submitted. Each time the screen is entered it asks for the result and stores it in one signal,
 * from which the progress view, region text and business rows are derived. Until a readable result
 * arrives, and after a failed load, that signal keeps what it had, at first an empty record.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { SignedInSession } from '../core/signed-in-session';
import { judge } from '../core/web-result';
import { WebAction } from '../ui/web-action';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { progressView, resultRows } from './certification-progress';
import { ShopAccountService } from '../shared/shop-account-service';
import { CertificationResult, ShopType, readCertificationResult, regionText } from './shop-records';

/**
 * Lets the template read every field before the first answer. The empty state gives a view with no
 * marker, stamp or retry, and the empty type gives no business rows.
 */
const EMPTY: CertificationResult = {
  states: '',
  CreateTime: '',
  UpdateTime: '',
  Reason: '',
  CompanyName: '',
  CompanyType: '',
  CompanyTypeName: '',
  ContactName: '',
  ContactPhone: '',
  OperatingRange: '',
  PartType: '',
  RepairOperate: '',
  Province: '',
  City: '',
  district: '',
  Address: '',
  imageItem: [],
};

/**
 * Its keys must cover every field resultRows can return. The entries are functions because one
 * label depends on the shop's type: a repair shop sees 主修车型, other types 主营车型.
 */
const ROW_LABELS = {
  OperatingRange: (type: string) => (type === ShopType.RepairShop ? '主修车型' : '主营车型'),
  PartType: () => '主营配件',
  RepairOperate: () => '经营类别',
};

/** How far the signed-in user's certification has come, and what was submitted. */
@Component({
  selector: 'app-certification-progress-page',
  imports: [PageHeader, IonButton, IonIcon, IonToolbar, IonSegment, IonSegmentButton, IonLabel, IonContent],
  providers: [ShopAccountService],
  templateUrl: './certification-progress-page.html',
  styleUrl: './certification-progress-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificationProgressPage {
  private readonly accounts = inject(ShopAccountService);
  private readonly session = inject(SignedInSession);
  private readonly nav = inject(IonNav);
  private readonly web = inject(WebAction);
  /**
   * Has to stay below nav, since field initialisers run in order and this one uses it.
   */
  private readonly opener = new ScreenOpener(this.nav);

  protected readonly certificateType = signal<string>('certificationStatus');
  protected readonly result = signal<CertificationResult>(EMPTY);
  /**
   * For a failed state with the reason 照片模糊 the result line becomes 认证失败!照片模糊.
   */
  protected readonly view = computed(() => progressView(this.result().states, this.result().Reason));
  protected readonly region = computed(() => {
    const r = this.result();
    return regionText(r.Province, r.City, r.district);
  });
  /**
   * Pairs each field that resultRows names with its label and submitted value. A parts dealer gets
   * OperatingRange as 主营车型 and PartType as 主营配件; an unknown type gets an empty list.
   */
  protected readonly businessRows = computed(() => {
    const type = this.result().CompanyType;
    return resultRows(type).map((field) => ({ label: ROW_LABELS[field](type), value: this.result()[field] }));
  });
  protected readonly isArea = computed(() => this.result().CompanyType === ShopType.LogisticsCompany);

  constructor() {
    addIcons({ refreshOutline });
  }

  /** Loaded each time the screen shows, so a new application is seen after the form closes. */
  ionViewWillEnter(): void {
    void this.load();
  }

  goback(): void {
    void this.nav.pop();
  }

  ResetPage(): Promise<void> {
    // The screen's module is imported only when this is called, so it is not loaded together with
    // this page.
    return this.opener.open(() => import('./shops-screens').then((m) => m.ShopCertificationPage));
  }

  private async load(): Promise<void> {
    // The user's id is read when the request runs, not when the page is built.
    const answer = await this.web.load(
      () => judge(() => this.accounts.CompanyArrpovalResult(this.session.UserID())),
      { loading: '加载中...', refused: '认证信息获取失败～' },
    );
    const result = answer.kind === 'value' ? readCertificationResult(answer.value) : undefined;
    // A refused load or an unreadable answer leaves the earlier result on screen instead of
    // blanking it.
    if (result) {
      this.result.set(result);
    }
  }
}
