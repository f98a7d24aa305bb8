/*
 * Checks the two readers that turn raw web answers into typed results. Each table row feeds one
 * raw value through a reader and compares what comes out, so a new case is a new row. An answer of
 * undefined means that nothing was answered and has to stay undefined.
 */
import { readNumberCheck, readSignInAnswer } from './signin-answers';

describe('reading the sign-in answers', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no answer stays no answer', undefined, undefined],
    ['null: registered', null, 'registered'],
    ['false: registered', false, 'registered'],
    ['zero: registered', 0, 'registered'],
    ['the empty text: registered', '', 'registered'],
    ['true: free', true, 'free'],
    ['a record: free', { Mobile: '13800138001' }, 'free'],
    ['a text: free', '13800138001', 'free'],
  ])('number check, %s', (_, answer, read) => {
    expect(readNumberCheck(answer)).toBe(read);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a user with a login name',
      { ResultCode: 50001, ResultMessage: '登录成功', Data: { Keys: '13800138001', UserID: 'U1' } },
      { Keys: '13800138001', UserID: 'U1' },
    ],
    ['a user without a login name', { ResultCode: '50001', Data: { Keys: '' } }, undefined],
    ['a login name that is no text', { ResultCode: '50001', Data: { Keys: 13800138001 } }, undefined],
    ['a list for a user', { ResultCode: '50001', Data: [{ Keys: '13800138001' }] }, undefined],
    ['no user', { ResultCode: '50002', ResultMessage: '密码错误' }, undefined],
  ])('sign-in answer, %s', (_, answer, data) => {
    // The status is left out of this comparison.
    expect(readSignInAnswer(answer)?.Data).toEqual(data);
  });

  it('keeps no answer as no answer, and reads an answer that is no record as no status', () => {
    expect(readSignInAnswer(undefined)).toBeUndefined();
    // Only undefined counts as no answer: a bare text still yields a full result, with empty
    // status texts and no user.
    expect(readSignInAnswer('oops')).toEqual({ ResultCode: '', ResultMessage: '', Data: undefined });
  });
});
