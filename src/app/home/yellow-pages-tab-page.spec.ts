/*
 * Tests the yellow pages from the card helpers up to the drawn tab. The first group calls the
 * helpers directly; the second creates the real component through `mount`, which swaps the advert
 * client, modals, photo viewer and toast for fakes that record into arrays. A test queues its
 * answers and chooser results in the order they will be taken, clicks drawn elements, and waits
 * with `until` before it reads the screen. Each request uses up one queued answer, so a test must
 * queue one for every request it causes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../platform/modal-controller';
import { LogisticsADService } from '../shared/logistics-ad-service';
import { StorageService } from '../core/storage-service';
import { readYellowPagesAnswer } from '../shared/logistics-ad-records';
import { PhotoViewer } from '../platform/photo-viewer';
import { AppToast } from '../ui/app-toast';
import { YellowPagesTabPage } from './yellow-pages-tab-page';
import { cardStyle, scopeArrow, shopCard } from './yellow-pages-shop-row';

/**
 * A complete shop row. `extra` is spread last, so `shop({ status: 0 })` changes the status and
 * keeps the rest.
 */
const shop = (extra: Record<string, unknown> = {}) => ({
  ClientName: '华通汽配商行',
  ContactUser: '陈建华',
  PhoneOne: '13800138001',
  PhoneTwo: '13922456781',
  TellOne: '020-86231458',
  TellTwo: '020-86231459',
  QQ: '2851364470',
  email: 'huatong_qp@163.com',
  Province: '广东省',
  City: '广州市',
  district: '白云区',
  Address: '广园中路368号',
  shopDetail: '大众配件批发',
  status: 1,
  IMGPath: 'http://h/s.svg',
  ...extra,
});

/**
 * Just the part of a modal that the tab's `openChooser` uses: present it, then read `data` from
 * its dismissal.
 */
type Modal = { present(): Promise<void>; onWillDismiss(): Promise<{ data?: unknown }> };

/** Each answer as the platform sends it; the fake client reads it as the real one does. */
/**
 * The tab, drawn once its first list has come, unless the test holds that answer back (`held`)
 * or the tab asks for none yet (`asks`).
 */
async function mount(answers: (() => Promise<unknown>)[], held = false, asks = true) {
  const requests: unknown[][] = [];
  const photos: string[] = [];
  const toasts: string[] = [];
  const modalResults: unknown[] = [];
  const opened: unknown[] = [];
  const ads = {
    GetYellowOrderDetailListResult: (...args: unknown[]) => {
      requests.push(args);
      // Answers leave the queue in request order. Each passes through the real reader, so tests
      // can queue raw rows with missing texts or numbers for strings.
      return answers.shift()!().then(readYellowPagesAnswer);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PhotoViewer, useValue: { show: (url: string) => (photos.push(url), Promise.resolve()) } },
      { provide: AppToast, useValue: { show: (text: string) => (toasts.push(text), Promise.resolve()) } },
      {
        provide: ModalController,
        useValue: {
          create: (options: { component: unknown }): Promise<Modal> => {
            opened.push(options.component);
            return Promise.resolve({
              present: () => Promise.resolve(),
              // The result is taken when the tab starts waiting for the dismissal, so a test
              // pushes it before the click. An undefined result stands for a chooser left without
              // a choice.
              onWillDismiss: () => Promise.resolve({ data: modalResults.shift() }),
            });
          },
        },
      },
    ],
  });
  // The component provides its own LogisticsADService, which would win over one given to the
  // testing module, so its provider list itself is replaced.
  TestBed.overrideComponent(YellowPagesTabPage, {
    set: { providers: [{ provide: LogisticsADService, useValue: ads }] },
  });
  // The user is stored before the component exists, because `ngOnInit` sends the first request at
  // once and that request carries the company number.
  TestBed.inject(StorageService).write('UserInfo', { Keys: '13800138001', LogstCompanyId: 'LC20180001' });
  const fixture = TestBed.createComponent(YellowPagesTabPage);
  const host = fixture.nativeElement as HTMLElement;
  /** Waits until the check holds of the screen as drawn; the choosers' code loads when one is first opened. */
  const until = (check: () => void) =>
    vi.waitFor(async () => {
      await import('./home-screens');
      await fixture.whenStable();
      check();
    });
  await until(() => {
    // With `asks` false this demands that no request was sent. With `held` true the next check
    // passes even while the loading block stands, since that block goes only when the test
    // answers.
    expect(requests.length > 0).toBe(asks);
    expect(held || host.querySelector('app-loading-block') === null).toBe(true);
  });
  return { fixture, host, until, requests, photos, toasts, modalResults, opened };
}

