/**
 * The customers' orders: what the orders tab lists, the details of one order
 * with its lines, and the tracking of an order under way. Orders are placed
 * by the payment routes through `placeOrder`; the seed gives Sara one or more
 * orders in every status (two on their way with a driver) and Omar a few.
 *
 * Money is kept as decimals and rows carry the odd forms the real server
 * sends: some amounts and statuses as text, the size as JSON inside a text,
 * add-on prices as text.
 */
import type { Lang } from '../i18n';
import { addressById, type AddressesSeed } from './addresses';
import type { CartTotals, PricedLine } from './cart';
import type { Customer, CustomerSeed } from './customers';
import {
  addonsOf,
  catalogueSeed,
  dishById,
  dishRow,
  restaurantById,
  type Catalogue,
  type Texts,
} from './catalogue';

/** Status codes as the server numbers them. */
export const OrderStatus = {
  pending: 1,
  confirmed: 2,
  processing: 3,
  onTheWay: 4,
  delivered: 5,
  canceled: 6,
} as const;

export type Point = readonly [lat: number, lng: number];

export interface SeedOrderAddon {
  id: number;
  name: Texts;
  price: number;
  quantity: number;
}

export interface SeedOrderLine {
  id: number;
  product_id: number;
  /** The chosen size and its price; null for a line sent without one. */
  size: { name: Texts; price: number } | null;
  addons: SeedOrderAddon[];
  qty: number;
  /** (size price + add-ons) × quantity, a decimal. */
  total: number;
}

export interface SeedDriver {
  id: number;
  name: Texts;
  phone: string;
}

export interface SeedOrder {
  id: number;
  customer_id: number;
  restaurant_id: number;
  address_id: number;
  order_type: string;
  delivery_day: string | null;
  coupon: string;
  discount_amount: number;
  delivery_charge: number;
  vat: number;
  /** Lines after the discount, before delivery and VAT, as the card shows it. */
  total: number;
  grand_total: number;
  payment_method: string;
  payment_status: string;
  order_status: number;
  tnx_info: string;
  delivery_address: Texts;
  instructions: string;
  created_at: string;
  updated_at: string;
  delivery_man_id: number;
  /** Where the order goes. */
  customer_point: Point;
  lines: SeedOrderLine[];
  /** Milliseconds since the epoch when placed through `placeOrder`; seeded orders start their clock on the first track. */
  placed_ms: number | null;
  /** Who to reach for an order placed without an account (customer_id 0). */
  guest?: GuestContact;
}

export interface GuestContact {
  name: string;
  email: string;
  phone: string;
}

/**
 * Customers who ordered from Koshary El Tahrir but have no account on the dev
 * server (so nobody signs in as them); the panel shows them as the order's user.
 */
export interface OrderCustomer {
  id: number;
  name: string;
  email: string;
  phone: string;
  image: string;
  address: string;
  created_at: string;
}

export const orderCustomers: readonly OrderCustomer[] = [
  {
    id: 101,
    name: 'نور عادل',
    email: 'nour.adel@example.com',
    phone: '01223456789',
    image: '',
    address: '18 شارع محمد محمود، باب اللوق، القاهرة',
    created_at: '2024-11-03T09:12:00.000000Z',
  },
  {
    id: 102,
    name: 'Laila Mostafa',
    email: 'laila.mostafa@example.com',
    phone: '01556677889',
    image: '',
    address: '7 Champollion St, Downtown, Cairo',
    created_at: '2024-12-19T16:40:00.000000Z',
  },
];

export interface OrdersSeed {
  orders: SeedOrder[];
  drivers: SeedDriver[];
  /** When tracking of a seeded order first asked, by order id: its clock starts there. */
  trackingStarts: Record<number, number>;
  nextOrderId: number;
  nextLineId: number;
}

// ---------------------------------------------------------------------------
// Building orders from the catalogue.

const t = (ar: string, en: string): Texts => ({ ar, en });

/** Money kept to the piastre, so sums never grow float tails. */
export const round2 = (n: number): number => Math.round(n * 100) / 100;

export const VAT_RATE = 0.14;

export interface LineChoice {
  product_id: number;
  /** Index into the dish's sizes; null gives a line without a size. */
  size: number | null;
  /** Add-on ids of the dish's restaurant with their quantities. */
  addons?: ReadonlyArray<readonly [id: number, quantity: number]>;
  qty: number;
}

