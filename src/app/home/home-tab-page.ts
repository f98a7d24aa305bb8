import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { SwiperOptions } from 'swiper/types';
import { debugLog } from '../platform/debug-log';
import { NoticeRow } from '../shared/logistics-ad-records';
import { LogisticsADService } from '../shared/logistics-ad-service';
import { ShopAccountService } from '../shared/shop-account-service';
import { SignedInSession } from '../core/signed-in-session';
import { TabSelections } from '../core/tab-selections';
import { UserInfoService } from '../shared/user-info-service';
import { judge } from '../core/web-result';
import { AppToast } from '../ui/app-toast';
import { LoadingBlockView } from '../ui/loading-block-view';

/** Swiper's elements are defined when the first banners are to show, not with the app. */
let swiperDefined: Promise<void> | undefined;
function defineSwiper(): Promise<void> {
  swiperDefined ??= import('swiper/element/bundle').then((swiper) => swiper.register());
  return swiperDefined;
}

/** The banner show: a new slide every 8 seconds, 0.8 second transitions, round and round. */
export const BANNER_SLIDES: SwiperOptions = {
  autoplay: { delay: 8000 },
  speed: 800,
  loop: true,
  pagination: true,
  zoom: true,
};

/** Told when the notices could not be read. */
export const NOTICES_FAILED = '公告加载失败，请稍后重试';

/** Notices appear a page at a time as the user scrolls. */
export const NOTICE_PAGE_SIZE = 5;

/** One notice as a card shows it. */
export interface LogisticsNotice {
  AttachPath: string;
  textArray: string[];
  CreateTime: string;
}

type SwiperElement = HTMLElement & { swiper?: import('swiper').Swiper; initialize(): void };

/** The tab "首页": the company's banners over its notices to the alliance's users. */
@Component({
  selector: 'app-home-tab-page',
  imports: [
    IonContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadingBlockView,
  ],
  // Own instances, as the composition gives this screen; only the advert client is read so far.
  providers: [UserInfoService, ShopAccountService, LogisticsADService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home-tab-page.html',
  styleUrl: './home-tab-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeTabPage implements OnInit {
  private readonly session = inject(SignedInSession);
  private readonly ads = inject(LogisticsADService);
  private readonly toast = inject(AppToast);
  private readonly tabSelections = inject(TabSelections);

  protected readonly bannerList = signal<string[]>([]);
  /** The notices on show; more of `notices` appear as the user scrolls. */
  protected readonly ContentList = computed(() => this.notices().slice(0, this.shown()));
  protected readonly addLoading = signal(0);
  protected readonly CreateName = signal('');
  protected readonly moreNotices = computed(() => this.shown() < this.notices().length);

  private readonly notices = signal<LogisticsNotice[]>([]);
  private readonly shown = signal(NOTICE_PAGE_SIZE);
  private readonly slides = viewChild<ElementRef<SwiperElement>>('slides');
  /** The show runs only while its tab is in front: behind another tab it would only take that tab's time. */
  private inFront = true;

  constructor() {
    const selections = this.tabSelections.selected.subscribe((title) => this.showInFront(title === '首页'));
    inject(DestroyRef).onDestroy(() => selections.unsubscribe());
    // The slides are rendered before the show starts, so Swiper sees all of them.
    afterRenderEffect(() => {
      const element = this.slides()?.nativeElement;
      if (element && !element.swiper) {
        defineSwiper().then(
          () => {
            if (!element.swiper) {
              Object.assign(element, BANNER_SLIDES);
              element.initialize();
              this.showInFront(this.inFront);
            }
          },
          (err: unknown) => debugLog.error('banner show could not load', err),
        );
      }
    });
  }

  ngOnInit(): void {
    const companyId = this.session.LogstCompanyId();
    void this.loadBanners(companyId);
    void this.loadNotices(companyId);
  }

  /** The show goes on whatever moved the slide: autoplay is started again if anything stopped it. */
  protected moveSlides(): void {
    const swiper = this.slides()?.nativeElement.swiper;
    if (this.inFront && swiper && !swiper.autoplay.running) {
      swiper.autoplay.start();
    }
  }

  private showInFront(inFront: boolean): void {
    this.inFront = inFront;
    const autoplay = this.slides()?.nativeElement.swiper?.autoplay;
    if (!autoplay) {
      return;
    }
    if (inFront && !autoplay.running) {
      autoplay.start();
    } else if (!inFront && autoplay.running) {
      autoplay.stop();
    }
  }

  protected callInfinite(event: InfiniteScrollCustomEvent): void {
    this.shown.update((count) => count + NOTICE_PAGE_SIZE);
    void event.target.complete();
  }

  private async loadBanners(companyId: string): Promise<void> {
    try {
      const answer = await this.ads.GetLogstAdimagesOnMainPage(companyId);
      this.bannerList.set((answer?.ResultData ?? []).map((row) => row.ImgPath).filter((path) => path !== ''));
    } catch (err) {
      debugLog.error('home banners could not be read', err);
    }
  }

  private async loadNotices(companyId: string): Promise<void> {
    this.addLoading.set(1);
    const result = await judge(() => this.ads.GetLogstNotice(companyId));
    if (result.kind === 'value') {
      this.notices.set(result.value.ResultData.map(noticeCard));
      this.shown.set(NOTICE_PAGE_SIZE);
      this.CreateName.set(result.value.LogstCompanyName);
    } else {
      // The empty card alone would read as "nothing new".
      void this.toast.show(NOTICES_FAILED);
    }
    this.addLoading.set(0);
  }
}

/** A notice as its card shows it: one paragraph a line, blank lines left out. */
export function noticeCard(row: NoticeRow): LogisticsNotice {
  return {
    AttachPath: row.AttachPath,
    textArray: row.NoticeContent.split(/\r?\n/)
      .map((line) => line.trim())
      .filter((line) => line !== ''),
    CreateTime: row.CreateTime,
  };
}
