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

  // Fixed paths, each a full address.
  static get login() {
    return `${apiBase()}auth/login`;
  }
  static get logout() {
    return `${apiBase()}auth/logout`;
  }
  static get register() {
    return `${apiBase()}auth/register`;
  }
  static get verifyEmail() {
    return `${apiBase()}auth/verify-email`;
  }
  static get resendVerification() {
    return `${apiBase()}auth/resend-verification`;
  }
  static get forgotPassword() {
    return `${apiBase()}auth/forgot-password`;
  }
  static get resetOtpMatch() {
    return `${apiBase()}auth/reset-otp-match`;
  }
  static get resetPassword() {
    return `${apiBase()}auth/reset-password`;
  }
  static get profile() {
    return `${apiBase()}auth/profile`;
  }
  static get changePassword() {
    return `${apiBase()}auth/change-password`;
  }
  static get splashScreen() {
    return `${apiBase()}home/splash-screen`;
  }
  static get privacyPolicy() {
    return `${apiBase()}home/privacy-policy`;
  }
  static get termsConditions() {
    return `${apiBase()}home/terms-conditions`;
  }
  static get offers() {
    return `${apiBase()}home/offers`;
  }
  static get home() {
    return `${apiBase()}home`;
  }
  static get homeCategories() {
    return `${apiBase()}home/categories`;
  }
  static get wishList() {
    return `${apiBase()}wishlist`;
  }
  static get addWishList() {
    return `${apiBase()}wishlist/add`;
  }
  static get addresses() {
    return `${apiBase()}dashboard/addresses`;
  }
  // The signed-in customer's cart.
  static get cart() {
    return `${apiBase()}cart`;
  }
  static get addCart() {
    return `${apiBase()}cart/add`;
  }
  static get clearCart() {
    return `${apiBase()}cart/clear`;
  }
  static get foodSearch() {
    return `${apiBase()}home/search`;
  }
  // Restaurants and the customer's reviews.
  static get allRestaurants() {
    return `${apiBase()}restaurants`;
  }
  static get reviews() {
    return `${apiBase()}dashboard/reviews`;
  }
  static get orders() {
    return `${apiBase()}dashboard/orders`;
  }

  // Cash and bank orders.
  static get cashPayment() {
    return `${apiBase()}payment/cash`;
  }
  static get bankPayment() {
    return `${apiBase()}payment/bank`;
  }
  /**
   * The card gateways' callback pages on the server's own root: the only
   * addresses a card checkout's outcome is read from.
   */
  static get cardCallbacks(): Readonly<Record<'success' | 'failure' | 'cancel', readonly string[]>> {
    const root = serverRoot();
    return {
      success: [`${root}payment-api/stripe-success`, `${root}payment-api/fawaterak-success`],
      failure: [`${root}payment-api/stripe-failed`, `${root}payment-api/fawaterak-failed`],
      cancel: [`${root}payment-api/stripe-cancel`, `${root}payment-api/fawaterak-cancel`],
    };
  }

  // Coupon, checkout validation and the payment settings.
  static get applyCoupon() {
    return `${apiBase()}cart/coupon/apply`;
  }
  static get storeProduct() {
    return `${apiBase()}restaurant/product/store`;
  }
  static get checkout() {
    return `${apiBase()}checkout/validate`;
  }
  static get paymentMethods() {
    return `${apiBase()}checkout/payment-methods`;
  }
  /** The card checkout pages live under the server root, not under the API. */
  static get stripePaymentPage() {
    return `${serverRoot()}payment-api/pay-with-stripe`;
  }
  static get fawaterakPaymentPage() {
    return `${serverRoot()}payment-api/pay-with-fawaterak`;
  }

  // The restaurant panel's sign-in and sign-out.
  static get restaurantLogin() {
    return `${apiBase()}restaurant/auth/login`;
  }
  static get restaurantLogout() {
    return `${apiBase()}restaurant/auth/logout`;
  }
  // The restaurant panel's menu.
  static get restaurantProductList() {
    return `${apiBase()}restaurant/product/product-list`;
  }
  static get restaurantCategoryList() {
    return `${apiBase()}restaurant/category/category-list`;
  }

  // The panel's dashboard.
  static get resDashboard() {
    return `${apiBase()}restaurant/dashboard`;
  }

  // The panel's orders.
  static get restaurantOrderList() {
    return `${apiBase()}restaurant/order/order-list`;
  }

  // The panel's restaurant profile.
  static get restaurantProfileEdit() {
    return `${apiBase()}restaurant/profile/edit`;
  }
  static get restaurantProfileUpdate() {
    return `${apiBase()}restaurant/profile/update`;
  }
  /** The panel's add-ons and password. */
  static get addonList() {
    return `${apiBase()}restaurant/addon/addon-list`;
  }
  static get storeAddon() {
    return `${apiBase()}restaurant/addon/store`;
  }
  static get restaurantChangePassword() {
    return `${apiBase()}restaurant/profile/change-password`;
  }
  // The panel's wallet.
  static get myWithdraw() {
    return `${apiBase()}restaurant/withdraw/my-withdraw`;
  }
  static get withdrawMethods() {
    return `${apiBase()}restaurant/withdraw/create`;
  }
  static get storeWithdraw() {
    return `${apiBase()}restaurant/withdraw/store`;
  }

  // Paths with an identifier.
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
