/*
 * Draws the app's root navigation stack and ties the device around it to that stack. The
 * constructor subscribes to the hardware back button and starts the native set-up once the
 * platform is ready; after the view exists, the stack is handed to the injected RootNav.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { debugLog } from '../platform/debug-log';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import { OpeningAdvertPage } from './opening-advert-page';
import { RootNav } from '../ui/root-nav';

// Below the tabs' handler, which pops the selected tab's own stack first.
const BACK_BUTTON_PRIORITY = 10;

/** The root screen: the app's one root navigation stack, which starts on the opening advert. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootNavController [root]="rootPage" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly platformKind = inject(NATIVE_PLATFORM);
  private readonly rootNav = inject(RootNav);

  readonly rootPage = OpeningAdvertPage;
  readonly nav = viewChild.required<IonNav>('rootNavController');

  constructor() {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, async () => {
      // On the stack's first page the press is swallowed: handlers of lower priority run only when
      // processNextHandler is called, which this one does not do.
      if (await this.nav().canGoBack()) {
        await this.nav().pop();
      }
    });
    void this.platform.ready().then(() => this.prepareNativeShell());
  }

  ngAfterViewInit(): void {
    // The earliest point for this: reading the required view child before the view is built
    // throws.
    this.rootNav.attach(this.nav());
  }

  /** The status bar, splash screen and keyboard exist only in the native shell. */
  private async prepareNativeShell(): Promise<void> {
    if (this.platformKind === 'web') {
      return;
    }
    try {
      await StatusBar.setStyle({ style: Style.Dark });
      if (this.platformKind === 'ios') {
        // Only iOS has this bar; the plugin call is not supported on Android.
        await Keyboard.setAccessoryBarVisible({ isVisible: false });
      }
      await SplashScreen.hide();
    } catch (err) {
      // Catching here matters because the constructor does not await the call, so a rejection
      // would go unhandled.
      debugLog.error('native shell not ready', err instanceof Error ? err.message : err);
    }
  }
}
