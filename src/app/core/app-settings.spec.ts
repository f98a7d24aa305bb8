/*
 * Checks how a parsed settings record becomes the app's settings. Required keys must be present,
 * optional ones fall back to defaults and unknown ones vanish, while a wrong shape or type is
 * refused with a message naming the file and the key.
 */
import { SettingsProblem, readSettings } from './app-settings';

/**
 * Holds each required key and no optional one, so a case spreads it and changes a single entry to
 * reach the branch it tests.
 */
const GIVEN = {
  platformBase: 'https://p.example.cn',
  shareBase: 'https://s.example.cn',
  insuranceBase: 'https://i.example.cn',
  brokerBase: 'https://b.example.cn',
  chatFileBase: 'https://c.example.cn',
  brokerLogin: 'driver-app',
  brokerPasscode: 'k3y',
  mapServiceUrl: 'https://m.example.cn',
  mapAccessKey: 'a1',
};

describe('reading settings.json', () => {
  it('takes every required key, fills the optional ones and drops unknown keys', () => {
    expect(readSettings({ ...GIVEN, stray: 1 })).toEqual({
      ...GIVEN,
      requestTimeLimitMs: 30_000,
      operatorName: 'Lumvaro',
      operatorEmail: '',
      wechatPayPage: '',
    });
    expect(
      readSettings({ ...GIVEN, requestTimeLimitMs: 5000, operatorEmail: 'legal@example.cn' }),
    ).toMatchObject({
      requestTimeLimitMs: 5000,
      operatorEmail: 'legal@example.cn',
    });
  });

  // A key set to undefined counts as missing. Zero has the right type but is still refused,
  // because the limit must be above 0.
  it.each([
    ['a text', '"x"', 'settings.json 不是设置记录'],
    ['a list', [GIVEN], 'settings.json 不是设置记录'],
    ['null', null, 'settings.json 不是设置记录'],
    ['a required key missing', { ...GIVEN, brokerPasscode: undefined }, 'settings.json 缺少 brokerPasscode'],
    ['an address as a number', { ...GIVEN, platformBase: 50001 }, 'settings.json 中 platformBase 应为文本'],
    [
      'a time limit as a text',
      { ...GIVEN, requestTimeLimitMs: '30000' },
      'settings.json 中 requestTimeLimitMs 应为正数',
    ],
    [
      'a time limit of zero',
      { ...GIVEN, requestTimeLimitMs: 0 },
      'settings.json 中 requestTimeLimitMs 应为正数',
    ],
  ])('refuses %s, naming the problem', (_case, parsed, problem) => {
    expect(() => readSettings(parsed)).toThrow(new SettingsProblem(problem));
  });
});
