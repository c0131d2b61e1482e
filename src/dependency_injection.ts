import { register, Scope, Token, type Registration } from './core/container';
import { SetOnce } from './core/set_once';
import { LocalDataSourcesImpl, secureStoreKeys, type LocalDataSources } from './data/local_data_source';
import { InternetStatusBloc } from './features/InternetStatus/bloc/internet_status_bloc';
import { LoginBloc } from './features/Login/bloc/login_bloc';
import {
  LoginRemoteDataSourceImpl,
  LoginRemoteDataSourceKey,
} from './features/Login/remote/login_remote_data_source';
import { LoginRepositoryImpl, LoginRepositoryKey } from './features/Login/repository/login_repository';
import { CurrencyCubit } from './features/Splash/cubit/currency_cubit';
import { SplashCubit } from './features/Splash/cubit/splash_cubit';
import {
  SplashRemoteDataSourceImpl,
  SplashRemoteDataSourceKey,
} from './features/Splash/remote/splash_remote_data_source';
import { SplashRepositoryImpl, SplashRepositoryKey } from './features/Splash/repository/splash_repository';
import type { HttpClient } from './platform/http/http_client';
import { platform } from './platform/platform';
import type { KeyValueStore, OpenKeyValueStore } from './platform/store/key_value_store';

export const KeyValueStoreKey = new Token<KeyValueStore>('KeyValueStore');
export const HttpClientKey = new Token<HttpClient>('HttpClient');
export const LocalDataSourcesKey = new Token<LocalDataSources>('LocalDataSources');

/**
 * The two ordered registration lists. A factory sees only what stands before
 * it, so each feature's remote data source comes right before its repository,
 * and the sign-in holders before the holders that take them.
 */
export class DInjector {
  private static _sharedPreferences = new SetOnce<KeyValueStore>('DInjector._sharedPreferences');
  private static _repositoryProvider: readonly Registration[] | undefined;
  private static _blocProvider: readonly Registration[] | undefined;

  /** Opens the device store once, before the root view runs. */
  static async initDB(open: OpenKeyValueStore = platform().openStore): Promise<void> {
    if (DInjector._sharedPreferences.initialized) throw new Error('DInjector.initDB has already run');
    DInjector._sharedPreferences.set(await open(secureStoreKeys));
  }

  /** The services, in order. */
  static get repositoryProvider(): readonly Registration[] {
    return (DInjector._repositoryProvider ??= [
      register(KeyValueStoreKey, () => DInjector._sharedPreferences.get()),
      register(HttpClientKey, () => platform().createHttpClient()),
      register(LocalDataSourcesKey, (c) => new LocalDataSourcesImpl(c.get(KeyValueStoreKey))),
      // Features, each a remote data source then its repository, in this order.
      // HomeData, AllRestaurant, SingleRestaurant, Cart, ProductDetails:
      // Login:
      register(LoginRemoteDataSourceKey, (c) => new LoginRemoteDataSourceImpl(c.get(HttpClientKey))),
      register(
        LoginRepositoryKey,
        (c) => new LoginRepositoryImpl(c.get(LoginRemoteDataSourceKey), c.get(LocalDataSourcesKey)),
      ),
      // RestaurantLogin (+ LocalDataSources), GetProfile, AddCart, GetAddress, Checkout, Order,
      // WishList, Review, AllFood:
      // Register, ForgotPassword:
      // ApplyCoupon, PaymentMethod:
      // ChangeProfilePass:
      // Subscription, ResDashboard, Product, ResOrder, ResCategory, StoreProduct, RestaurantProfile,
      // ResAddon, ResChangePass, Earning, Withdraw:
      // Splash:
      register(SplashRemoteDataSourceKey, (c) => new SplashRemoteDataSourceImpl(c.get(HttpClientKey))),
      register(SplashRepositoryKey, (c) => new SplashRepositoryImpl(c.get(SplashRemoteDataSourceKey))),
      // PrivacyPolicy:
      // OrderStatus:
      // ForgotPasswordVerify:
    ]);
  }

  /** The state holders, in order. */
  static get blocProvider(): readonly Registration[] {
    return (DInjector._blocProvider ??= [
      // In this order. HomeDataCubit, AllRestaurantCubit, SingleRestaurantCubit, ProductDetailsCubit:
      register(LoginBloc, (c) => new LoginBloc(c.get(LoginRepositoryKey))),
      // RestaurantLoginBloc:
      // GetProfileCubit:
      // CartCubit, AddCartCubit:
      register(InternetStatusBloc, () => new InternetStatusBloc(platform().connectivity)),
      register(CurrencyCubit, () => new CurrencyCubit()),
      // GetAddressCubit, CheckoutCubit, OrderCubit, WishListCubit, ReviewCubit, AllFoodCubit:
      // RegisterCubit, ForgotPasswordCubit:
      // ApplyCouponCubit, PaymentCubit:
      // ChangeProfilePassCubit:
      // SubscriptionCubit, ResDashboardCubit, ProductCubit, ResOrderCubit, ResCategoriesCubit,
      // StoreProductCubit, RestaurantProfileCubit, ResAddonsCubit, ResChangePassCubit, EarningCubit,
      // WithdrawCubit:
      register(SplashCubit, (c) => new SplashCubit(c.get(SplashRepositoryKey))),
      // PrivacyPolicyCubit:
      // OrderStatusCubit:
      // ForgotPasswordVerifyCubit:
    ]);
  }

  /** The services scope with the holders' scope inside it. */
  static createScopes(): { services: Scope; holders: Scope } {
    const services = new Scope(DInjector.repositoryProvider);
    return { services, holders: new Scope(DInjector.blocProvider, services) };
  }

  /** Test hook: forget the opened store so a test can start up again. */
  static resetForTests(): void {
    DInjector._sharedPreferences = new SetOnce<KeyValueStore>('DInjector._sharedPreferences');
  }
}
