import { DOCUMENT, Injectable, inject } from '@angular/core';
import { debugLog } from './debug-log';
import { MAP_WIDGET_SOURCE, MapWidgetApi } from './map-widget';

type WidgetWindow = Window & Record<string, unknown> & { BMap?: MapWidgetApi };

/**
 * Loads the map widget's script once, when a map screen first asks for it (not at start-up, so a
 * user who never opens a map never loads it). The script is asked for in its asynchronous form:
 * it calls back the named global function once the widget is ready. A load that fails, a script
 * that does not run and one that has not called back within the time limit resolve with no
 * widget, and the next map screen tries again.
 */
@Injectable({ providedIn: 'root' })
export class MapWidgetLoader {
  private readonly source = inject(MAP_WIDGET_SOURCE);
  private readonly document = inject(DOCUMENT);
  private pending?: Promise<MapWidgetApi | undefined>;
  private static calls = 0;

  async load(): Promise<MapWidgetApi | undefined> {
    this.pending ??= this.inject();
    const api = await this.pending;
    if (!api) {
      this.pending = undefined;
    }
    return api;
  }

  private inject(): Promise<MapWidgetApi | undefined> {
    const win = this.document.defaultView as WidgetWindow | null;
    if (!win) {
      return Promise.resolve(undefined);
    }
    if (win.BMap) {
      return Promise.resolve(win.BMap);
    }
    return new Promise((resolve) => {
      const callback = `mapWidgetReady${++MapWidgetLoader.calls}`;
      const script = this.document.createElement('script');
      const { serviceUrl, accessKey, timeLimitMs } = this.source;
      let settled = false;
      const done = (api: MapWidgetApi | undefined, failure?: string) => {
        if (settled) {
          return;
        }
        settled = true;
        clearTimeout(timer);
        win.removeEventListener('error', onScriptError);
        // A script that answers after all finds a callback that does nothing.
        win[callback] = () => undefined;
        if (!api) {
          debugLog.error(`map widget ${failure ?? 'not defined by its script'}:`, serviceUrl);
          script.remove();
        }
        resolve(api);
      };
      // A script that does not run (broken, or not JavaScript) reports to the window, not to the tag,
      // and from another origin without its name: it is known by being the script running.
      const onScriptError = () => {
        if (this.document.currentScript === script) {
          done(undefined, 'script failed to run');
        }
      };
      const timer = setTimeout(() => done(undefined, 'did not answer in time'), timeLimitMs);
      win.addEventListener('error', onScriptError);
      win[callback] = () => done(win.BMap);
      script.onerror = () => done(undefined, 'could not be loaded from');
      script.src = `${serviceUrl}/api?v=2.0&ak=${encodeURIComponent(accessKey)}&callback=${callback}`;
      script.async = true;
      this.document.head.append(script);
    });
  }
}
