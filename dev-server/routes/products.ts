/*
 * Serves one catalogue dish by its id, in the language of the request, and answers 404 with a
 * message in that language when the id is unknown or is not made of digits alone.
 */
import type { RouteContext } from '../context';
import { fail, ok } from '../http/reply';
import type { Router } from '../http/router';
import { languageOf } from '../i18n';
import { dishById, featuredRow } from '../seed/catalogue';

const notFound = { en: 'Product not found', ar: 'المنتج غير موجود' } as const;

/** One dish with its sizes and add-ons; public, no token. */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/products/:id', (req) => {
    const lang = languageOf(req);
    const cat = store.state.catalogue;
    // The digit test comes first because Number accepts more than plain ids: "1e3" would be read
    // as 1000.
    const dish = /^\d+$/.test(req.params.id) ? dishById(cat, Number(req.params.id)) : undefined;
    if (!dish) return fail(404, notFound[lang]);
    return ok({ message: '', data: featuredRow(cat, dish, lang) });
  });
}