function lineFrom(cat: Catalogue, id: number, choice: LineChoice): SeedOrderLine {
  const dish = dishById(cat, choice.product_id);
  const size = dish && choice.size !== null ? (dish.sizes[choice.size] ?? null) : null;
  const offered = dish ? addonsOf(cat, dish) : [];
  const addons = (choice.addons ?? []).flatMap(([addonId, quantity]) => {
    const a =
      offered.find((x) => x.id === addonId) ??
      restaurantById(cat, dish?.restaurant_id ?? 0)?.addons.find((x) => x.id === addonId);
    return a ? [{ id: a.id, name: a.name, price: a.price, quantity }] : [];
  });
  const unit = (size?.price ?? dish?.price ?? 0) + addons.reduce((s, a) => s + a.price * a.quantity, 0);
  return {
    id,
    product_id: choice.product_id,
    size: size ? { name: size.name, price: size.price } : null,
    addons,
    qty: choice.qty,
    total: round2(unit * choice.qty),
  };
}

interface OrderPlan {
  id: number;
  customer_id: number;
  restaurant_id: number;
  address_id: number;
  status: number;
  order_type?: string;
  coupon?: [code: string, amount: number];
  delivery_charge?: number;
  payment_method: string;
  payment_status: string;
  address: Texts;
  point: Point;
  created_at: string;
  driver?: number;
  instructions?: string;
  guest?: GuestContact;
  lines: LineChoice[];
}

const pointsOf = {
  saraHome: [30.0385, 31.2119] as Point,
  saraWork: [30.0712, 31.0177] as Point,
  omarHome: [29.9602, 31.2569] as Point,
  nourHome: [30.0452, 31.2398] as Point,
  lailaHome: [30.0489, 31.2405] as Point,
  gardenCity: [30.0375, 31.2317] as Point,
  zamalek: [30.0616, 31.2192] as Point,
};

const saraHome = t('12 شارع التحرير، الدقي، الجيزة', '12 El Tahrir St, Dokki, Giza');
const saraWork = t(
  'القرية الذكية، مبنى B12، السادس من أكتوبر',
  'Smart Village, Building B12, 6th of October',
);
const omarHome = t('5 طريق 9، المعادي، القاهرة', '5 Road 9, Maadi, Cairo');
const nourHome = t('18 شارع محمد محمود، باب اللوق، القاهرة', '18 Mohamed Mahmoud St, Bab El Louk, Cairo');
const lailaHome = t('7 شارع شامبليون، وسط البلد، القاهرة', '7 Champollion St, Downtown, Cairo');
const guestGarden = t('22 شارع قصر النيل، جاردن سيتي، القاهرة', '22 Kasr El Nil St, Garden City, Cairo');
const guestZamalek = t('3 شارع البرازيل، الزمالك، القاهرة', '3 Brazil St, Zamalek, Cairo');

function orderFrom(cat: Catalogue, plan: OrderPlan, firstLineId: number): SeedOrder {
  const lines = plan.lines.map((c, i) => lineFrom(cat, firstLineId + i, c));
  const subtotal = round2(lines.reduce((s, l) => s + l.total, 0));
  const discount = plan.coupon?.[1] ?? 0;
  const pickup = plan.order_type === 'pickup';
  const delivery = pickup ? 0 : (plan.delivery_charge ?? 15);
  const total = round2(subtotal - discount);
  const vat = round2(total * VAT_RATE);
  return {
    id: plan.id,
    customer_id: plan.customer_id,
    restaurant_id: plan.restaurant_id,
    address_id: plan.address_id,
    order_type: plan.order_type ?? 'delivery',
    delivery_day: plan.status >= OrderStatus.delivered ? plan.created_at.slice(0, 10) : null,
    coupon: plan.coupon?.[0] ?? '',
    discount_amount: discount,
    delivery_charge: delivery,
    vat,
    total,
    grand_total: round2(total + delivery + vat),
    payment_method: plan.payment_method,
    payment_status: plan.payment_status,
    order_status: plan.status,
    tnx_info: plan.payment_method === 'bank' ? 'TRX-20250112-7781' : '',
    delivery_address: plan.address,
    instructions: plan.instructions ?? '',
    created_at: plan.created_at,
    updated_at: plan.created_at,
    delivery_man_id: plan.driver ?? 0,
    customer_point: plan.point,
    lines,
    placed_ms: null,
    ...(plan.guest ? { guest: plan.guest } : {}),
  };
}

