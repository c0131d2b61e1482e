import { register, Scope, Token, type Registration } from './core/container';
import { SetOnce } from './core/set_once';
import { LocalDataSourcesImpl, secureStoreKeys, type LocalDataSources } from './data/local_data_source';
import { ChangeProfilePassCubit } from './features/ChangeProfilePass/cubit/change_profile_pass_cubit';
import {
  ChangeProfilePassRemoteDataSourceImpl,
  ChangeProfilePassRemoteDataSourceKey,
} from './features/ChangeProfilePass/remote/change_profile_pass_remote_data_source';
import {
  ChangeProfilePassRepositoryImpl,
  ChangeProfilePassRepositoryKey,
} from './features/ChangeProfilePass/repository/change_profile_pass_repository';
import { ForgotPasswordCubit } from './features/ForgotPassword/cubit/forgot_password_cubit';
import {
  ForgotPasswordRemoteDataSourceImpl,
  ForgotPasswordRemoteDataSourceKey,
} from './features/ForgotPassword/remote/forgot_password_remote_data_source';
import {
  ForgotPasswordRepositoryImpl,
  ForgotPasswordRepositoryKey,
} from './features/ForgotPassword/repository/forgot_password_repository';
import { ForgotPasswordVerifyCubit } from './features/ForgotPasswordVerify/cubit/forgot_password_verify_cubit';
import {
  ForgotPasswordVerifyRemoteDataSourceImpl,
  ForgotPasswordVerifyRemoteDataSourceKey,
} from './features/ForgotPasswordVerify/remote/forgot_password_verify_remote_data_source';
import {
  ForgotPasswordVerifyRepositoryImpl,
  ForgotPasswordVerifyRepositoryKey,
} from './features/ForgotPasswordVerify/repository/forgot_password_verify_repository';
import { GetProfileCubit } from './features/GetProfile/cubit/get_profile_cubit';
import {
  GetProfileRemoteDataSourceImpl,
  GetProfileRemoteDataSourceKey,
} from './features/GetProfile/remote/get_profile_remote_data_source';
import {
  GetProfileRepositoryImpl,
  GetProfileRepositoryKey,
} from './features/GetProfile/repository/get_profile_repository';
import { InternetStatusBloc } from './features/InternetStatus/bloc/internet_status_bloc';
import { LoginBloc } from './features/Login/bloc/login_bloc';
import {
  LoginRemoteDataSourceImpl,
  LoginRemoteDataSourceKey,
} from './features/Login/remote/login_remote_data_source';
import { LoginRepositoryImpl, LoginRepositoryKey } from './features/Login/repository/login_repository';
import { RegisterCubit } from './features/register/cubit/register_cubit';
import {
  RegisterRemoteDataSourceImpl,
  RegisterRemoteDataSourceKey,
} from './features/register/remote/register_remote_data_source';
import {
  RegisterRepositoryImpl,
  RegisterRepositoryKey,
} from './features/register/repository/register_repository';
import { CurrencyCubit } from './features/Splash/cubit/currency_cubit';
import { PrivacyPolicyCubit } from './features/PrivacyPolicy/cubit/privacy_policy_cubit';
import {
  PrivacyPolicyRemoteDataSourceImpl,
  PrivacyPolicyRemoteDataSourceKey,
} from './features/PrivacyPolicy/remote/privacy_policy_remote_data_source';
import {
  PrivacyPolicyRepositoryImpl,
  PrivacyPolicyRepositoryKey,
} from './features/PrivacyPolicy/repository/privacy_policy_repository';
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
      // RestaurantLogin (+ LocalDataSources):
      // GetProfile:
      register(
        GetProfileRemoteDataSourceKey,
        (c) => new GetProfileRemoteDataSourceImpl(c.get(HttpClientKey), platform().imagePicker),
      ),
      register(
        GetProfileRepositoryKey,
        (c) => new GetProfileRepositoryImpl(c.get(GetProfileRemoteDataSourceKey)),
      ),
      // AddCart, GetAddress, Checkout, Order, WishList, Review, AllFood:
      // Register, ForgotPassword:
      register(RegisterRemoteDataSourceKey, (c) => new RegisterRemoteDataSourceImpl(c.get(HttpClientKey))),
      register(RegisterRepositoryKey, (c) => new RegisterRepositoryImpl(c.get(RegisterRemoteDataSourceKey))),
      register(
        ForgotPasswordRemoteDataSourceKey,
        (c) => new ForgotPasswordRemoteDataSourceImpl(c.get(HttpClientKey)),
      ),
      register(
        ForgotPasswordRepositoryKey,
        (c) => new ForgotPasswordRepositoryImpl(c.get(ForgotPasswordRemoteDataSourceKey)),
      ),
      // ApplyCoupon, PaymentMethod:
      // ChangeProfilePass:
      register(
        ChangeProfilePassRemoteDataSourceKey,
        (c) => new ChangeProfilePassRemoteDataSourceImpl(c.get(HttpClientKey)),
      ),
      register(
        ChangeProfilePassRepositoryKey,
        (c) => new ChangeProfilePassRepositoryImpl(c.get(ChangeProfilePassRemoteDataSourceKey)),
      ),
      // Subscription, ResDashboard, Product, ResOrder, ResCategory, StoreProduct, RestaurantProfile,
      // ResAddon, ResChangePass, Earning, Withdraw:
      // Splash:
      register(SplashRemoteDataSourceKey, (c) => new SplashRemoteDataSourceImpl(c.get(HttpClientKey))),
      register(SplashRepositoryKey, (c) => new SplashRepositoryImpl(c.get(SplashRemoteDataSourceKey))),
      // PrivacyPolicy:
      register(
        PrivacyPolicyRemoteDataSourceKey,
        (c) => new PrivacyPolicyRemoteDataSourceImpl(c.get(HttpClientKey)),
      ),
      register(
        PrivacyPolicyRepositoryKey,
        (c) => new PrivacyPolicyRepositoryImpl(c.get(PrivacyPolicyRemoteDataSourceKey)),
      ),
      // OrderStatus:
      // ForgotPasswordVerify:
      register(ForgotPasswordVerifyRemoteDataSourceKey, () => new ForgotPasswordVerifyRemoteDataSourceImpl()),
      register(ForgotPasswordVerifyRepositoryKey, () => new ForgotPasswordVerifyRepositoryImpl()),
    ]);
  }

  /** The state holders, in order. */
  static get blocProvider(): readonly Registration[] {
    return (DInjector._blocProvider ??= [
      // In this order. HomeDataCubit, AllRestaurantCubit, SingleRestaurantCubit, ProductDetailsCubit:
      register(LoginBloc, (c) => new LoginBloc(c.get(LoginRepositoryKey))),
      // RestaurantLoginBloc:
      register(GetProfileCubit, (c) => new GetProfileCubit(c.get(GetProfileRepositoryKey), c.get(LoginBloc))),
      // CartCubit, AddCartCubit:
      register(InternetStatusBloc, () => new InternetStatusBloc(platform().connectivity)),
      register(CurrencyCubit, () => new CurrencyCubit()),
      // GetAddressCubit, CheckoutCubit, OrderCubit, WishListCubit, ReviewCubit, AllFoodCubit:
      // RegisterCubit, ForgotPasswordCubit:
      register(RegisterCubit, (c) => new RegisterCubit(c.get(RegisterRepositoryKey))),
      register(ForgotPasswordCubit, (c) => new ForgotPasswordCubit(c.get(ForgotPasswordRepositoryKey))),
      // ApplyCouponCubit, PaymentCubit:
      register(
        ChangeProfilePassCubit,
        (c) => new ChangeProfilePassCubit(c.get(ChangeProfilePassRepositoryKey), c.get(LoginBloc)),
      ),
      // SubscriptionCubit, ResDashboardCubit, ProductCubit, ResOrderCubit, ResCategoriesCubit,
      // StoreProductCubit, RestaurantProfileCubit, ResAddonsCubit, ResChangePassCubit, EarningCubit,
      // WithdrawCubit:
      register(SplashCubit, (c) => new SplashCubit(c.get(SplashRepositoryKey))),
      register(
        PrivacyPolicyCubit,
        (c) => new PrivacyPolicyCubit(c.get(PrivacyPolicyRepositoryKey), c.get(LoginBloc)),
      ),
      // OrderStatusCubit:
      // ForgotPasswordVerifyCubit:
      register(ForgotPasswordVerifyCubit, () => new ForgotPasswordVerifyCubit()),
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
