/*
 * Checks that the addresses the app uses are built from the deployment settings. A helper installs
 * one settings record, collects the built addresses into a plain object, and the tests compare
 * that object for the defaults and for an https deployment.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, AppSettings, DEFAULT_SETTINGS, useSettings } from './app-settings';
import { ChatServerConfig } from './chat-server-config';
import { configLocal } from './config-local';
import { GlobalConst } from './global-const';

/**
 * The settings are installed twice because they are read by two routes: `configLocal` injects the
 * token, while `ChatServerConfig` calls `appSettings()` on each access. With just one of them set,
 * part of the result would still show other settings.
 */
function recordsFor(settings: AppSettings) {
  TestBed.configureTestingModule({ providers: [{ provide: APP_SETTINGS, useValue: settings }] });
  useSettings(settings);
  // Must come after the provider is configured, since `configLocal` builds its addresses once,
  // when it is created.
  const config = TestBed.inject(configLocal);
  return {
    cas_url: config.cas_url,
    cds_url: config.cds_url,
    cls_url: config.cls_url,
    cls_url_AD: config.cls_url_AD,
    cpms_url: config.cpms_url,
    css_url: config.css_url,
    cbss_url: config.cbss_url,
    caes_url: config.caes_url,
    share_url: config.share_url,
    serverPath: ChatServerConfig.serverPath,
    fileServerURL: ChatServerConfig.fileServerURL,
    fileServerPath: ChatServerConfig.fileServerPath,
    InsuranceURL: TestBed.inject(GlobalConst).InsuranceURL,
  };
}

describe('configuration records built from the settings', () => {
  // The settings in force live in a module variable that outlasts the test module, so they are put
  // back by hand to keep one test's addresses out of the next.
  afterEach(() => useSettings(DEFAULT_SETTINGS));

  it('give the platform addresses over plain HTTP for the default settings', () => {
    expect(recordsFor(DEFAULT_SETTINGS)).toEqual({
      cas_url: 'http://127.0.0.1:50001/CarAppService.svc/',
      cds_url: 'http://127.0.0.1:50001/CarDimensionService.svc/',
      cls_url: 'http://127.0.0.1:50001/CarLogisticsService.svc/',
      cls_url_AD: 'http://127.0.0.1:50001/CarLogisticsADService.svc/',
      cpms_url: 'http://127.0.0.1:50001/CarPayMasterService.svc/',
      css_url: 'http://127.0.0.1:50001//CommonSDKService.svc/',
      cbss_url: 'http://127.0.0.1:50001/CarBeansSearchService.svc/',
      caes_url: 'http://127.0.0.1:50001/CarAppEnquiryService.svc/',
      share_url: 'http://127.0.0.1/Share/AppShare.html',
      serverPath: 'http://127.0.0.1:15674/stomp',
      fileServerURL: 'http://127.0.0.1:8087/ChatMessageService.svc/',
      fileServerPath: 'http://127.0.0.1:8087/',
      InsuranceURL: 'http://127.0.0.1/outward/index?yxms=WMH0030',
    });
  });

  // A port in a base must survive as well: the insurance base keeps its 8443 ahead of the page
  // path.
  it('carry each base scheme and all, so a deployment can use https', () => {
    const records = recordsFor({
      ...DEFAULT_SETTINGS,
      platformBase: 'https://api.example.test',
      shareBase: 'https://share.example.test',
      insuranceBase: 'https://insure.example.test:8443',
      brokerBase: 'https://chat.example.test',
      chatFileBase: 'https://files.example.test',
    });
    // A partial match, so only the listed addresses are compared; the double slash in `css_url`
    // must stay under https too.
    expect(records).toMatchObject({
      cas_url: 'https://api.example.test/CarAppService.svc/',
      css_url: 'https://api.example.test//CommonSDKService.svc/',
      share_url: 'https://share.example.test/Share/AppShare.html',
      serverPath: 'https://chat.example.test/stomp',
      fileServerURL: 'https://files.example.test/ChatMessageService.svc/',
      fileServerPath: 'https://files.example.test/',
      InsuranceURL: 'https://insure.example.test:8443/outward/index?yxms=WMH0030',
    });
  });
});
