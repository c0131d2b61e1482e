/*
 * Assembles the platform services from fakes, with each field typed as its fake so that tests can
 * reach the controls the real services lack.
 */
import { FakeBackKey } from './back_key/back_key';
import { FakeConnectivity } from './connectivity/fake';
import { FakeGeocoder } from './geocoder/fake';
import { FakeHttpClient } from './http/fake';
import { FakeImagePicker } from './image_picker/fake';
import { FakeDeviceLocation } from './location/fake';
import { FakeMapViewFactory } from './map/fake';
import { FakeOrientationLock } from './orientation/orientation';
import type { PlatformServices } from './platform';
import { FakeScreen } from './screen/screen';
import { FakeKeyValueStore } from './store/fake';
import { FakeWebView } from './web_view/fake';

export interface FakePlatform extends PlatformServices {
  readonly store: FakeKeyValueStore;
  readonly http: FakeHttpClient;
  readonly connectivity: FakeConnectivity;
  readonly orientation: FakeOrientationLock;
  readonly backKey: FakeBackKey;
  readonly screen: FakeScreen;
  readonly imagePicker: FakeImagePicker;
  readonly location: FakeDeviceLocation;
  readonly geocoder: FakeGeocoder;
  readonly map: FakeMapViewFactory;
  readonly webView: FakeWebView;
}

/**
 * Each call builds new instances, so arrangements made on one platform's fakes don't carry over to
 * the next.
 */
export function createFakePlatform(initialStore?: Record<string, string>): FakePlatform {
  const store = new FakeKeyValueStore(Object.entries(initialStore ?? {}));
  const http = new FakeHttpClient();
  return {
    store,
    http,
    // Opening gives the same store as the `store` field, so a test can read what the app wrote
    // through it.
    openStore: async () => store,
    // Hands out the one shared client each time, so answers arranged on `http` serve whoever asked
    // for a client.
    createHttpClient: () => http,
    connectivity: new FakeConnectivity(),
    orientation: new FakeOrientationLock(),
    backKey: new FakeBackKey(),
    screen: new FakeScreen(),
    imagePicker: new FakeImagePicker(),
    location: new FakeDeviceLocation(),
    geocoder: new FakeGeocoder(),
    map: new FakeMapViewFactory(),
    webView: new FakeWebView(),
  };
}
