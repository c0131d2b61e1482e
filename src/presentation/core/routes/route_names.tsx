/*
 * Turns a route's name and argument into the page to show. generateRoutes looks the name up in
 * routeTable: a hit becomes a sliding route that builds its page through buildPage, a miss becomes
 * the fallback page. buildPage converts the untyped argument with the entry's props function,
 * takes the page's component from a module-wide cache, and nests it in the load boundary and,
 * where marked, in the navigation shell. preloadPage calls the same loaders without building
 * anything, so the table ties a name to its module for both.
 */
import type { ComponentType, ReactNode } from 'react';
import { Categories } from '../../../features/HomeData/model/category_model';
import { Address } from '../../../features/address/model/address_model';
import { AppRoute, pageRoute, type RouteSettings } from '../../../core/navigation/route';
import FallbackPage from './fallback_page';
import { PageLoadBoundary } from './page_load_boundary';
import { reloadableLazy } from './reloadable_lazy';
import { RouteNames } from './route_name';

export { RouteNames, type RouteName } from './route_name';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;
/**
 * A page module has to offer its component as the default export, since that is the one member
 * this type promises.
 */
type Loader = () => Promise<{ default: AnyPage }>;

/**
 * Lives as long as the module and is keyed by the entry's `page` text, not by the route name. Two
 * entries with the same text would share the component of whichever was built first, so the text
 * must be unique per module.
 */
const pageCache = new Map<string, AnyPage>();

/** One lazy component per page, so each page's code loads on its first visit. */
function lazyPage(pageName: string, load: Loader): AnyPage {
  // React tells components apart by identity. A new lazy component on each build would make it
  // unmount the page and drop its state, so a later build must get the same object back.
  let page = pageCache.get(pageName);
  if (!page) {
    // Only the first call's loader is used; once the page is cached, the `load` of later calls is
    // ignored.
    page = reloadableLazy(load);
    pageCache.set(pageName, page);
  }
  return page;
}

/**
 * Made once at module level for the same reason as the page cache: a shell created during a build
 * would be a new component type each time.
 */
const Shell = reloadableLazy(() => import('../../screen/main_page/component/shell_with_nav'));

/** Category argument: a record gives its id and itself; an integer is the id; else the text parsed, 0 on failure. */
export function categoryArgument(arg: unknown): { id: number; category?: Categories } {
  // Only real instances match. A plain object with the same fields falls through to the text
  // branch, where "[object Object]" holds no number and gives id 0.
  if (arg instanceof Categories) return { id: arg.id, category: arg };
  // 12 gives id 12. 12.5 and NaN fail the integer test, go on as the texts "12.5" and "NaN", and
  // end as 0.
  if (typeof arg === 'number' && Number.isInteger(arg)) return { id: arg };
  if (arg === undefined || arg === null) return { id: 0 };
  const text = String(arg).trim();
  // The whole text must be digits with an optional sign, so " -7 " gives -7 after trimming, while
  // "12abc", which parseInt alone would read as 12, gives 0. Empty text gives 0 too.
  return { id: /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0 };
}

interface Entry {
  /**
   * Serves twice: as the key in pageCache and as the `pageName` prop handed to the page.
   */
  readonly page: string;
  /**
   * Left out means no shell; buildPage then puts the page straight into the load boundary.
   */
  readonly shell?: boolean;
  /** Props for the page from the route's argument. */
  readonly props?: (arg: unknown) => Record<string, unknown>;
  /**
   * May be called more than once, by a preload and then by a visit. Repeated dynamic imports of a
   * loaded module resolve to that same module.
   */
  readonly load: Loader;
}

/**
 * The cast checks nothing at run time: integerArg('orderId') given the text "7" passes "7" on, and
 * a missing argument gives { orderId: undefined }.
 */
const integerArg = (field: string) => (arg: unknown) => ({ [field]: arg as number });
/**
 * Same unchecked pass-through for text: textArg('id') turns '12' into { id: '12' }.
 */
const textArg = (field: string) => (arg: unknown) => ({ [field]: arg as string });