const drivers: SeedDriver[] = [
  { id: 1, name: t('محمد السيد', 'Mohamed El Sayed'), phone: '01012345678' },
  { id: 2, name: t('كريم عادل', 'Karim Adel'), phone: '01198765432' },
  { id: 3, name: t('أحمد فتحي', 'Ahmed Fathy'), phone: '01234567890' },
];

const plans: OrderPlan[] = [
  // Sara (customer 1): every status, newest first in the list.
  {
    id: 1012,
    customer_id: 1,
    restaurant_id: 3,
    address_id: 11,
    status: OrderStatus.pending,
    payment_method: 'cash',
    payment_status: 'pending',
    address: saraHome,
    point: pointsOf.saraHome,
    created_at: '2025-01-14T19:20:00.000000Z',
    instructions: 'الرجاء الاتصال عند الوصول',
    lines: [
      {
        product_id: 11,
        size: 2,
        addons: [
          [6, 1],
          [7, 2],
        ],
        qty: 1,
      },
      { product_id: 12, size: 0, qty: 2 },
    ],
  },
  {
    id: 1011,
    customer_id: 1,
    restaurant_id: 1,
    address_id: 12,
    status: OrderStatus.confirmed,
    payment_method: 'bank',
    payment_status: 'success',
    address: saraWork,
    point: pointsOf.saraWork,
    created_at: '2025-01-14T13:05:00.000000Z',
    driver: 3,
    lines: [
      {
        product_id: 2,
        size: 1,
        addons: [
          [1, 2],
          [2, 1],
        ],
        qty: 2,
      },
    ],
  },
  {
    id: 1010,
    customer_id: 1,
    restaurant_id: 2,
    address_id: 11,
    status: OrderStatus.processing,
    coupon: ['SAVE10', 10],
    payment_method: 'stripe',
    payment_status: 'success',
    address: saraHome,
    point: pointsOf.saraHome,
    created_at: '2025-01-13T20:40:00.000000Z',
    driver: 2,
    lines: [
      { product_id: 8, size: 0, addons: [[4, 1]], qty: 1 },
      { product_id: 10, size: 0, qty: 1 },
    ],
  },
  {
    id: 1009,
    customer_id: 1,
    restaurant_id: 3,
    address_id: 11,
    status: OrderStatus.onTheWay,
    payment_method: 'cash',
    payment_status: 'pending',
    address: saraHome,
    point: pointsOf.saraHome,
    created_at: '2025-01-13T18:15:00.000000Z',
    driver: 1,
    instructions: 'Leave it with the doorman',
    lines: [
      { product_id: 13, size: 1, addons: [[6, 2]], qty: 1 },
      { product_id: 14, size: 2, qty: 1 },
    ],
  },
  {
    id: 1008,
    customer_id: 1,
    restaurant_id: 2,
    address_id: 12,
    status: OrderStatus.onTheWay,
    payment_method: 'fawaterak',
    payment_status: 'success',
    address: saraWork,
    point: pointsOf.saraWork,
    created_at: '2025-01-13T12:30:00.000000Z',
    driver: 2,
    lines: [
      {
        product_id: 6,
        size: 2,
        addons: [
          [3, 4],
          [5, 1],
        ],
        qty: 1,
      },
    ],
  },
  {
    id: 1007,
    customer_id: 1,
    restaurant_id: 1,
    address_id: 11,
    status: OrderStatus.delivered,
    payment_method: 'cash',
    payment_status: 'success',
    address: saraHome,
    point: pointsOf.saraHome,
    created_at: '2025-01-11T14:00:00.000000Z',
    driver: 1,
    lines: [
      { product_id: 1, size: 0, addons: [[1, 1]], qty: 3 },
      { product_id: 4, size: 0, qty: 1 },
      // A dish the menu no longer has: its line comes without a product.
      { product_id: 999, size: null, qty: 1 },
    ],
  },
  {
    id: 1006,
    customer_id: 1,
    restaurant_id: 3,
    address_id: 11,
    status: OrderStatus.delivered,
    order_type: 'pickup',
    payment_method: 'bank',
    payment_status: 'success',
    address: saraHome,
    point: pointsOf.saraHome,
    created_at: '2025-01-08T21:10:00.000000Z',
    lines: [{ product_id: 15, size: null, qty: 2 }],
  },
  {
    id: 1005,
    customer_id: 1,
    restaurant_id: 2,
    address_id: 12,
    status: OrderStatus.canceled,
    payment_method: 'cash',
    payment_status: 'pending',
    address: saraWork,
    point: pointsOf.saraWork,
    created_at: '2025-01-05T11:45:00.000000Z',
    lines: [{ product_id: 7, size: 1, qty: 1 }],
  },
  // Omar (customer 2).
  {
    id: 1004,
    customer_id: 2,
    restaurant_id: 4,
    address_id: 3,
    status: OrderStatus.pending,
    payment_method: 'cash',
    payment_status: 'pending',
    address: omarHome,
    point: pointsOf.omarHome,
    created_at: '2025-01-14T09:00:00.000000Z',
    lines: [{ product_id: 16, size: 1, qty: 2 }],
  },
  {
    id: 1003,
    customer_id: 2,
    restaurant_id: 4,
    address_id: 3,
    status: OrderStatus.onTheWay,
    payment_method: 'stripe',
    payment_status: 'success',
    address: omarHome,
    point: pointsOf.omarHome,
    created_at: '2025-01-13T10:00:00.000000Z',
    driver: 3,
    lines: [{ product_id: 17, size: 0, qty: 1 }],
  },
  {
    id: 1002,
    customer_id: 2,
    restaurant_id: 1,
    address_id: 3,
    status: OrderStatus.delivered,
    payment_method: 'cash',
    payment_status: 'success',
    address: omarHome,
    point: pointsOf.omarHome,
    created_at: '2025-01-02T10:00:00.000000Z',
    lines: [{ product_id: 3, size: 1, qty: 1 }],
  },
];

