/**
 * The restaurant panel's view of the orders slice: a restaurant's orders and
 * the order record the panel endpoints send (the 30 keys of the panel's order
 * record), and the status change. There is no slice of its own: the panel
 * reads and changes the same rows the customers see.
 *
 * Rows carry the odd forms the real server sends: amounts and statuses
 * sometimes as text, "delivery_address" as JSON text, the size as JSON inside
 * a text, add-on prices as text, the full restaurant row, "user" null for a
 * guest's order.
 */
import type { Lang } from '../i18n';
import { dishById, dishRow, restaurantById, restaurantRow, type Catalogue } from './catalogue';
import type { CustomerSeed } from './customers';
import {
  driverOf,
  OrderStatus,
  orderCustomers,
  type OrdersSeed,
  type SeedOrder,
  type SeedOrderLine,
} from './orders';

/** What the panel helpers read of the dev server's state. */
export interface PanelOrdersState {
  orders: OrdersSeed;
  catalogue: Catalogue;
  auth: CustomerSeed;
}

const stampMs = (iso: string): number => Date.parse(iso) || 0;

/** The restaurant's orders, newest first. */
export function panelOrdersOf(state: Pick<PanelOrdersState, 'orders'>, restaurantId: number): SeedOrder[] {
  return state.orders.orders
    .filter((o) => o.restaurant_id === restaurantId)
    .sort((a, b) => stampMs(b.created_at) - stampMs(a.created_at) || b.id - a.id);
}

/** One order of the restaurant; another restaurant's order is not found. */
export function panelOrderOf(
  state: Pick<PanelOrdersState, 'orders'>,
  restaurantId: number,
  id: number,
): SeedOrder | undefined {
  return state.orders.orders.find((o) => o.id === id && o.restaurant_id === restaurantId);
}

/** Delivered and cancelled orders take no further status. */
export const isFinalStatus = (code: number): boolean =>
  code === OrderStatus.delivered || code === OrderStatus.canceled;

/** A status code the panel may set: an integer 1 to 6 written in decimal. */
export function statusCodeOf(raw: unknown): number | null {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^[1-6]$/.test(text)) return null;
  return Number(text);
}

/** Moves the order to `code` now; the customer's order list and tracking see it too. */
export function changePanelOrderStatus(order: SeedOrder, code: number, now: number = Date.now()): void {
  order.order_status = code;
  order.updated_at = new Date(now).toISOString().replace('Z', '000Z');
  if (code === OrderStatus.delivered) order.delivery_day = order.updated_at.slice(0, 10);
}

// ---------------------------------------------------------------------------
// Rows as the server writes them, in the request's language.

/** Some amounts travel as text with two decimals, as the real server stores them. */
const amount = (n: number, asText: boolean): number | string => (asText ? n.toFixed(2) : n);

interface Contact {
  id: number;
  name: string;
  email: string;
  phone: string;
  image: string;
  address: string;
  created_at: string;
}

function customerOf(state: PanelOrdersState, o: SeedOrder): Contact | undefined {
  if (o.customer_id === 0) return undefined;
  const account = state.auth.customers.find((c) => c.id === o.customer_id);
  if (account) {
    return {
      id: account.id,
      name: account.name,
      email: account.email,
      phone: account.phone,
      image: account.image,
      address: account.address,
      created_at: '2024-10-01T08:00:00.000000Z',
    };
  }
  return orderCustomers.find((c) => c.id === o.customer_id);
}

/** The customer record; verification and reset tokens always empty. */
function userRow(c: Contact) {
  return {
    id: c.id,
    name: c.name,
    email: c.email,
    email_verified_at: c.created_at,
    created_at: c.created_at,
    updated_at: c.created_at,
    status: '1',
    image: c.image,
    phone: c.phone,
    address: c.address,
    verification_token: '',
    forget_password_token: '',
    is_banned: '0',
    readable_id: `CUS-${String(c.id).padStart(5, '0')}`,
  };
}

/** The delivery address as JSON text; none for a pickup or an order without an address. */
function deliveryAddressText(o: SeedOrder, who: Contact | undefined, lang: Lang): string | null {
  const line = o.delivery_address[lang];
  if (o.order_type === 'pickup' || line === '') return null;
  const contact = who ?? o.guest;
  return JSON.stringify({
    id: o.address_id,
    user_id: o.id % 2 === 0 ? String(o.customer_id) : o.customer_id,
    name: contact?.name ?? '',
    lat: String(o.customer_point[0]),
    lon: String(o.customer_point[1]),
    email: contact?.email ?? '',
    phone: contact?.phone ?? '',
    address: line,
    delivery_type: 'home',
    is_guest: o.customer_id === 0 ? '1' : '0',
    created_at: o.created_at,
    updated_at: o.created_at,
  });
}

