/*
 * Gathers the page drivers into one object built on a single browser page, so a test can move
 * through the app without constructing them itself. The drivers share no state of their own; what
 * links them is the page they all act on. `AppShell` supplies opening, pushing routes and going
 * back, and `openSignedIn` joins opening with sign-in for tests that start as a known customer.
 */
import type { Page } from '@playwright/test';
import { AddressFormPage } from './address_form';
import { AddressListPage } from './address_list';
import { AllFoodPage } from './all_food';
import { AllRestaurantsPage } from './all_restaurants';
import { AppShell } from './app';
import { BankPaymentPage } from './bank_payment';
import { CardPaymentPage } from './card_payment';
import { CashPaymentPage } from './cash_payment';
import { ChangePasswordPage } from './change_password';
import { CheckoutPage } from './checkout';
import { EditProfilePage } from './edit_profile';
import { HomeTab } from './home';
import { LanguagePage } from './language';
import { LegalPage } from './legal';
import { LiveTrackingPage } from './live_tracking';
import { MainPage } from './main';
import { MyCartTab } from './my_cart';
import { MainCategorySectionPage } from './main_category_section';
import { MapPickerPage } from './map_picker';
import { MyOrdersPage } from './my_orders';
import { OnboardingPage, SplashPage } from './onboarding';
import { PanelHomeTab } from './panel_home';
import { PanelLanguagePage } from './panel_language';
import { PanelProfileTab } from './panel_profile';
import { PanelMapPickerPage, PanelRestaurantProfilePage } from './panel_restaurant_profile';
import { PanelShellPage } from './panel_shell';
import { PanelSignInPage } from './panel_sign_in';
import { PanelWalletPage } from './panel_wallet';
import { ForgotPasswordPage, NewPasswordPage } from './password_reset';
import { PaymentMethodsPage } from './payment_methods';
import { ProductDetailsPage } from './product_details';
import { ProfileTab } from './profile';
import { CodePage, RegistrationPage } from './registration';
import { RestaurantPage } from './restaurant';
import { SignInPage } from './sign_in';
import { WishlistPage } from './wishlist';
import type { Customer } from '../customers';

/** One driver per page, over one browser page; `app.open()`, then `app.signIn.as(...)`, `app.profile.open()`, … */
export class AppDriver extends AppShell {
  readonly splash: SplashPage;
  readonly onboarding: OnboardingPage;
  readonly signIn: SignInPage;
  readonly registration: RegistrationPage;
  /** The e-mail check after registration. */
  readonly verifyCode: CodePage;
  readonly forgotPassword: ForgotPasswordPage;
  readonly resetCode: CodePage;
  readonly newPassword: NewPasswordPage;
  readonly main: MainPage;
  /**
   * Builds its own `MainPage` from the page, so it does not depend on the `main` field above.
   */
  readonly home: HomeTab;
  readonly cart: MyCartTab;
  readonly mainCategorySection: MainCategorySectionPage;
  readonly profile: ProfileTab;
  readonly editProfile: EditProfilePage;
  readonly changePassword: ChangePasswordPage;
  readonly language: LanguagePage;
  readonly privacyPolicy: LegalPage;
  readonly terms: LegalPage;
  readonly productDetails: ProductDetailsPage;
  readonly wishlist: WishlistPage;
  /**
   * Its `open` pushes a route through the navigator that `AppShell.open` waits for. Without that
   * navigator the push does nothing, and the wait for the food list times out.
   */
  readonly allFood: AllFoodPage;
  readonly allRestaurants: AllRestaurantsPage;
  readonly restaurant: RestaurantPage;
  readonly addressList: AddressListPage;
  /**
   * Serves both adding and editing. Its `fill` takes no address; `pickOnMap` opens the picker for
   * that.
   */
  readonly addressForm: AddressFormPage;
  readonly checkout: CheckoutPage;
  readonly paymentMethods: PaymentMethodsPage;
  readonly mapPicker: MapPickerPage;
  /**
   * Its `success` and that of `bankPayment` look up the same test id on the page, so either one
   * finds whichever dialog is open.
   */
  readonly cashPayment: CashPaymentPage;
  readonly bankPayment: BankPaymentPage;
  readonly cardPayment: CardPaymentPage;
  readonly myOrders: MyOrdersPage;
  readonly liveTracking: LiveTrackingPage;
  readonly panelSignIn: PanelSignInPage;
  readonly panel: PanelShellPage;
  readonly panelHome: PanelHomeTab;
  readonly panelProfile: PanelProfileTab;
  readonly panelLanguage: PanelLanguagePage;
  readonly panelRestaurantProfile: PanelRestaurantProfilePage;
  readonly panelMapPicker: PanelMapPickerPage;
  readonly panelWallet: PanelWalletPage;

