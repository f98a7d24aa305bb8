/*
 * Tests the makes picker and the part-category picker against stubbed services. Two helpers,
 * mainRange and partCategories, build a picker and return it with the arrays its stubs write to.
 * The modal and toast stubs are shared and only record, so a test reads what was handed back, with
 * which role, and which messages were shown. Lists load asynchronously, which is why the tests
 * wait before they look at rows or ticks.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../platform/modal-controller';
import { CommonService } from '../core/common-service';
import { readBrandRows } from '../core/common-records';
import { AppToast } from '../ui/app-toast';
import { MainRangePickerPage } from './main-range-picker-page';
import { PartCategoryPickerPage } from './part-category-picker-page';
import { PartsSearchService } from './parts-search-service';

/**
 * Without a check argument the member is left out of the row altogether, not set to undefined, so
 * both kinds of row can be tested.
 */
const make = (id: string, name: string, check?: number | string) => ({
  manufacture_id: id,
  PicturePath: `http://h/${id}.svg`,
  bra_brand_cn: name,
  ...(check === undefined ? {} : { check }),
});

/** The makes by segment: Toyota stands in 常用 and in 日韩. */
const MAKES: Record<string, unknown[]> = {
  '1/0': [make('M1', '大众'), make('M13', '丰田')],
  '2/2': [make('M13', '丰田'), make('M16', '马自达', '1')],
};

function providers(dismissed: unknown[], toasts: string[]) {
  return [
    {
      provide: ModalController,
      useValue: {
        // The comma expression records the call and then returns the promise. Each entry is a pair
        // of data and role, the shape the tests compare with.
        dismiss: (data: unknown, role: string) => (dismissed.push([data, role]), Promise.resolve(true)),
      },
    },
    { provide: AppToast, useValue: { show: (text: string) => (toasts.push(text), Promise.resolve()) } },
  ];
}

async function mainRange(IsRepair: string) {
  const dismissed: unknown[] = [];
  const toasts: string[] = [];
  const asked: string[] = [];
  TestBed.configureTestingModule({ providers: providers(dismissed, toasts) });
  // The set replaces the component's own providers. Those are looked up before the testing
  // module's, so a stub given only to the module would not be used in their place.
  TestBed.overrideComponent(MainRangePickerPage, {
    set: {
      providers: [
        {
          provide: PartsSearchService,
          useValue: {
            AppGetbrand: (level: number, area: number) => {
              asked.push(`${level}/${area}`);
              // A segment that is not in MAKES answers undefined, which plays the failed load.
              const rows = MAKES[`${level}/${area}`];
              return Promise.resolve(rows ? readBrandRows(rows) : undefined);
            },
          },
        },
      ],
    },
  });
  const fixture = TestBed.createComponent(MainRangePickerPage);
  // Set before the first wait, so the picker's first rendering already has its mode.
  fixture.componentRef.setInput('IsRepair', IsRepair);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  // Calls the handler directly with a made-up ionChange event, so a make can be ticked without
  // finding its checkbox in the page.
  const tick = (id: string, name: string, checked: boolean) =>
    page.change(new CustomEvent('ionChange', { detail: { checked } }), id, name);
  const show = async (handler: () => void) => {
    handler();
    await fixture.whenStable();
  };
  return { fixture, page, tick, show, dismissed, toasts, asked };
}

describe('MainRangePickerPage', () => {
  it('loads each list once, when first shown, and keeps one tick per make across lists', async () => {
    const picker = await mainRange('1');
    // No handler has been called yet: the list 1/0 is asked for by opening the picker.
    expect(picker.asked).toEqual(['1/0']);
    picker.tick('M13', '丰田', true);
    await picker.show(() => picker.page.selectedrhc());
    await picker.show(() => picker.page.selectedCommon());
    // This is the second showing of 2/2. The list of requests below still has two entries, so a
    // shown list is kept and not asked for again.
    await picker.show(() => picker.page.selectedrhc());
    expect(picker.asked).toEqual(['1/0', '2/2']);
    // M13 was ticked by hand and M16 arrives with check '1'. M13 stands in both lists but counts
    // once, hence 2 and not 3.
    await vi.waitFor(() => expect(picker.page['ticked']().size).toBe(2));
    // A make that arrives ticked joins the choice; Toyota, ticked in 常用, counts once.
    picker.page.saveMainRange();
    expect(picker.dismissed).toEqual([
      [
        [
          { manufacture_id: 'M13', bra_brand_cn: '丰田' },
          { manufacture_id: 'M16', bra_brand_cn: '马自达' },
        ],
        'saved',
      ],
    ]);
  });

  it('unticking a make in the other list takes it out of the choice; the back arrow hands nothing', async () => {
    const picker = await mainRange('0');
    picker.tick('M13', '丰田', true);
    await picker.show(() => picker.page.selectedrhc());
    await vi.waitFor(() => expect(picker.page['ticked']().has('M16')).toBe(true));
    // M13 was ticked while 1/0 was showing and is unticked while 2/2 is. One choice by make id
    // serves both lists, so M16 alone is left.
    picker.tick('M13', '丰田', false);
    // The stubbed dismiss closes nothing, so one test can go on to save after the back arrow and
    // compare both results.
    picker.page.close();
    picker.page.saveMainRange();
    expect(picker.dismissed).toEqual([
      [undefined, 'cancel'],
      [[{ manufacture_id: 'M16', bra_brand_cn: '马自达' }], 'saved'],
    ]);
  });

  it('a failed list stays empty and says so', async () => {
    const picker = await mainRange('1');
    // Asks for a segment that MAKES does not hold, so the answer is undefined.
    await picker.show(() => picker.page.selectedgc());
    await vi.waitFor(() => expect(picker.toasts).toHaveLength(1));
    expect(picker.toasts).toEqual(['数据获取失败,请检查网络～']);
  });
});

