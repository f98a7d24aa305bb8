import { Injectable, inject } from '@angular/core';
import { MapWidgetApi, WidgetMap, WidgetPoint } from './map-widget';
import { debugLog } from './debug-log';
import { MapWidgetLoader } from './map-widget-loader';

/** A position in the widget's coordinates ("bd09ll"), as the platform's records carry them. */
export interface MapPosition {
  lng: number;
  lat: number;
}

/** One run on the map: where it starts, where it ends, and a short text beside its start. */
export interface MapRoute {
  start: MapPosition;
  end: MapPosition;
  info: string;
}

export const START_MARKER = 'assets/img/logistics/startPosition.png';
export const END_MARKER = 'assets/img/logistics/endPosition.png';
/** What the container says when no widget can be reached; the screen around it stays usable. */
export const MAP_UNAVAILABLE_TEXT = '地图暂时无法显示';

const MARKER_SIZE = { width: 26, height: 34 };
const LABEL_OFFSET = { x: 16, y: -30 };
const SINGLE_POINT_ZOOM = 13;
const ROUTE_LINE = { strokeColor: '#3880ff', strokeWeight: 4, strokeOpacity: 0.8 };

/**
 * Our layer over the map widget. It draws into the element it is handed (each screen's own
 * container, so two map screens in two tab stacks never draw into each other), one widget map
 * per element, and redraws from scratch on every call.
 */
@Injectable({ providedIn: 'root' })
export class MapLayer {
  private readonly loader = inject(MapWidgetLoader);
  private readonly maps = new WeakMap<HTMLElement, WidgetMap>();

  /** Draws the routes; resolves false when no widget could be reached (the container says so). */
  async draw(container: HTMLElement, routes: readonly MapRoute[]): Promise<boolean> {
    const api = await this.loader.load();
    if (!api) {
      showUnavailable(container);
      return false;
    }
    try {
      let map = this.maps.get(container);
      if (!map) {
        container.textContent = '';
        map = new api.Map(container);
        this.maps.set(container, map);
      }
      map.clearOverlays();
      const points: WidgetPoint[] = [];
      for (const route of routes) {
        points.push(...drawRoute(api, map, route));
      }
      if (points.length === 1) {
        map.centerAndZoom(points[0], SINGLE_POINT_ZOOM);
      } else if (points.length > 1) {
        map.setViewport(points);
      }
      return true;
    } catch (err) {
      // A widget that breaks while drawing leaves no half-drawn map.
      debugLog.error('map widget failed to draw', err instanceof Error ? err.message : err);
      this.maps.delete(container);
      showUnavailable(container);
      return false;
    }
  }
}

function drawRoute(api: MapWidgetApi, map: WidgetMap, route: MapRoute): WidgetPoint[] {
  const start = new api.Point(route.start.lng, route.start.lat);
  const end = new api.Point(route.end.lng, route.end.lat);
  const size = new api.Size(MARKER_SIZE.width, MARKER_SIZE.height);
  const startMarker = new api.Marker(start, { icon: new api.Icon(START_MARKER, size), title: route.info });
  startMarker.setLabel(new api.Label(route.info, { offset: new api.Size(LABEL_OFFSET.x, LABEL_OFFSET.y) }));
  map.addOverlay(new api.Polyline([start, end], ROUTE_LINE));
  map.addOverlay(startMarker);
  map.addOverlay(new api.Marker(end, { icon: new api.Icon(END_MARKER, size), title: route.info }));
  return [start, end];
}

function showUnavailable(container: HTMLElement): void {
  const line = container.ownerDocument.createElement('p');
  line.className = 'map-unavailable';
  line.textContent = MAP_UNAVAILABLE_TEXT;
  container.replaceChildren(line);
}