function buildOrders(cat: Catalogue, list: readonly OrderPlan[], firstLineId = 1): SeedOrder[] {
  let lineId = firstLineId;
  return list.map((p) => {
    const o = orderFrom(cat, p, lineId);
    lineId += p.lines.length;
    return o;
  });
}

// Koshary El Tahrir's other customers and guests, so its panel holds every
// status, with and without a customer, an address and add-ons. Their line ids
// follow the customers' lines, which keep theirs.
const panelPlans: OrderPlan[] = [
  {
    id: 1020,
    customer_id: 0,
    restaurant_id: 1,
    address_id: 0,
    status: OrderStatus.pending,
    payment_method: 'cash',
    payment_status: 'pending',
    address: guestGarden,
    point: pointsOf.gardenCity,
    created_at: '2025-01-15T20:45:00.000000Z',
    guest: { name: 'Youssef Kamal', email: 'youssef.k@example.com', phone: '01099887766' },
    lines: [
      {
        product_id: 1,
        size: 2,
        addons: [
          [1, 1],
          [2, 2],
        ],
        qty: 1,
      },
      { product_id: 4, size: 0, qty: 2 },
    ],
  },
  {
    id: 1019,
    customer_id: 101,
    restaurant_id: 1,
    address_id: 101,
    status: OrderStatus.pending,
    coupon: ['WELCOME15', 16.65],
    payment_method: 'stripe',
    payment_status: 'success',
    address: nourHome,
    point: pointsOf.nourHome,
    created_at: '2025-01-15T18:10:00.000000Z',
    lines: [{ product_id: 2, size: 1, qty: 2 }],
  },
  {
    id: 1018,
    customer_id: 102,
    restaurant_id: 1,
    address_id: 0,
    status: OrderStatus.processing,
    order_type: 'pickup',
    payment_method: 'cash',
    payment_status: 'pending',
    address: t('', ''),
    point: pointsOf.lailaHome,
    created_at: '2025-01-15T13:25:00.000000Z',
    lines: [
      { product_id: 3, size: 0, addons: [[2, 1]], qty: 1 },
      { product_id: 5, size: 0, qty: 3 },
    ],
  },
  {
    id: 1017,
    customer_id: 0,
    restaurant_id: 1,
    address_id: 0,
    status: OrderStatus.onTheWay,
    payment_method: 'fawaterak',
    payment_status: 'success',
    address: guestZamalek,
    point: pointsOf.zamalek,
    created_at: '2025-01-15T11:05:00.000000Z',
    driver: 2,
    guest: { name: 'منى إبراهيم', email: 'mona.ibrahim@example.com', phone: '01277665544' },
    lines: [{ product_id: 2, size: 2, addons: [[1, 2]], qty: 1 }],
  },
  {
    id: 1016,
    customer_id: 101,
    restaurant_id: 1,
    address_id: 101,
    status: OrderStatus.canceled,
    payment_method: 'cash',
    payment_status: 'pending',
    address: nourHome,
    point: pointsOf.nourHome,
    created_at: '2025-01-14T23:30:00.000000Z',
    lines: [{ product_id: 1, size: 0, qty: 1 }],
  },
  {
    id: 1015,
    customer_id: 102,
    restaurant_id: 1,
    address_id: 102,
    status: OrderStatus.pending,
    payment_method: 'bank',
    payment_status: 'success',
    address: lailaHome,
    point: pointsOf.lailaHome,
    created_at: '2025-01-14T22:50:00.000000Z',
    instructions: 'Ring twice, please',
    lines: [
      { product_id: 5, size: 1, addons: [[1, 1]], qty: 2 },
      { product_id: 4, size: 0, qty: 1 },
    ],
  },
  {
    id: 1014,
    customer_id: 0,
    restaurant_id: 1,
    address_id: 0,
    status: OrderStatus.confirmed,
    coupon: ['SAVE12', 12.5],
    payment_method: 'cash',
    payment_status: 'pending',
    address: guestGarden,
    point: pointsOf.gardenCity,
    created_at: '2025-01-14T21:15:00.000000Z',
    guest: { name: 'Youssef Kamal', email: 'youssef.k@example.com', phone: '01099887766' },
    lines: [{ product_id: 3, size: 2, qty: 2 }],
  },
  {
    id: 1013,
    customer_id: 102,
    restaurant_id: 1,
    address_id: 102,
    status: OrderStatus.delivered,
    payment_method: 'stripe',
    payment_status: 'success',
    address: lailaHome,
    point: pointsOf.lailaHome,
    created_at: '2025-01-12T17:35:00.000000Z',
    driver: 3,
    lines: [
      {
        product_id: 1,
        size: 1,
        addons: [
          [1, 1],
          [2, 1],
        ],
        qty: 2,
      },
    ],
  },
];

