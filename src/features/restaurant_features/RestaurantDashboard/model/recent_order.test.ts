/*
 * Pins how an order and its nested records are read from JSON and written back. Similar fields
 * follow different rules: a value one field turns into a default stops another from being read,
 * and a record inside the order can fail the whole order. Most inputs are raw JSON text passed
 * through the app's decoder, because the spelling of a number matters. The tables put input beside
 * result, with a marker for unreadable input, and the date cases run on a frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../../data/date_time';
import { decodeJson } from '../../../../data/json';
import { JsonReadError, type JsonMap } from '../../../../data/read';
import { Item, Product, RecentOrder, Restaurant } from './res_dashboard_model';

/** Decoded the app's way, so a real written 150.0 stays a real. */
const map = (json: string) => decodeJson(json) as JsonMap;

const restaurantJson =
  '{"id": 1, "restaurant_name": "Koshary El Tahrir", "latitude": "30.0444", "city_id": "7"}';
/**
 * Adds the extra fields after the required restaurant. The comma goes in only when there are some,
 * since a trailing one would not be valid JSON.
 */
const order = (extra: string) =>
  map(`{"id": 5, "restaurant": ${restaurantJson}${extra ? `, ${extra}` : ''}}`);

const FAILS = 'fails to read';
/**
 * Only a JsonReadError counts as unreadable. Anything else is thrown on, so a crash for another
 * reason cannot pass as an expected failure.
 */
function outcome<T>(readIt: () => T): T | typeof FAILS {
  try {
    return readIt();
  } catch (e) {
    if (e instanceof JsonReadError) return FAILS;
    throw e;
  }
}

describe('order amounts are decimals', () => {
  const amountKeys = ['discount_amount', 'delivery_charge', 'vat', 'total', 'grand_total'];
  // One raw value is put under all five keys at once, so every amount must follow the same rule:
  // numbers and numeric texts are read, anything else gives 0.
  it.each([
    ['150', 150],
    ['"150"', 150],
    ['"150.50"', 150.5],
    ['150.5', 150.5],
    ['150.0', 150],
    ['"abc"', 0],
    ['true', 0],
    ['null', 0],
  ])('each amount sent as %s reads %s and never stops the order', (raw, want) => {
    const o = RecentOrder.fromMap(order(amountKeys.map((k) => `"${k}": ${raw}`).join(', ')));
    expect([o.discountAmount, o.deliveryCharge, o.vat, o.total, o.grandTotal]).toEqual([
      want,
      want,
      want,
      want,
      want,
    ]);
  });

  // A whole number is stricter than an amount: 3 and "3" read as 3, but 3.0 counts as a real and
  // falls back to 0.
  it.each([
    ['"3"', 3],
    ['3', 3],
    ['3.0', 0],
    ['"x"', 0],
    [undefined, 0],
  ])('order_status %s reads %s (whole numbers keep their rule)', (raw, want) => {
    expect(RecentOrder.fromMap(order(raw === undefined ? '' : `"order_status": ${raw}`)).orderStatus).toBe(
      want,
    );
  });

  // Dish prices differ from order amounts on bad text: "abc" gives 0 in an order total but makes a
  // dish unreadable. Null is 0 in both.
  it.each([
    ['12.5', 12.5],
    ['"12.50"', 12.5],
    ['"20"', 20],
    ['30', 30],
    ['null', 0],
    ['"abc"', FAILS],
    ['""', FAILS],
  ])('a dish price %s reads %s', (raw, want) => {
    expect(
      outcome(() => Product.fromMap(map(`{"id": 1, "price": ${raw}, "offer_price": ${raw}}`))),
    ).toSatisfy((p: Product | typeof FAILS) =>
      p === FAILS ? want === FAILS : p.price === want && p.offerPrice === want,
    );
  });

  it('a fractional dish price inside an order keeps the order readable', () => {
    const o = RecentOrder.fromMap(order('"items": [{"id": 1, "products": {"id": 9, "price": "45.75"}}]'));
    expect(o.items[0].products?.price).toBe(45.75);
  });
});