/**
 * Returns a function, so the promise is made when the request asks for it and not while the test
 * sets up its queue.
 */
const ok = (rows: unknown[]) => () => Promise.resolve({ ResultCode: '50001', ResultData: rows });

describe('yellow-pages cards', () => {
  it.each([
    [1, 'icon_mobile@3x.png', '#3acca8'],
    ['2', 'icon_mobile_biue@3x.png', '#00b7ee'],
    [3, 'icon_mobile_yellow@3x.png', '#f6be28'],
  ])('status %o has its own icons and scope colour', (status, icon, colour) => {
    const look = cardStyle(status)!;
    expect(look.icons[0]).toBe(`assets/img/yellowPage/${icon}`);
    expect(look.colour).toBe(colour);
  });

  // JavaScript's own `==` would accept ' 1' as 1. Here it must find no style, although '2' as text
  // does match in the test above.
  it.each([0, 4, '', ' 1', null, undefined])('status %o has no style', (status) => {
    expect(cardStyle(status)).toBeUndefined();
  });

  // The first scope has 20 characters, one below SCOPE_ARROW_LENGTH, and gets no arrow; the second
  // has 21 and gets one. '短' is far shorter but expanded, and that is decided before the length is
  // looked at.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十', 0, undefined],
    ['一二三四五六七八九十一二三四五六七八九十一', 0, 'assets/img/yellowPage/icon_right_white@3x.png'],
    ['短', 1, 'assets/img/yellowPage/icon_down@3x.png'],
    ['', 0, undefined],
  ])('scope %s with show %i has the arrow %s', (shopDetail, show, arrow) => {
    expect(scopeArrow({ shopDetail, show })).toBe(arrow);
  });

  // Three entries cover the cases: status '3' as text fills both pictures from the yellow style;
  // null stays null, because the callback passes it by; status 0 has no style, so the row keeps
  // its own 'x.png' and its other picture becomes empty.
  it('reads missing texts as empty, keeps empty entries, and fills the pictures from the style', () => {
    const [row, empty, plain] = readYellowPagesAnswer({
      ResultData: [
        { ClientName: '甲', PhoneOne: 13800138001, status: '3' },
        null,
        { status: 0, bgImage_a: 'x.png' },
      ],
    })!.ResultData.map((entry) => entry && shopCard(entry));
    expect(row).toMatchObject({
      ClientName: '甲',
      PhoneOne: '13800138001',
      shopDetail: '',
      show: 0,
      bgImage_a: 'assets/img/yellowPage/pic_yellow_a@3x.png',
      bgImage_b: 'assets/img/yellowPage/pic_yellow_b@3x.png',
    });
    expect(empty).toBeNull();
    expect(plain).toMatchObject({ bgImage_a: 'x.png', bgImage_b: '' });
  });
});

