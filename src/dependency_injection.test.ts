/*
 * Checks the dependency set-up in two ways: the names and order of both registration lists, and
 * whether every entry can be built on a fake platform. The name lists are the expected order, so a
 * registration that is added, removed or moved needs the same change here. The build test opens a
 * store, creates both scopes and leaves them in a shared variable, from which the clean-up
 * releases them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyName, type Scope } from './core/container';
import { DInjector } from './dependency_injection';
import { createFakePlatform } from './platform/fake';
import { setPlatform } from './platform/platform';

// The order is part of the contract: a factory sees only what stands before it.
const services = [
  'KeyValueStore',
  'HttpClient',
  'LocalDataSources',
  'HomeDataRemoteDataSource',
  'HomeDataRepository',
  'AllRestaurantRemoteDataSource',
  'AllRestaurantRepository',
  'SingleRestaurantRemoteDataSource',
  'SingleRestaurantRepository',
  'CartRemoteDataSource',
  'CartRepository',
  'ProductDetailsRemoteDataSource',
  'ProductDetailsRepository',
  'LoginRemoteDataSource',
  'LoginRepository',
  'RestaurantLoginRemoteData',
  'RestaurantLoginRepository',
  'GetProfileRemoteDataSource',
  'GetProfileRepository',
  'AddCartRemoteDataSource',
  'AddCartRepository',
  'GetAddressRemoteDataSource',
  'GetAddressRepository',
  'CheckoutRemoteDataSource',
  'CheckoutRepository',
  'OrderRemoteDataSource',
  'OrderRepository',
  'WishListRemoteDataSource',
  'WishListRepository',
  'ReviewRemoteDataSource',
  'ReviewRepository',
  'AllFoodRemoteDataSource',
  'AllFoodRepository',
  'RegisterRemoteDataSource',
  'RegisterRepository',
  'ForgotPasswordRemoteDataSource',
  'ForgotPasswordRepository',
  'ApplyCouponRemoteDataSource',
  'ApplyCouponRepository',
  'PaymentMethodRemoteDataSource',
  'PaymentMethodRepository',
  'ChangeProfilePassRemoteDataSource',
  'ChangeProfilePassRepository',
  'SubscriptionRemoteDataSource',
  'SubscriptionRepository',
  'ResDashboardRemoteDataSource',
  'ResDashboardRepository',
  'ProductRemoteDataSource',
  'ProductRepository',
  'ResOrderRemoteDataSource',
  'ResOrderRepository',
  'ResCategoryRemoteDataSource',
  'ResCategoryRepository',
  'StoreProductRemoteDataSource',
  'StoreProductRepository',
  'RestaurantProfileRemoteDataSource',
  'RestaurantProfileRepository',
  'ResAddonRemoteDataSource',
  'ResAddonRepository',
  'ResChangePassRemoteDataSource',
  'ResChangePassRepository',
  'EarningRemoteDataSource',
  'EarningRepository',
  'WithdrawRemoteDataSource',
  'WithdrawRepository',
  'SplashRemoteDataSource',
  'SplashRepository',
  'PrivacyPolicyRemoteDataSource',
  'PrivacyPolicyRepository',
  'OrderStatusRemoteDataSource',
  'OrderStatusRepository',
  'ForgotPasswordVerifyRemoteDataSource',
  'ForgotPasswordVerifyRepository',
  'CategoryRemoteDataSource',
  'CategoryRepository',
];

const holders = [
  'HomeDataCubit',
  'AllRestaurantCubit',
  'SingleRestaurantCubit',
  'ProductDetailsCubit',
  'LoginBloc',
  'RestaurantLoginBloc',
  'GetProfileCubit',
  'CartCubit',
  'AddCartCubit',
  'InternetStatusBloc',
  'CurrencyCubit',
  'GetAddressCubit',
  'CheckoutCubit',
  'OrderCubit',
  'WishListCubit',
  'ReviewCubit',
  'AllFoodCubit',
  'RegisterCubit',
  'ForgotPasswordCubit',
  'ApplyCouponCubit',
  'PaymentCubit',
  'ChangeProfilePassCubit',
  'SubscriptionCubit',
  'CardCheckoutCubit',
  'ResDashboardCubit',
  'ProductCubit',
  'ResOrderCubit',
  'ResCategoriesCubit',
  'StoreProductCubit',
  'RestaurantProfileCubit',
  'ResAddonsCubit',
  'ResChangePassCubit',
  'EarningCubit',
  'WithdrawCubit',
  'SplashCubit',
  'PrivacyPolicyCubit',
  'OrderStatusCubit',
  'ForgotPasswordVerifyCubit',
  'SelectedAddressCubit',
  'AllCategoryCubit',
  'MainCategorySectionCubit',
  'OrderTrackingPoller',
];

/**
 * Filled by the build test alone; the list tests leave it undefined, hence the optional calls in
 * the clean-up.
 */
let scopes: { services: Scope; holders: Scope } | undefined;

afterEach(() => {
  // The holders' scope lies inside the services' scope, so it is disposed first, while the
  // services its holders were built from still stand.
  scopes?.holders.dispose();
  scopes?.services.dispose();
  scopes = undefined;
});

describe('DInjector', () => {
  // The lists are passed as functions, so the getters run inside the test and not while tests are
  // collected. No store has to be open for this, since reading a list runs none of its factories.
  it.each([
    ['services', () => DInjector.repositoryProvider, services],
    ['state holders', () => DInjector.blocProvider, holders],
  ])('lists the %s in their order', (_, list, expected) => {
    expect(list().map((r) => keyName(r.key))).toEqual(expected);
  });

  it('builds every registration from what stands before it', async () => {
    // initDB refuses to run while a store is set, so one left by an earlier start is forgotten
    // first.
    DInjector.resetForTests();
    const platform = createFakePlatform();
    // Must come before the scopes build anything, because the HTTP client's factory asks the
    // current platform for its client.
    setPlatform(platform);
    await DInjector.initDB(platform.openStore);
    scopes = DInjector.createScopes();
    // Holders first, so each one builds its own dependencies through the visibility rule.
    for (const r of DInjector.blocProvider) expect(scopes.holders.get(r.key)).toBeDefined();
    for (const r of DInjector.repositoryProvider) expect(scopes.services.get(r.key)).toBeDefined();
    // arrayContaining ignores order, so this checks only that no service is absent; the order is
    // covered by the list test.
    expect(scopes.services.created()).toEqual(expect.arrayContaining(services));
    // Skips as many names as there are services and counts the rest: after the first 75, exactly
    // 42 must remain, one for each holder.
    expect(scopes.holders.created().slice(services.length)).toHaveLength(holders.length);
  });
});
