/*
 * Drives `PagedList` through loads whose answers the test releases by hand, so it can look at the
 * list while a load runs and let answers arrive out of order. Each `reload`, `refresh` or `more`
 * that really fetches adds one entry to `calls`; the test answers that entry, awaits the promise
 * of the load, then reads the list's signals. The cases cover paging, failed loads under both
 * rules, overlapping loads, clearing, and the completion of controls.
 */
import { WebResult } from '../core/web-result';
import { FailedLoadRule, PagedList } from './paged-list';

/** A fetch whose answers the test hands out one by one, in any order. */
function scripted() {
  const calls: { page: number; answer: (result: WebResult<number[]>) => void; fail: () => void }[] = [];
  const fetch = (page: number) =>
    new Promise<WebResult<number[]>>((resolve, reject) => {
      // Runs at once when `fetch` is called, and the list fetches before its first await, so
      // `calls[0]` exists as soon as `reload()` returns its promise.
      calls.push({ page, answer: resolve, fail: () => reject(new Error('thrown')) });
    });
  return { calls, fetch };
}

const value = (rows: number[]): WebResult<number[]> => ({ kind: 'value', value: rows });
const control = () => {
  // Counts instead of setting a flag, so a control completed twice would show up.
  const c = { completed: 0, complete: () => void (c.completed += 1) };
  return c;
};

