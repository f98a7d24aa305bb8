/**
 * Types for building the settings record and writing it to disk; an omitted host, secret or file
 * takes the default in write-settings.mjs.
 */
export declare const PLATFORM_PORTS: { platform: number; broker: number; chatFiles: number; map: number };

export declare const WECHAT_PAY_PAGE_PATH: string;

export declare function standinSettings(options?: {
  host?: string;
  brokerPasscode?: string;
  mapAccessKey?: string;
}): Record<string, string>;

export declare function writeSettings(settings: Record<string, string>, file?: string): void;
