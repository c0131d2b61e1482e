/*
 * Puts a Leaflet map behind the MapView interface, with pins drawn as inline SVG. The factory
 * loads Leaflet and its stylesheet, builds the map, adds a tile layer with three internals
 * replaced, and hands the map to a view. The view keeps its markers by id and, for a marker that
 * is gliding, the animation frame still to come. Clicks and marker drops run from Leaflet's events
 * to the listener sets, while camera moves return promises settled by whenMoved. Tearing down
 * stops the glides before the map itself is removed.
 */
import type * as Leaflet from 'leaflet';
import type {
  BoundsOptions,
  LatLng,
  MapOptions,
  MapView,
  MapViewFactory,
  MarkerKind,
  MarkerSpec,
  MoveOptions,
} from './map_view';

/** Pins drawn here, so no picture has to load; each is anchored at its bottom centre. */
const pinColours: Readonly<Record<MarkerKind, string>> = {
  pin: '#e53935',
  // Orange (hue 30), dark enough for its white ring and dot to stand out, and for it to stand out on the map.
  restaurant: '#cc6600',
  customer: '#00897b',
  driver: '#1e88e5',
};

/**
 * The drawing is 32 by 42 units with its tip at x 16 near the bottom edge. icon() repeats these
 * numbers as its size and anchor, so change both together or the tip leaves the marked point.
 */
