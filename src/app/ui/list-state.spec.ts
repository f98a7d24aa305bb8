/*
 * Renders the list state in two host screens, one with a paged list and one with a list read
 * whole, and compares what is visible at each stage of a load. The hosts keep the resolver of each
 * request, so a load stays open until the test answers it. `rendered` takes the snapshots before
 * and during the first load, and its `answer` adds the one after. `shown` reduces the page to a
 * list of texts that can be compared.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { WebResult } from '../core/web-result';
import { EmptyBlockRule, ListState } from './list-state';
import { FailedLoadRule, PagedList } from './paged-list';
import { WholeList } from './whole-list';

@Component({
  imports: [IonContent, ListState],
  template: `<ion-content
    ><app-list-state
      [list]="list"
      [loadingBlock]="loadingBlock()"
      [empty]="empty()"
      emptyText="暂无物流单数据"
      [more]="handler()"
    >
      @for (row of list.rows(); track row) {
        <p class="row">{{ row }}</p>
      }
    </app-list-state></ion-content
  >`,
})
class Host {
  /**
   * Resolvers in order of asking, so index 1 belongs to the second load.
   */
  readonly answers: ((result: WebResult<number[]>) => void)[] = [];
  /**
   * A plain field and not a signal, so `rendered` replaces it before the first change detection.
   */
  list = this.listBy('told');
  readonly loadingBlock = signal(true);
  readonly empty = signal<EmptyBlockRule>('after-load');
  /**
   * While this is undefined, the component calls the list's own `more()`.
   */
  readonly handler = signal<((control: unknown) => unknown) | undefined>(undefined);

  listBy(rule: FailedLoadRule): PagedList<number> {
    return new PagedList<number>(
      () => new Promise<WebResult<number[]>>((resolve) => this.answers.push(resolve)),
      2,
      undefined,
      rule,
    );
  }
}

/** What the list shows around its rows: the loading block, the empty block, the rows. */
function shown(host: HTMLElement): string[] {
  // The order is set here and not by the page: "loading" comes before the rows although its block
  // is drawn below them.
  return [
    ...(host.querySelector('app-loading-block') ? ['loading'] : []),
    ...(host.querySelector('app-empty-list-block')
      ? [host.querySelector('app-empty-list-block p')?.textContent ?? '']
      : []),
    ...Array.from(host.querySelectorAll('.own-empty'), (block) => block.textContent ?? ''),
    ...Array.from(host.querySelectorAll('.row'), (row) => row.textContent ?? ''),
  ];
}

/**
 * Carries a host up to the middle of its first load and hands back the snapshots so far, with a
 * function that ends the load. The same `states` array is returned and later appended to, so a
 * test reads it after `answer` has finished.
 */
async function rendered(empty: EmptyBlockRule, loadingBlock: boolean, rule: FailedLoadRule = 'told') {
  const fixture = TestBed.createComponent(Host);
  // The rule is given to the list when it is built, so another rule needs a new list.
  fixture.componentInstance.list = fixture.componentInstance.listBy(rule);
  fixture.componentInstance.empty.set(empty);
  fixture.componentInstance.loadingBlock.set(loadingBlock);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const states: string[][] = [shown(element)];
  // Not awaited here: the load cannot end before `answer` resolves its request, so waiting would
  // hang.
  const load = fixture.componentInstance.list.reload();
  await fixture.whenStable();
  states.push(shown(element));
  return {
    states,
    async answer(result: WebResult<number[]>) {
      // This resolves the first request only; a test that loads again answers the later ones
      // itself.
      fixture.componentInstance.answers[0](result);
      await load;
      await fixture.whenStable();
      states.push(shown(element));
      return fixture;
    },
  };
}