  constructor(page: Page) {
    // Must run first, as it sets the `page` that the inherited methods use.
    super(page);
    // Each driver receives the browser page and never another driver, so the order of these
    // assignments is free. Playwright locators look elements up only when used, which lets a
    // driver such as `CheckoutPage` be built before the app has loaded.
    this.splash = new SplashPage(page);
    this.onboarding = new OnboardingPage(page);
    this.signIn = new SignInPage(page);
    this.registration = new RegistrationPage(page);
    this.verifyCode = new CodePage(page, '/otpScreen');
    this.forgotPassword = new ForgotPasswordPage(page);
    this.resetCode = new CodePage(page, '/forgotOtpScreen');
    this.newPassword = new NewPasswordPage(page);
    this.main = new MainPage(page);
    this.home = new HomeTab(page);
    this.cart = new MyCartTab(page);
    this.mainCategorySection = new MainCategorySectionPage(page);
    this.profile = new ProfileTab(page);
    this.editProfile = new EditProfilePage(page);
    this.changePassword = new ChangePasswordPage(page);
    this.language = new LanguagePage(page);
    // One class covers both legal texts, with the route name choosing between them.
    this.privacyPolicy = new LegalPage(page, '/privacyPolicyScreen');
    // The route name is matched literally by tests and app alike, so its spelling has to stay the
    // same on both sides.
    this.terms = new LegalPage(page, '/termsAndConditonScreen');
    this.productDetails = new ProductDetailsPage(page);
    this.wishlist = new WishlistPage(page);
    this.allFood = new AllFoodPage(page);
    this.allRestaurants = new AllRestaurantsPage(page);
    this.restaurant = new RestaurantPage(page);
    this.addressList = new AddressListPage(page);
    this.addressForm = new AddressFormPage(page);
    this.checkout = new CheckoutPage(page);
    this.paymentMethods = new PaymentMethodsPage(page);
    this.mapPicker = new MapPickerPage(page);
    this.cashPayment = new CashPaymentPage(page);
    this.bankPayment = new BankPaymentPage(page);
    this.cardPayment = new CardPaymentPage(page);
    this.myOrders = new MyOrdersPage(page);
    this.liveTracking = new LiveTrackingPage(page);
    this.panelSignIn = new PanelSignInPage(page);
    this.panel = new PanelShellPage(page);
    this.panelHome = new PanelHomeTab(page);
    this.panelProfile = new PanelProfileTab(page);
    this.panelLanguage = new PanelLanguagePage(page);
    this.panelRestaurantProfile = new PanelRestaurantProfilePage(page);
    this.panelMapPicker = new PanelMapPickerPage(page);
    this.panelWallet = new PanelWalletPage(page);
  }

  /** Opens the app and signs `who` in through the real sign-in page, onto the main page. */
  async openSignedIn(who: Customer): Promise<void> {
    // Comes first because it loads the app from the start: it installs the automation hook, goes
    // to "/" and waits for the navigator. It also means `push` and `routeNames` work after
    // sign-in.
    await this.open();
    await this.signIn.as(who);
  }
}

export { wrongCode } from './registration';
export { tabs } from './main';
export { panelTabs } from './panel_shell';
