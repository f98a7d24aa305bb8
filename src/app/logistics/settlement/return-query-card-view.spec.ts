/*
 * Checks that a return order's state code and the screen's variant settle what its card shows. The
 * state table is tested first as a plain function, without Angular, and then a few of its outcomes
 * are tested on the rendered component. There the shared helper sets the inputs, gathers the
 * emitted actions and reads the finished markup, so a test can tap a button and compare what the
 * card asks for with the row it was given.
 */
import { TestBed } from '@angular/core/testing';
import { ReturnQueryRow } from '../api/logistics-records';
import {
  ReturnCardAction,
  ReturnCardLook,
  ReturnCardVariant,
  ReturnQueryCardView,
  returnCardLook,
} from './return-query-card-view';

/**
 * The state code has to be named by each caller because it decides the look. The overrides are
 * spread last, so they win over the defaults.
 */
const row = (StatusCode: string, extra: Partial<ReturnQueryRow> = {}): ReturnQueryRow => ({
  BusinessNo: 'WL26123000024',
  ReturnAmount: '2',
  AutoMarkersName: '恒信汽车维修中心',
  RepairShopsName: '华通汽配商行',
  CollectionMoney: '0',
  CargoTotalMoney: '360.5',
  Remark: '',
  StatusCode,
  StatusName: '待回收',
  CreateTime: '2026-12-30 10:12:00',
  IsRejection: 0,
  IsTakeGoods: 0,
  ...extra,
});

describe('the return card state table', () => {
  // code, manage, collect: the query variant always shows the whole body.
  it.each<[string, ReturnCardLook, ReturnCardLook]>([
    ['WIC0002005', 'header', 'buttons'],
    ['WIC0002014', 'header', 'buttons'],
    ['WIC0002018', 'header', 'buttons'],
    ['WIC0002020', 'header', 'buttons'],
    ['WIC0002008', 'buttons', 'blue'],
    ['WIC0002009', 'blue', 'blue'],
    ['WIC0002010', 'blue', 'header'],
    ['WIC0002015', 'red', 'red'],
    ['WIC0002099', 'header', 'header'],
    ['', 'header', 'header'],
    // Compared as exact text.
    ['wic0002008', 'header', 'header'],
  ])('%s: manage %s, collect %s, query full', (code, manage, collect) => {
    expect(returnCardLook('manage', code)).toBe(manage);
    expect(returnCardLook('collect', code)).toBe(collect);
    // Query returns before the table is searched, so even the empty code gives full.
    expect(returnCardLook('query', code)).toBe('full');
  });
});

describe('ReturnQueryCardView', () => {
  async function render(variant: ReturnCardVariant, shown: ReturnQueryRow) {
    const fixture = TestBed.createComponent(ReturnQueryCardView);
    // Both inputs are required and reading one unset throws, so they are set before the first
    // rendering.
    fixture.componentRef.setInput('row', shown);
    fixture.componentRef.setInput('variant', variant);
    const acts: ReturnCardAction[] = [];
    // The array stays live: a test reads it after its click and finds what was emitted since.
    fixture.componentInstance.act.subscribe((a) => acts.push(a));
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The elements are read once, after the first rendering; a later change of inputs does not
    // renew these lists.
    const body = host.querySelector('.body');
    return {
      fixture,
      acts,
      body,
      texts: [...host.querySelectorAll('.body p')].map((p) => p.textContent?.replace(/\s+/g, '')),
      buttons: [...host.querySelectorAll('.buttons button')] as HTMLButtonElement[],
    };
  }

  it.each<[ReturnCardVariant, string, string[], string]>([
    ['manage', 'WIC0002008', ['收货'], 'WIC0002009'],
    ['collect', 'WIC0002014', ['拒收', '收货'], 'WIC0002015'],
  ])('%s %s: buttons %j, the first asks for %s with the row itself', async (variant, code, texts, asked) => {
    const shown = row(code);
    const card = await render(variant, shown);
    expect(card.buttons.map((b) => b.textContent?.trim())).toEqual(texts);
    expect(card.body?.className).not.toMatch(/mark/);
    card.buttons[0].click();
    expect(card.acts).toEqual([{ row: shown, status: asked }]);
    // Equality above would also accept a copy; this asks for the very same object.
    expect(card.acts[0].row).toBe(shown);
  });

  it('the flags add no mark: a rejected flag on a received code stays blue', async () => {
    // Both flags are raised against a code whose collect look is blue, so a look that heeded them
    // would show here.
    const card = await render('collect', row('WIC0002008', { IsRejection: 1, IsTakeGoods: 1 }));
    expect(card.body?.classList).toContain('mark-blue');
    expect(card.body?.classList).not.toContain('mark-red');
    expect(card.buttons).toEqual([]);
  });

  it('looking up shows the receiver first and the returning party second, whatever the code', async () => {
    const card = await render('query', row('WIC0002099'));
    expect(card.texts.slice(0, 2)).toEqual(['收货方：华通汽配商行', '退货方：恒信汽车维修中心']);
    expect(card.texts).toContain('退货备注：');
    expect(card.buttons).toEqual([]);
    expect(card.body?.className).not.toMatch(/mark/);
  });

  it('a code on no line shows the header alone', async () => {
    const card = await render('manage', row('WIC0002005'));
    expect(card.body).toBeNull();
  });

  it('buttons do nothing while the screen acts', async () => {
    const card = await render('manage', row('WIC0002008'));
    card.fixture.componentRef.setInput('disabled', true);
    await card.fixture.whenStable();
    // Without the disabled input this same tap would emit WIC0002009, as the button test shows.
    card.buttons[0].click();
    expect(card.acts).toEqual([]);
  });
});
