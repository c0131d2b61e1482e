/**
 * Each customer's cart: lines of one restaurant at a time, priced from the
 * catalogue whenever they are read, so a line never carries a price the
 * customer sent. Other areas (checkout, payment) read and empty it through
 * the helpers below.
 */
import type { Lang } from '../i18n';
import {
  addonsOf,
  categoryById,
  dishById,
  restaurantById,
  restaurantRow,
  type Catalogue,
  type SeedAddon,
  type SeedDish,
} from './catalogue';

export interface CartLine {
  id: number;
  product_id: number;
  /** Position in the dish's sizes, so the name follows the request's language. */
  size_index: number;
  qty: number;
  /** Count per chosen add-on id. */
  addons: Record<string, number>;
  created_at: string;
  updated_at: string;
}

export interface CartSeed {
  lines: Record<number, CartLine[]>;
  /** A coupon code the checkout applied, shown with the cart until it is emptied. */
  appliedCoupon: Record<number, string>;
  nextLineId: number;
}

/** What the checkout and the payment areas need of the state. */
export interface CartState {
  cart: CartSeed;
  catalogue: Catalogue;
}

const stamp = '2025-06-01T12:00:00.000000Z';

export const cartSeed: CartSeed = {
  lines: {
    // Sara: two lines of Abou Shakra. Omar starts empty.
    1: [
      {
        id: 1,
        product_id: 8,
        size_index: 0,
        qty: 2,
        addons: { '4': 1 },
        created_at: stamp,
        updated_at: stamp,
      },
      { id: 2, product_id: 7, size_index: 1, qty: 1, addons: {}, created_at: stamp, updated_at: stamp },
    ],
    2: [],
  },
  appliedCoupon: {},
  nextLineId: 3,
};

/**
 * DEV_BIG_CART: Sara's cart holds `count` lines, one per dish of the big-menu
 * restaurant (the catalogue must hold at least that many), for the benchmark.
 */
export function withBigCart(count: number, cat: Catalogue, base: CartSeed = cartSeed): CartSeed {
  if (!Number.isInteger(count) || count <= 0) return base;
  const dishes = cat.dishes.filter((d) => d.restaurant_id === 99).slice(0, count);
  const lines = dishes.map((d, i) => ({
    id: 1000 + i,
    product_id: d.id,
    size_index: i % d.sizes.length,
    qty: 1 + (i % 3),
    addons: d.addon_ids.length > 0 ? { [String(d.addon_ids[0])]: 1 } : {},
    created_at: stamp,
    updated_at: stamp,
  }));
  return { ...base, lines: { ...base.lines, 1: lines }, nextLineId: 2000 };
}

/** Money in cents, so sums of prices such as 85.5 and 7.5 stay exact. */
const cents = (amount: number) => Math.round(amount * 100);
const fromCents = (c: number) => c / 100;

export interface PricedAddon {
  id: number;
  name: string;
  price: number;
  qty: number;
}

/** A line with its prices worked out from the catalogue; decimals kept. */
export interface PricedLine {
  id: number;
  product_id: number;
  restaurant_id: number;
  name: string;
  image: string;
  size: string;
  size_price: number;
  qty: number;
  addons: PricedAddon[];
  /** Σ add-on price × its count, for one dish. */
  addon_price: number;
  /** (size price + add-on price) × quantity. */
  total_price: number;
  created_at: string;
  updated_at: string;
}

export interface CartTotals {
  /** Σ line totals, a decimal. */
  subtotal: number;
  /** The number of lines. */
  cart_count: number;
  /** Σ quantities. */
  total_items: number;
  /** The one restaurant of the cart; null when it is empty. */
  restaurant_id: number | null;
  applied_coupon: string;
}

