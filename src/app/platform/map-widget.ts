import { InjectionToken } from '@angular/core';

/*
 * The part of the outside map widget (API version 2.0) that our map layer uses. The widget's
 * coordinates are its own ("bd09ll": longitude, then latitude), as the platform's records carry them.
 */

export interface WidgetPoint {
  readonly lng: number;
  readonly lat: number;
}

export type WidgetSize = object;
export type WidgetIcon = object;
export type WidgetOverlay = object;

export interface WidgetMarker extends WidgetOverlay {
  setLabel(label: WidgetOverlay): void;
}

export interface WidgetMap {
  addOverlay(overlay: WidgetOverlay): void;
  clearOverlays(): void;
  /** Centres and zooms the view so that every point shows. */
  setViewport(points: WidgetPoint[]): void;
  centerAndZoom(point: WidgetPoint, zoom: number): void;
}

export interface PolylineOptions {
  strokeColor: string;
  strokeWeight: number;
  strokeOpacity: number;
}

/** The widget's global namespace, as its script leaves it once loaded. */
export interface MapWidgetApi {
  Map: new (container: HTMLElement) => WidgetMap;
  Point: new (lng: number, lat: number) => WidgetPoint;
  Size: new (width: number, height: number) => WidgetSize;
  Icon: new (url: string, size: WidgetSize) => WidgetIcon;
  Marker: new (point: WidgetPoint, options: { icon: WidgetIcon; title?: string }) => WidgetMarker;
  Polyline: new (points: WidgetPoint[], options: PolylineOptions) => WidgetOverlay;
  Label: new (text: string, options: { offset: WidgetSize }) => WidgetOverlay;
}

/** Where the widget's script is served, and the app's access key for it. */
export interface MapWidgetSource {
  /** Scheme, host and port of the map service, without a trailing slash. */
  serviceUrl: string;
  accessKey: string;
  /** How long the script may take to call back before the map is given up. */
  timeLimitMs: number;
}

/** Given by the app's composition from its settings. */
export const MAP_WIDGET_SOURCE = new InjectionToken<MapWidgetSource>('MapWidgetSource');
