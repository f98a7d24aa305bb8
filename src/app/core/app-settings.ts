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
  /** The platform's operating company, as the texts that name it read. */
  operatorName: string;
}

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
  operatorName: 'Lumvaro',
};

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

/** Reads `settings.json` beside the app; a missing or unreadable file is a start-up error. */
export async function loadSettings(url = 'settings.json'): Promise<AppSettings> {
  const response = await fetch(url, { cache: 'no-store' });
  if (!response.ok) {
    throw new Error(`settings: ${url} answered ${response.status}`);
  }
  const parsed: unknown = await response.json();
  if (typeof parsed !== 'object' || parsed === null) {
    throw new Error(`settings: ${url} holds no record`);
  }
  return useSettings(pickKnown(parsed as Record<string, unknown>));
}

function pickKnown(raw: Record<string, unknown>): Partial<AppSettings> {
  const picked: Partial<Record<keyof AppSettings, string>> = {};
  for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof AppSettings)[]) {
    const value = raw[key];
    if (typeof value === 'string') {
      picked[key] = value;
    }
  }
  return picked;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', {
  providedIn: 'root',
  factory: () => appSettings(),
});
