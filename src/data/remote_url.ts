import { apiBase, serverRoot } from './build_settings';

/** One identifier as one path segment, so "/", "?" or "#" in it cannot change the address. */
function segment(id: string | number): string {
  const text = String(id);
  // Address parsers fold "." and ".." (even percent-encoded) into the path, so they cannot be one segment.
  if (text === '.' || text === '..') throw new RangeError(`"${text}" is not an identifier`);
  return encodeURIComponent(text);
}

/** The server's addresses: the API base, the builders for paths with an identifier, and image paths. */
export class RemoteUrls {
  private constructor() {}

  static get baseUrl(): string {
    return apiBase();
  }

  static get rootUrl(): string {
    return serverRoot();
  }

  /** A server image path as a full address; full addresses pass unchanged. */
  static resolveImage(path: string): string {
    if (path === '') return '';
    if (path.startsWith('http://') || path.startsWith('https://')) return path;
    return serverRoot() + (path.startsWith('/') ? path.slice(1) : path);
  }

  static mainCategorySection = (id: number) => `${apiBase()}home/main-categories/${segment(id)}`;
  static productDetailsData = (id: number) => `${apiBase()}products/${segment(id)}`;
  static trackOrder = (id: number) => `${apiBase()}dashboard/orders/${segment(id)}/track`;
  static orderDetails = (id: string) => `${apiBase()}dashboard/orders/${segment(id)}`;
  static singleRestaurantsData = (slug: string) => `${apiBase()}restaurants/${segment(slug)}`;
  static incrementProduct = (id: string) => `${apiBase()}cart/increment/${segment(id)}`;
  static decrementProduct = (id: string) => `${apiBase()}cart/decrement/${segment(id)}`;
  static deleteProduct = (id: string) => `${apiBase()}cart/remove/${segment(id)}`;
  static removeWishList = (id: string) => `${apiBase()}wishlist/remove/${segment(id)}`;
  static updateAddress = (id: string) => `${apiBase()}dashboard/addresses/${segment(id)}`;
  static editProduct = (id: string) => `${apiBase()}restaurant/product/edit/${segment(id)}`;
  static updateStoreProduct = (id: string) => `${apiBase()}restaurant/product/update/${segment(id)}`;
  static deleteStoreProduct = (id: string) => `${apiBase()}restaurant/product/delete/${segment(id)}`;
  static editAddon = (id: string) => `${apiBase()}restaurant/addon/edit/${segment(id)}`;
  static updateAddon = (id: string) => `${apiBase()}restaurant/addon/update/${segment(id)}`;
  static deleteAddon = (id: string) => `${apiBase()}restaurant/addon/delete/${segment(id)}`;
  static getOrderDetails = (id: string) => `${apiBase()}restaurant/order/detail/${segment(id)}`;
  static changeOrderStatus = (id: string) => `${apiBase()}restaurant/order/status/change/${segment(id)}`;
}
