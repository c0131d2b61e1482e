/** Every route name of the app; pages push them exactly as written here. */
export const RouteNames = {
  splashScreen: '/ss',
  onBoardingScreen: '/onBoardingScreen',
  authenticationScreen: '/authenticationScreen',
  registrationScreen: '/registrationScreen',
  otpScreen: '/otpScreen',
  forgotPassScreen: '/forgotPassScreen',
  createNewPasswordScreen: '/createNewPasswordScreen',
  mainScreen: '/mainScreen',
  restaurantMainScreen: '/restaurantMainScreen',
  allFoodScreen: '/allFoodScreen',
  allRestaurantScreen: '/allRestaurantScreen',
  allCategoryScreen: '/allCategoryScreen',
  productDetailsScreen: '/productDetailsScreen',
  orderScreen: '/orderScreen',
  addressScreen: '/addressScreen',
  editAddressScreen: '/editAddressScreen',
  mainCategorySectionScreen: '/mainCategorySectionScreen',
  restaurantProfileScreen: '/restaurantProfileScreen',
  wishlistScreen: '/wishlistScreen',
  paymentMethodScreen: '/paymentMethodScreen',
  orderTrackScreen: '/orderTrackScreen',
  smsScreen: '/smsScreen',
  editProfileScreen: '/editProfileScreen',
  settingScreen: '/settingScreen',
  languageScreen: '/languageScreen',
  faqScreen: '/faqScreen',
  changePasswordScreen: '/changePasswordScreen',
  myOrderScreen: '/myOrderScreen',
  forgotPasswordEmailPhoneScreen: '/forgotPasswordEmailPhoneScreen',
  profilePasswordChangeScreen: '/profilePasswordChangeScreen',
  forgotOtpScreen: '/forgotOtpScreen',
  bankTransferPaymentScreen: '/bankTransferPaymentScreen',
  cashPaymentScreen: '/cashPaymentScreen',
  liveOrderTrackingScreen: '/liveOrderTrackingScreen',
  stripTransferPaymentScreen: '/stripTransferPaymentScreen',
  editRestaurantProfileScreen: '/editRestaurantProfileScreen',
  editFoodScreen: '/editFoodScreen',
  myMenuScreen: '/myMenuScreen',
  addonMangeScreen: '/addonMangeScreen',
  walletScreen: '/walletScreen',
  restaurantChangePasswordScreen: '/restaurantChangePasswordScreen',
  updateAddonScreen: '/updateAddonScreen',
  addAddonScreen: '/addAddonScreen',
  privacyPolicyScreen: '/privacyPolicyScreen',
  termsAndConditonScreen: '/termsAndConditonScreen',
  offerAndRewardScreen: '/offerAndRewardScreen',
  restaurantLanguageScreen: '/restaurantLanguageScreen',
} as const;

/**
 * Union of the path texts, not of the property names: indexing by keyof takes the values, and `as
 * const` above keeps each one a literal. RouteNames.splashScreen therefore contributes '/ss', and
 * the text 'splashScreen' is not a RouteName. Without `as const` the union would widen to plain
 * string and a misspelt path would pass the type check.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Where the splash leaves for: the customer's main page, else the panel when only a restaurant is signed in, else onboarding. */
export function pageAfterSplash(customerSignedIn: boolean, panelSignedIn: boolean): RouteName {
  // The customer is tested first, so the panel's state matters only when no customer is signed in:
  // (true, true) and (true, false) both give '/mainScreen'.
  if (customerSignedIn) return RouteNames.mainScreen;
  // Reached only without a customer. (false, true) gives '/restaurantMainScreen' and (false,
  // false) gives '/onBoardingScreen', so all four combinations end on a route and the caller has
  // no empty result to handle.
  return panelSignedIn ? RouteNames.restaurantMainScreen : RouteNames.onBoardingScreen;
}