function pinSvg(kind: MarkerKind): string {
  const c = pinColours[kind];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="42" viewBox="0 0 32 42" aria-hidden="true">` +
    `<path d="M16 41C16 41 2 24.5 2 15a14 14 0 0 1 28 0c0 9.5-14 26-14 26z" fill="${c}" stroke="#fff" stroke-width="2"/>` +
    `<circle cx="16" cy="15" r="5.5" fill="#fff"/></svg>`
  );
}

/** A camera move that never hangs: it ends at 'moveend' or after its time is up. */
function whenMoved(map: Leaflet.Map, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      // Whichever comes first, the event or the timer, cancels the other, so neither stays behind
      // after the promise resolves.
      clearTimeout(timer);
      map.off('moveend', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    map.once('moveend', done);
  });
}

/**
 * Leaflet takes this in seconds and whenMoved takes milliseconds, so the camera moves wait at most
 * 0.6 * 1000 + 800 = 1400 ms.
 */
const flySeconds = 0.6;

class LeafletMapView implements MapView {
  /**
   * The kind is kept beside the marker so that setMarker rebuilds the icon only when the kind
   * changes.
   */
  private readonly markers = new Map<string, { marker: Leaflet.Marker; kind: MarkerKind }>();
  /**
   * Holds the handle of the next animation frame by marker id; an id is present only while its
   * marker is gliding.
   */
  private readonly glides = new Map<string, number>();
  private readonly taps = new Set<(p: LatLng) => void>();
  private readonly drops = new Set<(id: string, p: LatLng) => void>();
  private destroyed = false;

  constructor(
    private readonly L: typeof Leaflet,
    private readonly map: Leaflet.Map,
  ) {
    map.on('click', (e: Leaflet.LeafletMouseEvent) => {
      const p = { lat: e.latlng.lat, lng: e.latlng.lng };
      // Loops over a copy, because a Set being iterated also visits entries added on the way: a
      // listener subscribed during this tap first hears the next one.
      for (const l of [...this.taps]) l(p);
    });
  }

  setMarker(spec: MarkerSpec, options?: MoveOptions): void {
    if (this.destroyed) return;
    const kind = spec.kind ?? 'pin';
    const existing = this.markers.get(spec.id);
    // A new marker is placed straight at its point, so animateMs matters only for an id that is
    // already on the map.
    if (!existing) {
      const marker = this.L.marker([spec.position.lat, spec.position.lng], {
        icon: this.icon(kind),
        draggable: spec.draggable ?? false,
        // A pin that cannot be dragged does nothing when touched: the touch goes to the map beneath.
        interactive: spec.draggable ?? false,
        title: spec.title ?? '',
        alt: spec.title ?? '',
        keyboard: false,
        autoPan: true,
      });
      marker.on('dragend', () => {
        const at = marker.getLatLng();
        for (const l of [...this.drops]) l(spec.id, { lat: at.lat, lng: at.lng });
      });
      marker.getElement()?.setAttribute('data-marker', spec.id);
      marker.addTo(this.map);
      // Leaflet creates the marker's element when it is added to the map, so the attribute can be
      // set only after addTo.
      marker.getElement()?.setAttribute('data-marker', spec.id);
      this.markers.set(spec.id, { marker, kind });
      return;
    }
    if (existing.kind !== kind) {
      existing.marker.setIcon(this.icon(kind));
      existing.kind = kind;
      existing.marker.getElement()?.setAttribute('data-marker', spec.id);
    }
    if (spec.draggable) existing.marker.dragging?.enable();
    else existing.marker.dragging?.disable();
    this.glide(spec.id, existing.marker, spec.position, options?.animateMs ?? 0);
  }

  removeMarker(id: string): void {
    const m = this.markers.get(id);
    if (!m) return;
    // Without this a pending frame would go on moving the removed marker and put its id back into
    // glides.
    this.stopGlide(id);
    m.marker.remove();
    this.markers.delete(id);
  }

  /**
   * During a glide this is the point reached so far, not the target.
   */
  markerPosition(id: string): LatLng | null {
    const m = this.markers.get(id);
    if (!m) return null;
    const at = m.marker.getLatLng();
    return { lat: at.lat, lng: at.lng };
  }

  showInfo(id: string, text: string): void {
    const m = this.markers.get(id);
    if (!m || this.destroyed) return;
    // A node with text, never markup: the text may come from the server.
    const body = document.createElement('div');
    body.className = 'map-info';
    body.dir = 'auto';
    body.textContent = text;
    // The old popup goes first, so a repeated call replaces the text. With autoClose and
    // closeOnClick off, windows on several markers can stay open together until hideInfo or
    // removal. The icon's popup anchor is zero, so the 36 pixel lift over the 42 pixel pin comes
    // from this offset alone.
    m.marker.unbindPopup();
    m.marker.bindPopup(body, { closeButton: false, autoClose: false, closeOnClick: false, offset: [0, -36] });
    m.marker.openPopup();
  }

  hideInfo(id: string): void {
    this.markers.get(id)?.marker.closePopup();
  }

  animateTo(point: LatLng, zoom?: number): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    // Listens before the move starts, since Leaflet may move without animation and fire 'moveend'
    // inside the flyTo call; a later listener would miss it and wait for the timer.
    const moved = whenMoved(this.map, flySeconds * 1000 + 800);
    this.map.flyTo([point.lat, point.lng], zoom ?? this.map.getZoom(), { duration: flySeconds });
    return moved;
  }

  animateToBounds(points: readonly LatLng[], options: BoundsOptions = {}): Promise<void> {
    if (this.destroyed || points.length === 0) return Promise.resolve();
    // A single point has no extent to fit. It is centred at maxZoom, or at the current zoom when
    // none is given; the default of 17 below applies to two or more points.
    if (points.length === 1) return this.animateTo(points[0], options.maxZoom);
    const bounds = this.L.latLngBounds(points.map((p) => [p.lat, p.lng] as [number, number]));
    // The padding is taken off both sides: with 48, a map 375 pixels wide has 375 - 96 = 279 left
    // for the points.
    const padding = options.padding ?? 48;
    const moved = whenMoved(this.map, flySeconds * 1000 + 800);
    this.map.flyToBounds(bounds, {
      padding: [padding, padding],
      maxZoom: options.maxZoom ?? 17,
      duration: flySeconds,
    });
    return moved;
  }

  center(): LatLng {
    const c = this.map.getCenter();
    return { lat: c.lat, lng: c.lng };
  }

  zoom(): number {
    return this.map.getZoom();
  }

  onTap(listener: (point: LatLng) => void): () => void {
    this.taps.add(listener);
    return () => this.taps.delete(listener);
  }

  onMarkerDrop(listener: (id: string, point: LatLng) => void): () => void {
    this.drops.add(listener);
    return () => this.drops.delete(listener);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    // stopGlide deletes the entry being visited, which a Map allows during iteration. It runs
    // before map.remove() so that no later frame moves a marker on a map that is gone.
    for (const id of this.glides.keys()) this.stopGlide(id);
    this.taps.clear();
    this.drops.clear();
    this.map.remove();
  }

  /**
   * Passing a className replaces Leaflet's default one, whose stylesheet rule would draw a white
   * box behind the pin.
   */
  private icon(kind: MarkerKind): Leaflet.DivIcon {
    return this.L.divIcon({
      html: pinSvg(kind),
      className: `map-pin map-pin--${kind}`,
      iconSize: [32, 42],
      iconAnchor: [16, 42],
      popupAnchor: [0, 0],
    });
  }

  /**
   * Moves in a straight line at even speed, starting from wherever the marker is now, so a new
   * target during a glide causes no jump back. With ms 1000 and latitude 10 to 20, a frame at 250
   * ms has t = 0.25 and sets 12.5. Zero or negative ms jumps at once, which also keeps the
   * division below from meeting zero.
   */
  private glide(id: string, marker: Leaflet.Marker, to: LatLng, ms: number): void {
    this.stopGlide(id);
    const from = marker.getLatLng();
    if (ms <= 0) {
      marker.setLatLng([to.lat, to.lng]);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      marker.setLatLng([from.lat + (to.lat - from.lat) * t, from.lng + (to.lng - from.lng) * t]);
      if (t < 1) this.glides.set(id, requestAnimationFrame(step));
      else this.glides.delete(id);
    };
    this.glides.set(id, requestAnimationFrame(step));
  }

  private stopGlide(id: string): void {
    const frame = this.glides.get(id);
    if (frame !== undefined) cancelAnimationFrame(frame);
    this.glides.delete(id);
  }
}

/**
 * Leaflet points a tile it drops at a `data:` picture, to cancel the tile's
 * download; the page's policy refuses `data:` pictures. Our tile layer does
 * the same with a blank picture of the app's own.
 */
export const blankTileUrl = './assets/images/blank_tile.svg';

interface TileEntry {
  el: HTMLImageElement;
  coords: Leaflet.Coords;
}

/**
 * These are Leaflet's private members, reached through casts. The compiler will not notice if a
 * Leaflet upgrade renames them, so check them by hand then.
 */
interface TileLayerInternals {
  _tiles: Record<string, TileEntry>;
  _tileZoom: number | undefined;
  _map: Leaflet.Map | null;
  fire(type: string, data: object): void;
}

type TileLayerClass = new (url: string, options: Leaflet.TileLayerOptions) => Leaflet.TileLayer;

function ownTileLayer(L: typeof Leaflet): TileLayerClass {
  // The overrides call GridLayer's methods, not TileLayer's, because TileLayer's own versions
  // would set the `data:` picture again.
  const grid = L.GridLayer.prototype as unknown as {
    _removeTile(this: TileLayerInternals, key: string): void;
    _tileReady(this: TileLayerInternals, coords: Leaflet.Coords, err: unknown, tile: HTMLElement): void;
  };
  const ignore = L.Util.falseFn as () => false;
  return L.TileLayer.extend({
    // Stops the tiles of another zoom that are still loading.
    _abortLoading(this: TileLayerInternals) {
      for (const key of Object.keys(this._tiles)) {
        const { el: tile, coords } = this._tiles[key];
        if (coords.z === this._tileZoom) continue;
        // The handlers are silenced before src changes; otherwise the blank picture's load would
        // be reported as this tile's. Going from zoom 14 to 15, unfinished tiles with z 14 are
        // dropped here, while finished ones stay.
        tile.onload = ignore;
        tile.onerror = ignore;
        if (tile.complete) continue;
        tile.src = blankTileUrl;
        tile.remove();
        delete this._tiles[key];
        this.fire('tileabort', { tile, coords });
      }
    },
    _removeTile(this: TileLayerInternals, key: string) {
      const tile = this._tiles[key];
      if (!tile) return;
      tile.el.setAttribute('src', blankTileUrl);
      grid._removeTile.call(this, key);
    },
    _tileReady(
      this: TileLayerInternals,
      coords: Leaflet.Coords,
      err: unknown,
      tile: HTMLElement | undefined,
    ) {
      // The blank picture set in _removeTile fires a load event too, and this check keeps it from
      // counting as a loaded tile. getAttribute returns the address as written, whereas tile.src
      // would give the resolved one and never equal the relative path.
      if (!this._map || tile?.getAttribute('src') === blankTileUrl) return;
      grid._tileReady.call(this, coords, err, tile as HTMLElement);
    },
  }) as unknown as TileLayerClass;
}

/** Leaflet over the configured tiles; its code loads with the first map shown. */
export class LeafletMapViewFactory implements MapViewFactory {
  async create(container: HTMLElement, options: MapOptions): Promise<MapView> {
    const [mod] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
    // Leaflet ships as a CommonJS bundle: the namespace may sit under "default".
    const L = ((mod as unknown as { default?: typeof Leaflet }).default ?? mod) as typeof Leaflet;
    const map = L.map(container, {
      center: [options.center.lat, options.center.lng],
      zoom: options.zoom,
      zoomControl: false,
      attributionControl: false,
      // Gestures only: pinch, drag and double tap.
      scrollWheelZoom: true,
      doubleClickZoom: true,
      touchZoom: true,
      dragging: true,
      keyboard: false,
    });
    const TileLayer = ownTileLayer(L);
    new TileLayer(options.tileUrl, { maxZoom: 19, minZoom: 3, tileSize: 256, crossOrigin: false }).addTo(map);
    return new LeafletMapView(L, map);
  }
}