function sizeTextOf(l: SeedOrderLine, lang: Lang): string {
  if (!l.size) return '';
  // Some size prices arrive as text.
  return JSON.stringify({ [l.size.name[lang]]: l.id % 2 === 0 ? String(l.size.price) : l.size.price });
}

function itemRow(cat: Catalogue, o: SeedOrder, l: SeedOrderLine, lang: Lang) {
  const dish = dishById(cat, l.product_id);
  return {
    id: l.id % 3 === 0 ? String(l.id) : l.id,
    order_id: String(o.id),
    product_id: l.product_id,
    size: sizeTextOf(l, lang),
    // A line without add-ons comes with none or with an empty list: the server does both.
    addon_details:
      l.addons.length === 0
        ? l.id % 2 === 0
          ? []
          : null
        : l.addons.map((a) => ({
            id: a.id,
            name: a.name[lang],
            price: String(a.price),
            quantity: a.quantity,
          })),
    qty: l.id % 2 === 0 ? String(l.qty) : l.qty,
    total: amount(l.total, l.id % 2 === 1),
    created_at: o.created_at,
    updated_at: o.updated_at,
    products: dish ? dishRow(cat, dish, lang) : null,
  };
}

/** The saved address of the order, as the server nests it beside the JSON text. */
function addressObject(o: SeedOrder, who: Contact | undefined, lang: Lang) {
  if (o.order_type === 'pickup' || o.delivery_address[lang] === '') return null;
  return {
    id: o.address_id,
    name: (who ?? o.guest)?.name ?? '',
    address: o.delivery_address[lang],
    lat: String(o.customer_point[0]),
    lon: String(o.customer_point[1]),
  };
}

/** The panel's order record: 30 keys in the server's order. */
export function panelOrderRow(state: PanelOrdersState, o: SeedOrder, lang: Lang) {
  const cat = state.catalogue;
  const who = customerOf(state, o);
  const r = restaurantById(cat, o.restaurant_id);
  const driver = driverOf(state.orders, o);
  const odd = o.id % 2 === 1;
  return {
    id: o.id,
    user_id: odd ? String(o.customer_id) : o.customer_id,
    restaurant_id: odd ? o.restaurant_id : String(o.restaurant_id),
    address_id: o.address_id,
    time_slot_id: '0',
    order_type: o.order_type,
    delivery_day: o.delivery_day,
    coupon: o.coupon,
    discount_amount: amount(o.discount_amount, odd),
    delivery_charge: amount(o.delivery_charge, !odd),
    vat: amount(o.vat, odd),
    total: amount(o.total, !odd),
    grand_total: amount(o.grand_total, odd),
    payment_method: o.payment_method,
    payment_status: o.payment_status,
    order_status: o.id % 3 === 0 ? String(o.order_status) : o.order_status,
    is_guest: o.customer_id === 0 ? '1' : 0,
    tnx_info: o.tnx_info,
    delivery_address: deliveryAddressText(o, who, lang),
    created_at: o.created_at,
    updated_at: o.updated_at,
    delivery_man_id: o.delivery_man_id,
    order_request: o.order_status >= OrderStatus.confirmed ? '1' : '0',
    order_req_date: o.created_at,
    order_req_accept_date:
      o.order_status >= OrderStatus.confirmed && o.order_status !== OrderStatus.canceled
        ? o.updated_at
        : null,
    restaurant: r ? restaurantRow(cat, r, lang) : null,
    address: addressObject(o, who, lang),
    user: who ? userRow(who) : null,
    items: o.lines.map((l) => itemRow(cat, o, l, lang)),
    deliveryman: driver ? { id: driver.id, name: driver.name[lang], phone: driver.phone } : null,
  };
}

/** The order inside a status-change answer: every field but the id as text. */
export function panelOrderDataRow(o: SeedOrder, lang: Lang) {
  const text = (v: number | string | null) => (v === null ? null : String(v));
  return {
    id: o.id,
    user_id: text(o.customer_id),
    restaurant_id: text(o.restaurant_id),
    address_id: text(o.address_id),
    time_slot_id: '0',
    order_type: o.order_type,
    delivery_day: o.delivery_day,
    coupon: o.coupon,
    discount_amount: o.discount_amount.toFixed(2),
    delivery_charge: o.delivery_charge.toFixed(2),
    vat: o.vat.toFixed(2),
    total: o.total.toFixed(2),
    grand_total: o.grand_total.toFixed(2),
    payment_method: o.payment_method,
    payment_status: o.payment_status,
    order_status: text(o.order_status),
    is_guest: o.customer_id === 0 ? '1' : '0',
    tnx_info: o.tnx_info,
    delivery_address: o.delivery_address[lang],
    created_at: o.created_at,
    updated_at: o.updated_at,
    delivery_man_id: text(o.delivery_man_id),
    order_request: o.order_status >= OrderStatus.confirmed ? '1' : '0',
    order_req_date: o.created_at,
    order_req_accept_date: null,
  };
}
