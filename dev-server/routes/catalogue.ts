/*
 * Serves the home data, the categories and each customer's wishlist from the catalogue held in the
 * shared store. Handlers pick a language, look rows up through the seed helpers and wrap the
 * result in a reply. The wishlist routes first require a signed-in customer and then work on the
 * list kept under that customer's id. Adding and removing change the catalogue in place, and each
 * successful wishlist request answers with the full list as it then stands.
 */
import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { fail, invalid, ok } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { languageOf, type Lang } from '../i18n';
import {
  categoryById,
  categoryRow,
  dishById,
  homeData,
  restaurantRow,
  restaurantsInCategory,
  subcategoriesOf,
  wishlistProductRow,
  type Catalogue,
} from '../seed/catalogue';

/**
 * Handlers index these by message and then by language, so each message needs both an English and
 * an Arabic text.
 */
const texts = {
  notFound: { en: 'Category not found', ar: 'الفئة غير موجودة' },
  wishlist: { en: 'Wishlist retrieved successfully', ar: 'تم جلب قائمة الأمنيات بنجاح' },
  added: { en: 'Product added to wishlist', ar: 'تمت إضافة المنتج إلى قائمة الأمنيات' },
  already: { en: 'Product is already in your wishlist', ar: 'المنتج موجود بالفعل في قائمة الأمنيات' },
  removed: { en: 'Product removed from wishlist', ar: 'تم حذف المنتج من قائمة الأمنيات' },
  entryMissing: { en: 'Wishlist item not found', ar: 'العنصر غير موجود في قائمة الأمنيات' },
  productRequired: { en: 'The product id field is required.', ar: 'حقل رقم المنتج مطلوب.' },
  productInvalid: { en: 'The selected product id is invalid.', ar: 'رقم المنتج المختار غير صالح.' },
} as const;

/** The home/categories page asks with "Accept-Language" instead of "lang_code". */
function languageWithHeader(req: DevRequest): Lang {
  // A lang_code that is present wins over the header, whatever its value.
  if (req.input('lang_code') !== undefined) return languageOf(req);
  const h = req.headers['accept-language'];
  // Only the start of the header counts: "en-US,ar" gives English, while "ar,en;q=0.8" or no
  // header gives Arabic.
  return typeof h === 'string' && h.trim().toLowerCase().startsWith('en') ? 'en' : 'ar';
}

/** The whole wishlist answer, as every wishlist request gets it. */
function wishlistAnswer(cat: Catalogue, customerId: number, lang: Lang, message: string, status = true) {
  // A customer without a list gets an empty answer with a total of 0, and reading does not create
  // the list.
  const entries = cat.wishlists[customerId] ?? [];
  return {
    status,
    message,
    data: {
      total_items: entries.length,
      wishlist_items: entries.map((e) => {
        // Entries store only the dish id, so the dish is looked up for each answer and its row is
        // built in the language asked for now.
        const dish = dishById(cat, e.product_id);
        return {
          wishlist_id: e.wishlist_id,
          // A dish that is gone leaves its entry without a product.
          product: dish ? wishlistProductRow(cat, dish, lang) : null,
          added_at: e.added_at,
          updated_at: e.added_at,
        };
      }),
    },
  };
}

/** Home, categories and the signed-in customer's wishlist. */
export function register(router: Router, { store }: RouteContext): void {
  // Read through a function on each use: a catalogue captured once here would go stale as soon as
  // the store's state is replaced.
  const cat = () => store.state.catalogue;

  router.get('/api/v1/home', (req) => ok({ data: homeData(cat(), languageOf(req)) }));

  router.get('/api/v1/home/categories', (req) => {
    const lang = languageWithHeader(req);
    return ok({ data: { categories: cat().categories.map((c) => categoryRow(c, lang)) } });
  });

  router.get('/api/v1/home/main-categories/:id', (req) => {
    const lang = languageOf(req);
    // The digit check comes before Number, which would otherwise read "1e1" as 10. An id such as
    // "abc" becomes undefined and takes the same 404 as an unknown number.
    const main = /^\d+$/.test(req.params.id) ? categoryById(cat(), Number(req.params.id)) : undefined;
    if (!main) return fail(404, texts.notFound[lang]);
    const restaurants = restaurantsInCategory(cat(), main.id).map((r) => restaurantRow(cat(), r, lang));
    return ok({
      data: {
        main_category: categoryRow(main, lang),
        subcategories: subcategoriesOf(cat(), main.id).map((c) => categoryRow(c, lang)),
        // Paged the way the real server pages lists.
        restaurants: { data: restaurants, total: restaurants.length },
      },
    });
  });

  router.get('/api/v1/wishlist', (req) => {
    const who = requireCustomer(req, store);
    // requireCustomer gives either the customer or a finished refusal, which must be returned
    // before who.id is used.
    if (isReply(who)) return who;
    const lang = languageOf(req);
    return ok(wishlistAnswer(cat(), who.id, lang, texts.wishlist[lang]));
  });

  router.post('/api/v1/wishlist/add', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const raw = req.body.product_id;
    if (raw === undefined || raw === null || raw === '') {
      return invalid({ product_id: [texts.productRequired[lang]] }, lang);
    }
    // The number 12 and the text "12" both give 12. A text such as "1.5" or "-3" becomes NaN, and
    // the number 1.5 is stopped by the integer check below.
    const id = typeof raw === 'number' ? raw : /^\d+$/.test(String(raw)) ? Number(raw) : NaN;
    if (!Number.isInteger(id) || !dishById(cat(), id)) {
      return invalid({ product_id: [texts.productInvalid[lang]] }, lang);
    }
    const c = cat();
    // Creates and stores the list on a first add, so the push below lands in the shared state. It
    // comes after the checks, so a refused request creates nothing.
    const entries = (c.wishlists[who.id] ??= []);
    // A dish is listed at most once per customer. A repeat returns here, before an id is taken
    // from the counter.
    if (entries.some((e) => e.product_id === id)) {
      return ok(wishlistAnswer(c, who.id, lang, texts.already[lang], false));
    }
    // The entry takes the counter's current value, which then moves on. The counter serves all
    // customers, and removing an entry does not turn it back.
    entries.push({ wishlist_id: c.nextWishlistId++, product_id: id, added_at: new Date().toISOString() });
    return ok(wishlistAnswer(c, who.id, lang, texts.added[lang]));
  });

  router.delete('/api/v1/wishlist/remove/:id', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const c = cat();
    const entries = c.wishlists[who.id] ?? [];
    // Only the customer's own entries: another customer's id is not found.
    const at = entries.findIndex((e) => String(e.wishlist_id) === req.params.id);
    // This must stop a -1 before the splice, which would read it as the last position and remove
    // the wrong entry.
    if (at < 0) return fail(404, texts.entryMissing[lang]);
    entries.splice(at, 1);
    return ok(wishlistAnswer(c, who.id, lang, texts.removed[lang]));
  });
}
