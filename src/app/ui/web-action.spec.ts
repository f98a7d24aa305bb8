/*
 * Runs the real `WebAction` against a fake toast and a fake overlay that only record, so a test
 * reads back what the user was told and whether the overlay was closed. Both records and the
 * injector's providers are set anew before each case. The tables cover a call judged by its result
 * code, a call already settled, an overlay on its own, and a write made of a call per item.
 */
import { TestBed } from '@angular/core/testing';
import { ResultStatus, WebResult } from '../core/web-result';
import { AppLoading } from './app-loading';
import { AppToast } from './app-toast';
import { WebAction } from './web-action';

const OK: ResultStatus = { ResultCode: '50001', ResultMessage: '' };
const refusal = (words: string): ResultStatus => ({ ResultCode: '50002', ResultMessage: words });

let web: WebAction;
let toasts: string[];
let overlays: { text: string; dismissed: boolean }[];

beforeEach(() => {
  toasts = [];
  overlays = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppToast, useValue: { show: (text: string) => void toasts.push(text) } },
      {
        provide: AppLoading,
        useValue: {
          present: (text: string) => {
            const overlay = { text, dismissed: false };
            overlays.push(overlay);
            // The flag is set as soon as `dismiss` is called, not in a later microtask.
            // `WebAction` does not await the dismissal, so the tests can check it right after the
            // result.
            return { dismiss: async () => void (overlay.dismissed = true) };
          },
        },
      },
    ],
  });
  web = TestBed.inject(WebAction);
});

describe('a call through the kit', () => {
  it.each<{ name: string; answer: ResultStatus | undefined; fixed?: boolean; told: string[] }>([
    { name: 'success tells nothing', answer: OK, told: [] },
    { name: 'a refusal tells the service words', answer: refusal('余额不足'), told: ['余额不足'] },
    { name: 'a refusal without words tells the screen text', answer: refusal(''), told: ['保存失败'] },
    {
      name: 'a fixed text stands over the service words',
      answer: refusal('密码错误'),
      fixed: true,
      told: ['保存失败'],
    },
    { name: 'no answer tells the no-answer text', answer: undefined, told: ['网络异常'] },
    {
      name: 'no answer keeps its own text under a fixed refusal',
      answer: undefined,
      fixed: true,
      told: ['网络异常'],
    },
  ])('judged: $name, under its overlay', async ({ answer, fixed, told }) => {
    const result = await web.judged(() => Promise.resolve(answer), {
      loading: '保存中...',
      refused: '保存失败',
      none: '网络异常',
      fixed,
    });
    // `OK` is compared by identity: that very object must come back as `value`, another status as
    // `refused`, and undefined as `none`.
    expect(result.kind).toBe(answer === OK ? 'value' : answer ? 'refused' : 'none');
    expect(toasts).toEqual(told);
    expect(overlays).toEqual([{ text: '保存中...', dismissed: true }]);
  });

  it.each<{ name: string; call: () => Promise<WebResult<string[]>>; told: string[] }>([
    { name: 'a value', call: () => Promise.resolve({ kind: 'value', value: ['a'] }), told: [] },
    {
      name: 'a refusal',
      call: () => Promise.resolve({ kind: 'refused', message: '', answer: [] }),
      told: ['加载失败'],
    },
    { name: 'a thrown call', call: () => Promise.reject(new Error('x')), told: ['加载失败'] },
  ])('load: $name closes the overlay and tells what failed', async ({ call, told }) => {
    // No `none` text is given, so the thrown call, which `load` turns into `{ kind: 'none' }`, is
    // expected to be told with the `refused` text.
    await web.load(call, { loading: '加载中...', refused: '加载失败' });
    expect(toasts).toEqual(told);
    expect(overlays.map((o) => o.dismissed)).toEqual([true]);
  });

  it('without a loading text no overlay shows', async () => {
    await web.load(() => Promise.resolve({ kind: 'none' }), { refused: '加载失败' });
    expect(overlays).toEqual([]);
    expect(toasts).toEqual(['加载失败']);
  });
});

describe('an overlay the screen holds, and one around a verdict', () => {
  it('hands the overlay to the screen, which may close it first', async () => {
    let held: { dismiss(): Promise<void> } | undefined;
    let answer!: (result: WebResult<string>) => void;
    // `load` presents the overlay and starts the call before its first await, so both `held` and
    // `answer` are set by the time it returns its promise.
    const load = web.load(() => new Promise<WebResult<string>>((resolve) => (answer = resolve)), {
      loading: '手机号校验中～',
      refused: '手机号校验异常～',
      held: (overlay) => (held = overlay),
    });
    await held?.dismiss();
    // Closed by the screen while the call is still open. `load` dismisses the same handle a second
    // time once the answer arrives, so a handle has to bear two dismissals.
    expect(overlays).toEqual([{ text: '手机号校验中～', dismissed: true }]);
    answer({ kind: 'value', value: 'free' });
    expect(await load).toEqual({ kind: 'value', value: 'free' });
  });

  it.each<[string, () => Promise<string>]>([
    ['an answer', () => Promise.resolve('ask')],
    ['a thrown call', () => Promise.reject(new Error('x'))],
  ])('withOverlay closes the overlay after %s and tells nothing itself', async (_, call) => {
    // Unlike `load`, `withOverlay` passes a rejection on to its caller, so the thrown case has to
    // be caught here.
    await web.withOverlay('正在校验运单...', call).catch(() => undefined);
    expect(overlays).toEqual([{ text: '正在校验运单...', dismissed: true }]);
    expect(toasts).toEqual([]);
  });
});

describe('a write in several steps', () => {
  it.each<{
    name: string;
    answers: (ResultStatus | undefined)[];
    done: string[];
    called: string[];
    told: string[];
  }>([
    {
      name: 'every step goes through',
      answers: [OK, OK, OK],
      done: ['a', 'b', 'c'],
      called: ['a', 'b', 'c'],
      told: [],
    },
    {
      name: 'a refusal stops the rest',
      answers: [OK, refusal('已发车'), OK],
      done: ['a'],
      called: ['a', 'b'],
      told: ['已添加1单：已发车'],
    },
    {
      name: 'no answer at the first step',
      answers: [undefined],
      done: [],
      called: ['a'],
      told: ['已添加0单：网络异常'],
    },
  ])('$name', async ({ answers, done, called, told }) => {
    const calls: string[] = [];
    const end = await web.steps(
      ['a', 'b', 'c'],
      (item) => {
        calls.push(item);
        // The item was pushed just before, so the first call reads `answers[0]`. In the refusal
        // case 'b' reads `answers[1]`, and the third answer is never asked for.
        return Promise.resolve(answers[calls.length - 1]);
      },
      {
        loading: '正在添加...',
        refused: '添加失败',
        none: '网络异常',
        // `n` counts the items before the failed one: with 'a' through and 'b' refused it is 1,
        // which gives '已添加1单：已发车'.
        stopped: (n, reason) => `已添加${n}单：${reason}`,
      },
    );
    // A stop shows one toast and a full run shows none, so the `told` column also says whether
    // `stopped` is expected.
    expect(end).toEqual({ done, stopped: told.length > 0 });
    expect(calls).toEqual(called);
    expect(toasts).toEqual(told);
    expect(overlays).toEqual([{ text: '正在添加...', dismissed: true }]);
  });
});
