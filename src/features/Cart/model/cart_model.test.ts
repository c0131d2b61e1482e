/*
 * Checks how cart answers become records and how those records are written back. JSON text goes
 * through `decodeJson` and then `fromMap`, so the decoder's treatment of numbers is tested
 * together with the field readers; line cases may also start from plain maps. The way back is
 * covered through `toMap` and `toJson`, which have to agree although `toJson` assembles its text
 * piece by piece.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../data/json';
import type { JsonMap } from '../../../data/read';
import { CartItems, CartModel, CartSummary } from './cart_model';

/**
 * Uses the app's own decoder because a number's written form matters: a `total_price` of 20.0 is
 * expected as the text '20.0', which a plain `JSON.parse` would turn into 20.
 */
const fromJson = (text: string) => CartModel.fromMap(decodeJson(text) as JsonMap);

describe('CartModel reading', () => {
  it.each<[string, string, number]>([
    ['a decimal number', '12.75', 12.75],
    ['a negative decimal', '-3.9', -3.9],
    ['a decimal text', '"157.50"', 157.5],
    ['a number written 12.0', '12.0', 12],
    ['something else', '"n/a"', 0],
  ])('keeps the decimals of a subtotal given as %s', (_, value, expected) => {
    // The value is spliced in unquoted, so a table row that means a text brings its own quotes.
    expect(fromJson(`{"subtotal": ${value}}`).subtotal).toBe(expected);
    expect(CartSummary.fromMap(decodeJson(`{"subtotal": ${value}}`) as JsonMap).subtotal).toBe(expected);
  });

  it('reads counts cut to whole numbers and no list as none', () => {
    const cart = fromJson('{"cart_count": 3.7, "total_items": "4", "applied_coupon": null}');
    expect([cart.cart_count, cart.total_items, cart.applied_coupon, cart.cart_items]).toEqual([
      3,
      4,
      '',
      null,
    ]);
    // A missing list is written back as null and not as [], so "no list" and "empty list" stay
    // distinct.
    expect(cart.toMap().cart_items).toBeNull();
  });
});

describe('CartItems reading', () => {
  it('takes "cart_id" for a missing "id" and writes it back as "id"', () => {
    const line = CartItems.fromMap({ cart_id: 7, product_id: 3 });
    expect(line.id).toBe(7);
    // Comparing arrays also pins the key order. `CartItems.toJson` places the two records just
    // before `created_at` and `updated_at`, so its text matches `toMap` only while this order
    // holds.
    expect(Object.keys(line.toMap())).toEqual([
      'id',
      'product_id',
      'size',
      'size_price',
      'qty',
      'addons',
      'addon_price',
      'total_price',
      'product',
      'restaurant',
      'created_at',
      'updated_at',
    ]);
    expect(line.toMap().id).toBe(7);
  });

  it.each<[string, JsonMap, Partial<Record<keyof CartItems, unknown>>]>([
    ['a product id as text', { product_id: '15' }, { product_id: 15, qty: 0 }],
    ['a product id as a number', { product_id: 15, qty: '2' }, { product_id: 15, qty: 2 }],
    ['a product id that is no number', { product_id: 'x' }, { product_id: 0 }],
    ['add-ons as a list', { addons: [1, 2] }, { addons: {} }],
    ['add-ons as an object', { addons: { '3': 2 } }, { addons: { '3': 2 } }],
    ['amounts missing', {}, { size_price: '0', addon_price: '0', total_price: '0' }],
    [
      'amounts as numbers',
      decodeJson('{"size_price": 12.5, "addon_price": 0, "total_price": 20.0}') as JsonMap,
      { size_price: '12.5', addon_price: '0', total_price: '20.0' },
    ],
  ])('reads %s', (_, map, expected) => {
    // Only the fields named in the row are compared; the rest of the line may hold its defaults.
    expect(CartItems.fromMap(map)).toMatchObject(expected);
  });

  it('reads the dish and restaurant records, and a cart round-trips through toMap', () => {
    const cart = fromJson(
      '{"cart_items": [{"id": 1, "product_id": 8, "qty": 2, "total_price": "186.00",' +
        ' "product": {"id": 8, "name": "شيش طاووق", "total_reviews": "12", "restaurant": {"id": 2}},' +
        ' "restaurant": {"id": 2, "restaurant_name": "أبو شقرة"}}], "subtotal": "186.00", "cart_count": 1}',
    );
    const line = cart.lines[0];
    expect([line.product?.name, line.product?.total_reviews, line.restaurant?.restaurant_name]).toEqual([
      'شيش طاووق',
      12,
      'أبو شقرة',
    ]);
    // The second reading starts from converted values, such as `total_reviews` 12 where the answer
    // had "12", and must still give equal records.
    expect(CartModel.fromMap(decodeJson(cart.toJson()) as JsonMap)).toEqual(cart);
  });
});

describe('CartModel.toJson', () => {
  it('writes the text of toMap, key for key, with or without lines and records', () => {
    // The escaped quotes in the name check that nested text is escaped once only, and the second
    // line has neither record, so both must come out as null.
    const full = fromJson(
      '{"cart_items": [{"id": 1, "product_id": 8, "addons": {"3": 2}, "product": {"id": 8, "name": "a \\"b\\""},' +
        ' "restaurant": {"id": 2}}, {"cart_id": 2, "product_id": "7"}], "subtotal": 12.5, "applied_coupon": "X"}',
    );
    for (const cart of [full, fromJson('{}'), fromJson('{"cart_items": []}')]) {
      // An exact text comparison also catches a misplaced comma or a changed key order, which
      // comparing parsed objects would miss.
      expect(cart.toJson()).toBe(JSON.stringify(cart.toMap()));
    }
  });
});
