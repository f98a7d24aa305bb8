/*
 * Runs the brand chooser in a test bed with a fake brand client, toast and modal handle, then
 * works it through its tabs and tiles. `mount` builds the page, waits for the first tab to settle
 * and returns the recorded requests and toasts with helpers for reading the screen. The tests
 * compare the drawn names with the list of requests, which shows both what a tab displays and
 * whether it was fetched again.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../platform/modal-controller';
import { CommonService } from '../core/common-service';
import { readBrandRows } from '../core/common-records';
import { AppLoading } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { BrandChoicePage } from './brand-choice-page';

const brand = (n: number, name = `品牌${n}`) => ({
  manufacture_id: `M${n}`,
  PicturePath: `http://h/M${n}.svg`,
  bra_brand_cn: name,
  fac_number: `${n}1`,
  brand_number: `${n}2`,
  status: '1',
});

/** Each answer as the platform sends it; the fake client reads it as the real one does. */
async function mount(answer: (level: number, area: number) => Promise<unknown>) {
  const asked: [number, number][] = [];
  const toasts: string[] = [];
  // The page must close through this handle. The injected controller rejects, so it cannot stand
  // in for the handle unnoticed.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalController,
        useValue: { dismiss: () => Promise.reject(new Error('closes by its handle')) },
      },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      { provide: AppToast, useValue: { show: (text: string) => (toasts.push(text), Promise.resolve()) } },
    ],
  });
  // The component lists `CommonService` among its own providers, which win over those of the
  // testing module, so the fake has to replace the component's list.
  TestBed.overrideComponent(BrandChoicePage, {
    set: {
      providers: [
        {
          provide: CommonService,
          useValue: {
            AppGetbrand: (level: number, area: number) => {
              // Recorded before the answer comes, so a request that fails or is still pending
              // counts too.
              asked.push([level, area]);
              return answer(level, area).then(readBrandRows);
            },
          },
        },
      ],
    },
  });
  const fixture = TestBed.createComponent(BrandChoicePage);
  // Sets the handle on the instance as the modal controller would; without it `close` falls back
  // to the injected controller.
  Object.assign(fixture.componentInstance, { modal });
  const host = fixture.nativeElement as HTMLElement;
  /** Waits until the check holds of the screen as drawn. */
  const until = (check: () => void) =>
    vi.waitFor(async () => {
      // Waits for pending rendering before each check; a check that throws is tried again until
      // `waitFor` runs out of time.
      await fixture.whenStable();
      check();
    });
  const names = () => [...host.querySelectorAll('.tile .name')].map((n) => n.textContent);
  // Drawn once the first tab's brands have come, or their failure was told.
  await until(() => expect(names().length > 0 || toasts.length > 0).toBe(true));
  const tab = (label: string) =>
    [...host.querySelectorAll<HTMLElement>('ion-segment-button')].find((b) =>
      b.textContent?.includes(label),
    )!;
  return { fixture, host, until, asked, toasts, modal, names, tab };
}

/**
 * Follows the pairs in `BRAND_QUERIES`: level 1 is the popular tab with two brands, area 2 is "日韩"
 * with one, and the other areas are empty.
 */
const byArea = (level: number, area: number) =>
  Promise.resolve(level === 1 ? [brand(1, '大众'), brand(2, '丰田')] : area === 2 ? [brand(3, '本田')] : []);

describe('BrandChoicePage', () => {
  it('opens on "热门" with its tiles, four tabs in order', async () => {
    const page = await mount(byArea);
    expect([...page.host.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual([
      '热门',
      '欧美',
      '日韩',
      '国产',
    ]);
    expect(page.host.querySelector('ion-title')?.textContent).toBe('选择品牌');
    // Opening asks for the popular tab only; the other three wait until they are selected.
    expect(page.asked).toEqual([[1, 0]]);
    expect(page.names()).toEqual(['大众', '丰田']);
    expect(page.host.querySelector('.tile img')?.getAttribute('src')).toBe('http://h/M1.svg');
  });

  it('keeps each tab list apart and asks each tab once; an empty tab is an empty page', async () => {
    const page = await mount(byArea);
    page.tab('日韩').click();
    await page.until(() => expect(page.names()).toEqual(['本田']));
    page.tab('国产').click();
    await page.until(() => expect(page.names()).toEqual([]));
    expect(page.host.querySelector('app-empty-list-block, app-loading-block')).toBeNull();
    // This list has already come, so both taps return early from `loadTab` and the requests stay
    // at three. The empty "国产" answer counts as loaded in the same way.
    page.tab('热门').click();
    page.tab('热门').click();
    await page.until(() => expect(page.names()).toEqual(['大众', '丰田']));
    expect(page.asked).toEqual([
      [1, 0],
      [0, 2],
      [0, 3],
    ]);
  });

  it('follows a selection made without a tap, by a drag or the keyboard', async () => {
    const page = await mount(byArea);
    const segment = page.host.querySelector('ion-segment')!;
    // "rh" differs from the active "hot", so `followSegment` passes it on to `select`, which loads
    // the list.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'rh' } }));
    await page.until(() => expect(page.names()).toEqual(['本田']));
    // The segment reports a tap's selection too; the tap alone has already chosen the tab.
    page.tab('国产').click();
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'lo' } }));
    await page.until(() => expect(page.names()).toEqual([]));
    expect(page.asked).toEqual([
      [1, 0],
      [0, 2],
      [0, 3],
    ]);
  });

  it('shows no tiles when the active value is none of the four', async () => {
    const page = await mount(byArea);
    // The cast reaches the protected signal. Setting it directly bypasses `select`, so no handler
    // runs and no request is made.
    (page.fixture.componentInstance as unknown as { brand: { set(v: string): void } }).brand.set('xx');
    await page.until(() => expect(page.names()).toEqual([]));
  });

  it('a tap on a tile closes the chooser with the six values; the back arrow closes it with none', async () => {
    const page = await mount(byArea);
    page.host.querySelector<HTMLElement>('.tile')!.click();
    // The page rebuilds the record from six separate values, so it is compared by content with a
    // freshly built brand.
    expect(page.modal.dismiss).toHaveBeenLastCalledWith(brand(1, '大众'));
    page.host.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    expect(page.modal.dismiss).toHaveBeenLastCalledWith(undefined);
  });

  it('asks a tab again after its request failed, with a toast', async () => {
    let fail = true;
    // `fail` is read at each request, so changing it later affects the next answer only. An
    // undefined answer settles as "none", which leaves the tab out of `loaded`.
    const page = await mount((level, area) => (fail ? Promise.resolve(undefined) : byArea(level, area)));
    expect(page.toasts).toEqual(['品牌加载失败，请稍后重试']);
    fail = false;
    // The tab is already the active one; a tap still runs its handler, and that makes the retry
    // possible.
    page.tab('热门').click();
    await page.until(() => expect(page.names()).toEqual(['大众', '丰田']));
  });
});
