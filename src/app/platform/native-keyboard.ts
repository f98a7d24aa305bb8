import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { debugLog } from './debug-log';
import { NATIVE_PLATFORM } from './native-platform';

/** The phone's own keyboard; a browser has none to command, so there it does nothing. */
@Injectable({ providedIn: 'root' })
export class NativeKeyboard {
  private readonly platform = inject(NATIVE_PLATFORM);

  async hide(): Promise<void> {
    if (this.platform === 'web') {
      return;
    }
    try {
      await Keyboard.hide();
    } catch (err) {
      debugLog.error('keyboard: not hidden', err instanceof Error ? err.message : err);
    }
  }
}
