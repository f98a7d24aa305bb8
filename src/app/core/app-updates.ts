import { InjectionToken } from '@angular/core';
import { ResultStatus } from './web-result';

/** A newer version that the platform offers, with what its download needs. */
export interface OfferedUpdate {
  /** The version offered, such as "1.1.0". */
  VersionNo: string;
  /** Address of the package; it must lie on the platform's host. */
  DownloadUrl: string;
  /** Hexadecimal SHA-256 of the package, when the platform gives one. */
  Sha256?: string;
}

/** The platform's newest version as the account client reads it. */
export interface VersionAnswer extends ResultStatus {
  ResultData: { VersionNo: string; DownloadUrl: string; Sha256: string } | undefined;
}

/** The account client's version query; the asking screen hands its own client (never app-wide). */
export interface VersionQuery {
  CustomAppVersion(Platform: string, AppId: string): Promise<VersionAnswer | undefined>;
}

/** What a version check came to: a newer version, the installed one is the newest, or no answer. */
export type VersionCheck =
  | { readonly kind: 'newer'; readonly update: OfferedUpdate }
  | { readonly kind: 'latest' }
  | { readonly kind: 'failed' };

/**
 * The frame's version check and update download, for the screens of a feature (the about
 * screen); the composition provides it, so no feature imports the frame.
 */
export interface AppUpdates {
  installedVersion(): Promise<string>;
  /** Compares the platform's newest version with the installed one, number by number. */
  check(accounts: VersionQuery): Promise<VersionCheck>;
  /** Asks the user; taking the update opens the download. */
  offer(update: OfferedUpdate): Promise<void>;
}

export const APP_UPDATES = new InjectionToken<AppUpdates>('AppUpdates');
