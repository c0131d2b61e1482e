/**
 * Supplies the dev server's languages, currencies, interface texts and splash screens, which the
 * seed index takes in as the `home` slice. Everything is built once when the module loads:
 * `phrases` is turned into one dictionary per language, and `screen` shapes the splash texts. The
 * codes of the two languages, `ar` and `en`, are also the keys of the dictionaries and of the
 * splash screens, so a changed code has to change in all three places. One fixed time stamps each
 * language and currency row, so those rows are the same on every start.
 */
const stamp = '2025-01-10T09:00:00.000000Z';

export interface Language {
  id: number;
  lang_name: string;
  lang_code: string;
  lang_direction: 'rtl' | 'ltr';
  /**
   * Capitalised here but lower case in `Currency`, so a comparison written for one fails on the
   * other.
   */
  is_default: 'Yes' | 'No';
  /**
   * Text, not a number: the seeded languages use '1', while the currencies use 'active'.
   */
  status: string;
  created_at: string;
  updated_at: string;
}

export interface Currency {
  id: number;
  currency_name: string;
  country_code: string;
  currency_code: string;
  currency_icon: string;
  is_default: 'yes' | 'no';
  /**
   * A decimal kept as text, so convert it before calculating. The default pound has '1.00' and the
   * dollar '0.02', which makes 100 EGP equal 2 USD.
   */
  currency_rate: string;
  currency_position: 'before_price' | 'after_price';
  status: string;
  created_at: string;
  updated_at: string;
}

export interface SplashScreen {
  image: string;
  heading: string;
  subheading: string;
}

/** The onboarding and delivery-man screens of the settings answer, in one language. */
export interface SplashScreens {
  /**
   * Three named slots rather than a list, so the compiler rejects a language that leaves one out.
   */
  splash_screens: { one: SplashScreen; two: SplashScreen; three: SplashScreen };
  delivery_man_splash_screen: SplashScreen;
}

export interface HomeSeed {
  languages: Language[];
  currencies: Currency[];
  /** Keyed by lang_code, then by the English text the app looks up. */
  localizations: Record<string, Record<string, string>>;
  /** Keyed by lang_code. */
  splashScreens: Record<string, SplashScreens>;
}

/**
 * All three parameters are strings, so swapping heading and subheading still compiles.
 */
const screen = (image: string, heading: string, subheading: string): SplashScreen => ({
  image,
  heading,
  subheading,
});

const food = 'uploads/custom-images/food-1.svg';
const logo = 'uploads/custom-images/logo.svg';

/**
 * One row feeds both dictionaries: ['Cart', 'السلة'] gives `ar.Cart` = 'السلة' and `en.Cart` =
 * 'Cart'. The English text is the key itself, so rewording it changes the key in both languages.
 * If a key appears twice, the later row wins.
 */
const phrases: ReadonlyArray<readonly [key: string, ar: string]> = [
  ['Home', 'الرئيسية'],
  ['Search', 'بحث'],
  ['Cart', 'السلة'],
  ['My Orders', 'طلباتي'],
  ['Profile', 'حسابي'],
  ['Login', 'تسجيل الدخول'],
  ['Logout', 'تسجيل الخروج'],
  ['Sign Up', 'إنشاء حساب'],
  ['Email', 'البريد الإلكتروني'],
  ['Password', 'كلمة المرور'],
  ['Forgot Password', 'نسيت كلمة المرور'],
  ['Add to Cart', 'أضف إلى السلة'],
  ['Checkout', 'إتمام الطلب'],
  ['Subtotal', 'المجموع الفرعي'],
  ['Delivery Fee', 'رسوم التوصيل'],
  ['Discount', 'الخصم'],
  ['Total', 'الإجمالي'],
  ['Language', 'اللغة'],
  ['Currency', 'العملة'],
  ['Continue', 'متابعة'],
  ['Cancel', 'إلغاء'],
  ['Try Again', 'حاول مرة أخرى'],
  ['No Internet Connection', 'لا يوجد اتصال بالإنترنت'],
  ['Something went wrong', 'حدث خطأ ما'],
];

/**
 * Arabic and the Egyptian pound are the only entries marked as default; move the mark rather than
 * adding a second one.
 */
export const homeSeed: HomeSeed = {
  languages: [
    {
      id: 1,
      lang_name: 'العربية',
      lang_code: 'ar',
      lang_direction: 'rtl',
      is_default: 'Yes',
      status: '1',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: 2,
      lang_name: 'English',
      lang_code: 'en',
      lang_direction: 'ltr',
      is_default: 'No',
      status: '1',
      created_at: stamp,
      updated_at: stamp,
    },
  ],
  currencies: [
    {
      id: 1,
      currency_name: 'Egyptian Pound',
      country_code: 'EG',
      currency_code: 'EGP',
      currency_icon: 'ج.م',
      is_default: 'yes',
      currency_rate: '1.00',
      currency_position: 'after_price',
      status: 'active',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: 2,
      currency_name: 'US Dollar',
      country_code: 'US',
      currency_code: 'USD',
      currency_icon: '$',
      is_default: 'no',
      currency_rate: '0.02',
      currency_position: 'before_price',
      status: 'active',
      created_at: stamp,
      updated_at: stamp,
    },
  ],
  localizations: {
    ar: Object.fromEntries(phrases.map(([key, ar]) => [key, ar])),
    en: Object.fromEntries(phrases.map(([key]) => [key, key])),
  },
  splashScreens: {
    ar: {
      splash_screens: {
        one: screen(food, 'اطلب ما تحب بسهولة', 'تصفّح أفضل المطاعم والأطباق القريبة منك.'),
        two: screen(logo, 'توصيل سريع إلى باب بيتك', 'يصلك طلبك ساخناً وطازجاً في أسرع وقت.'),
        three: screen(food, 'دفع آمن وعروض مميزة', 'خيارات دفع متعددة مع عروض وخصومات حصرية.'),
      },
      delivery_man_splash_screen: screen(logo, 'انضم إلى فريق التوصيل', 'وصّل الطلبات واربح في أوقاتك.'),
    },
    en: {
      splash_screens: {
        one: screen(food, 'Order what you love', 'Browse the best restaurants and dishes near you.'),
        two: screen(logo, 'Fast delivery to your door', 'Your order arrives hot and fresh.'),
        three: screen(food, 'Safe payment, great offers', 'Several ways to pay, with exclusive deals.'),
      },
      delivery_man_splash_screen: screen(
        logo,
        'Join the delivery team',
        'Deliver orders and earn on your time.',
      ),
    },
  },
};
