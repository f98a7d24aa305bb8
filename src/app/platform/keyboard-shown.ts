import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { NATIVE_PLATFORM } from './native-platform';

/**
 * Tells when the on-screen keyboard has come up, so a form can keep the focused field in view
 * (the toolkit's scroll assist is off). On phones the keyboard plug-in says so; in a browser the
 * visible viewport shrinking does (the plug-in is not implemented there).
 */
@Injectable({ providedIn: 'root' })
export class KeyboardShown {
  private readonly platform = inject(NATIVE_PLATFORM);

  /** Calls `shown` each time the keyboard is up; the returned function stops listening. */
  listen(shown: () => void): () => void {
    if (this.platform !== 'web') {
      const handle = Keyboard.addListener('keyboardDidShow', () => shown());
      return () => void handle.then((h) => h.remove());
    }
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) {
      return () => undefined;
    }
    let height = viewport.height;
    const resized = () => {
      if (viewport.height < height) {
        shown();
      }
      height = viewport.height;
    };
    viewport.addEventListener('resize', resized);
    return () => viewport.removeEventListener('resize', resized);
  }
}
