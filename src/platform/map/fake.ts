/*
 * Replaces a real map in tests, holding markers, info texts and the camera in memory and recording
 * each requested camera move. Tests act as the customer through tap and drag, which call the
 * registered listeners. With holdMoves set, the promise of a move stays pending until arrive or
 * destroy, although the camera values change at once. The factory keeps its views so that a test
 * can reach one created by the code it exercises.
 */
import type {
  BoundsOptions,
  LatLng,
  MapOptions,
  MapView,
  MapViewFactory,
  MarkerSpec,
  MoveOptions,
} from './map_view';

export interface CameraMove {
  readonly kind: 'point' | 'bounds';
  readonly points: readonly LatLng[];
  readonly zoom?: number;
}

/** A map with no drawing: it keeps markers and camera moves, and a test taps and drags on it. */
export class FakeMapView implements MapView {
  readonly markers = new Map<string, MarkerSpec>();
  readonly info = new Map<string, string>();
  readonly moves: CameraMove[] = [];
  /** The last glide asked for, per marker id. */
  readonly glides = new Map<string, number>();
  destroyed = false;
  /** Set to hold camera moves until `arrive()`; by default they arrive at once. */
  holdMoves = false;
  private waiting: Array<() => void> = [];
  private camera: { center: LatLng; zoom: number };
  private readonly taps = new Set<(p: LatLng) => void>();
  private readonly drops = new Set<(id: string, p: LatLng) => void>();

  constructor(readonly options: MapOptions) {
    this.camera = { center: options.center, zoom: options.zoom };
  }

  setMarker(spec: MarkerSpec, options?: MoveOptions): void {
    if (this.destroyed) return;
    // Only a marker already on the map can glide; a first placement, or a missing or zero
    // animateMs, leaves the recorded glides as they are.
    if (this.markers.has(spec.id) && options?.animateMs) this.glides.set(spec.id, options.animateMs);
    this.markers.set(spec.id, spec);
  }

  removeMarker(id: string): void {
    this.markers.delete(id);
    this.info.delete(id);
  }

  markerPosition(id: string): LatLng | null {
    return this.markers.get(id)?.position ?? null;
  }

  showInfo(id: string, text: string): void {
    if (this.markers.has(id)) this.info.set(id, text);
  }

  hideInfo(id: string): void {
    this.info.delete(id);
  }

  animateTo(point: LatLng, zoom?: number): Promise<void> {
    this.moves.push({ kind: 'point', points: [point], zoom });
    this.camera = { center: point, zoom: zoom ?? this.camera.zoom };
    return this.arrival();
  }

  animateToBounds(points: readonly LatLng[], _options?: BoundsOptions): Promise<void> {
    this.moves.push({ kind: 'bounds', points: [...points] });
    // The camera takes the first point, not the middle of the bounds, and keeps its zoom. An empty
    // list still counts as a move but leaves the camera where it was.
    if (points.length > 0) this.camera = { ...this.camera, center: points[0] };
    return this.arrival();
  }

  center(): LatLng {
    return this.camera.center;
  }

  zoom(): number {
    return this.camera.zoom;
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
    this.destroyed = true;
    this.taps.clear();
    this.drops.clear();
    // Resolves moves still held, so code awaiting one does not hang; with the flag already set,
    // later moves resolve at once.
    this.arrive();
  }

  /** The customer taps the map at `point`. */
  tap(point: LatLng): void {
    // The copy fixes who is called for this tap, even if a listener adds or removes listeners
    // meanwhile.
    for (const l of [...this.taps]) l(point);
  }

  /** The customer drags marker `id` and drops it at `point`. */
  drag(id: string, point: LatLng): void {
    const spec = this.markers.get(id);
    // An unknown marker fails here just like one that is not draggable.
    if (!spec?.draggable) throw new Error(`marker ${id} cannot be dragged`);
    // Stored before the listeners run, so markerPosition already gives them the drop point.
    this.markers.set(id, { ...spec, position: point });
    for (const l of [...this.drops]) l(id, point);
  }

  /** Lets held camera moves arrive. */
  arrive(): void {
    const w = this.waiting;
    this.waiting = [];
    for (const done of w) done();
  }

  private arrival(): Promise<void> {
    if (!this.holdMoves || this.destroyed) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

export class FakeMapViewFactory implements MapViewFactory {
  readonly views: FakeMapView[] = [];

  get last(): FakeMapView | undefined {
    return this.views.at(-1);
  }

  async create(_container: HTMLElement, options: MapOptions): Promise<FakeMapView> {
    const view = new FakeMapView(options);
    this.views.push(view);
    return view;
  }
}
