import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

const key = 'f0e1d2c3b4a5968778695a4b';
let standin: Standin;
let map: string;

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['map'], mapAccessKey: key });
  map = `http://${standin.context.host}:8300`;
});
afterAll(() => standin.close());

describe('map widget script', () => {
  it('serves the widget, calling back the named function, for the run’s key', async () => {
    const answer = await fetch(`${map}/api?v=2.0&ak=${key}&callback=ready1`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('javascript');
    const text = await answer.text();
    expect(text).toContain('global.BMap');
    expect(text).toContain('})(window, "ready1");');
  });

  it.each([
    ['a wrong key', `v=2.0&ak=other&callback=ready1`, 401],
    ['no key', `v=2.0&ak=&callback=ready1`, 401],
    ['keys out of order', `ak=${key}&v=2.0&callback=ready1`, 400],
    ['another version', `v=3.0&ak=${key}&callback=ready1`, 400],
    ['a callback that is no name', `v=2.0&ak=${key}&callback=alert(1)`, 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await fetch(`${map}/api?${query}`)).status).toBe(status);
  });
});