const customerOrders = buildOrders(catalogueSeed, plans);
const seededOrders = [
  ...customerOrders,
  ...buildOrders(
    catalogueSeed,
    panelPlans,
    customerOrders.reduce((n, o) => n + o.lines.length, 1),
  ),
].sort((a, b) => b.id - a.id);

export const ordersSeed: OrdersSeed = {
  orders: seededOrders,
  drivers,
  trackingStarts: {},
  nextOrderId: 1021,
  nextLineId: seededOrders.reduce((n, o) => n + o.lines.length, 1),
};

// ---------------------------------------------------------------------------
// The bench customer with a long order history.

export const benchCustomer: Customer = {
  id: 90,
  name: 'Bench Customer',
  email: 'bench@example.com',
  username: 'bench',
  phone: '01000000090',
  image: '',
  address: '1 Bench St, Cairo',
  status: 1,
  password: 'Password1',
  email_verified: true,
};

/** The customer seed with the bench customer added when the big-orders switch is on. */
export function withBenchCustomer(count: number, base: CustomerSeed): CustomerSeed {
  if (!Number.isInteger(count) || count <= 0) return base;
  return { ...base, customers: [...base.customers, benchCustomer] };
}

/**
 * The orders with `count` more for the bench customer, spread over the six
 * statuses, each with one to three lines; ids start at 500000.
 */
export function withBigOrders(count: number, base: OrdersSeed = ordersSeed): OrdersSeed {
  if (!Number.isInteger(count) || count <= 0) return base;
  const cat = catalogueSeed;
  const menus = cat.restaurants
    .map((r) => cat.dishes.filter((d) => d.restaurant_id === r.id))
    .filter((m) => m.length > 0);
  const big: OrderPlan[] = Array.from({ length: count }, (_, i) => {
    const menu = menus[i % menus.length];
    const lines: LineChoice[] = Array.from({ length: 1 + (i % 3) }, (_, j) => {
      const dish = menu[(i + j) % menu.length];
      const addon = addonsOf(cat, dish)[0];
      return {
        product_id: dish.id,
        size: dish.sizes.length > 1 ? (i + j) % dish.sizes.length : 0,
        addons: addon ? [[addon.id, 1 + (j % 2)]] : [],
        qty: 1 + ((i + j) % 3),
      };
    });
    const day = 1 + (i % 28);
    return {
      id: 500000 + i,
      customer_id: benchCustomer.id,
      restaurant_id: menu[0].restaurant_id,
      address_id: 90,
      status: 1 + (i % 6),
      payment_method: i % 2 === 0 ? 'cash' : 'stripe',
      payment_status: i % 2 === 0 ? 'pending' : 'success',
      address: saraHome,
      point: pointsOf.saraHome,
      created_at: `2024-12-${String(day).padStart(2, '0')}T12:00:00.000000Z`,
      driver: i % 6 < 4 ? 1 + (i % drivers.length) : undefined,
      lines,
    };
  });
  return { ...base, orders: [...base.orders, ...buildOrders(cat, big, 900000)].sort((a, b) => b.id - a.id) };
}

