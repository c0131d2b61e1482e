/*
 * Serves the signed-in customer's cart: reading it, adding a dish, stepping a quantity, removing a
 * line and clearing. A stored line holds ids, a size index and counts but no names or prices;
 * those are worked out from the catalogue when an answer is built. Each handler settles the
 * customer first, then checks its input if it has any, and changes the lines last, so a refused
 * request leaves them as they were. Adding also keeps the rule that the cart holds dishes of one
 * restaurant at a time.
 */
import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { fail, invalid, ok, type FieldErrors } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { languageOf, type Lang } from '../i18n';
import { addonsOf, dishById, type SeedDish } from '../seed/catalogue';
import { cartData, cartLineRow, cartLines, cartTotals, emptyCart, type CartLine } from '../seed/cart';
import type { State } from '../store';

const texts = {
  cart: { en: 'Cart retrieved successfully', ar: 'تم جلب السلة بنجاح' },
  added: { en: 'Product added to cart successfully', ar: 'تمت إضافة المنتج إلى السلة بنجاح' },
  updated: { en: 'Cart updated successfully', ar: 'تم تحديث السلة بنجاح' },
  removed: { en: 'Product removed from cart', ar: 'تم حذف المنتج من السلة' },
  cleared: { en: 'Cart cleared successfully', ar: 'تم إفراغ السلة بنجاح' },
  notInCart: { en: 'Product not found in cart', ar: 'المنتج غير موجود في السلة' },
  atLeastOne: { en: 'Quantity cannot be less than 1', ar: 'لا يمكن أن تقل الكمية عن 1' },
  otherStore: {
    en: 'Your cart has products from another merchant. You can order from one store at a time.',
    ar: 'سلتك تحتوي على منتجات من تاجر آخر. يمكنك الطلب من متجر واحد في كل مرة.',
  },
  productRequired: { en: 'The product id field is required.', ar: 'حقل رقم المنتج مطلوب.' },
  productInvalid: { en: 'The selected product id is invalid.', ar: 'رقم المنتج المختار غير صالح.' },
  sizeRequired: { en: 'The size field is required.', ar: 'حقل الحجم مطلوب.' },
  sizeInvalid: { en: 'The selected size is invalid.', ar: 'الحجم المختار غير صالح.' },
  qtyInvalid: { en: 'The qty must be at least 1.', ar: 'يجب أن تكون الكمية 1 على الأقل.' },
  addonsInvalid: { en: 'The selected addons are invalid.', ar: 'الإضافات المختارة غير صالحة.' },
} as const;

