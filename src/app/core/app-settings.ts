import { InjectionToken } from '@angular/core';

/**
 * Deployment settings, read from `settings.json` once before the app is made. Every address is a
 * base with its scheme (no trailing slash), so a deployment may use https.
 */
export interface AppSettings {
  /** Scheme, host and port of every platform web service. */
  platformBase: string;
  /** Scheme and host of the share page. */
  shareBase: string;
  /** Scheme and host of the outside car-insurance page. */
  insuranceBase: string;
  /** Scheme, host and port of the message broker's SockJS endpoint. */
  brokerBase: string;
  /** Scheme, host and port of the chat file service. */
  chatFileBase: string;
  /** Broker login. */
  brokerLogin: string;
  /** Broker passcode; no built-in value. */
  brokerPasscode: string;
  /** Scheme, host and port of the outside map service's web API and widget. */
  mapServiceUrl: string;
  /** The map service's access key; no built-in value. */
  mapAccessKey: string;
  /** How long a web call waits for its answer, in milliseconds. */
  requestTimeLimitMs: number;
  /** The operator's registered name, party A of the user agreement. */
  operatorName: string;
  /** Where rights holders send their notices; empty when the operator publishes none. */
  operatorEmail: string;
  /** The payment service's WeChat confirmation page for browsers; empty: WeChat pays on phones only. */
  wechatPayPage: string;
}

/** The settings a deployment may leave out; every other key must be given. */
const OPTIONAL_KEYS = ['requestTimeLimitMs', 'operatorName', 'operatorEmail', 'wechatPayPage'] as const;

/** What the platform speaks: plain HTTP on its fixed ports. */
export const DEFAULT_SETTINGS: AppSettings = {
  platformBase: 'http://127.0.0.1:50001',
  shareBase: 'http://127.0.0.1',
  insuranceBase: 'http://127.0.0.1',
  brokerBase: 'http://127.0.0.1:15674',
  chatFileBase: 'http://127.0.0.1:8087',
  brokerLogin: 'quorvo8',
  brokerPasscode: '',
  mapServiceUrl: 'http://127.0.0.1:8300',
  mapAccessKey: '',
  requestTimeLimitMs: 30_000,
  operatorName: 'Lumvaro',
  operatorEmail: '',
  wechatPayPage: '',
};

/** Why the settings could not be taken, in words for the one screen a failed start shows. */
export class SettingsProblem extends Error {
  override readonly name = 'SettingsProblem';
}

let current: AppSettings = { ...DEFAULT_SETTINGS };

/** The settings in force; records built from them read this once when made. */
export function appSettings(): AppSettings {
  return current;
}

/** Replaces the settings in force (start-up, and tests). */
export function useSettings(settings: Partial<AppSettings>): AppSettings {
  current = { ...DEFAULT_SETTINGS, ...settings };
  return current;
}

/**
 * Reads `settings.json` beside the app. A file that cannot be read, is not a JSON record, lacks a
 * required key or holds a value of the wrong type is a `SettingsProblem`: the app does not start.
 */
export async function loadSettings(url = 'settings.json'): Promise<AppSettings> {
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-store' });
  } catch {
    throw new SettingsProblem(`${url} 无法读取`);
  }
  if (!response.ok) {
    throw new SettingsProblem(`${url} 无法读取（HTTP ${response.status}）`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(await response.text());
  } catch {
    throw new SettingsProblem(`${url} 不是 JSON`);
  }
  return useSettings(readSettings(parsed, url));
}

/** The settings held by a parsed `settings.json`; unknown keys are left out. */
export function readSettings(parsed: unknown, url = 'settings.json'): AppSettings {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SettingsProblem(`${url} 不是设置记录`);
  }
  const raw = parsed as Record<string, unknown>;
  const settings: Record<string, unknown> = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof AppSettings)[]) {
    const value = raw[key];
    const wanted = typeof DEFAULT_SETTINGS[key];
    if (value === undefined) {
      if (!(OPTIONAL_KEYS as readonly string[]).includes(key)) {
        throw new SettingsProblem(`${url} 缺少 ${key}`);
      }
    } else if (typeof value !== wanted || (wanted === 'number' && !(Number(value) > 0))) {
      throw new SettingsProblem(`${url} 中 ${key} 应为${wanted === 'number' ? '正数' : '文本'}`);
    } else {
      settings[key] = value;
    }
  }
  return settings as unknown as AppSettings;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', {
  providedIn: 'root',
  factory: () => appSettings(),
});
