/*
 * Wires the app together: it imports the feature areas and binds the app-wide services and tokens.
 * Tokens let one feature open a screen of another without importing it; their values here are
 * loader functions, so the screen's code is fetched when the loader is called. Tokens bound with
 * useExisting are second names for a service, not second instances: APP_UPDATES gives the same
 * object as AppUpdateCheck. Values that depend on configuration, the WeChat payment page and the
 * map source, are read from APP_SETTINGS in factories.
 */
import { APP_BASE_HREF, CommonModule } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, inject } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ContactsModules } from './shops/contacts-modules';
import { AFTER_SIGN_IN_SCREEN } from './core/after-sign-in-screen';
import { APP_UPDATES } from './core/app-updates';
import { SIGN_IN_SCREEN, TRIP_SHEETS_SCREEN } from './core/feature-screens';
import { CommonService } from './core/common-service';
import { APP_SETTINGS } from './core/app-settings';
import { PART_CATEGORY_PICKER, SHOP_SCREENS } from './core/feature-screens';
import { configLocal } from './core/config-local';
import { DebugErrorHandler } from './core/debug-error-handler';
import { FolderManage } from './core/folder-manage';
import { GlobalConst } from './core/global-const';
import { HttpService } from './core/http-service';
import { SIGNED_IN_BROKER } from './core/signed-in-session';
import { StorageService } from './core/storage-service';
import { SystemConst } from './core/system-const';
import { Utility } from './core/utility';
import { LogisticsModules } from './logistics/logistics-modules';
import { BROKER_CONNECTION, ChatMessageService } from './messaging/chat-message-service';
import { MessageModelConvert } from './messaging/message-model-convert';
import { PayModules } from './account/pay-modules';
import { DeviceInfo } from './platform/device-info';
import { EventBus } from './platform/event-bus';
import { MAP_WIDGET_SOURCE } from './platform/map-widget';
import { FileDownload } from './platform/file-download';
import { FileOpener } from './platform/file-opener';
import { PhotoViewer } from './platform/photo-viewer';
import { WECHAT_PAY_PAGE } from './platform/wechat-payment';
import { provideIonic } from './provide-ionic';
import { AppRootComponent } from './shell/app-root-component';
import { AppUpdateCheck } from './shell/app-update-check';
import { OpeningAdvertPage } from './shell/opening-advert-page';
import { loadLogin, loadTabs } from './shell/first-screens';
import { LoginModules } from './signin/login-modules';

// The first screens only: the ones after the advert, and every other, load when first opened.
const SCREENS = [AppRootComponent, OpeningAdvertPage];

/**
 * The app put together: toolkit settings, the feature areas, and the app-wide services. Every
 * service listed here exists once and is made when first asked for.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    LogisticsModules,
    LoginModules,
    PayModules,
    ContactsModules,
    ...SCREENS,
  ],
  exports: SCREENS,
  providers: [
    provideHttpClient(),
    // Ionic has no focus assist of its own to switch off; the screens set focus themselves.
    provideIonic({ backButtonText: '', scrollAssist: false, useSetInputAPI: true }),
    { provide: APP_BASE_HREF, useValue: '/' },
    { provide: ErrorHandler, useClass: DebugErrorHandler },
    { provide: AFTER_SIGN_IN_SCREEN, useValue: loadTabs },
    // Screens one feature opens in another (core/feature-screens.ts).
    { provide: SIGN_IN_SCREEN, useValue: loadLogin },
    // Registered at the root, not with the shop screens: a chunk of its own, fetched when first opened.
    {
      provide: PART_CATEGORY_PICKER,
      // The value is the function itself, not its result. It returns a promise of the component
      // class, so whoever opens the picker has to call it and wait. A static import of the page
      // here would pull its code into the bundle that loads first.
      useValue: () => import('./shops/part-category-picker-page').then((m) => m.PartCategoryPickerPage),
    },
    {
      provide: SHOP_SCREENS,
      useValue: {
        // The entries of this object import the same module, so whichever screen is opened first
        // fetches the code for all of them, and later calls reuse the loaded module. Each loader
        // only picks a different class out of it.
        certification: () => import('./shops/shops-screens').then((m) => m.ShopCertificationPage),
        progress: () => import('./shops/shops-screens').then((m) => m.CertificationProgressPage),
        editing: () => import('./shops/shops-screens').then((m) => m.ShopInfoEditPage),
        staff: () => import('./shops/shops-screens').then((m) => m.EmployeeManagePage),
        alliance: () => import('./shops/shops-screens').then((m) => m.CreateAlliancePage),
      },
    },
    {
      provide: TRIP_SHEETS_SCREEN,
      // Also a loader: the trip sheet code stays out of the first bundle until a holder of the
      // token calls it.
      useValue: () => import('./logistics/trips/trip-screens').then((m) => m.DriverTripSheetListPage),
    },
    { provide: APP_UPDATES, useExisting: AppUpdateCheck },
    { provide: SIGNED_IN_BROKER, useExisting: BROKER_CONNECTION },
    HttpService,
    StorageService,
    Utility,
    configLocal,
    GlobalConst,
    SystemConst,
    FolderManage,
    CommonService,
    ChatMessageService,
    MessageModelConvert,
    EventBus,
    DeviceInfo,
    FileDownload,
    FileOpener,
    PhotoViewer,
    { provide: WECHAT_PAY_PAGE, useFactory: () => inject(APP_SETTINGS).wechatPayPage },
    {
      provide: MAP_WIDGET_SOURCE,
      // A factory and not a plain value, because inject works only in an injection context, which
      // Angular provides while it runs the factory. It runs once, when the token is first asked
      // for, and the resulting object is then shared.
      useFactory: () => {
        const settings = inject(APP_SETTINGS);
        // Maps the settings to the names the map widget's source uses; its time limit is the
        // general request limit, so changing requestTimeLimitMs changes the map's limit too.
        return {
          serviceUrl: settings.mapServiceUrl,
          accessKey: settings.mapAccessKey,
          timeLimitMs: settings.requestTimeLimitMs,
        };
      },
    },
  ],
})
export class AppModule {}