describe('size sent as JSON text', () => {
  // An item's size is taken only from JSON text holding an object; other forms give an empty map
  // and do not stop the item. Values become texts as written, so 12.0 stays "12.0" and does not
  // shrink to "12".
  it.each<[string, string, Record<string, string>]>([
    ['JSON text of an object', '"{\\"Small\\": 100}"', { Small: '100' }],
    [
      'a real kept as written',
      '"{\\"Large\\": 12.0, \\"Family\\": \\"20.5\\"}"',
      { Large: '12.0', Family: '20.5' },
    ],
    ['the object itself', '{"Small": 100}', {}],
    ['empty text', '""', {}],
    ['JSON text of an array', '"[1, 2]"', {}],
    ['text that is no JSON', '"{Small: 100}"', {}],
    ['a number', '5', {}],
  ])('an item size as %s reads %j', (_what, raw, want) => {
    expect(Item.fromMap(map(`{"id": 1, "size": ${raw}}`)).size).toEqual(want);
  });

  // A dish is more lenient than an item: the same object sent directly is read here, where an item
  // gives an empty map.
  it.each<[string, string, Record<string, string>]>([
    ['JSON text of an object', '"{\\"Small\\": 100}"', { Small: '100' }],
    ['the object itself', '{"Small": 100}', { Small: '100' }],
    ['text that is no JSON', '"{Small"', {}],
    ['a list', '[1]', {}],
  ])('a dish size as %s reads %j', (_what, raw, want) => {
    expect(Product.fromMap(map(`{"id": 1, "size": ${raw}}`)).size).toEqual(want);
  });

  // Ids are accepted as a list or as JSON text of one and end as texts, so [1, 2] gives "1" and
  // "2". Other input gives an empty list.
  it.each<[string, string[]]>([
    ['"[1, 2]"', ['1', '2']],
    ['[1, 2]', ['1', '2']],
    ['"[1.0]"', ['1.0']],
    ['"x"', []],
    ['{}', []],
  ])('dish add-on ids %s read %j', (raw, want) => {
    expect(Product.fromMap(map(`{"id": 1, "addon_items": ${raw}}`)).addonItems).toEqual(want);
  });

  it('writes an item size back as JSON text and a dish size as the map', () => {
    const item = Item.fromMap(
      map('{"id": 1, "size": "{\\"Small\\": 100}", "products": {"id": 2, "size": {"M": 5}}}'),
    );
    // The number 100 was turned into text on reading, so it is written back quoted and not as the
    // number first sent.
    expect(item.toMap().size).toBe('{"Small":"100"}');
    expect((item.toMap().products as JsonMap).size).toEqual({ M: '5' });
  });
});

describe('delivery address sent as JSON text', () => {
  const address = '{"id": 3, "name": "Sara", "lat": "30.05", "lon": "31.24", "is_guest": 0, "user_id": 7}';

  // Undefined leaves the key out, while 'null' sends a real null; both mean no address. Unlike a
  // size, an address present in the wrong form stops the whole order, even when it is the proper
  // object sent directly.
  it.each<[string, string | undefined, string | null | typeof FAILS]>([
    ['JSON text of an object', JSON.stringify(address), 'Sara'],
    ['absent', undefined, null],
    ['null', 'null', null],
    ['the object itself', address, FAILS],
    ['text that is no JSON', '"Cairo, Tahrir Sq."', FAILS],
    ['JSON text of an array', '"[1]"', FAILS],
    ['empty text', '""', FAILS],
    ['a number', '12', FAILS],
  ])('as %s', (_what, raw, want) => {
    const read = outcome(() =>
      RecentOrder.fromMap(order(raw === undefined ? '' : `"delivery_address": ${raw}`)),
    );
    expect(read === FAILS ? FAILS : (read.deliveryAddress?.name ?? null)).toBe(want);
  });

  it('keeps the coordinates as texts and turns numbers into their text form', () => {
    const a = RecentOrder.fromMap(order(`"delivery_address": ${JSON.stringify(address)}`)).deliveryAddress;
    expect([a?.lat, a?.lon, a?.isGuest, a?.userId]).toEqual(['30.05', '31.24', '0', '7']);
  });

  it('goes back into JSON text as JSON text, and stays a record in the map', () => {
    const o = RecentOrder.fromMap(order(`"delivery_address": ${JSON.stringify(address)}`));
    // The map holds the address record itself, not a copy or a text; only toJson turns it into
    // text. The address is thus encoded twice in the output, which is why two parses are needed
    // below.
    expect(o.toMap().delivery_address).toBe(o.deliveryAddress);
    const written = JSON.parse(o.toJson()) as JsonMap;
    expect(typeof written.delivery_address).toBe('string');
    expect((JSON.parse(written.delivery_address as string) as JsonMap).name).toBe('Sara');
  });
});

