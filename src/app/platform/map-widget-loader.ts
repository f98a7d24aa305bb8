import { DOCUMENT, Injectable, inject } from '@angular/core';
import { debugLog } from './debug-log';
import { MAP_WIDGET_SOURCE, MapWidgetApi } from './map-widget';

type WidgetWindow = Window & Record<string, unknown> & { BMap?: MapWidgetApi };

/**
 * Loads the map widget's script once, when a map screen first asks for it (not at start-up, so a
 * user who never opens a map never loads it). The script is asked for in its asynchronous form:
 * it calls back the named global function once the widget is ready. A load that fails resolves
 * with no widget and is tried again by the next map screen.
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
      const done = (api: MapWidgetApi | undefined) => {
        delete win[callback];
        if (!api) {
          script.remove();
        }
        resolve(api);
      };
      win[callback] = () => done(win.BMap);
      script.onerror = () => {
        debugLog.error('map widget could not be loaded from', this.source.serviceUrl);
        done(undefined);
      };
      const { serviceUrl, accessKey } = this.source;
      script.src = `${serviceUrl}/api?v=2.0&ak=${encodeURIComponent(accessKey)}&callback=${callback}`;
      script.async = true;
      this.document.head.append(script);
    });
  }
}
