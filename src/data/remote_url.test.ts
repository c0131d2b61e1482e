/*
 * Pins down the addresses built from the server root: the API base and service roots, image paths,
 * and paths that carry an identifier. Each test starts with a stubbed server root, and most
 * expected addresses are put together from the same constants. The settings are read when an
 * address is built, so a stub placed inside a test takes effect at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageOrigin, setPageOrigin } from '../platform/location_origin';
import { apiBase, googleMapsRoot, nominatimRoot, serverRoot } from './build_settings';
import { RemoteUrls } from './remote_url';

const root = 'https://food.example.test/';
const base = `${root}api/v1/`;

beforeEach(() => vi.stubEnv('VITE_API_ROOT', root));
// Also drops stubs made inside a test, such as the one for the Google Maps root, so they do not
// reach the next test.
afterEach(() => vi.unstubAllEnvs());

describe('build settings', () => {
  it('derive the API base and the service roots from the server root', () => {
    expect([serverRoot(), apiBase()]).toEqual([root, base]);
    expect(googleMapsRoot()).toBe(`${root}places/google/`);
    expect(nominatimRoot()).toBe(`${root}places/nominatim/`);
  });

  it('fall back to the page origin, and add the missing "/"', () => {
    vi.stubEnv('VITE_API_ROOT', '');
    setPageOrigin(new FakePageOrigin('http://127.0.0.1:5173'));
    expect(apiBase()).toBe('http://127.0.0.1:5173/api/v1/');
    // A service root with a setting of its own no longer follows the server root, yet it gets its
    // closing slash in the same way.
    vi.stubEnv('VITE_GOOGLE_MAPS_ROOT', 'https://maps.googleapis.com');
    expect(googleMapsRoot()).toBe('https://maps.googleapis.com/');
  });
});

describe('resolveImage', () => {
  // At most one leading slash is dropped, because the root already ends in one: "//uploads/a.png"
  // keeps its second slash, so the result has two after the host.
  it.each([
    ['', ''],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['uploads/a.png', `${root}uploads/a.png`],
    ['/uploads/a.png', `${root}uploads/a.png`],
    ['//uploads/a.png', `${root}/uploads/a.png`],
  ])('%j gives %j', (path, expected) => {
    expect(RemoteUrls.resolveImage(path)).toBe(expected);
  });
});

describe('path builders', () => {
  // Each builder is wrapped in a function because this table is evaluated while the tests are
  // collected, before beforeEach has stubbed the root; a direct call here would read the settings
  // too early.
  it.each<[string, () => string, string]>([
    ['mainCategorySection', () => RemoteUrls.mainCategorySection(3), 'home/main-categories/3'],
    ['productDetailsData', () => RemoteUrls.productDetailsData(42), 'products/42'],
    ['trackOrder', () => RemoteUrls.trackOrder(15), 'dashboard/orders/15/track'],
    ['orderDetails', () => RemoteUrls.orderDetails('7'), 'dashboard/orders/7'],
    ['singleRestaurantsData', () => RemoteUrls.singleRestaurantsData('pizza-hut'), 'restaurants/pizza-hut'],
    ['incrementProduct', () => RemoteUrls.incrementProduct('9'), 'cart/increment/9'],
    ['decrementProduct', () => RemoteUrls.decrementProduct('9'), 'cart/decrement/9'],
    ['deleteProduct', () => RemoteUrls.deleteProduct('9'), 'cart/remove/9'],
    ['removeWishList', () => RemoteUrls.removeWishList('4'), 'wishlist/remove/4'],
    ['updateAddress', () => RemoteUrls.updateAddress('2'), 'dashboard/addresses/2'],
    ['editProduct', () => RemoteUrls.editProduct('5'), 'restaurant/product/edit/5'],
    ['updateStoreProduct', () => RemoteUrls.updateStoreProduct('5'), 'restaurant/product/update/5'],
    ['deleteStoreProduct', () => RemoteUrls.deleteStoreProduct('5'), 'restaurant/product/delete/5'],
    ['editAddon', () => RemoteUrls.editAddon('6'), 'restaurant/addon/edit/6'],
    ['updateAddon', () => RemoteUrls.updateAddon('6'), 'restaurant/addon/update/6'],
    ['deleteAddon', () => RemoteUrls.deleteAddon('6'), 'restaurant/addon/delete/6'],
    ['getOrderDetails', () => RemoteUrls.getOrderDetails('8'), 'restaurant/order/detail/8'],
    ['changeOrderStatus', () => RemoteUrls.changeOrderStatus('8'), 'restaurant/order/status/change/8'],
  ])('%s', (_name, build, path) => {
    expect(build()).toBe(base + path);
  });

  it('keeps an identifier in one path segment', () => {
    const url = new URL(RemoteUrls.singleRestaurantsData('a/b?x=1#f'));
    expect(url.pathname).toBe('/api/v1/restaurants/a%2Fb%3Fx%3D1%23f');
    expect([url.search, url.hash]).toEqual(['', '']);
    // The leading slash yields an empty first part, then come "api", "v1", "dashboard", "orders"
    // and the encoded name: six in all.
    expect(new URL(RemoteUrls.orderDetails('مطعم')).pathname.split('/')).toHaveLength(6);
    // Percent-encoding leaves dots as they are, so a URL parser would fold "cart/remove/.." into
    // "cart/"; the builder throws before such an address exists.
    expect(() => RemoteUrls.deleteProduct('..')).toThrow(RangeError);
  });
});
