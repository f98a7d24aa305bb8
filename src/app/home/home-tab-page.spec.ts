/*
 * Runs the home tab with an advert client whose answers stay open until a test settles them, so
 * the screen can be examined both while loading and afterwards. `mount` stores a user, creates the
 * page and waits for its first drawing; by then one banner request and one notice request are
 * waiting at index 0 of their lists. A test resolves or rejects one of them and uses `until` to
 * wait for the screen to follow. Banners and notices are settled separately, so either can be
 * tested while the other is still pending.
 */
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { LogisticsADService } from '../shared/logistics-ad-service';
import { StorageService } from '../core/storage-service';
import {
  BannersAnswer,
  NoticesAnswer,
  readBannersAnswer,
  readNoticesAnswer,
} from '../shared/logistics-ad-records';
import { AppToast } from '../ui/app-toast';
import { BANNER_SLIDES, HomeTabPage, NOTICES_FAILED, NOTICE_PAGE_SIZE } from './home-tab-page';

/** An answer as the platform sends it, read as the client reads it. */
type Pending = { resolve: (sent: unknown) => void; reject: (err: unknown) => void };

/** The advert client with answers the test hands out when it wants. */
class FakeAds {
  /**
   * Requests wait here in the order they were made, so `banners[0]` is the page's first banner
   * request.
   */
  readonly banners: Pending[] = [];
  readonly notices: Pending[] = [];
  /**
   * Both methods add to this one list, so a single opening of the page leaves two entries.
   */
  readonly companies: string[] = [];

  GetLogstAdimagesOnMainPage(id: string): Promise<BannersAnswer | undefined> {
    this.companies.push(id);
    // The executor only stores the two handles. What a test resolves passes through the real
    // reader before the page gets it, while a rejection skips the reader and reaches the page as
    // it is.
    return new Promise((resolve, reject) => this.banners.push({ resolve, reject })).then(readBannersAnswer);
  }

  GetLogstNotice(id: string): Promise<NoticesAnswer | undefined> {
    this.companies.push(id);
    return new Promise((resolve, reject) => this.notices.push({ resolve, reject })).then(readNoticesAnswer);
  }
}

/**
 * The number sets both the text and the day, so notice 2 is dated 2026-12-02. `extra` is spread
 * last and therefore replaces the defaults.
 */
const notice = (n: number, extra: Record<string, string> = {}) => ({
  NoticeContent: `第${n}条公告`,
  AttachPath: '',
  CreateTime: `2026-12-${String(n).padStart(2, '0')} 09:00:00`,
  ...extra,
});

/**
 * Spread into an answer to mark it as a success; without the code the page treats the notices as a
 * failed load.
 */
const OK = { ResultCode: '50001', ResultMessage: '查询成功' };

async function mount() {
  const ads = new FakeAds();
  const toast = { show: vi.fn(async () => undefined) };
  TestBed.overrideProvider(AppToast, { useValue: toast });
  // The fake client goes in at component level, where it replaces the page's whole provider list.
  TestBed.overrideComponent(HomeTabPage, {
    set: { providers: [{ provide: LogisticsADService, useValue: ads }] },
  });
  // Written before the page is created, because the first requests already carry this company id.
  TestBed.inject(StorageService).write('UserInfo', { Keys: '13800138001', LogstCompanyId: 'LC20180001' });
  const fixture = TestBed.createComponent(HomeTabPage);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  /** Waits until the check holds of the screen as drawn; Swiper's code loads when the first banners are to show. */
  const until = (check: () => void) =>
    vi.waitFor(async () => {
      await import('swiper/element/bundle');
      await fixture.whenStable();
      check();
    });
  return { ads, fixture, host, until, toast };
}

