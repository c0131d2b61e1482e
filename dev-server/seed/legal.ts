/**
 * Supplies the privacy and terms texts and the home offers, in English and Arabic. Each legal text
 * is an HTML string joined from fragments and wrapped into a row by `text`, while `offers`
 * combines `dish` and `banner` rows with translated words into one payload per language. Legal
 * rows name their language in `lang_code`; the offers use it as their key instead.
 */
const stamp = '2025-01-10T09:00:00.000000Z';

export interface LegalText {
  id: number;
  lang_code: string;
  /**
   * HTML rather than plain text, so a literal ampersand is written as an entity, as in the English
   * terms heading.
   */
  description: string;
  created_at: string;
  updated_at: string;
}

export interface LegalSeed {
  /**
   * Ids are unique only within one list: privacy and terms both use 1 for English and 2 for
   * Arabic.
   */
  privacy: LegalText[];
  terms: LegalText[];
  /** The "data" of home/offers, keyed by lang_code. */
  offers: Record<string, Record<string, unknown>>;
}

const text = (id: number, lang_code: string, description: string): LegalText => ({
  id,
  lang_code,
  description,
  created_at: stamp,
  updated_at: stamp,
});

// The English policy carries a script and an event attribute, as a hostile or careless editor might write.
const privacyEn = [
  '<h2>Privacy Policy</h2>',
  '<p>We collect your name, e-mail address, phone number and delivery addresses to deliver your orders.</p>',
  '<script>window.__legalScriptRan = true;</script>',
  '<p onclick="window.__legalHandlerRan = true">We never sell your personal data.</p>',
  '<ul><li>Orders are kept for accounting.</li><li>You can ask us to delete your account.</li></ul>',
].join('');

const privacyAr = [
  '<h2>سياسة الخصوصية</h2>',
  '<p>نجمع اسمك وبريدك الإلكتروني ورقم هاتفك وعناوين التوصيل لتوصيل طلباتك.</p>',
  '<p>لا نبيع بياناتك الشخصية أبداً.</p>',
  '<ul><li>نحتفظ بالطلبات لأغراض المحاسبة.</li><li>يمكنك طلب حذف حسابك.</li></ul>',
].join('');

const termsEn = [
  '<h2>Terms &amp; Conditions</h2>',
  '<p>Prices include VAT. Delivery times are estimates.</p>',
  '<p>An order can be cancelled until the restaurant accepts it.</p>',
].join('');

const termsAr = [
  '<h2>الشروط والأحكام</h2>',
  '<p>الأسعار شاملة ضريبة القيمة المضافة. أوقات التوصيل تقديرية.</p>',
  '<p>يمكن إلغاء الطلب حتى يقبله المطعم.</p>',
].join('');

/**
 * Most numbers travel as text here, and `addon_items` and `size` are JSON inside a string that
 * needs its own parse. The size is built by concatenation, so '95' becomes {"Regular":"95"}; a
 * price containing a quote would break that JSON.
 */
const dish = (id: number, slug: string, name: string, description: string, price: string, offer: string) => ({
  id,
  slug,
  image: 'uploads/custom-images/food-1.svg',
  category_id: '1',
  restaurant_id: '1',
  price,
  offer_price: offer,
  status: '1',
  addon_items: '[]',
  created_at: stamp,
  updated_at: stamp,
  is_featured: '1',
  reviews_avg_rating: '4.5',
  reviews_count: '12',
  name,
  short_description: description,
  size: '{"Regular":"' + price + '"}',
});

const banner = (id: number, image: string) => ({
  id,
  image,
  url: '',
  status: '1',
  created_at: stamp,
  updated_at: stamp,
});

/**
 * Ids, slugs, prices and images are fixed here, so both languages describe the same offer and
 * differ only in wording. Spreading a pair fills the name and description parameters of `dish`,
 * which is why the pairs are typed as exactly two strings.
 */
const offers = (
  texts: Readonly<{
    /**
     * Name first, then short description.
     */
    shawarma: readonly [string, string];
    koshary: readonly [string, string];
    title: string;
    /**
     * The seeded descriptions spell out the 20% that `offer_data.offer` also holds, so change them
     * together.
     */
    description: string;
  }>,
) => ({
  discount_products: [dish(3, 'chicken-shawarma', ...texts.shawarma, '95', '80')],
  popular_products: [{ ...dish(4, 'koshary-bowl', ...texts.koshary, '60', '0'), order_items_count: '31' }],
  banners: [
    banner(1, 'uploads/custom-images/placeholder.png'),
    banner(2, 'uploads/custom-images/food-1.svg'),
  ],
  offer_data: {
    id: 1,
    title: texts.title,
    description: texts.description,
    offer: '20',
    end_time: '2030-12-31 23:59:00',
    status: '1',
    created_at: stamp,
    updated_at: stamp,
  },
  offer_status: 1,
});

export const legalSeed: LegalSeed = {
  privacy: [text(1, 'en', privacyEn), text(2, 'ar', privacyAr)],
  terms: [text(1, 'en', termsEn), text(2, 'ar', termsAr)],
  offers: {
    en: offers({
      shawarma: ['Chicken Shawarma', 'Chicken Shawarma, freshly made'],
      koshary: ['Koshary Bowl', 'Koshary Bowl, freshly made'],
      title: 'Weekend offer',
      description: '20% off selected dishes',
    }),
    ar: offers({
      shawarma: ['شاورما دجاج', 'شاورما دجاج طازجة'],
      koshary: ['طبق كشري', 'طبق كشري طازج'],
      title: 'عرض نهاية الأسبوع',
      description: 'خصم 20% على أطباق مختارة',
    }),
  },
};
