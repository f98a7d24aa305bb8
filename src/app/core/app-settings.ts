import { InjectionToken } from '@angular/core';

/** Deployment settings, read from `settings.json` once before the app is made. */
export interface AppSettings {
  /** Host of every platform web service (port 50001). */
  platformHost: string;
  /** Host of the message broker (15674) and the chat file service (8087). */
  chatHost: string;
  /** Host of the outside car-insurance page. */
  insuranceHost: string;
  /** Broker login. */
  brokerLogin: string;
  /** Broker passcode; no built-in value. */
  brokerPasscode: string;
  /** Scheme, host and port of the outside map service's web API and widget. */
  mapServiceUrl: string;
  /** The map service's access key; no built-in value. */
  mapAccessKey: string;
}

export const DEFAULT_SETTINGS: AppSettings = {
  platformHost: '127.0.0.1',
  chatHost: '127.0.0.1',
  insuranceHost: '127.0.0.1',
  brokerLogin: 'quorvo8',
  brokerPasscode: '',
  mapServiceUrl: 'http://127.0.0.1:8300',
  mapAccessKey: '',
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