/** A boolean of the route's argument map; `absent` when the map or the key is missing. */
function flagArg(arg: unknown, key: string, absent: boolean): boolean {
  // typeof null is 'object', so null needs its own test; reading a key from it below would throw.
  if (arg === null || typeof arg !== 'object') return absent;
  const v = (arg as Record<string, unknown>)[key];
  // Only true and false count. A value such as 'true' or 1 is treated as if the key were missing.
  return typeof v === 'boolean' ? v : absent;
}

/** The address of the form's argument map, when one is given. */
function addressArg(arg: unknown): Address | undefined {
  if (arg === null || typeof arg !== 'object') return undefined;
  const v = (arg as Record<string, unknown>).address;
  // A plain object shaped like an address gives undefined, because the class itself is tested.
  return v instanceof Address ? v : undefined;
}

const N = RouteNames;

/** The route table, in lookup order. */
export const routeTable: ReadonlyMap<string, Entry> = new Map<string, Entry>([
  [N.splashScreen, { page: 'SplashScreen', load: () => import('../../screen/splash/splash_screen') }],
  [
    N.onBoardingScreen,
    { page: 'OnboardingScreen', load: () => import('../../screen/onboarding/onboarding_screen') },
  ],
  [
    N.authenticationScreen,
    { page: 'AuthenticationScreen', load: () => import('../../screen/authentication/authentication_screen') },
  ],
  [
    N.registrationScreen,
    { page: 'RegistrationScreen', load: () => import('../../screen/authentication/registration_screen') },
  ],
  [N.otpScreen, { page: 'OtpScreen', load: () => import('../../screen/authentication/otp_screen') }],
  [
    N.forgotPassScreen,
    {
      page: 'ForgotPasswordScreen',
      // Import paths are written out as literals in every entry so that a bundler can find each
      // module and split it into its own chunk; a path computed from the page name would hide it.
      load: () => import('../../screen/forgot_password/forgot_password_screen'),
    },
  ],
  [
    N.createNewPasswordScreen,
    {
      page: 'CreateNewPasswordScreen',
      load: () => import('../../screen/forgot_password/create_new_password_screen'),
    },
  ],
  [N.mainScreen, { page: 'MainScreen', load: () => import('../../screen/main_page/main_screen') }],
  [
    N.restaurantMainScreen,
    {
      page: 'RestaurantMainScreen',
      load: () => import('../../restaurant_screen/main_page/restaurant_main_screen'),
    },
  ],
  [
    N.allFoodScreen,
    {
      page: 'AllFoodScreen',
      shell: true,
      load: () => import('../../screen/all_food_screen/all_food_screen'),
    },
  ],
  [
    N.allRestaurantScreen,
    {
      page: 'AllRestaurantScreen',
      shell: true,
      load: () => import('../../screen/restaurant/all_restaurant_screen'),
    },
  ],
  [
    N.allCategoryScreen,
    {
      page: 'AllCategoryScreen',
      shell: true,
      load: () => import('../../screen/all_category/all_category_screen'),
    },
  ],
  [
    N.productDetailsScreen,
    {
      page: 'ProductDetailsScreen',
      shell: true,
      // The argument is the bare product id and is not checked. Pages opened through this route
      // get isFromCart as false whatever the argument holds.
      props: (a) => ({ productId: a as number, isFromCart: false }),
      load: () => import('../../screen/product_details/product_details_screen'),
    },
  ],
  [
    N.orderScreen,
    {
      page: 'OrderScreen',
      // Expects the Address itself as the argument, unlike the edit form's route, which takes it
      // from a map.
      props: (a) => ({ address: a instanceof Address ? a : undefined }),
      load: () => import('../../screen/my_cart/order_screen'),
    },
  ],
  [
    N.addressScreen,
    {
      page: 'ChangeAddressScreen',
      shell: true,
      // Without an argument map the page opens with isSelected false.
      props: (a) => ({ isSelected: flagArg(a, 'isSelected', false) }),
      load: () => import('../../screen/my_cart/components/address_screen'),
    },
  ],
  [
    N.editAddressScreen,
    {
      page: 'EditAddressScreen',
      shell: true,
      // The default here is true: opening the route with no map gives isEdit true and no address,
      // so a caller that wants a blank form must pass { isEdit: false }.
      props: (a) => ({ isEdit: flagArg(a, 'isEdit', true), address: addressArg(a) }),
      load: () => import('../../screen/my_cart/components/edit_address_screen'),
    },
  ],
  [
    N.mainCategorySectionScreen,
    {
      page: 'MainCategorySectionScreen',
      shell: true,
      load: () => import('../../screen/home/main_category_section_screen'),
      // Renames the id for the page: the argument 12 gives { categoryId: 12, category: undefined
      // }, while a Categories record fills both.
      props: (a) => {
        const { id, category } = categoryArgument(a);
        return { categoryId: id, category };
      },
    },
  ],
  [
    N.restaurantProfileScreen,
    {
      page: 'RestaurantProfileScreen',
      shell: true,
      props: textArg('slug'),
      load: () => import('../../screen/restaurant/restaurant_profile_screen'),
    },
  ],
  [
    N.wishlistScreen,
    { page: 'WishlistScreen', shell: true, load: () => import('../../screen/wishlist/wishlist_screen') },
  ],
  [
    N.paymentMethodScreen,
    {
      page: 'PaymentMethodScreen',
      shell: true,
      load: () => import('../../screen/my_cart/payment_method_screen'),
    },
  ],
  [
    N.orderTrackScreen,
    { page: 'TrackOrderScreen', shell: true, load: () => import('../../screen/my_order/order_track_screen') },
  ],
  [N.smsScreen, { page: 'SmsScreen', load: () => import('../../screen/sms/sms_screen') }],
  [
    N.editProfileScreen,
    {
      page: 'EditProfileScreen',
      shell: true,
      load: () => import('../../screen/profile/edit_profile_screen'),
    },
  ],
  [
    N.settingScreen,
    { page: 'SettingsScreen', shell: true, load: () => import('../../screen/profile/settings_screen') },
  ],
  [
    N.languageScreen,
    { page: 'LanguageScreen', shell: true, load: () => import('../../screen/profile/language_screen') },
  ],
  [N.faqScreen, { page: 'FaqScreen', shell: true, load: () => import('../../screen/faq/faq_screen') }],
  [
    N.changePasswordScreen,
    {
      page: 'ChangePasswordScreen',
      shell: true,
      load: () => import('../../screen/forgot_password/change_password_screen'),
    },
  ],
  [
    N.myOrderScreen,
    { page: 'MyOrderScreen', shell: true, load: () => import('../../screen/my_order/my_order_screen') },
  ],
  [
    N.forgotPasswordEmailPhoneScreen,
    {
      page: 'ForgotPasswordEmailPhoneScreen',
      load: () => import('../../screen/forgot_password/forgot_password_email_phone_screen'),
    },
  ],
  [
    N.profilePasswordChangeScreen,
    {
      page: 'ProfileChangePasswordScreen',
      load: () => import('../../screen/profile/profile_change_password_screen'),
    },
  ],
  [
    N.forgotOtpScreen,
    { page: 'ForgotOtpScreen', load: () => import('../../screen/forgot_password/forgot_otp_screen') },
  ],
  [
    N.bankTransferPaymentScreen,
    {
      page: 'BankPaymentScreen',
      load: () => import('../../screen/my_cart/components/bank_payment_screen'),
    },
  ],
  [
    N.cashPaymentScreen,
    {
      page: 'CashPaymentScreen',
      load: () => import('../../screen/my_cart/components/cash_payment_screen'),
    },
  ],
  [
    N.liveOrderTrackingScreen,
    {
      page: 'LiveOrderTrackingScreen',
      shell: true,
      props: integerArg('orderId'),
      load: () => import('../../screen/my_order/live_order_tracking_screen'),
    },
  ],
  [
    N.stripTransferPaymentScreen,
    {
      page: 'StripPaymentScreen',
      props: textArg('url'),
      load: () => import('../../screen/my_cart/components/strip_payment_screen'),
    },
  ],
  [
    N.editRestaurantProfileScreen,
    {
      page: 'EditRestaurantScreen',
      load: () => import('../../restaurant_screen/profile_edit/edit_restaurant_screen'),
    },
  ],
  [
    N.editFoodScreen,
    {
      page: 'EditFoodScreen',
      props: textArg('id'),
      load: () => import('../../restaurant_screen/food/edit_food_screen'),
    },
  ],
  [
    N.myMenuScreen,
    { page: 'MyMenuScreen', load: () => import('../../restaurant_screen/menu/my_menu_screen') },
  ],
  [
    N.addonMangeScreen,
    { page: 'AddonManageScreen', load: () => import('../../restaurant_screen/addon/addon_manage_screen') },
  ],
  [
    N.walletScreen,
    { page: 'WalletScreen', load: () => import('../../restaurant_screen/wallet/wallet_screen') },
  ],
  [
    N.restaurantChangePasswordScreen,
    {
      page: 'RestaurantChangePasswordScreen',
      load: () => import('../../restaurant_screen/password/restaurant_change_password_screen'),
    },
  ],
  [
    N.updateAddonScreen,
    {
      page: 'UpdateAddon',
      props: textArg('id'),
      load: () => import('../../restaurant_screen/addon/update_addon_screen'),
    },
  ],
  [
    N.addAddonScreen,
    { page: 'AddAddon', load: () => import('../../restaurant_screen/addon/add_addon_screen') },
  ],
  [
    N.privacyPolicyScreen,
    { page: 'PrivacyPolicy', load: () => import('../../screen/legal/privacy_policy_screen') },
  ],
  [
    N.termsAndConditonScreen,
    { page: 'TermsAndConditionScreen', load: () => import('../../screen/legal/terms_and_condition_screen') },
  ],
  [
    N.offerAndRewardScreen,
    { page: 'OfferAndRewardScreen', load: () => import('../../screen/legal/offer_and_reward_screen') },
  ],
  [
    N.restaurantLanguageScreen,
    {
      page: 'RestaurantLanguageScreen',
      load: () => import('../../restaurant_screen/language/restaurant_language_screen'),
    },
  ],
]);