// ---------------------------------------------------------------------------
// Placing an order (the payment routes call this).

/** The pricing the checkout validated; what the cart alone does not know. */
export interface PlaceOrderPricing {
  coupon: string;
  discount: number;
  deliveryCharge: number;
  vat: number;
}

export interface PlaceOrderInput {
  addressId: number;
  /** "delivery" or "pickup", as validated. */
  orderType: string;
  instructions: string;
  /** "cash", "bank", "stripe" or "fawaterak". */
  paymentMethod: string;
  /** "pending" for cash, "success" once a payment went through. */
  paymentStatus?: string;
  /** The bank transfer's reference, or the gateway's. */
  tnxInfo?: string;
  /** The cart as `cartLines` and `cartTotals` give it. */
  lines: readonly PricedLine[];
  totals: CartTotals;
  /** Without it the order has no discount, delivery charge or VAT. */
  pricing?: PlaceOrderPricing;
  /** Where the order goes; by default the customer's saved address of `addressId`. */
  address?: { text: string; point: Point };
}

/** A cart line as an order line, its size and add-on names taken in both languages from the catalogue. */
function orderLineOf(cat: Catalogue, id: number, l: PricedLine): SeedOrderLine {
  const dish = dishById(cat, l.product_id);
  const size = dish?.sizes.find((s) => s.name.ar === l.size || s.name.en === l.size);
  const offered = dish ? addonsOf(cat, dish) : [];
  return {
    id,
    product_id: l.product_id,
    size: l.size === '' ? null : { name: size?.name ?? t(l.size, l.size), price: l.size_price },
    addons: l.addons.map((a) => ({
      id: a.id,
      name: offered.find((o) => o.id === a.id)?.name ?? t(a.name, a.name),
      price: a.price,
      quantity: a.qty,
    })),
    qty: l.qty,
    total: round2(l.total_price),
  };
}

/** Creates a pending order for the customer from the cart and returns its row (kept in the store). */
export function placeOrder(
  state: { orders: OrdersSeed; catalogue: Catalogue; addresses?: AddressesSeed },
  customerId: number,
  input: PlaceOrderInput,
  now: number = Date.now(),
): SeedOrder {
  const slice = state.orders;
  const saved = state.addresses
    ? addressById({ addresses: state.addresses }, customerId, input.addressId)
    : undefined;
  const where =
    input.address ??
    (saved
      ? { text: saved.address, point: [Number(saved.lat) || 0, Number(saved.lon) || 0] as Point }
      : undefined);
  const stamp = new Date(now).toISOString().replace('Z', '000Z');
  const lines = input.lines.map((l) => orderLineOf(state.catalogue, slice.nextLineId++, l));
  const pickup = input.orderType === 'pickup';
  const pricing = input.pricing ?? { coupon: '', discount: 0, deliveryCharge: 0, vat: 0 };
  const delivery = pickup ? 0 : round2(pricing.deliveryCharge);
  const total = round2(input.totals.subtotal - pricing.discount);
  const order: SeedOrder = {
    id: slice.nextOrderId++,
    customer_id: customerId,
    restaurant_id: input.totals.restaurant_id ?? input.lines[0]?.restaurant_id ?? 0,
    address_id: input.addressId,
    order_type: input.orderType,
    delivery_day: null,
    coupon: pricing.coupon,
    discount_amount: round2(pricing.discount),
    delivery_charge: delivery,
    vat: round2(pricing.vat),
    total,
    grand_total: round2(total + delivery + pricing.vat),
    payment_method: input.paymentMethod,
    payment_status: input.paymentStatus ?? 'pending',
    order_status: OrderStatus.pending,
    tnx_info: input.tnxInfo ?? '',
    delivery_address: t(where?.text ?? '', where?.text ?? ''),
    instructions: input.instructions,
    created_at: stamp,
    updated_at: stamp,
    delivery_man_id: 0,
    customer_point: where?.point ?? pointsOf.saraHome,
    lines,
    placed_ms: now,
  };
  slice.orders.unshift(order);
  return order;
}