describe('the list state', () => {
  // Each row lists three snapshots: before any load, during it and after the answer. In the first
  // row, `[[], ['loading'], ['暂无物流单数据']]` means a blank list, then the loading block alone, then
  // the empty block with the host's text. Rows that name no `rule` run with `'told'`.
  it.each<{
    name: string;
    empty: EmptyBlockRule;
    loadingBlock: boolean;
    answer: WebResult<number[]>;
    states: string[][];
    rule?: FailedLoadRule;
  }>([
    {
      name: 'empty only after a load that brought nothing',
      empty: 'after-load',
      loadingBlock: true,
      answer: { kind: 'value', value: [] },
      states: [[], ['loading'], ['暂无物流单数据']],
    },
    {
      name: 'rows replace the loading block',
      empty: 'after-load',
      loadingBlock: true,
      answer: { kind: 'value', value: [1, 2] },
      states: [[], ['loading'], ['1', '2']],
    },
    {
      name: 'without a loading block nothing shows while loading',
      empty: 'after-load',
      loadingBlock: false,
      answer: { kind: 'value', value: [] },
      states: [[], [], ['暂无物流单数据']],
    },
    {
      name: 'empty from the start where the screen shows it so',
      empty: 'always',
      loadingBlock: false,
      answer: { kind: 'value', value: [3] },
      states: [['暂无物流单数据'], ['暂无物流单数据'], ['3']],
    },
    {
      name: 'no empty block where the screen has none',
      empty: 'never',
      loadingBlock: false,
      answer: { kind: 'value', value: [] },
      states: [[], [], []],
    },
    {
      name: 'a refused first page does not read as an empty list',
      empty: 'after-load',
      loadingBlock: true,
      answer: { kind: 'refused', message: '失败', answer: [] },
      states: [[], ['loading'], []],
    },
    {
      name: 'a refused first page shows the list empty where every failed load empties it',
      empty: 'after-load',
      loadingBlock: true,
      answer: { kind: 'refused', message: '失败', answer: [] },
      states: [[], ['loading'], ['暂无物流单数据']],
      rule: 'emptied',
    },
    {
      name: 'a failed first page is told alone even where the empty block shows from the start',
      empty: 'always',
      loadingBlock: false,
      answer: { kind: 'none' },
      states: [['暂无物流单数据'], ['暂无物流单数据'], []],
    },
    {
      name: 'a failed first page shows the list empty from the start where every failed load empties it',
      empty: 'always',
      loadingBlock: false,
      answer: { kind: 'none' },
      states: [['暂无物流单数据'], ['暂无物流单数据'], ['暂无物流单数据']],
      rule: 'emptied',
    },
  ])('$name', async ({ empty, loadingBlock, answer, states, rule }) => {
    const view = await rendered(empty, loadingBlock, rule);
    await view.answer(answer);
    // Comparing all the stages at once also catches a block that shows too early or stays too
    // long.
    expect(view.states).toEqual(states);
  });

  it('the loading block stands below the rows while a reload runs', async () => {
    const view = await rendered('after-load', true);
    const fixture = await view.answer({ kind: 'value', value: [1, 2] });
    const reload = fixture.componentInstance.list.reload();
    // Lets the page redraw while the second request is still open.
    await fixture.whenStable();
    expect(shown(fixture.nativeElement)).toEqual(['loading', '1', '2']);
    // Index 1, because the first load used up index 0.
    fixture.componentInstance.answers[1]({ kind: 'value', value: [] });
    await reload;
    await fixture.whenStable();
    expect(shown(fixture.nativeElement)).toEqual(['暂无物流单数据']);
  });

  it.each([true, false])(
    'loading more goes through the screen handler where it names one (%s), else the list',
    async (named) => {
      const fixture = TestBed.createComponent(Host);
      const handler = vi.fn();
      if (named) {
        fixture.componentInstance.handler.set(handler);
      }
      // The load-more element exists only after the first render, so the query has to follow this.
      await fixture.whenStable();
      // The spy records the call and still runs the list's own method.
      const asked = vi.spyOn(fixture.componentInstance.list, 'more');
      const more: HTMLElement = fixture.nativeElement.querySelector('ion-infinite-scroll');
      more.dispatchEvent(new CustomEvent('ionInfinite'));
      // Both call records are compared together, so the test fails if neither or both were called.
      // `[[more]]` reads as one call with one argument, the element that sent the event.
      expect([handler.mock.calls, asked.mock.calls]).toEqual(named ? [[[more]], []] : [[], [[more]]]);
    },
  );

  it('switches the load-more control off once the list ended', async () => {
    const view = await rendered('after-load', false);
    const fixture = await view.answer({ kind: 'value', value: [1] });
    // The state is read from the element's property, where the component's binding puts it, and
    // not from an attribute.
    const more: HTMLIonInfiniteScrollElement | null =
      fixture.nativeElement.querySelector('ion-infinite-scroll');
    expect(more?.disabled).toBe(true);
  });
});

@Component({
  imports: [IonContent, ListState],
  template: `<ion-content
    ><app-list-state
      [list]="list"
      [loadingBlock]="true"
      empty="always"
      [rowsWhileLoading]="rowsWhileLoading()"
    >
      @for (row of list.rows(); track row) {
        <p class="row">{{ row }}</p>
      }
      <div emptyBlock class="own-empty"><p>暂无最新公告</p></div>
    </app-list-state></ion-content
  >`,
})
class WholeHost {
  readonly answers: ((result: WebResult<number[]>) => void)[] = [];
  /**
   * The template binds no `pages`, so whether a load-more control appears follows from the list's
   * own `paged`.
   */
  readonly list = new WholeList<number>(
    () => new Promise<WebResult<number[]>>((resolve) => this.answers.push(resolve)),
  );
  readonly rowsWhileLoading = signal(true);
}

// Covers what the first host leaves out: a projected empty block in place of the default one, and
// rows hidden during a reload.
describe('the list state of a list read whole', () => {
  it.each([
    { rowsWhileLoading: true, whileReloading: ['loading', '1', '2'] },
    { rowsWhileLoading: false, whileReloading: ['loading'] },
  ])(
    'shows the screen own empty block, no load-more control, and rows while loading: $rowsWhileLoading',
    async ({ rowsWhileLoading, whileReloading }) => {
      const fixture = TestBed.createComponent(WholeHost);
      const host = fixture.componentInstance;
      host.rowsWhileLoading.set(rowsWhileLoading);
      await fixture.whenStable();
      const element: HTMLElement = fixture.nativeElement;
      // Nothing has been loaded yet, but with `empty="always"` the screen's own block already
      // shows.
      const states = [shown(element)];
      const first = host.list.reload();
      await fixture.whenStable();
      host.answers[0]({ kind: 'value', value: [1, 2] });
      await first;
      await fixture.whenStable();
      states.push(shown(element));
      // This reload starts with rows listed, the only stage where the two settings of
      // `rowsWhileLoading` differ.
      const again = host.list.reload();
      await fixture.whenStable();
      // With the setting off, the projected rows are out of the page at this point, so the query
      // in `shown` does not find them.
      states.push(shown(element));
      host.answers[1]({ kind: 'value', value: [] });
      await again;
      await fixture.whenStable();
      states.push(shown(element));
      // Four stages in order: before loading, after two rows came, during the reload, and after an
      // empty answer.
      expect(states).toEqual([['暂无最新公告'], ['1', '2'], whileReloading, ['暂无最新公告']]);
      // The default empty block is fallback content of the slot, so it gives way once a screen
      // projects its own.
      expect(element.querySelector('app-empty-list-block, ion-infinite-scroll')).toBeNull();
    },
  );
});
