/*
 * Checks the map layer against a fake widget that records its calls, so no map script is loaded.
 * Each test builds the fake, gives its API to the layer through a replaced loader, draws into
 * detached elements and then reads the record kept for each element. Between them the tests cover
 * what is drawn and where, reuse of the widget map on a second draw, and the text left behind when
 * the loader yields no widget.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { END_MARKER, MAP_UNAVAILABLE_TEXT, MapLayer, MapRoute, START_MARKER } from './map-layer';
import { MapWidgetApi } from './map-widget';
import { MapWidgetLoader } from './map-widget-loader';

/** A widget that records what it is asked to draw, per container. */
function fakeWidget() {
  const drawn = new Map<HTMLElement, { overlays: unknown[]; viewport: unknown[]; maps: number }>();
  class FakeMap {
    constructor(readonly el: HTMLElement) {
      // A second map on the same element adds to the existing entry instead of replacing it, so
      // `maps` counts constructions and shows whether the layer reused its map.
      const entry = drawn.get(el) ?? { overlays: [], viewport: [], maps: 0 };
      entry.maps += 1;
      drawn.set(el, entry);
    }
    addOverlay(o: unknown) {
      drawn.get(this.el)!.overlays.push(o);
    }
    clearOverlays() {
      drawn.get(this.el)!.overlays = [];
    }
    setViewport(points: unknown[]) {
      drawn.get(this.el)!.viewport = points;
    }
    /**
     * Recorded as a one-item list, so both ways of placing the view can be read from the same
     * field.
     */
    centerAndZoom(point: unknown) {
      drawn.get(this.el)!.viewport = [point];
    }
  }
  const api = {
    Map: FakeMap,
    Point: class {
      constructor(
        readonly lng: number,
        readonly lat: number,
      ) {}
    },
    Size: class {},
    Icon: class {
      constructor(readonly url: string) {}
    },
    Marker: class {
      /**
       * Stays undefined until `setLabel` is called, which is how a test tells the labelled start
       * markers from the end markers.
       */
      label?: unknown;
      constructor(
        readonly point: unknown,
        readonly options: { icon: { url: string } },
      ) {}
      setLabel(label: unknown) {
        this.label = label;
      }
    },
    Polyline: class {
      constructor(readonly points: unknown[]) {}
    },
    Label: class {
      constructor(readonly text: string) {}
    },
  } as unknown as MapWidgetApi;
  return { api, drawn };
}

const ROUTE: MapRoute = {
  start: { lng: 113.3, lat: 23.1 },
  end: { lng: 113.5, lat: 23.2 },
  info: '广州-佛山 08:30',
};

/**
 * Passing undefined plays the loader's answer when no widget can be had. The provider is replaced
 * before the layer is injected, because the layer takes its loader while it is being constructed.
 */
function layerWith(api: MapWidgetApi | undefined): MapLayer {
  TestBed.configureTestingModule({
    providers: [{ provide: MapWidgetLoader, useValue: { load: () => Promise.resolve(api) } }],
  });
  return TestBed.inject(MapLayer);
}

describe('MapLayer', () => {
  it('draws start and end markers, the line and the label into the container it is given', async () => {
    const { api, drawn } = fakeWidget();
    const layer = layerWith(api);
    const mine = document.createElement('div');
    const other = document.createElement('div');

    expect(await layer.draw(mine, [ROUTE, { ...ROUTE, info: '第二班' }])).toBe(true);

    // Both fields are optional because the list is mixed: the fake polyline has neither, and an
    // end marker has options but no label.
    const overlays = drawn.get(mine)!.overlays as {
      options?: { icon: { url: string } };
      label?: { text: string };
    }[];
    const icons = overlays.flatMap((o) => (o.options ? [o.options.icon.url] : []));
    expect(icons).toEqual([START_MARKER, END_MARKER, START_MARKER, END_MARKER]);
    expect(overlays.filter((o) => o.label).map((o) => o.label!.text)).toEqual(['广州-佛山 08:30', '第二班']);
    // Each route adds a line, a start marker and an end marker, so two routes give 2 × 3 = 6
    // overlays and 2 × 2 = 4 points in the viewport.
    expect(overlays).toHaveLength(6);
    expect(drawn.get(mine)!.viewport).toHaveLength(4);
    expect(drawn.has(other)).toBe(false);
  });

  it('keeps one widget map per container and redraws it from scratch', async () => {
    const { api, drawn } = fakeWidget();
    const layer = layerWith(api);
    const el = document.createElement('div');
    await layer.draw(el, [ROUTE]);
    // With no routes the layer still clears the old overlays but leaves the view where it was, so
    // the viewport is not checked here.
    await layer.draw(el, []);
    expect(drawn.get(el)).toMatchObject({ maps: 1, overlays: [] });
  });

  it('says in the container that the map cannot be shown when no widget is reachable', async () => {
    const layer = layerWith(undefined);
    const el = document.createElement('div');
    expect(await layer.draw(el, [ROUTE])).toBe(false);
    expect(el.textContent).toBe(MAP_UNAVAILABLE_TEXT);
  });
});
