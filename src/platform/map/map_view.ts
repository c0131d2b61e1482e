/** A point on the map in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/**
 * How a marker is drawn: `pin` is the plain location pin; the tracking page
 * shows a `restaurant`, a `customer` and a `driver`.
 */
export type MarkerKind = 'pin' | 'restaurant' | 'customer' | 'driver';

export interface MarkerSpec {
  /** One marker per id; setting an id again moves and restyles that marker. */
  readonly id: string;
  readonly position: LatLng;
  readonly kind?: MarkerKind;
  /** The customer may drag it; the drop is reported through `onMarkerDrop`. */
  readonly draggable?: boolean;
  /** Read out by screen readers and shown on hover. */
  readonly title?: string;
}

export interface MoveOptions {
  /** Glide an existing marker to its new point over this many milliseconds (0 jumps). */
  readonly animateMs?: number;
}

export interface BoundsOptions {
  /** Room kept free around the points, in screen pixels. */
  readonly padding?: number;
  /** Never closer than this, so two points close together do not fill the screen. */
  readonly maxZoom?: number;
}

/** One map on the screen. Every call after `destroy` does nothing. */
export interface MapView {
  /** Adds the marker, or moves and restyles the one of that id. */
  setMarker(spec: MarkerSpec, options?: MoveOptions): void;
  removeMarker(id: string): void;
  /** The marker's point, or null when there is none of that id. */
  markerPosition(id: string): LatLng | null;
  /** Opens a small info window above the marker showing `text` as plain text. */
  showInfo(id: string, text: string): void;
  hideInfo(id: string): void;
  /** Moves the camera with an animation; resolves when it has arrived. */
  animateTo(point: LatLng, zoom?: number): Promise<void>;
  /** Moves the camera so every point is in view; one point is centred. */
  animateToBounds(points: readonly LatLng[], options?: BoundsOptions): Promise<void>;
  center(): LatLng;
  zoom(): number;
  /** A tap on the map (not on a marker); returns the unsubscribe. */
  onTap(listener: (point: LatLng) => void): () => void;
  /** A marker dropped after a drag, with its new point. */
  onMarkerDrop(listener: (id: string, point: LatLng) => void): () => void;
  destroy(): void;
}

export interface MapOptions {
  readonly center: LatLng;
  readonly zoom: number;
  /** A tile address with {z}, {x} and {y}. */
  readonly tileUrl: string;
}

/** Builds maps into a page's element. */
export interface MapViewFactory {
  create(container: HTMLElement, options: MapOptions): Promise<MapView>;
}
