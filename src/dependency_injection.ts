/*
 * Assembles the application's dependencies from the registrations that each feature supplies. Two
 * cached lists hold them, one for services and one for state holders, and createScopes turns them
 * into a pair of nested scopes. The device store is the one piece opened asynchronously: initDB
 * must finish before the store's factory runs, because that factory reads the opened store from a
 * static field. Reading the lists or creating the scopes' inputs needs no store, since the
 * registrations hold factories and not finished objects.
 */
import { register, Scope, type Registration } from './core/container';
import { SetOnce } from './core/set_once';
import { LocalDataSourcesImpl, secureStoreKeys } from './data/local_data_source';
import { HttpClientKey, KeyValueStoreKey, LocalDataSourcesKey } from './data/service_keys';
import { allFoodHolder, allFoodServices } from './features/AllFood/registrations';
import { allRestaurantHolder, allRestaurantServices } from './features/AllRestaurant/registrations';
import {
  changeProfilePassHolder,
  changeProfilePassServices,
} from './features/ChangeProfilePass/registrations';
import { forgotPasswordHolder, forgotPasswordServices } from './features/ForgotPassword/registrations';
import {
  forgotPasswordVerifyHolder,
  forgotPasswordVerifyServices,
} from './features/ForgotPasswordVerify/registrations';
import { addCartHolder, addCartServices } from './features/add_to_cart/registrations';
import { cartHolder, cartServices } from './features/Cart/registrations';
import { categoryHolders, categoryServices } from './features/Category/registrations';
import { applyCouponHolder, applyCouponServices } from './features/Coupon/registrations';
import { checkoutHolder, checkoutServices } from './features/Checkout/registrations';
import { getAddressHolder, getAddressServices } from './features/address/registrations';
import { getProfileHolder, getProfileServices } from './features/GetProfile/registrations';
import { homeDataHolder, homeDataServices } from './features/HomeData/registrations';
import { internetStatusHolder } from './features/InternetStatus/registrations';
import { loginHolder, loginServices } from './features/Login/registrations';
import {
  resDashboardHolder,
  resDashboardServices,
} from './features/restaurant_features/RestaurantDashboard/registrations';
import {
  restaurantLoginHolder,
  restaurantLoginServices,
} from './features/restaurant_features/Login/registrations';
import { productHolder, productServices } from './features/restaurant_features/Product/registrations';
import {
  resCategoriesHolder,
  resCategoryServices,
} from './features/restaurant_features/ResCategory/registrations';
import {
  storeProductHolder,
  storeProductServices,
} from './features/restaurant_features/StoreProduct/registrations';
import {
  restaurantProfileHolder,
  restaurantProfileServices,
} from './features/restaurant_features/RestaurantProfile/registrations';
import { earningHolder, earningServices } from './features/restaurant_features/Earning/registrations';
import { withdrawHolder, withdrawServices } from './features/restaurant_features/Withdraw/registrations';
import {
  orderStatusHolder,
  orderStatusServices,
} from './features/restaurant_features/OrderStatus/registrations';
import { resOrderHolder, resOrderServices } from './features/restaurant_features/ResOrder/registrations';
import { orderHolder, orderServices, orderTrackingHolder } from './features/Order/registrations';
import { productDetailsHolder, productDetailsServices } from './features/ProductDetails/registrations';
import { paymentHolder, paymentMethodServices } from './features/PaymentMethod/registrations';
import { privacyPolicyHolder, privacyPolicyServices } from './features/PrivacyPolicy/registrations';
import { registerHolder, registerServices } from './features/register/registrations';
import { selectedAddressHolder } from './features/SelectedAddress/registrations';
import { reviewHolder, reviewServices } from './features/Review/registrations';
import { singleRestaurantHolder, singleRestaurantServices } from './features/SingleRestaurant/registrations';
import { currencyHolder, splashHolder, splashServices } from './features/Splash/registrations';
import { subscriptionHolders, subscriptionServices } from './features/Subscription/registrations';
import { wishListHolder, wishListServices } from './features/WishList/registrations';
import { resAddonHolder, resAddonServices } from './features/restaurant_features/ResAddon/registrations';
import {
  resChangePassHolder,
  resChangePassServices,
} from './features/restaurant_features/ResChangePass/registrations';
import { platform } from './platform/platform';
import type { KeyValueStore, OpenKeyValueStore } from './platform/store/key_value_store';

/**
 * Passes the shared tokens on, so code that resolves these services can import them from here
 * together with DInjector.
 */
export { HttpClientKey, KeyValueStoreKey, LocalDataSourcesKey };

/**
 * The two ordered registration lists. A factory sees only what stands before
 * it, so each feature's remote data source comes right before its repository,
 * and the sign-in holders before the holders that take them.
 */
export class DInjector {
  /**
   * Holds the store between initDB, which fills it, and the KeyValueStore factory, which reads it.
   * Being static, it is shared by all scopes made from the lists, so a second pair of scopes gets
   * the same store.
   */
  private static _sharedPreferences = new SetOnce<KeyValueStore>('DInjector._sharedPreferences');
  /**
   * Undefined until the getter is first read, then the same array for good; resetForTests leaves
   * it in place. That works because the store's factory looks up the static field each time it
   * runs, so a cached list still finds the store opened after a reset.
   */
  private static _repositoryProvider: readonly Registration[] | undefined;
  /**
   * Cached in the same way, so every holders' scope is made from the same registration objects.
   */
  private static _blocProvider: readonly Registration[] | undefined;