describe('the order restaurant', () => {
  // The restaurant is the one nested record an order cannot do without; a missing customer or item
  // list is accepted further down.
  it.each([
    ['absent', '{"id": 5}'],
    ['null', '{"id": 5, "restaurant": null}'],
    ['a list', '{"id": 5, "restaurant": []}'],
    ['a text', '{"id": 5, "restaurant": "Koshary"}'],
  ])('%s makes the order unreadable', (_what, json) => {
    expect(() => RecentOrder.fromMap(map(json))).toThrow(JsonReadError);
  });

  it.each<[string, string, number | string | null | typeof FAILS]>([
    ['latitude', '"30.0444"', 30.0444],
    ['latitude', '""', FAILS],
    ['city_id', '"7"', 7],
    ['city_id', '"7.5"', FAILS],
    ['city_id', '""', FAILS],
    ['is_trusted', '1', 1],
    ['forget_password_token', 'null', null],
  ])('%s sent as %s reads %s', (key, raw, want) => {
    // The rows name JSON keys, but the result is looked up by property name, so a new row needs
    // its key added here.
    const fields: Record<string, string> = {
      latitude: 'latitude',
      city_id: 'cityId',
      is_trusted: 'isTrusted',
      forget_password_token: 'forgetPasswordToken',
    };
    const r = outcome(() => Restaurant.fromMap(map(`{"id": 1, "${key}": ${raw}}`)));
    expect(r === FAILS ? FAILS : (r as unknown as Record<string, unknown>)[fields[key]]).toBe(want);
  });

  it('writes null for an absent reset token', () => {
    expect(Restaurant.fromMap({ id: 1 }).toMap().forget_password_token).toBeNull();
  });
});

describe('nested parts and their defaults', () => {
  it('reads a guest order without items, customer or add-ons', () => {
    // An item whose "products" is a text keeps its place with no dish, and its id "4" still reads
    // as the number 4.
    const o = RecentOrder.fromMap(order('"user": null, "items": [{"id": "4", "products": "gone"}]'));
    expect(o.user).toBeNull();
    expect(o.items[0].id).toBe(4);
    expect(o.items[0].addonDetails).toBeNull();
    expect(o.items[0].products).toBeNull();
    expect(RecentOrder.fromMap(order('')).items).toEqual([]);
  });

  it('reads a customer and add-ons with their own rules', () => {
    const o = RecentOrder.fromMap(
      order(
        '"user": {"id": 7, "name": "Sara", "email_verified_at": "2025-01-02T03:04:05.000000Z"}, ' +
          '"items": [{"id": 1, "addon_details": [{"id": 2, "name": "Extra sauce", "price": "5.50", "quantity": 2}]}]',
      ),
    );
    expect(o.user?.name).toBe('Sara');
    // The zero fraction makes no difference: both spellings give an equal date-time.
    expect(o.user?.emailVerifiedAt).toEqual(DateTime.tryParse('2025-01-02T03:04:05Z'));
    expect(o.items[0].addonDetails?.[0].toMap()).toEqual({
      id: 2,
      name: 'Extra sauce',
      price: '5.50',
      quantity: 2,
    });
    // An add-on price must be text. The number 5 is refused, and the error passes up through the
    // item and stops the order.
    expect(() => RecentOrder.fromMap(order('"items": [{"id": 1, "addon_details": [{"price": 5}]}]'))).toThrow(
      JsonReadError,
    );
  });

  it('gives a dish without is_featured the text 0', () => {
    expect(Product.fromMap({ id: 1 }).isFeatured).toBe('0');
    expect(Product.fromMap({ id: 1, is_featured: 1 }).isFeatured).toBe('1');
  });
});