describe('PagedList', () => {
  it.each([
    { name: 'a full page keeps the list open', rows: [1, 2, 3], shown: [1, 2, 3], ended: false },
    { name: 'a short page ends the list', rows: [1, 2], shown: [1, 2], ended: true },
    { name: 'an empty page ends the list and shows it empty', rows: [], shown: [], ended: true },
  ])('page 1: $name', async ({ rows, shown, ended }) => {
    const { calls, fetch } = scripted();
    // With a page size of 3, three rows leave the list open because another page may follow, while
    // two rows or none end it.
    const list = new PagedList(fetch, 3);
    const done = list.reload();
    expect(list.loading()).toBe(true);
    calls[0].answer(value(rows));
    await done;
    expect(list.rows()).toEqual(shown);
    expect(list.ended()).toBe(ended);
    expect(list.loading()).toBe(false);
    expect(list.empty()).toBe(shown.length === 0);
  });

  it('edits the rows shown without a load, and the next page still follows the last one read', async () => {
    const { calls, fetch } = scripted();
    const list = new PagedList(fetch, 2);
    const first = list.reload();
    calls[0].answer(value([1, 2]));
    await first;
    // Only one row is left on a page of 2, yet the list stays open: `ended` was decided by the
    // length of the answer, not by the rows now shown.
    list.edit((rows) => rows.filter((n) => n !== 1));
    expect(list.rows()).toEqual([2]);
    const next = list.more();
    expect(calls[1].page).toBe(2);
    calls[1].answer(value([3]));
    await next;
    expect(list.rows()).toEqual([2, 3]);
  });

  it('appends later pages and replaces on a reload', async () => {
    const { calls, fetch } = scripted();
    const list = new PagedList(fetch, 2);
    let done = list.reload();
    calls[0].answer(value([1, 2]));
    await done;
    done = list.more();
    expect(calls[1].page).toBe(2);
    calls[1].answer(value([3, 4]));
    await done;
    expect(list.rows()).toEqual([1, 2, 3, 4]);
    done = list.reload();
    expect(calls[2].page).toBe(1);
    calls[2].answer(value([9, 8]));
    await done;
    expect(list.rows()).toEqual([9, 8]);
  });

  // The thrown fetch is turned into `none` inside the list, so awaiting the load does not reject
  // in any of these cases.
  it.each<{ name: string; end: (c: ReturnType<typeof scripted>['calls'][number]) => void }>([
    { name: 'no answer', end: (c) => c.answer({ kind: 'none' }) },
    { name: 'a refusal', end: (c) => c.answer({ kind: 'refused', message: '失败', answer: [] }) },
    { name: 'a thrown fetch', end: (c) => c.fail() },
  ])('a failed page ($name) keeps rows and index, and completes its control', async ({ end }) => {
    const { calls, fetch } = scripted();
    const list = new PagedList(fetch, 2);
    let done = list.reload();
    calls[0].answer(value([1, 2]));
    await done;
    const more = control();
    done = list.more(more);
    end(calls[1]);
    await done;
    expect(more.completed).toBe(1);
    expect(list.rows()).toEqual([1, 2]);
    expect(list.loading()).toBe(false);
    expect(list.ended()).toBe(false);
    void list.more();
    // The failed load left the page index at 1, so the same page 2 is asked for again instead of
    // being skipped.
    expect(calls[2].page).toBe(2);
  });

  it('takes only the latest answer: an earlier one arriving late is dropped', async () => {
    const { calls, fetch } = scripted();
    const list = new PagedList(fetch, 2);
    const first = control();
    const a = list.reload(first);
    const b = list.reload();
    // The second load is answered first. The stale answer that follows has one row, fewer than the
    // page size of 2, so taking it would both replace the rows and end the list.
    calls[1].answer(value([5, 6]));
    await b;
    calls[0].answer(value([1]));
    await a;
    expect(list.rows()).toEqual([5, 6]);
    expect(list.ended()).toBe(false);
    // The dropped load still completes its control; otherwise its spinner would keep turning.
    expect(first.completed).toBe(1);
  });

  it.each<FailedLoadRule>(['told', 'emptied'])(
    'under %s, clearing for a changed choice empties at once and drops the earlier choice’s late answer',
    async (rule) => {
      const { calls, fetch } = scripted();
      const list = new PagedList(fetch, 2, undefined, rule);
      const first = list.reload();
      calls[0].answer(value([1, 2]));
      await first;
      const late = list.reload();
      // Clearing raises the load counter, so the ticket held by `late` no longer matches. It must
      // also lower `loading` itself, since a dropped answer does not touch it.
      list.clear();
      expect(list.rows()).toEqual([]);
      expect(list.loading()).toBe(false);
      // An empty list does not yet mean "nothing here": no load has ended for the new choice, so
      // the empty block stays away under both rules.
      expect(list.empty()).toBe(false);
      calls[1].answer(value([3, 4]));
      await late;
      expect(list.rows()).toEqual([]);
      await list.more();
      // A cleared list counts as ended, so `more()` fetched nothing and the count stays at the two
      // reloads.
      expect(calls).toHaveLength(2);
      const next = list.reload();
      calls[2].answer(value([]));
      await next;
      expect(list.empty()).toBe(true);
    },
  );

  it('asks for nothing past the end and still completes the control', async () => {
    const { calls, fetch } = scripted();
    const list = new PagedList(fetch, 5);
    const done = list.reload();
    calls[0].answer(value([1]));
    await done;
    const more = control();
    // One row against a page size of 5 ended the list, so this call returns without fetching.
    await list.more(more);
    expect(calls).toHaveLength(1);
    expect(more.completed).toBe(1);
  });

  it('asks for no page while a reload runs, so page 1 of a reload is never followed by a page of the old rows', async () => {
    const { calls, fetch } = scripted();
    const list = new PagedList(fetch, 2);
    let done = list.reload();
    calls[0].answer(value([1, 2]));
    await done;
    const refresher = control();
    done = list.reload(refresher);
    const more = control();
    await list.more(more);
    // Both entries are page 1, from the two reloads; `more()` added none.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    expect(more.completed).toBe(1);
    // The `more()` that was turned away must not end the loading state, which belongs to the
    // reload still running.
    expect(list.loading()).toBe(true);
    calls[1].answer(value([7, 8]));
    await done;
    expect(list.rows()).toEqual([7, 8]);
    expect(list.loading()).toBe(false);
    expect(refresher.completed).toBe(1);
    void list.more();
    expect(calls[2].page).toBe(2);
  });

  it.each<{ name: string; result: WebResult<number[]>; told: string }>([
    {
      name: 'a refusal with words tells them',
      result: { kind: 'refused', message: '无权查看', answer: [] },
      told: '无权查看',
    },
    {
      name: 'a refusal without words tells the text of the list',
      result: { kind: 'refused', message: '', answer: [] },
      told: '加载失败',
    },
    { name: 'no answer tells the no-answer text', result: { kind: 'none' }, told: '网络异常' },
  ])('a failed page is told once: $name', async ({ result, told }) => {
    const { calls, fetch } = scripted();
    const toast = { show: vi.fn() };
    const list = new PagedList(fetch, 2, { refused: '加载失败', none: '网络异常', toast });
    const done = list.reload();
    calls[0].answer(result);
    await done;
    // Compares the whole call list, so a second toast or an extra argument would fail as well.
    expect(toast.show.mock.calls).toEqual([[told]]);
  });

  // `load` is the name of the method to call on the list, which lets one table mix reloads and
  // refreshes.
  type Step = { load: 'reload' | 'refresh'; answer: WebResult<number[]> };
  const rows = (value: number[]): WebResult<number[]> => ({ kind: 'value', value });
  const failed: WebResult<number[]> = { kind: 'none' };
  it.each<{
    name: string;
    rule: FailedLoadRule;
    steps: Step[];
    shown: number[];
    empty: boolean;
    /**
     * The page `more()` should ask for after the steps; left out where the list has ended and must
     * ask for nothing.
     */
    next?: number;
  }>([
    {
      name: 'a failed first load leaves no rows and no empty block',
      rule: 'told',
      steps: [{ load: 'reload', answer: failed }],
      shown: [],
      empty: false,
    },
    {
      name: 'a failed reload for another choice drops the rows of the earlier one, and reads no page of them',
      rule: 'told',
      steps: [
        { load: 'reload', answer: rows([1, 2]) },
        { load: 'reload', answer: failed },
      ],
      shown: [],
      empty: false,
    },
    {
      name: 'a failed refresh of the same choice keeps its rows and its next page',
      rule: 'told',
      steps: [
        { load: 'reload', answer: rows([1, 2]) },
        { load: 'refresh', answer: failed },
      ],
      shown: [1, 2],
      empty: false,
      next: 2,
    },
    {
      name: 'a failed refresh of a choice that had nothing still shows it empty',
      rule: 'told',
      steps: [
        { load: 'reload', answer: rows([]) },
        { load: 'refresh', answer: failed },
      ],
      shown: [],
      empty: true,
    },
    {
      name: 'a reload that comes after a failed one pages on as usual',
      rule: 'told',
      steps: [
        { load: 'reload', answer: failed },
        { load: 'reload', answer: rows([5, 6]) },
      ],
      shown: [5, 6],
      empty: false,
      next: 2,
    },
    {
      name: 'emptied: a failed first load shows the list empty',
      rule: 'emptied',
      steps: [{ load: 'reload', answer: failed }],
      shown: [],
      empty: true,
    },
    {
      name: 'emptied: a failed reload empties the list and shows it empty',
      rule: 'emptied',
      steps: [
        { load: 'reload', answer: rows([1, 2]) },
        { load: 'reload', answer: { kind: 'refused', message: '', answer: [] } },
      ],
      shown: [],
      empty: true,
    },
    {
      name: 'emptied: a failed refresh empties it too',
      rule: 'emptied',
      steps: [
        { load: 'reload', answer: rows([1, 2]) },
        { load: 'refresh', answer: failed },
      ],
      shown: [],
      empty: true,
    },
  ])('page 1 by its rule: $name', async ({ rule, steps, shown, empty, next }) => {
    const { calls, fetch } = scripted();
    const toast = { show: vi.fn() };
    const list = new PagedList(fetch, 2, { refused: '加载失败', toast }, rule);
    // Each step is finished before the next starts and fetches exactly once, so the step's index
    // is also the index of its call.
    for (const [index, step] of steps.entries()) {
      const done = list[step.load]();
      calls[index].answer(step.answer);
      await done;
    }
    expect([list.rows(), list.empty(), list.loading()]).toEqual([shown, empty, false]);
    // One toast for each failed step under either rule: the rule decides what stays on screen, not
    // whether the failure is told.
    expect(toast.show).toHaveBeenCalledTimes(steps.filter((s) => s.answer.kind !== 'value').length);
    void list.more();
    // A further fetch would land right after those of the steps. With no such entry the page is
    // undefined, which matches a case without `next`.
    expect(calls[steps.length]?.page).toBe(next);
  });

  it.each<FailedLoadRule>(['told', 'emptied'])(
    'a failed later page keeps the rows under the rule %s',
    async (rule) => {
      const { calls, fetch } = scripted();
      const list = new PagedList(fetch, 2, undefined, rule);
      const first = list.reload();
      calls[0].answer(value([1, 2]));
      await first;
      const more = list.more();
      calls[1].answer({ kind: 'none' });
      await more;
      // `more()` never asks for emptying on failure, so even 'emptied' keeps the rows, and the
      // list stays open for another try.
      expect([list.rows(), list.empty(), list.ended()]).toEqual([[1, 2], false, false]);
    },
  );

  it('an answer dropped for a later load is not told', async () => {
    const { calls, fetch } = scripted();
    const toast = { show: vi.fn() };
    const list = new PagedList(fetch, 2, { refused: '加载失败', toast });
    const first = list.reload();
    const second = list.reload();
    // This failure belongs to an outdated ticket. Telling it would put an error on screen although
    // the load that counts succeeds.
    calls[0].answer({ kind: 'none' });
    calls[1].answer(value([1]));
    await Promise.all([first, second]);
    expect(toast.show).not.toHaveBeenCalled();
  });
});