// ---------------------------------------------------------------------------
// Reading orders.

export const ordersOf = (slice: OrdersSeed, customerId: number): SeedOrder[] =>
  slice.orders.filter((o) => o.customer_id === customerId);

/** Only the customer's own order: another customer's id is not found. */
export const orderOf = (slice: OrdersSeed, customerId: number, id: number): SeedOrder | undefined =>
  slice.orders.find((o) => o.id === id && o.customer_id === customerId);

export const driverOf = (slice: OrdersSeed, o: SeedOrder): SeedDriver | undefined =>
  slice.drivers.find((d) => d.id === o.delivery_man_id);

// ---------------------------------------------------------------------------
// Rows as the server writes them, in the request's language.

/** Some amounts travel as text with two decimals, as the real server stores them. */
const amount = (n: number, asText: boolean): number | string => (asText ? n.toFixed(2) : n);

function sizeTextOf(l: SeedOrderLine, lang: Lang): string {
  if (!l.size) return '';
  return JSON.stringify({ [l.size.name[lang]]: l.size.price });
}

function restaurantSummary(cat: Catalogue, o: SeedOrder, lang: Lang) {
  const r = restaurantById(cat, o.restaurant_id);
  if (!r) return null;
  return {
    id: r.id,
    restaurant_name: r.name[lang],
    logo: r.logo,
    cover_image: r.cover_image,
    address: r.address[lang],
  };
}

function orderFields(cat: Catalogue, o: SeedOrder, lang: Lang) {
  const odd = o.id % 2 === 0;
  return {
    id: o.id,
    user_id: odd ? String(o.customer_id) : o.customer_id,
    restaurant_id: o.restaurant_id,
    address_id: o.address_id,
    time_slot_id: 0,
    order_type: o.order_type,
    delivery_day: o.delivery_day,
    coupon: o.coupon,
    discount_amount: amount(o.discount_amount, odd),
    delivery_charge: amount(o.delivery_charge, !odd),
    vat: amount(o.vat, odd),
    total: amount(o.total, odd),
    grand_total: amount(o.grand_total, !odd),
    payment_method: o.payment_method,
    payment_status: o.payment_status,
    order_status: o.id % 3 === 0 ? String(o.order_status) : o.order_status,
    is_guest: 0,
    tnx_info: o.tnx_info,
    delivery_address: o.delivery_address[lang],
    created_at: o.created_at,
    updated_at: o.updated_at,
    delivery_man_id: o.delivery_man_id,
    order_request: o.order_status >= OrderStatus.confirmed ? '1' : '0',
    order_req_date: o.created_at,
    order_req_accept_date:
      o.order_status >= OrderStatus.confirmed && o.order_status !== OrderStatus.canceled
        ? o.updated_at
        : null,
    restaurant: restaurantSummary(cat, o, lang),
  };
}

/** An order of the list with its plain lines. */
export function orderRow(cat: Catalogue, o: SeedOrder, lang: Lang) {
  return {
    ...orderFields(cat, o, lang),
    items: o.lines.map((l) => ({
      id: l.id,
      order_id: o.id,
      product_id: l.product_id,
      size: sizeTextOf(l, lang),
      qty: l.id % 2 === 0 ? String(l.qty) : l.qty,
      total: amount(l.total, l.id % 2 === 1),
      created_at: o.created_at,
      updated_at: o.updated_at,
    })),
  };
}

/** One order with its lines, each with its dish and add-ons, and the driver's name. */
export function orderDetailsRow(slice: OrdersSeed, cat: Catalogue, o: SeedOrder, lang: Lang) {
  const dishOf = (id: number) => dishById(cat, id);
  return {
    ...orderFields(cat, o, lang),
    items: o.lines.map((l) => {
      const dish = dishOf(l.product_id);
      return {
        id: l.id,
        order_id: String(o.id),
        product_id: l.product_id,
        size: sizeTextOf(l, lang),
        // A line without add-ons comes with none rather than an empty list, as the server sends it.
        addon_details:
          l.addons.length === 0
            ? null
            : l.addons.map((a) => ({
                id: a.id,
                name: a.name[lang],
                price: String(a.price),
                quantity: a.quantity,
              })),
        qty: l.qty,
        total: amount(l.total, l.id % 2 === 0),
        created_at: o.created_at,
        updated_at: o.updated_at,
        products: dish ? dishRow(cat, dish, lang) : null,
      };
    }),
    delivery_man: driverOf(slice, o)?.name[lang] ?? null,
  };
}

