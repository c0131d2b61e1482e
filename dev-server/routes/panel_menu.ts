/*
 * Answers the panel's dish list and category list from the store's catalogue. Each request first
 * goes through the restaurant sign-in check, then the language is read, then plain catalogue
 * entries are turned into rows that mix numbers and texts on purpose. Dish rows also pull in their
 * category, restaurant, offer and customer reviews, so one reply carries the whole menu. Nothing
 * here changes the store.
 */
import { isReply } from '../auth';
import type { RouteContext } from '../context';
import { ok } from '../http/reply';
import type { Router } from '../http/router';
import type { Lang } from '../i18n';
import { languageOf } from '../i18n';
import { requireRestaurant } from '../panel_auth';
import {
  addonsOf,
  categoryById,
  dishesOf,
  restaurantRow,
  sizeText,
  type Catalogue,
  type SeedCategory,
  type SeedDish,
} from '../seed/catalogue';
import type { SeedReview } from '../seed/reviews';
import type { Store } from '../store';

const texts = {
  products: { en: 'Products retrieved successfully', ar: 'تم جلب المنتجات بنجاح' },
  categories: { en: 'Categories retrieved successfully', ar: 'تم جلب التصنيفات بنجاح' },
} as const;

/**
 * Fixed time for rows whose seed data gives no date here, the categories and offers, so replies
 * stay the same from run to run.
 */
const stamp = '2025-01-10T09:00:00.000000Z';

/** The category inside a dish row and in the category list: every field but the id as text. */
function panelCategoryRow(c: SeedCategory, lang: Lang) {
  return {
    id: c.id,
    slug: c.slug,
    status: '1',
    created_at: stamp,
    updated_at: stamp,
    icon: c.image,
    name: c.name[lang],
  };
}

/** A review as the panel's menu carries it: ids and rating as texts. */
function panelReviewRow(r: SeedReview) {
  // A review without a user gets an empty text as `user_id`; without the `?? ''`, `String(null)`
  // would send the word "null".
  return {
    id: r.id,
    user_id: String(r.user_id ?? ''),
    order_id: String(r.order_id),
    product_id: String(r.product_id),
    review: r.review,
    rating: String(r.rating),
    status: String(r.status),
    created_at: r.created_at,
    updated_at: r.updated_at,
    restaurant_id: String(r.restaurant_id),
  };
}

function reviewsOf(store: Store, dishId: number): SeedReview[] {
  // Reviews are kept per customer, so all customers' lists are joined before filtering by dish.
  // `Number` lets a product id stored as text match too. A dish nobody reviewed gives an empty
  // list.
  return Object.values(store.state.reviews.byCustomer)
    .flat()
    .filter((r) => Number(r.product_id) === dishId);
}

/**
 * One dish of the restaurant's own menu with the odd forms the real server
 * sends: some ids and prices as text (a price with its decimals, "55.50"),
 * the sizes and add-ons as JSON inside text.
 */
function panelDishRow(store: Store, cat: Catalogue, d: SeedDish, lang: Lang) {
  const restaurant = cat.restaurants.find((r) => r.id === d.restaurant_id);
  const category = categoryById(cat, d.category_id);
  // Which fields turn into text depends on the id, so the mix is stable. Dish 6 with price 55.5
  // sends its category id as text, "55.50" as price, and its offer price as text because 6 also
  // divides by 3. Dish 5 sends all three as stored. The offer object appears when the offer price
  // is below the price; an equal or higher one gives null, though `offer_price` itself is still
  // sent.
  return {
    id: d.id,
    slug: d.slug,
    image: d.image,
    category_id: d.id % 2 === 0 ? String(d.category_id) : d.category_id,
    restaurant_id: String(d.restaurant_id),
    price: d.id % 2 === 0 ? d.price.toFixed(2) : d.price,
    offer_price: d.id % 3 === 0 ? String(d.offer_price) : d.offer_price,
    status: '1',
    addon_items: JSON.stringify(addonsOf(cat, d).map((a) => String(a.id))),
    created_at: d.created_at,
    updated_at: d.created_at,
    is_featured: d.is_featured ? '1' : '0',
    name: d.name[lang],
    short_description: d.short_description[lang],
    size: sizeText(d, lang),
    product_translate: {
      id: d.id,
      product_id: String(d.id),
      lang_code: lang,
      name: d.name[lang],
      short_description: d.short_description[lang],
      size: sizeText(d, lang),
      specification: '',
      created_at: d.created_at,
      updated_at: d.created_at,
    },
    category: category ? panelCategoryRow(category, lang) : null,
    restaurant: restaurant ? restaurantRow(cat, restaurant, lang) : null,
    offer:
      d.offer_price < d.price
        ? { id: d.id, product_id: String(d.id), status: '1', created_at: stamp, updated_at: stamp }
        : null,
    order_items: [],
    reviews: reviewsOf(store, d.id).map(panelReviewRow),
  };
}

/** The signed-in restaurant's menu and the categories a dish can belong to. */
export function register(router: Router, { store }: RouteContext): void {
  // A function, not a saved value: the catalogue is looked up at each use, so a state object
  // replaced after registration is still picked up.
  const cat = () => store.state.catalogue;

  router.get('/api/v1/restaurant/product/product-list', (req) => {
    const restaurant = requireRestaurant(req, store);
    // The check gives either the restaurant or a finished refusal. The refusal must be returned
    // before `restaurant.id` is read.
    if (isReply(restaurant)) return restaurant;
    const lang = languageOf(req);
    const rows = dishesOf(cat(), restaurant.id).map((d) => panelDishRow(store, cat(), d, lang));
    return ok({ success: true, message: texts.products[lang], data: { product_list: rows } });
  });

  router.get('/api/v1/restaurant/category/category-list', (req) => {
    const restaurant = requireRestaurant(req, store);
    if (isReply(restaurant)) return restaurant;
    const lang = languageOf(req);
    // Categories are not filtered by restaurant: each signed-in restaurant gets the full list, in
    // catalogue order.
    const rows = cat().categories.map((c) => panelCategoryRow(c, lang));
    return ok({ success: true, message: texts.categories[lang], data: { categories: rows } });
  });
}