describe('YellowPagesTabPage', () => {
  // Local storage outlives a single test, so it is emptied before each one.
  beforeEach(() => localStorage.clear());

  it('asks for the company shops, showing the loading block until they come', async () => {
    // Filled in when the request is made. `mount` waits for that request, so the function is set
    // by the time it returns.
    let answer!: (sent: unknown) => void;
    const page = await mount([() => new Promise((resolve) => (answer = resolve))], true);
    expect(page.requests).toEqual([['LC20180001', '', '', 1, 50]]);
    expect(page.host.querySelector('app-loading-block')).not.toBeNull();
    answer({ ResultData: [shop()] });
    await page.until(() => expect(page.host.querySelector('app-loading-block')).toBeNull());
    expect(page.host.querySelectorAll('article.shop-card').length).toBe(1);
  });

  it('draws a card: names, both numbers as dial links with " / " between, lines run together', async () => {
    const page = await mount([ok([shop({ PhoneTwo: '', Province: '', City: '' })])]);
    const card = page.host.querySelector('article.shop-card')!;
    expect(card.querySelector('.client-name')?.textContent).toBe('华通汽配商行');
    expect(card.querySelector('.contact-user')?.textContent).toBe('陈建华');
    expect(card.querySelector('.mobile')?.textContent).toBe('13800138001 / ');
    expect([...card.querySelectorAll('.mobile a, .landline a')].map((a) => a.getAttribute('href'))).toEqual([
      'tel:13800138001',
      'tel:',
      'tel:020-86231458',
      'tel:020-86231459',
    ]);
    // With province and city empty, district and street address join with no separator or gap.
    expect(card.querySelector('.address')?.textContent).toBe('白云区广园中路368号');
    expect(card.querySelectorAll('.line-icon').length).toBe(5);
    expect(card.querySelector('.card-footer')?.textContent).toContain('经营范围');
  });

  it.each([0, 4])(
    'a card of status %i keeps header, lines and footer, without icons or scope',
    async (status) => {
      // `cardStyle` finds nothing for 0 or 4, so what depends on the style drops out while the
      // five text lines stay.
      const page = await mount([ok([shop({ status })])]);
      const card = page.host.querySelector('article.shop-card')!;
      expect(card.querySelector('.client-name')).not.toBeNull();
      expect(card.querySelectorAll('.line').length).toBe(5);
      expect(card.querySelector('.card-footer')).not.toBeNull();
      expect(card.querySelector('.line-icon')).toBeNull();
      expect(card.querySelector('.scope')).toBeNull();
    },
  );

  it('opens the picture from header and body, but not from a dial link', async () => {
    const page = await mount([ok([shop()])]);
    const card = page.host.querySelector('article.shop-card')!;
    const link = card.querySelector<HTMLAnchorElement>('.mobile a')!;
    // Only keeps the test environment from following the link. The event could still bubble, so
    // the empty photo list shows that the component stopped it.
    link.addEventListener('click', (e) => e.preventDefault());
    link.click();
    expect(page.photos).toEqual([]);
    card.querySelector<HTMLElement>('.card-header')!.click();
    card.querySelector<HTMLElement>('.card-body')!.click();
    expect(page.photos).toEqual(['http://h/s.svg', 'http://h/s.svg']);
  });

  it('expands and collapses one card at a time', async () => {
    const long = '一二三四五六七八九十一二三四五六七八九十一';
    // Both rows have equal content, so only object identity tells them apart. `showList` must
    // compare with `===`; matching by content would expand both cards.
    const page = await mount([ok([shop({ shopDetail: long }), shop({ shopDetail: long })])]);
    // Queried afresh on each call, because an edit replaces the row object and its card may be
    // drawn anew.
    const scopes = () => [...page.host.querySelectorAll<HTMLElement>('.scope')];
    scopes()[0].click();
    await page.until(() =>
      expect(scopes().map((s) => s.classList.contains('expanded'))).toEqual([true, false]),
    );
    expect(scopes()[0].querySelector('.scope-arrow')?.getAttribute('src')).toContain('icon_down@3x.png');
    scopes()[0].click();
    await page.until(() =>
      expect(scopes().map((s) => s.classList.contains('expanded'))).toEqual([false, false]),
    );
  });

  it.each([
    ['no shops shows the default card', ok([]), [], 'assets/img/yellowPage/pic_default_hy@3x.png'],
    // A failed load is told; the default card would read as a list with no shop.
    [
      'no value tells it, with no default card',
      () => Promise.resolve(undefined),
      ['黄页加载失败，请稍后重试'],
      undefined,
    ],
    [
      'a failure tells it, with no default card',
      () => Promise.reject(new Error('not JSON')),
      ['黄页加载失败，请稍后重试'],
      undefined,
    ],
  ])('after %s', async (_case, answer, toasts, picture) => {
    const page = await mount([answer]);
    expect(page.host.querySelector('app-loading-block')).toBeNull();
    // Without an empty-entry card the optional chain gives undefined, which is what the two
    // failure cases expect as their picture.
    expect(page.host.querySelector('article.empty-entry img')?.getAttribute('src')).toBe(picture);
    expect(page.host.querySelector('.client-name')).toBeNull();
    expect(page.toasts).toEqual(toasts);
  });

  // Three answers serve three requests: the first load, the brand and the keyword. The last
  // chooser returns nothing and so must not cause a fourth.
  it('narrows by the picked brand and the returned keyword, and keeps both when a chooser is left', async () => {
    const page = await mount([ok([shop()]), ok([shop()]), ok([shop()])]);
    const brand = { manufacture_id: 'M1013', PicturePath: 'http://h/m.svg', bra_brand_cn: '丰田' };
    page.modalResults.push(brand);
    page.host.querySelector<HTMLElement>('button.brand')!.click();
    // The logo changes only after `openChooser` has returned and cleared `choosing`. A click on
    // the field before that would be ignored.
    await page.until(() =>
      expect(page.host.querySelector('.brand-logo')?.getAttribute('src')).toBe('http://h/m.svg'),
    );
    page.modalResults.push(' 8639 ');
    page.host.querySelector<HTMLElement>('input')!.click();
    await page.until(() => expect(page.requests).toHaveLength(3));
    page.modalResults.push(undefined);
    page.host.querySelector<HTMLElement>('button.brand')!.click();
    await page.until(() => expect(page.opened).toHaveLength(3));
    // Each request carries the narrowing so far: the brand stays when the keyword joins it, and '
    // 8639 ' arrives trimmed.
    expect(page.requests).toEqual([
      ['LC20180001', '', '', 1, 50],
      ['LC20180001', 'M1013', '', 1, 50],
      ['LC20180001', 'M1013', '8639', 1, 50],
    ]);
    expect(page.host.querySelector<HTMLInputElement>('input')!.value).toBe('8639');
  });

  it('opens one chooser for a quick double tap', async () => {
    const page = await mount([ok([shop()]), ok([shop()])]);
    page.modalResults.push(undefined);
    const brand = page.host.querySelector<HTMLElement>('button.brand')!;
    // The first click sets `choosing` before anything is awaited, so the second click and the tap
    // on the field, all in the same turn, find it set and open nothing.
    brand.click();
    brand.click();
    page.host.querySelector<HTMLElement>('input')!.click();
    await page.until(() => expect(page.opened).toHaveLength(1));
  });

  it('before its first request shows neither the loading block nor the list', async () => {
    // Patched before `mount` creates the component, so the first load never starts. The `finally`
    // restores it even if mounting fails; otherwise later tests would not load either.
    const notStarted = vi.spyOn(YellowPagesTabPage.prototype, 'ngOnInit').mockImplementation(() => undefined);
    const page = await mount([ok([shop()])], false, false).finally(() => notStarted.mockRestore());
    expect(page.host.querySelector('app-loading-block')).toBeNull();
    expect(page.host.querySelector('article')).toBeNull();
    expect(page.host.querySelector('input')?.getAttribute('placeholder')).toBe('店铺名、手机、座机');
  });

  it('shows only the answer to the latest request', async () => {
    const resolvers: ((sent: unknown) => void)[] = [];
    const later = () => new Promise<unknown>((resolve) => resolvers.push(resolve));
    const page = await mount([later, later], true);
    const input = page.host.querySelector<HTMLInputElement>('input')!;
    input.value = '恒';
    // Setting `value` from script raises no event, so the input event that `textVoice` handles is
    // sent by hand.
    input.dispatchEvent(new Event('input'));
    await page.until(() => expect(resolvers).toHaveLength(2));
    // The newer request is answered first and the older one after it, so a list that simply took
    // the last arrival would end up showing '旧'.
    resolvers[1]({ ResultData: [shop({ ClientName: '新' })] });
    resolvers[0]({ ResultData: [shop({ ClientName: '旧' })] });
    await page.until(() =>
      expect([...page.host.querySelectorAll('.client-name')].map((n) => n.textContent)).toEqual(['新']),
    );
  });
});