describe('date-times', () => {
  const now = new Date('2026-03-01T10:00:00Z');
  beforeEach(() => {
    // A missing date takes the current time, so the clock must stand still for exact comparison.
    // The real timers come back after each test.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a missing date is the moment of reading; a bad one stops an order but not an item', () => {
    expect(RecentOrder.fromMap(order('')).createdAt.millisecondsSinceEpoch).toBe(now.getTime());
    expect(() => RecentOrder.fromMap(order('"created_at": "yesterday"'))).toThrow(JsonReadError);
    expect(() => RecentOrder.fromMap(order('"created_at": 1700000000'))).toThrow(JsonReadError);
    // An item forgives text that is no date, even an empty one, and uses the present moment. A
    // number is still refused, as the last check shows.
    const item = Item.fromMap({ id: 1, created_at: 'yesterday', updated_at: '' });
    expect([item.createdAt.millisecondsSinceEpoch, item.updatedAt.millisecondsSinceEpoch]).toEqual([
      now.getTime(),
      now.getTime(),
    ]);
    expect(() => Item.fromMap({ id: 1, created_at: 5 })).toThrow(JsonReadError);
  });

  it('writes milliseconds in an order and ISO texts in an item', () => {
    const o = RecentOrder.fromMap(
      order(
        '"created_at": "2025-05-04T12:30:00.123456Z", "items": [{"id": 1, "created_at": "2025-05-04T12:30:00.123456Z"}]',
      ),
    );
    const m = o.toMap();
    // Months count from 0 in Date.UTC, so 4 is May. The order keeps 123 of the .123456 seconds
    // because it writes whole milliseconds, while the item's text keeps all six digits.
    expect(m.created_at).toBe(Date.UTC(2025, 4, 4, 12, 30, 0, 123));
    expect((m.items as JsonMap[])[0].created_at).toBe('2025-05-04T12:30:00.123456Z');
  });

  it('two orders read from the same full JSON are equal, and differ only by a missing date', () => {
    const full = '"created_at": "2025-05-04T12:30:00Z", "updated_at": "2025-05-04T12:31:00Z"';
    expect(RecentOrder.fromMap(order(full)).equals(RecentOrder.fromMap(order(full)))).toBe(true);
    const first = RecentOrder.fromMap(order(''));
    // Moves the frozen clock on by 5 ms, so the second order's default dates differ from the
    // first's. Without this step both would take the same moment.
    vi.setSystemTime(now.getTime() + 5);
    expect(first.equals(RecentOrder.fromMap(order('')))).toBe(false);
  });
});

describe('the order written back', () => {
  it('writes its 30 keys in order with nested records as maps', () => {
    // The address and deliveryman have no record type applied: whatever was sent, here a map and a
    // bare 3, must come back unchanged.
    const o = RecentOrder.fromMap(order('"user": {"id": 7}, "address": {"any": [1]}, "deliveryman": 3'));
    const m = o.toMap();
    expect(Object.keys(m)).toHaveLength(30);
    expect(Object.keys(m).slice(0, 3)).toEqual(['id', 'user_id', 'restaurant_id']);
    // Checking the count with both ends of the key list catches an added or dropped key and a
    // change of order at either end, though not a swap in the middle.
    expect(Object.keys(m).slice(-5)).toEqual(['restaurant', 'address', 'user', 'items', 'deliveryman']);
    expect((m.restaurant as JsonMap).restaurant_name).toBe('Koshary El Tahrir');
    expect((m.user as JsonMap).id).toBe(7);
    expect([m.address, m.deliveryman, m.items]).toEqual([{ any: [1] }, 3, []]);
  });
});
