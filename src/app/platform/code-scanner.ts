import { Injectable, inject } from '@angular/core';
import { ModalController } from './modal-controller';
import { debugLog } from './debug-log';
import { NATIVE_PLATFORM } from './native-platform';

/** How long the phone may take to fetch the system's scanner module on first use. */
const MODULE_INSTALL_LIMIT_MS = 60_000;

/**
 * Reads one QR code with the camera. On a phone the system scanner of the barcode plugin shows
 * its own camera screen; in a browser a screen of ours shows the camera and a bundled decoder
 * reads the frames. The text read is handed back as it is: callers treat it as data, never as
 * an address to open or code to run.
 */
@Injectable({ providedIn: 'root' })
export class CodeScanner {
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly modals = inject(ModalController);

  /** The text of the code read; nothing when the user cancels or no code could be read. */
  scan(): Promise<string | undefined> {
    return this.platform === 'web' ? this.scanInBrowser() : this.scanOnPhone();
  }

  private async scanInBrowser(): Promise<string | undefined> {
    const { CodeScannerPage } = await import('./code-scanner-page');
    const modal = await this.modals.create({
      component: CodeScannerPage,
      htmlAttributes: { style: '--width: 100%; --height: 100%; --border-radius: 0' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return typeof data === 'string' && data !== '' ? data : undefined;
  }

  private async scanOnPhone(): Promise<string | undefined> {
    try {
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      if (this.platform === 'android' && !(await this.androidModuleReady())) {
        return undefined;
      }
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      const text = barcodes[0]?.rawValue;
      return text ? text : undefined;
    } catch (err) {
      // The user closing the scanner rejects too: there is simply no code.
      debugLog.info('scanner: no code read', err instanceof Error ? err.message : err);
      return undefined;
    }
  }

  /** Android's scanner comes as a system module that may still have to be fetched. */
  private async androidModuleReady(): Promise<boolean> {
    const { BarcodeScanner, GoogleBarcodeScannerModuleInstallState: State } =
      await import('@capacitor-mlkit/barcode-scanning');
    if ((await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available) {
      return true;
    }
    let settle: (installed: boolean) => void = () => undefined;
    const installed = new Promise<boolean>((resolve) => (settle = resolve));
    const listener = await BarcodeScanner.addListener(
      'googleBarcodeScannerModuleInstallProgress',
      (event) => {
        if (event.state === State.COMPLETED) {
          settle(true);
        } else if (event.state === State.FAILED || event.state === State.CANCELED) {
          settle(false);
        }
      },
    );
    const timer = setTimeout(() => settle(false), MODULE_INSTALL_LIMIT_MS);
    try {
      await BarcodeScanner.installGoogleBarcodeScannerModule();
      return await installed;
    } finally {
      clearTimeout(timer);
      await listener.remove();
    }
  }
}
