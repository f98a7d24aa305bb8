// The one writer of the app's settings record: `npm start` and the stand-in make it here. The file
// goes to .serve/, which only the development server serves, so no build carries a stand-in's
// passcode. Run directly, it writes .serve/settings.json for a stand-in on the given host (default
// 127.0.0.1) with the passcode and the access key empty.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The ports the platform and the stand-in listen on. */
export const PLATFORM_PORTS = { platform: 50001, broker: 15674, chatFiles: 8087, map: 8300 };

/** Where the stand-in serves the payment service's WeChat confirmation page. */
export const WECHAT_PAY_PAGE_PATH = '/CarPayMasterService.svc/WXPayConfirm.html';

/** The settings that point the app at a stand-in on `host`, every base with its scheme. */
export function standinSettings({ host = '127.0.0.1', brokerPasscode = '', mapAccessKey = '' } = {}) {
  const origin = (port) => `http://${host}:${port}`;
  return {
    platformBase: origin(PLATFORM_PORTS.platform),
    shareBase: `http://${host}`,
    insuranceBase: `http://${host}`,
    brokerBase: origin(PLATFORM_PORTS.broker),
    chatFileBase: origin(PLATFORM_PORTS.chatFiles),
    brokerLogin: 'quorvo8',
    brokerPasscode,
    mapServiceUrl: origin(PLATFORM_PORTS.map),
    mapAccessKey,
    wechatPayPage: `${origin(PLATFORM_PORTS.platform)}${WECHAT_PAY_PAGE_PATH}`,
  };
}

export const DEV_SETTINGS_FILE = '.serve/settings.json';

export function writeSettings(settings, file = DEV_SETTINGS_FILE) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(settings, null, 2) + '\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const host = process.argv[2] ?? '127.0.0.1';
  writeSettings(standinSettings({ host }));
  console.log(`wrote ${DEV_SETTINGS_FILE} for ${host}`);
}