  /** Opens the device store once, before the root view runs. */
  static async initDB(open: OpenKeyValueStore = platform().openStore): Promise<void> {
    // Checked before opening, so a repeated call rejects without touching the device store again.
    // When no opener is passed, the default is taken from the current platform at the time of the
    // call, so the platform has to be in place by then.
    if (DInjector._sharedPreferences.initialized) throw new Error('DInjector.initDB has already run');
    // Waiting here lets the factories stay synchronous: by the time they run, the store is ready
    // to be handed out. If opening fails, the rejection goes to the caller and nothing is set, so
    // the call can be repeated.
    DInjector._sharedPreferences.set(await open(secureStoreKeys));
  }

  /** The services, in order. */
  static get repositoryProvider(): readonly Registration[] {
    // Built on the first read and reused afterwards. The three shared services lead because later
    // entries may ask for them: LocalDataSources fetches the store through c.get, so placing it
    // above KeyValueStore would put the store out of its sight. Each spread adds a feature's
    // registrations in that feature's own order, and one feature may use only those spread above
    // it. The HTTP client is created by its factory, from whatever platform is current at that
    // moment.
    return (DInjector._repositoryProvider ??= [
      register(KeyValueStoreKey, () => DInjector._sharedPreferences.get()),
      register(HttpClientKey, () => platform().createHttpClient()),
      register(LocalDataSourcesKey, (c) => new LocalDataSourcesImpl(c.get(KeyValueStoreKey))),
      // Features, each a remote data source then its repository, in this order.
      ...homeDataServices,
      ...allRestaurantServices,
      ...singleRestaurantServices,
      ...cartServices,
      ...productDetailsServices,
      ...loginServices,
      // RestaurantLogin:
      ...restaurantLoginServices,
      ...getProfileServices,
      ...addCartServices,
      // GetAddress:
      ...getAddressServices,
      // Checkout, Order:
      ...checkoutServices,
      ...orderServices,
      ...wishListServices,
      ...reviewServices,
      ...allFoodServices,
      ...registerServices,
      ...forgotPasswordServices,
      // ApplyCoupon, PaymentMethod:
      ...applyCouponServices,
      ...paymentMethodServices,
      ...changeProfilePassServices,
      ...subscriptionServices,
      // ResDashboard, Product, ResOrder, ResCategory, StoreProduct, RestaurantProfile,
      // ResAddon, ResChangePass, Earning, Withdraw:
      ...resDashboardServices,
      ...productServices,
      ...resOrderServices,
      ...resCategoryServices,
      ...storeProductServices,
      ...restaurantProfileServices,
      ...resAddonServices,
      ...resChangePassServices,
      ...earningServices,
      ...withdrawServices,
      ...splashServices,
      ...privacyPolicyServices,
      // OrderStatus:
      ...orderStatusServices,
      ...forgotPasswordVerifyServices,
      // The category pages' own requests.
      ...categoryServices,
    ]);
  }

  /** The state holders, in order. */
  static get blocProvider(): readonly Registration[] {
    // Cached like the services. A holder that takes another holder must stand below it, while
    // services are visible from any position because they come from the enclosing scope. Most
    // features give a single registration, but the subscription and category features give arrays,
    // which have to be spread: subscriptionHolders, for example, puts SubscriptionCubit and
    // CardCheckoutCubit between ChangeProfilePassCubit and ResDashboardCubit. A new holder also
    // needs its name at the same place in the order test.
    return (DInjector._blocProvider ??= [
      homeDataHolder,
      allRestaurantHolder,
      singleRestaurantHolder,
      productDetailsHolder,
      loginHolder,
      // RestaurantLoginBloc:
      restaurantLoginHolder,
      getProfileHolder,
      cartHolder,
      addCartHolder,
      internetStatusHolder,
      currencyHolder,
      getAddressHolder,
      // CheckoutCubit, OrderCubit:
      checkoutHolder,
      orderHolder,
      wishListHolder,
      reviewHolder,
      allFoodHolder,
      registerHolder,
      forgotPasswordHolder,
      // ApplyCouponCubit, PaymentCubit:
      applyCouponHolder,
      paymentHolder,
      changeProfilePassHolder,
      ...subscriptionHolders,
      // ResDashboardCubit, ProductCubit, ResOrderCubit, ResCategoriesCubit,
      // StoreProductCubit, RestaurantProfileCubit, ResAddonsCubit, ResChangePassCubit, EarningCubit,
      // WithdrawCubit:
      resDashboardHolder,
      productHolder,
      resOrderHolder,
      resCategoriesHolder,
      storeProductHolder,
      restaurantProfileHolder,
      resAddonHolder,
      resChangePassHolder,
      earningHolder,
      withdrawHolder,
      splashHolder,
      privacyPolicyHolder,
      // OrderStatusCubit:
      orderStatusHolder,
      forgotPasswordVerifyHolder,
      // The home header's stored delivery-address choice, and the category pages' holders.
      selectedAddressHolder,
      ...categoryHolders,
      // Live order tracking's poller, one per open page.
      orderTrackingHolder,
    ]);
  }

  /** The services scope with the holders' scope inside it. */
  static createScopes(): { services: Scope; holders: Scope } {
    // Each call makes a new pair of scopes over the same cached lists. The caller owns both and
    // has to dispose of them, the holders' scope before this one.
    const services = new Scope(DInjector.repositoryProvider);
    // Passing the services as the enclosing scope lets a holder's factory resolve repositories.
    // The link goes one way: the services' scope is given no reference to the holders, so a
    // service cannot depend on a holder.
    return { services, holders: new Scope(DInjector.blocProvider, services) };
  }

  /** Test hook: forget the opened store so a test can start up again. */
  static resetForTests(): void {
    // A set-once value is replaced, not cleared, and the fresh one lets initDB pass its check
    // again. Scopes made earlier are not disposed of here, so a test that created any must do that
    // itself.
    DInjector._sharedPreferences = new SetOnce<KeyValueStore>('DInjector._sharedPreferences');
  }
}