// ---------------------------------------------------------------------------
// Tracking: the stage and the driver's place follow the time since the order
// was placed (or, for a seeded order, since its tracking was first asked).

/** Seconds per stage before the driver sets off. */
export const STAGE_SECONDS = 20;
/** Seconds the ride from the restaurant to the customer takes. */
export const RIDE_SECONDS = 90;
/** How far along the ride a seeded order on its way already is when tracking starts. */
const SEEDED_RIDE_START = 0.25;

const stageLabels: Record<number, Texts> = {
  1: t('تم استلام الطلب', 'Order placed'),
  2: t('تم تأكيد الطلب', 'Order confirmed'),
  3: t('جاري تحضير الطلب', 'Preparing your order'),
  4: t('السائق في الطريق إليك', 'The driver is on the way'),
  5: t('تم تسليم الطلب', 'Order delivered'),
};
const canceledLabel = t('تم إلغاء الطلب', 'Order canceled');

export interface TrackingPosition {
  /** 1 to 5 as in `stageLabels`; 0 for a canceled order. */
  stage: number;
  /** 0 at the restaurant, 1 at the customer; null while no driver rides. */
  ride: number | null;
}

/** Where an order stands `elapsedMs` after its tracking clock started. */
export function trackingPosition(o: SeedOrder, elapsedMs: number): TrackingPosition {
  const seconds = Math.max(0, elapsedMs / 1000);
  if (o.order_status === OrderStatus.canceled) return { stage: 0, ride: null };
  if (o.order_status === OrderStatus.delivered) return { stage: 5, ride: 1 };
  const start = o.order_status === OrderStatus.onTheWay ? (o.placed_ms === null ? SEEDED_RIDE_START : 0) : 0;
  const before = (OrderStatus.onTheWay - o.order_status) * STAGE_SECONDS;
  if (seconds < before) {
    return { stage: o.order_status + Math.floor(seconds / STAGE_SECONDS), ride: null };
  }
  const ride = Math.min(1, start + (seconds - before) / RIDE_SECONDS);
  return { stage: OrderStatus.onTheWay, ride };
}

const lerp = (a: Point, b: Point, f: number): Point => [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
const coord = (n: number) => n.toFixed(6);

/** The tracking clock of an order: when it was placed, else when its tracking was first asked. */
export function trackingStart(slice: OrdersSeed, o: SeedOrder, now: number): number {
  if (o.placed_ms !== null) return o.placed_ms;
  return (slice.trackingStarts[o.id] ??= now);
}

/** The tracking record of an order at `now`. */
export function trackingRow(slice: OrdersSeed, cat: Catalogue, o: SeedOrder, now: number, lang: Lang) {
  const { stage, ride } = trackingPosition(o, now - trackingStart(slice, o, now));
  const r = restaurantById(cat, o.restaurant_id);
  const from: Point = r ? [r.latitude, r.longitude] : o.customer_point;
  const driver = driverOf(slice, o) ?? (stage >= OrderStatus.onTheWay ? slice.drivers[0] : undefined);
  const at = ride === null ? from : lerp(from, o.customer_point, ride);
  const eta =
    stage === 0 || stage === 5
      ? null
      : ride === null
        ? (OrderStatus.onTheWay - stage) * 10 + 15
        : Math.ceil((1 - ride) * 15);
  return {
    order_id: o.id,
    order_status: o.order_status,
    // Sent as text by the server for some orders.
    delivery_stage: o.id % 2 === 0 ? String(stage) : stage,
    delivery_stage_label: (stage === 0 ? canceledLabel : stageLabels[stage])[lang],
    eta_minutes: eta,
    stages: [1, 2, 3, 4, 5].map((key) => ({
      key: key % 2 === 0 ? String(key) : key,
      label: stageLabels[key][lang],
      done: stage !== 0 && key < stage ? true : stage === 5 && key === 5,
    })),
    delivery_man: driver
      ? {
          id: driver.id,
          name: driver.name[lang],
          phone: driver.phone,
          // Coordinates arrive as text.
          current_latitude: coord(at[0]),
          current_longitude: coord(at[1]),
        }
      : null,
    restaurant: r ? { id: r.id, name: r.name[lang], lat: r.latitude, lng: r.longitude } : null,
    customer: {
      lat: coord(o.customer_point[0]),
      lng: coord(o.customer_point[1]),
      address: o.delivery_address[lang],
    },
  };
}
