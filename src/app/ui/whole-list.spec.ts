/*
 * Drives `WholeList` with answers settled by hand, so a load can be left open, looked at midway or
 * overtaken by a later one. The cases cover what becomes of the rows when a reload or a refresh
 * fails, which of two overlapping loads counts, and what asking for more does to a list without
 * pages.
 */
import { WebResult } from '../core/web-result';
import { FailedLoadRule } from './paged-list';
import { WholeList } from './whole-list';

/** A fetch whose answers the test hands out one by one, in any order. */
function scripted() {
  // Keeps one resolver per fetch call in the order of the calls, so `answers[1]` settles the
  // second load. The tests use an entry right after `reload()`, which relies on the fetch being
  // called before `reload()` first waits.
  const answers: ((result: WebResult<string[]>) => void)[] = [];
  const fetch = () => new Promise<WebResult<string[]>>((resolve) => answers.push(resolve));
  return { answers, fetch };
}

const control = () => {
  const c = { completed: 0, complete: () => void (c.completed += 1) };
  return c;
};

describe('WholeList', () => {
  it.each<{ name: string; second: WebResult<string[]>; rows: string[]; told: string[]; fixed?: boolean }>([
    {
      name: 'a new answer replaces the rows',
      second: { kind: 'value', value: ['李记'] },
      rows: ['李记'],
      told: [],
    },
    {
      name: 'a refusal empties the list and tells the service words',
      second: { kind: 'refused', message: '关键字有误', answer: [] },
      rows: [],
      told: ['关键字有误'],
    },
    {
      name: 'a refusal without words tells the screen text',
      second: { kind: 'refused', message: '', answer: [] },
      rows: [],
      told: ['查询失败'],
    },
    {
      name: 'a fixed refusal text stands over the service words',
      second: { kind: 'refused', message: '关键字有误', answer: [] },
      rows: [],
      told: ['查询失败'],
      fixed: true,
    },
    {
      name: 'no answer empties the list and says so',
      second: { kind: 'none' },
      rows: [],
      told: ['网络异常'],
    },
  ])('a reload for another keyword: $name', async ({ second, rows, told, fixed }) => {
    const { answers, fetch } = scripted();
    const toast = { show: vi.fn() };
    const list = new WholeList(fetch, { refused: '查询失败', none: '网络异常', fixed, toast });
    const first = list.reload();
    answers[0]({ kind: 'value', value: ['张记', '王记'] });
    await first;
    const refresher = control();
    const again = list.reload(refresher);
    expect(list.loading()).toBe(true);
    answers[1](second);
    await again;
    // `empty()` is expected to be false even where the failure cleared the rows, so a failed
    // search does not pass for one without matches. The refresher must be completed once, on
    // failure as on success.
    expect([list.rows(), list.loading(), list.empty(), refresher.completed]).toEqual([rows, false, false, 1]);
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(told);
  });

  it.each<{ rule: FailedLoadRule; rows: string[]; empty: boolean }>([
    { rule: 'told', rows: ['张记'], empty: false },
    { rule: 'emptied', rows: [], empty: true },
  ])('a failed refresh of the same keyword under the rule $rule', async ({ rule, rows, empty }) => {
    const { answers, fetch } = scripted();
    const list = new WholeList(fetch, undefined, rule);
    const first = list.reload();
    answers[0]({ kind: 'value', value: ['张记'] });
    await first;
    // `refresh` asks for the same keyword again, so the rule decides what a failure leaves: 'told'
    // keeps 张记, while 'emptied' clears it and reports the list as empty.
    const again = list.refresh();
    answers[1]({ kind: 'none' });
    await again;
    expect([list.rows(), list.empty()]).toEqual([rows, empty]);
  });

  it('takes only the answer of the load started last, even when an earlier one fails late', async () => {
    const { answers, fetch } = scripted();
    const toast = { show: vi.fn() };
    const list = new WholeList(fetch, { refused: '查询失败', toast });
    const early = list.reload();
    const late = list.reload();
    // Settled in the reverse order of their start: the later load brings its rows first, then the
    // earlier one fails. That failure must neither clear the rows nor show a toast.
    answers[1]({ kind: 'value', value: ['李记'] });
    answers[0]({ kind: 'none' });
    await Promise.all([early, late]);
    expect(list.rows()).toEqual(['李记']);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('is empty only once a load ended with nothing, and reads no further page', async () => {
    const { answers, fetch } = scripted();
    const list = new WholeList(fetch);
    expect([list.empty(), list.paged]).toEqual([false, false]);
    const load = list.reload();
    const more = control();
    // The first load is still open here. `more` answers by itself, so the fetch count stays at 1
    // and the control is completed without waiting for that load.
    await list.more(more);
    expect([answers.length, more.completed]).toEqual([1, 1]);
    answers[0]({ kind: 'value', value: [] });
    await load;
    expect([list.empty(), list.ended()]).toEqual([true, true]);
  });
});
