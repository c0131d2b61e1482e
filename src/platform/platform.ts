import { BrowserBackKey, type BackKey } from './back_key/back_key';
import { BrowserConnectivity } from './connectivity/browser';
import type { Connectivity } from './connectivity/connectivity';
import { FetchHttpClient } from './http/browser';
import type { HttpClient } from './http/http_client';
import { BrowserImagePicker } from './image_picker/browser';
import { BrowserDeviceLocation } from './location/browser';
import type { DeviceLocation } from './location/location';
import type { Geocoder } from './geocoder/geocoder';
import { PlaceServiceGeocoder } from './geocoder/place_service';
import type { MapViewFactory } from './map/map_view';
import type { ImagePicker } from './image_picker/image_picker';
import { BrowserOrientationLock, type OrientationLock } from './orientation/orientation';
import { BrowserScreen, type Screen } from './screen/screen';
import { openBrowserKeyValueStore } from './store/browser';
import type { OpenKeyValueStore } from './store/key_value_store';
import { lazyWebView, type WebView } from './web_view/web_view';

/** The device services the app uses; one implementation set per platform. */
export interface PlatformServices {
  readonly openStore: OpenKeyValueStore;
  /** Creates the app's one HTTP client. */
  readonly createHttpClient: () => HttpClient;
  readonly connectivity: Connectivity;
  readonly orientation: OrientationLock;
  readonly backKey: BackKey;
  readonly screen: Screen;
  readonly imagePicker: ImagePicker;
  readonly location: DeviceLocation;
  /** Reverse lookups of a point: the device's geocoder on Android, the place service in a browser. */
  readonly geocoder: Geocoder;
  /** Maps drawn into the page; Leaflet on every platform. */
  readonly map: MapViewFactory;
  /** The card checkout's embedded page. */
  readonly webView: WebView;
}

/** The place service loads with the first lookup, not with the app. */
const placeServiceGeocoder = () =>
  new PlaceServiceGeocoder(
    async () => (await import('../utils/location_search_service')).LocationSearchService.placeName,
  );

/** Leaflet and its adapter load with the first map shown, not with the app. */
const leafletMaps: MapViewFactory = {
  create: async (container, options) =>
    new (await import('./map/leaflet')).LeafletMapViewFactory().create(container, options),
};

function browserServices(): PlatformServices {
  return {
    openStore: openBrowserKeyValueStore,
    createHttpClient: () => new FetchHttpClient(),
    connectivity: new BrowserConnectivity(),
    orientation: new BrowserOrientationLock(),
    backKey: new BrowserBackKey(),
    screen: new BrowserScreen(),
    imagePicker: new BrowserImagePicker(),
    location: new BrowserDeviceLocation(),
    geocoder: placeServiceGeocoder(),
    map: leafletMaps,
    webView: lazyWebView(async () => new (await import('./web_view/browser')).FrameWebView()),
  };
}

async function nativeServices(): Promise<PlatformServices> {
  // Loaded only on the device, so the browser build does not carry the plugins.
  const [store, httpMod, conn, orient, back, picker, geo, web, geocoder] = await Promise.all([
    import('./store/capacitor'),
    import('./http/capacitor'),
    import('./connectivity/capacitor'),
    import('./orientation/capacitor'),
    import('./back_key/capacitor'),
    import('./image_picker/capacitor'),
    import('./location/capacitor'),
    import('./web_view/capacitor'),
    import('./geocoder/capacitor'),
  ]);
  return {
    openStore: store.openCapacitorKeyValueStore,
    createHttpClient: () => new httpMod.NativeHttpClient(),
    connectivity: new conn.CapacitorConnectivity(),
    orientation: new orient.CapacitorOrientationLock(),
    backKey: new back.CapacitorBackKey(),
    screen: new BrowserScreen(),
    imagePicker: new picker.CapacitorImagePicker(),
    location: new geo.CapacitorDeviceLocation(),
    geocoder: new geocoder.NativeDeviceGeocoder(),
    map: leafletMaps,
    webView: new web.InAppBrowserWebView(),
  };
}

let current: PlatformServices | null = null;

interface NativeBridge {
  Capacitor?: { isNativePlatform?: () => boolean; getPlatform?: () => string };
  androidBridge?: unknown;
}

/**
 * Whether the app runs in the device's web view. The native side puts its
 * bridge on the page before any script runs, so this needs no Capacitor
 * code, which then loads on a device only.
 */
export function isNativeShell(page: NativeBridge = globalThis as NativeBridge): boolean {
  const cap = page.Capacitor;
  if (cap?.isNativePlatform?.()) return true;
  const name = cap?.getPlatform?.();
  return name === 'android' || name === 'ios' || page.androidBridge !== undefined;
}

export async function loadPlatform(): Promise<PlatformServices> {
  current = isNativeShell() ? await nativeServices() : browserServices();
  return current;
}

/** For tests and for start-up. */
export function setPlatform(p: PlatformServices): void {
  current = p;
}

/** For test harnesses that bring a fake only when the test set none. */
export function platformLoaded(): boolean {
  return current !== null;
}

export function platform(): PlatformServices {
  if (!current) throw new Error('Platform services are used before start-up loaded them');
  return current;
}