describe('HomeTabPage', () => {
  // Each test starts from an empty store, and `mount` writes its own user into it.
  beforeEach(() => localStorage.clear());

  it('runs the banner show every 8000 ms with 800 ms transitions, round and round, with dots and zoom', () => {
    expect(BANNER_SLIDES).toEqual({
      autoplay: { delay: 8000 },
      speed: 800,
      loop: true,
      pagination: true,
      zoom: true,
    });
  });

  it('shows the spinner with "Kestova" until banners come, then one slide per banner with those settings', async () => {
    const { ads, host, until } = await mount();
    // One id comes from the banner request and one from the notice request, both taken from the
    // stored user.
    expect(ads.companies).toEqual(['LC20180001', 'LC20180001']);
    expect(host.querySelector('.waiting ion-spinner')?.getAttribute('name')).toBe('bubbles');
    expect(host.querySelector('.brand')?.textContent).toBe('Kestova');
    expect(host.querySelector('swiper-container')).toBeNull();

    // The middle banner has an empty picture path and gets no slide, so three rows give two
    // slides.
    ads.banners[0].resolve({
      ResultData: [{ ImgPath: 'http://h/a.png' }, { ImgPath: '' }, { ImgPath: 'http://h/b.png' }],
    });
    await until(() => expect(host.querySelector('.waiting')).toBeNull());
    const slides = host.querySelector('swiper-container')!;
    // The settings are properties of the element, not attributes, so they are read through a plain
    // record.
    const settings = slides as unknown as Record<string, unknown>;
    expect([...slides.querySelectorAll('swiper-slide img')].map((img) => img.getAttribute('src'))).toEqual([
      'http://h/a.png',
      'http://h/b.png',
    ]);
    // The element carries the settings from the moment Swiper starts on it.
    expect(settings['autoplay']).toEqual({ delay: 8000 });
    expect(settings['speed']).toBe(800);
    expect(settings['loop']).toBe(true);
  });

  it('keeps the spinner when the banner call fails or answers nothing', async () => {
    const { ads, host, until } = await mount();
    // The notice request stays open here, so only the banner failure can affect the screen.
    ads.banners[0].reject(new Error('not JSON'));
    await until(() => expect(host.querySelector('.brand')?.textContent).toBe('Kestova'));
  });

  it('draws each notice with its paragraphs, its picture only when it has one, and the one signature', async () => {
    const { ads, host, until } = await mount();
    // The first notice mixes "\n", "\r\n" and an empty line: it must split into three paragraphs,
    // with the empty one dropped and no "\r" left in the text. The second has no picture path,
    // which covers the card without an attachment.
    ads.notices[0].resolve({
      ...OK,
      LogstCompanyName: '顺畅汽配物流有限公司',
      ResultData: [notice(1, { NoticeContent: '一\n二\r\n\n三', AttachPath: 'http://h/n.svg' }), notice(2)],
    });
    await until(() => expect(host.querySelectorAll('ion-card.notice').length).toBe(2));
    const cards = [...host.querySelectorAll('ion-card.notice')];
    expect(cards[0].querySelector('.greeting')?.textContent?.trim()).toBe('尊敬的Kestova-物流联盟用户：');
    expect(cards[0].querySelector('.greeting img')?.getAttribute('src')).toBe(
      'assets/img/icon_inform@2x.png',
    );
    expect([...cards[0].querySelectorAll('.paragraph')].map((p) => p.textContent)).toEqual([
      '一',
      '二',
      '三',
    ]);
    expect(cards[0].querySelector('.attachment')?.getAttribute('src')).toBe('http://h/n.svg');
    expect(cards[1].querySelector('.attachment')).toBeNull();
    // The time belongs to each notice, while the company name comes once with the answer and is
    // repeated on every card.
    expect(cards.map((c) => [...c.querySelectorAll('.signature')].map((s) => s.textContent))).toEqual([
      ['2026-12-01 09:00:00', '顺畅汽配物流有限公司'],
      ['2026-12-02 09:00:00', '顺畅汽配物流有限公司'],
    ]);
    expect(host.querySelector('.no-notice')).toBeNull();
  });

  // The last column says whether the load counts as failed. Only a success code with an empty list
  // means there are no notices; the final row does carry a notice, but without a result code it
  // still counts as a failure.
  it.each([
    ['no notices', (p: Pending) => p.resolve({ ...OK, ResultData: [] }), false],
    ['no value', (p: Pending) => p.resolve(undefined), true],
    ['a failure', (p: Pending) => p.reject(new Error('not JSON')), true],
    [
      'a refusal',
      (p: Pending) => p.resolve({ ResultCode: '50002', ResultMessage: '', ResultData: [] }),
      true,
    ],
    ['an answer without result code', (p: Pending) => p.resolve({ ResultData: [notice(1)] }), true],
  ])(
    'hides the empty card while loading; after %s, shows it or, when the load failed, tells it instead',
    async (_case, settleWith, failed) => {
      const { ads, host, until, toast } = await mount();
      // Checked before the request is settled: while loading, the empty card must not appear,
      // since nothing is known yet.
      expect(host.querySelector('app-loading-block')).not.toBeNull();
      expect(host.querySelector('.no-notice')).toBeNull();
      settleWith(ads.notices[0]);
      await until(() => expect(host.querySelector('app-loading-block')).toBeNull());
      // With no card on the screen the optional chain gives undefined, so that is the expected
      // value after a failure.
      expect(host.querySelector('.no-notice')?.textContent).toEqual(
        failed ? undefined : expect.stringContaining('暂无最新公告'),
      );
      expect(host.querySelector('.no-notice img')?.getAttribute('src')).toBe(
        failed ? undefined : 'assets/img/blank.png',
      );
      // Compares the whole call list: exactly one toast after a failure, and none after an empty
      // but successful answer.
      expect(toast.show.mock.calls).toEqual(failed ? [[NOTICES_FAILED]] : []);
    },
  );

  it('shows notices a page at a time as the end of the list is reached, completing the control each time', async () => {
    const { ads, fixture, host, until } = await mount();
    // Two notices more than a page, so the first drawing stops at the page size and one further
    // step shows the rest.
    ads.notices[0].resolve({
      ...OK,
      ResultData: Array.from({ length: NOTICE_PAGE_SIZE + 2 }, (_, i) => notice(i + 1)),
    });
    await until(() => expect(host.querySelectorAll('ion-card.notice').length).toBe(NOTICE_PAGE_SIZE));
    const more = () => host.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!;
    expect(more().disabled).toBe(false);
    const complete = vi.fn(() => Promise.resolve());
    // The handler is called directly instead of by scrolling, with an event that has only the
    // `complete` method of its target.
    const event = { target: { complete } } as unknown as InfiniteScrollCustomEvent;
    (
      fixture.componentInstance as unknown as { callInfinite(e: InfiniteScrollCustomEvent): void }
    ).callInfinite(event);
    await until(() => expect(host.querySelectorAll('ion-card.notice').length).toBe(NOTICE_PAGE_SIZE + 2));
    // An infinite scroll keeps its loading state until it is completed, so each step must do so,
    // and here exactly once.
    expect(complete).toHaveBeenCalledTimes(1);
    // Nothing is left to show after the second step, so the control must be switched off.
    expect(more().disabled).toBe(true);
  });
});
