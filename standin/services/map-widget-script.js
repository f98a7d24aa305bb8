/*
 * The stand-in's map widget: the few calls of the outside widget that the app's map layer makes,
 * drawn as plain elements (a grid, marker pictures, a line, labels) so that the map screens show
 * something in development and in the browser tests. Not a map: positions are placed linearly
 * inside the view that setViewport or centerAndZoom chose.
 */
(function (global, callbackName) {
  'use strict';
  var SVG = 'http://www.w3.org/2000/svg';

  function Point(lng, lat) {
    this.lng = lng;
    this.lat = lat;
  }
  function Size(width, height) {
    this.width = width;
    this.height = height;
  }
  function Icon(url, size) {
    this.url = url;
    this.size = size;
  }
  function Label(text, options) {
    this.text = text;
    this.offset = (options && options.offset) || new Size(0, 0);
  }
  function Marker(point, options) {
    this.point = point;
    this.icon = options && options.icon;
    this.title = (options && options.title) || '';
    this.label = null;
  }
  Marker.prototype.setLabel = function (label) {
    this.label = label;
  };
  function Polyline(points, options) {
    this.points = points.slice();
    this.options = options || {};
  }

  function Map(container) {
    this.container = container;
    this.overlays = [];
    this.view = { lng: 113.33, lat: 23.13, spanLng: 0.2, spanLat: 0.2 };
    this.root = document.createElement('div');
    this.root.className = 'standin-map';
    this.root.style.cssText =
      'position:relative;width:100%;height:100%;min-height:200px;overflow:hidden;' +
      'background-color:#eef2e6;background-image:linear-gradient(#dde3d3 1px,transparent 1px),' +
      'linear-gradient(90deg,#dde3d3 1px,transparent 1px);background-size:40px 40px;';
    container.appendChild(this.root);
  }
  Map.prototype.addOverlay = function (overlay) {
    this.overlays.push(overlay);
    this.render();
  };
  Map.prototype.clearOverlays = function () {
    this.overlays = [];
    this.render();
  };
  Map.prototype.centerAndZoom = function (point, zoom) {
    var span = 360 / Math.pow(2, zoom);
    this.view = { lng: point.lng, lat: point.lat, spanLng: span, spanLat: span };
    this.render();
  };
  Map.prototype.setViewport = function (points) {
    if (!points.length) return;
    var lngs = points.map(function (p) {
      return p.lng;
    });
    var lats = points.map(function (p) {
      return p.lat;
    });
    var minLng = Math.min.apply(null, lngs),
      maxLng = Math.max.apply(null, lngs);
    var minLat = Math.min.apply(null, lats),
      maxLat = Math.max.apply(null, lats);
    this.view = {
      lng: (minLng + maxLng) / 2,
      lat: (minLat + maxLat) / 2,
      spanLng: Math.max(maxLng - minLng, 0.01) * 1.4,
      spanLat: Math.max(maxLat - minLat, 0.01) * 1.4,
    };
    this.render();
  };
  // Percent of the view's width and height, from its top left corner.
  Map.prototype.place = function (point) {
    var v = this.view;
    return {
      x: 50 + ((point.lng - v.lng) / v.spanLng) * 100,
      y: 50 - ((point.lat - v.lat) / v.spanLat) * 100,
    };
  };
  Map.prototype.render = function () {
    var self = this;
    this.root.textContent = '';
    var lines = document.createElementNS(SVG, 'svg');
    lines.setAttribute('viewBox', '0 0 100 100');
    lines.setAttribute('preserveAspectRatio', 'none');
    lines.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;';
    this.root.appendChild(lines);
    this.overlays.forEach(function (overlay) {
      if (overlay instanceof Polyline) {
        var line = document.createElementNS(SVG, 'polyline');
        line.setAttribute('class', 'standin-map-line');
        line.setAttribute(
          'points',
          overlay.points
            .map(function (p) {
              var at = self.place(p);
              return at.x + ',' + at.y;
            })
            .join(' '),
        );
        line.setAttribute('fill', 'none');
        line.setAttribute('stroke', overlay.options.strokeColor || '#3880ff');
        line.setAttribute('stroke-width', String(overlay.options.strokeWeight || 3));
        line.setAttribute('stroke-opacity', String(overlay.options.strokeOpacity || 1));
        line.setAttribute('vector-effect', 'non-scaling-stroke');
        lines.appendChild(line);
      } else if (overlay instanceof Marker) {
        var at = self.place(overlay.point);
        var img = document.createElement('img');
        img.className = 'standin-map-marker';
        img.src = overlay.icon ? overlay.icon.url : '';
        img.alt = overlay.title;
        img.title = overlay.title;
        img.setAttribute('data-lng', String(overlay.point.lng));
        img.setAttribute('data-lat', String(overlay.point.lat));
        var size = overlay.icon && overlay.icon.size;
        img.style.cssText =
          'position:absolute;transform:translate(-50%,-100%);left:' +
          at.x +
          '%;top:' +
          at.y +
          '%;' +
          (size ? 'width:' + size.width + 'px;height:' + size.height + 'px;' : '');
        self.root.appendChild(img);
        if (overlay.label) {
          var label = document.createElement('span');
          label.className = 'standin-map-label';
          label.textContent = overlay.label.text;
          label.style.cssText =
            'position:absolute;white-space:nowrap;font-size:12px;padding:1px 4px;background:#fff;' +
            'border:1px solid #3880ff;border-radius:3px;left:calc(' +
            at.x +
            '% + ' +
            overlay.label.offset.width +
            'px);top:calc(' +
            at.y +
            '% + ' +
            overlay.label.offset.height +
            'px);';
          self.root.appendChild(label);
        }
      }
    });
  };

  global.BMap = {
    Map: Map,
    Point: Point,
    Size: Size,
    Icon: Icon,
    Marker: Marker,
    Polyline: Polyline,
    Label: Label,
  };
  // The asynchronous form: the page learns that the widget is ready through its callback.
  setTimeout(function () {
    if (callbackName && typeof global[callbackName] === 'function') {
      global[callbackName]();
    }
  }, 0);
})(window, __CALLBACK__);