/** Starts loading a page's code ahead of its first visit; a failure is left for the visit to report. */
export function preloadPage(name: string): void {
  // An unknown name ends the whole chain at `?.`, so nothing is loaded and nothing throws. The
  // catch keeps a failed import from becoming an unhandled rejection. pageCache is not touched;
  // the visit gains because the module has already been fetched.
  void routeTable
    .get(name)
    ?.load()
    .catch(() => undefined);
}

/** The page route of every table entry: 300 ms slide in from the right edge. */
export function slideTransitionRoute(page: () => ReactNode, settings: RouteSettings): AppRoute {
  return new AppRoute(page, { settings, kind: 'page', transition: 'slide', durationMs: 300 });
}

/** Builds the page of an entry with its argument converted, wrapped in the shell where marked. */
export function buildPage(entry: Entry, settings: RouteSettings): ReactNode {
  // Must come from the cache rather than be made here, since this runs during a page build.
  const Page = lazyPage(entry.page, entry.load);
  // The converted argument is spread last, so a props function returning its own `pageName` would
  // win. For UpdateAddon with argument '12' the result is { pageName: 'UpdateAddon', id: '12' }.
  const props = { pageName: entry.page, ...(entry.props ? entry.props(settings.arguments) : {}) };
  const page = <Page {...props} />;
  // The boundary is outermost because the shell is lazy as well: it has to cover the loading of
  // both the shell and the page.
  return <PageLoadBoundary>{entry.shell ? <Shell>{page}</Shell> : page}</PageLoadBoundary>;
}

/** Always returns a route: names outside the table get the fallback page. */
export function generateRoutes(settings: RouteSettings): AppRoute {
  const entry = settings.name === undefined ? undefined : routeTable.get(settings.name);
  // A missing name and an unknown one both end here; the fallback page gets '' for the missing
  // one.
  if (!entry) return pageRoute(() => <FallbackPage name={settings.name ?? ''} />, settings, 'platform');
  // The page is passed as a function, so the argument is converted and the component created only
  // when the route builds its page.
  return slideTransitionRoute(() => buildPage(entry, settings), settings);
}