/** A whole number from a JSON number or numeric text; null otherwise. */
function whole(v: unknown): number | null {
  // Negative whole numbers pass here, so callers check the range themselves.
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  // Only digits match: " 7 " gives 7, while "-1", "1.5" and "" give null.
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** The size the text "name,price" names: the name is all before the last comma, in either language. */
function sizeIndexOf(dish: SeedDish, sizeText: string): number {
  // "Large,120" gives "Large". Cutting at the last comma keeps a comma inside the name, and a text
  // without one is the name as it stands.
  const at = sizeText.lastIndexOf(',');
  const name = (at < 0 ? sizeText : sizeText.slice(0, at)).trim();
  return dish.sizes.findIndex((s) => s.name.ar === name || s.name.en === name);
}

/**
 * A request that passed the checks: sizeIndex points into dish.sizes, qty and the add-on counts
 * are at least 1, and addons is keyed by add-on id.
 */
interface AddInput {
  dish: SeedDish;
  sizeIndex: number;
  qty: number;
  addons: Record<string, number>;
  replace: boolean;
}

/** Reads the add request; the price in the size text is not trusted, the catalogue's is. */
function readAdd(req: DevRequest, state: State, lang: Lang): { input: AddInput } | { errors: FieldErrors } {
  const b = req.body;
  const errors: Record<string, string[]> = {};
  const productId = whole(b.product_id);
  const dish = productId === null ? undefined : dishById(state.catalogue, productId);
  if (b.product_id === undefined || b.product_id === null || b.product_id === '')
    errors.product_id = [texts.productRequired[lang]];
  else if (!dish) errors.product_id = [texts.productInvalid[lang]];

  const sizeText = typeof b.size === 'string' ? b.size : '';
  if (sizeText.trim() === '') errors.size = [texts.sizeRequired[lang]];
  // Without a known dish there are no sizes to compare with, so then only a missing size is
  // reported.
  const sizeIndex = dish && sizeText !== '' ? sizeIndexOf(dish, sizeText) : -1;
  // Blank text is left out here so that "invalid" does not replace the "required" message set
  // above.
  if (dish && sizeText.trim() !== '' && sizeIndex < 0) errors.size = [texts.sizeInvalid[lang]];

  // A missing qty means 1, but null, "" and 0 are refused.
  const qty = b.qty === undefined ? 1 : whole(b.qty);
  if (qty === null || qty < 1) errors.qty = [texts.qtyInvalid[lang]];

  const chosen = b.addons === undefined || b.addons === null ? [] : b.addons;
  const counts = (typeof b.addons_qty === 'object' && b.addons_qty !== null ? b.addons_qty : {}) as Record<
    string,
    unknown
  >;
  const addons: Record<string, number> = {};
  if (!Array.isArray(chosen)) errors.addons = [texts.addonsInvalid[lang]];
  else if (dish) {
    // Only the add-ons this dish offers are accepted, so one that exists for another dish is
    // refused.
    const offered = new Set(addonsOf(state.catalogue, dish).map((a) => a.id));
    for (const raw of chosen) {
      const id = whole(raw);
      // A chosen add-on without a count is taken once. With addons [3] and addons_qty {'3': 2,
      // '99': 5} the result is {'3': 2}.
      const count = counts[String(id)] === undefined ? 1 : whole(counts[String(id)]);
      if (id === null || !offered.has(id) || count === null || count < 1) {
        errors.addons = [texts.addonsInvalid[lang]];
        break;
      }
      // Counts of add-ons that are not chosen are left out.
      addons[String(id)] = count;
    }
  }
  // A missing dish has already put an error under product_id; testing it again narrows the type
  // for the compiler.
  if (Object.keys(errors).length > 0 || !dish) return { errors };
  // With no errors, sizeIndex is 0 or more and qty is not null, so the fallback to 1 only
  // satisfies the type. replace needs a real true; the text "true" does not count.
  return { input: { dish, sizeIndex, qty: qty ?? 1, addons, replace: b.replace_cart === true } };
}

/**
 * The order of the keys does not matter, but the counts do: {3: 2} and {3: 1} are different
 * choices and make separate lines.
 */
const sameAddons = (a: Record<string, number>, b: Record<string, number>) => {
  const ka = Object.keys(a).sort();
  const kb = Object.keys(b).sort();
  return ka.length === kb.length && ka.every((k, i) => k === kb[i] && a[k] === b[k]);
};

/** The signed-in customer's cart: one store at a time, lines named by their dish's product id. */
export function register(router: Router, { store }: RouteContext): void {
  // A function and not a constant, so store.state is read anew at each use.
  const state = () => store.state;
  // Stores an empty list at a customer's first use, so that a push on the result reaches the
  // store.
  const linesOf = (customerId: number) => (state().cart.lines[customerId] ??= []);
  // bare is handed to cartData; the quantity routes set it, and their answers come without dish
  // and restaurant records.
  const answer = (customerId: number, lang: Lang, message: string, bare = false) =>
    ok({ success: true, message, data: cartData(state(), customerId, lang, { bare }) });

  router.get('/api/v1/cart', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    return answer(who.id, lang, texts.cart[lang]);
  });

  router.post('/api/v1/cart/add', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const read = readAdd(req, state(), lang);
    if ('errors' in read) return invalid(read.errors, lang);
    const { input } = read;

    // null means an empty cart, which takes a dish of any restaurant.
    const held = cartTotals(state(), who.id).restaurant_id;
    if (held !== null && held !== input.dish.restaurant_id) {
      if (!input.replace) return fail(409, texts.otherStore[lang]);
    }
    // Stands after all checks, so a refused request never empties the cart, and before linesOf, so
    // that lines is the list in use after the emptying. When asked for, it also empties a cart of
    // the same restaurant.
    if (input.replace) emptyCart(state(), who.id);

    const lines = linesOf(who.id);
    const now = new Date().toISOString();
    // The same dish, size and add-on counts make the same line. Two of a dish and one more give a
    // quantity of 3, while another size starts a new line.
    let line = lines.find(
      (l) =>
        l.product_id === input.dish.id &&
        l.size_index === input.sizeIndex &&
        sameAddons(l.addons, input.addons),
    );
    if (line) {
      line.qty += input.qty;
      line.updated_at = now;
    } else {
      const added: CartLine = {
        id: state().cart.nextLineId++,
        product_id: input.dish.id,
        size_index: input.sizeIndex,
        qty: input.qty,
        addons: input.addons,
        created_at: now,
        updated_at: now,
      };
      lines.push(added);
      line = added;
    }
    // The stored line has no prices, so it is looked up by its id among the priced lines to build
    // cart_item.
    const id = line.id;
    const pricedLine = cartLines(state(), who.id, lang).find((l) => l.id === id);
    const row = pricedLine ? cartLineRow(state(), pricedLine, lang) : null;
    // Worked out again after the change, so that the summary includes the added dish.
    const totals = cartTotals(state(), who.id);
    return ok({
      success: true,
      message: texts.added[lang],
      data: {
        cart_item: row && {
          id: row.id,
          product_id: pricedLine?.product_id,
          size: row.size,
          qty: row.qty,
          total_price: row.total_price,
          product: { name: row.product?.name ?? '', image: row.product?.image ?? '' },
        },
        cart_summary: {
          cart_items: cartData(state(), who.id, lang).cart_items,
          // A number here, a text in the cart answer: the app reads both.
          subtotal: totals.subtotal,
          cart_count: totals.cart_count,
          total_items: totals.total_items,
        },
      },
    });
  });

  // Makes the handler of both quantity routes; way is the amount added to the quantity.
  const step = (way: 1 | -1) => (req: DevRequest) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    // The path parameter is text, so the ids are compared as text: "7" matches 7, but "07" does
    // not.
    const line = linesOf(who.id).find((l) => String(l.product_id) === req.params.productId);
    if (!line) return fail(404, texts.notInCart[lang]);
    // At a quantity of 1 a decrement would give 0 and is refused before anything changes; taking
    // the line out is left to the remove route.
    if (line.qty + way < 1) return fail(422, texts.atLeastOne[lang]);
    line.qty += way;
    line.updated_at = new Date().toISOString();
    return answer(who.id, lang, texts.updated[lang], true);
  };
  router.post('/api/v1/cart/increment/:productId', step(1));
  router.post('/api/v1/cart/decrement/:productId', step(-1));

  router.delete('/api/v1/cart/remove/:productId', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const lines = linesOf(who.id);
    const at = lines.findIndex((l) => String(l.product_id) === req.params.productId);
    if (at < 0) return fail(404, texts.notInCart[lang]);
    lines.splice(at, 1);
    return answer(who.id, lang, texts.removed[lang]);
  });

  router.delete('/api/v1/cart/clear', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    // The same helper as for a replacing add, so an applied coupon goes along with the lines.
    emptyCart(state(), who.id);
    // The real server answers a clearing with an empty list for "data".
    return ok({ success: true, message: texts.cleared[lang], data: [] });
  });
}
