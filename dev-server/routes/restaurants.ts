/*
 * Answers the restaurant list, a single restaurant with its menu, and the signed-in customer's
 * reviews. The first two read the catalogue from the store and turn it into rows in the request's
 * language.
 */
import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { languageOf } from '../i18n';
import { menuCategoryRow, menuOf, restaurantBySlug, restaurantRow } from '../seed/catalogue';

/** The restaurant list and page, and the customer's own reviews. */
export function register(router: Router, { store }: RouteContext): void {
  // A function, so that each call reads the store's current catalogue, not the one present at
  // registration.
  const cat = () => store.state.catalogue;

  router.get('/api/v1/restaurants', (req) => {
    const lang = languageOf(req);
    return ok({ data: { restaurants: cat().restaurants.map((r) => restaurantRow(cat(), r, lang)) } });
  });

  router.get('/api/v1/restaurants/:slug', (req) => {
    const lang = languageOf(req);
    // Read once, so the restaurant and its menu come from the same catalogue object.
    const c = cat();
    const r = restaurantBySlug(c, req.params.slug);
    if (!r) return notFound(lang === 'en' ? 'Restaurant not found' : 'المطعم غير موجود');
    return ok({
      data: {
        restaurant: restaurantRow(c, r, lang),
        categories: menuOf(c, r).map((s) => menuCategoryRow(c, s.category, s.dishes, lang)),
      },
    });
  });

  router.get('/api/v1/dashboard/reviews', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    // A customer without an entry gets an empty list.
    return ok({ data: store.state.reviews.byCustomer[who.id] ?? [] });
  });
}