/**
 * The answer goes to the picker as it is: an array of categories, or undefined for a failed load.
 * The chosenIds stand for the categories the form already holds.
 */
async function partCategories(answer: unknown, chosenIds: string[] = []) {
  const dismissed: unknown[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({ providers: providers(dismissed, toasts) });
  TestBed.overrideComponent(PartCategoryPickerPage, {
    set: {
      providers: [
        { provide: CommonService, useValue: { SystemPartTypeName: () => Promise.resolve(answer) } },
      ],
    },
  });
  const fixture = TestBed.createComponent(PartCategoryPickerPage);
  fixture.componentRef.setInput('chosenIds', chosenIds);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const tiles = () =>
    [...host.querySelectorAll('.tile')].map((t) => ({
      name: t.textContent?.trim(),
      chosen: t.classList.contains('chosen'),
      picture: t.querySelector('img')?.getAttribute('src'),
    }));
  const settle = () => fixture.whenStable();
  // Renders before reading, so a check repeated by vi.waitFor sees the current tiles and not those
  // of an earlier rendering.
  const tilesShown = () => {
    fixture.detectChanges();
    return tiles();
  };
  return { page: fixture.componentInstance, tiles: tilesShown, settle, dismissed, toasts };
}

/**
 * The rows cover a picture address, null and an empty text, and a SelectState sent as a number and
 * as text.
 */
const PARTS = [
  { PartTypeId: 'PT01', PartName: '发动机系统', ImagePath: 'http://h/pt01.svg', SelectState: 0 },
  { PartTypeId: 'PT04', PartName: '滤清器', ImagePath: null, SelectState: '1' },
  { PartTypeId: 'PT07', PartName: '润滑油品', ImagePath: '', SelectState: 0 },
];

describe('PartCategoryPickerPage', () => {
  it('shows each category, its own picture or the default, chosen as it arrives or as chosen before', async () => {
    // PT04 is chosen by its own SelectState '1', PT07 only through chosenIds, and PT01 by neither.
    const picker = await partCategories(PARTS, ['PT07']);
    await vi.waitFor(() => expect(picker.tiles()).toHaveLength(3));
    expect(picker.tiles()).toEqual([
      { name: '发动机系统', chosen: false, picture: 'http://h/pt01.svg' },
      { name: '滤清器', chosen: true, picture: 'assets/img/PartKind.png' },
      { name: '润滑油品', chosen: true, picture: 'assets/img/PartKind.png' },
    ]);
  });

  it('a tile tapped twice is as before; choosing all twice changes nothing more; 完成 hands the chosen', async () => {
    const picker = await partCategories(PARTS);
    await vi.waitFor(() => expect(picker.page['partList']()).toHaveLength(3));
    // A function and not a constant, so the second tap gets the row as it stands after the first,
    // even if the list now holds a new object.
    const first = () => picker.page['partList']()[0]!;
    picker.page.choise(first());
    picker.page.choise(first());
    await picker.settle();
    expect(picker.tiles().map((t) => t.chosen)).toEqual([false, true, false]);
    picker.page.choiseAll();
    // The second call shows that this sets every tile and does not flip it: flipping would not
    // leave all three chosen.
    picker.page.choiseAll();
    await picker.settle();
    expect(picker.tiles().map((t) => t.chosen)).toEqual([true, true, true]);
    picker.page.JumpSuccess();
    const [[rows, role]] = picker.dismissed as [[{ PartName: string }[], string]];
    expect(role).toBe('done');
    expect(rows.map((r) => r.PartName)).toEqual(['发动机系统', '滤清器', '润滑油品']);
  });

  it('a failed load leaves an empty grid; choosing all changes nothing and 完成 hands back nothing', async () => {
    const picker = await partCategories(undefined, ['PT04']);
    await vi.waitFor(() => expect(picker.toasts).toHaveLength(1));
    picker.page.choiseAll();
    await picker.settle();
    expect(picker.tiles()).toEqual([]);
    expect(picker.toasts).toEqual(['数据获取失败,请检查网络～']);
    // The form keeps the categories it holds.
    picker.page.JumpSuccess();
    // PT04 was passed in as chosen, yet nothing is handed back. An empty list with the role 'done'
    // would instead read as a choice of no categories.
    expect(picker.dismissed).toEqual([[undefined, 'cancel']]);
  });
});