function priced(cat: Catalogue, line: CartLine, dish: SeedDish, lang: Lang): PricedLine {
  const size = dish.sizes[line.size_index] ?? dish.sizes[0];
  const offered = new Map<number, SeedAddon>(addonsOf(cat, dish).map((a) => [a.id, a]));
  const addons: PricedAddon[] = Object.entries(line.addons).flatMap(([id, qty]) => {
    const a = offered.get(Number(id));
    return a ? [{ id: a.id, name: a.name[lang], price: a.price, qty }] : [];
  });
  const addonCents = addons.reduce((sum, a) => sum + cents(a.price) * a.qty, 0);
  return {
    id: line.id,
    product_id: line.product_id,
    restaurant_id: dish.restaurant_id,
    name: dish.name[lang],
    image: dish.image,
    size: size?.name[lang] ?? '',
    size_price: size?.price ?? dish.price,
    qty: line.qty,
    addons,
    addon_price: fromCents(addonCents),
    total_price: fromCents((cents(size?.price ?? dish.price) + addonCents) * line.qty),
    created_at: line.created_at,
    updated_at: line.updated_at,
  };
}

/** The customer's lines, priced; lines whose dish is gone are left out. */
export function cartLines(state: CartState, customerId: number, lang: Lang = 'ar'): PricedLine[] {
  return (state.cart.lines[customerId] ?? []).flatMap((line) => {
    const dish = dishById(state.catalogue, line.product_id);
    return dish ? [priced(state.catalogue, line, dish, lang)] : [];
  });
}

export function cartTotals(state: CartState, customerId: number): CartTotals {
  const lines = cartLines(state, customerId);
  return {
    subtotal: fromCents(lines.reduce((sum, l) => sum + cents(l.total_price), 0)),
    cart_count: lines.length,
    total_items: lines.reduce((sum, l) => sum + l.qty, 0),
    restaurant_id: lines[0]?.restaurant_id ?? null,
    applied_coupon: state.cart.appliedCoupon[customerId] ?? '',
  };
}

/** Empties the customer's cart, its applied coupon too (after an order is placed). */
export function emptyCart(state: CartState, customerId: number): void {
  state.cart.lines[customerId] = [];
  delete state.cart.appliedCoupon[customerId];
}

/** An amount as the server writes it in the cart's text fields: two decimals. */
const amount = (n: number) => n.toFixed(2);

/** A cart line as the cart endpoints write it, some numbers as text as the real server does. */
export function cartLineRow(state: CartState, line: PricedLine, lang: Lang) {
  const cat = state.catalogue;
  const dish = dishById(cat, line.product_id);
  const restaurant = restaurantById(cat, line.restaurant_id);
  const category = dish ? categoryById(cat, dish.category_id) : undefined;
  const addons: Record<string, unknown> = {};
  for (const a of line.addons) addons[String(a.id)] = { name: a.name, price: amount(a.price), qty: a.qty };
  return {
    id: line.id,
    product_id: line.id % 2 === 0 ? String(line.product_id) : line.product_id,
    size: line.size,
    size_price: amount(line.size_price),
    qty: line.qty,
    // The real server writes an empty add-on set as a list.
    addons: line.addons.length === 0 ? [] : addons,
    addon_price: line.addon_price === 0 ? '0' : amount(line.addon_price),
    total_price: amount(line.total_price),
    product: dish
      ? {
          id: dish.id,
          name: dish.name[lang],
          slug: dish.slug,
          image: dish.image,
          short_description: dish.short_description[lang],
          restaurant: restaurant ? restaurantRow(cat, restaurant, lang) : null,
          category: category ? { id: category.id, name: category.name[lang], slug: category.slug } : null,
          total_reviews: String(dish.reviews_count),
        }
      : null,
    restaurant: restaurant ? restaurantRow(cat, restaurant, lang) : null,
    created_at: line.created_at,
    updated_at: line.updated_at,
  };
}

/**
 * The whole cart, as every cart endpoint answers it under "data". `bare`
 * leaves out each line's dish and restaurant records, as the real server's
 * quantity answers do (the app keeps the records it already holds).
 */
export function cartData(state: CartState, customerId: number, lang: Lang, { bare = false } = {}) {
  const totals = cartTotals(state, customerId);
  return {
    cart_items: cartLines(state, customerId, lang).map((l) => {
      const row = cartLineRow(state, l, lang);
      return bare ? { ...row, product: null, restaurant: null } : row;
    }),
    // A decimal, as text.
    subtotal: amount(totals.subtotal),
    cart_count: totals.cart_count,
    total_items: totals.total_items,
    applied_coupon: totals.applied_coupon,
  };
}
