/*
 * Pins how the order records turn a decoded answer into fields and back into a map. Inputs go
 * either through decodeJson, where the written form of a number matters, or in as plain objects.
 * The cases cover amounts that keep decimals, whole numbers that fall back to 0, absent keys, key
 * order on writing, and the ids and quantities that throw rather than default.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../data/json';
import { JsonReadError, type JsonMap } from '../../../data/read';
import { Items, OrderDetails } from './order_details_model';
import { OrderModel } from './order_model';

/** Decoded the app's way, so a real written 150.0 stays a real. */
const map = (json: string) => decodeJson(json) as JsonMap;

describe('order records', () => {
  it.each([
    ['"150"', 150],
    ['150', 150],
    ['"150.75"', 150.75],
    ['150.75', 150.75],
    ['150.0', 150],
    ['"abc"', 0],
    ['null', 0],
  ])('reads the money total %s as %s, decimals kept', (raw, want) => {
    // The raw text is pasted into the JSON, so the inner quotes of a case decide whether the
    // reader meets a text or a number.
    const o = OrderModel.fromMap(map(`{"id": 1, "total": ${raw}, "vat": ${raw}, "delivery_charge": ${raw}}`));
    expect([o.total, o.vat, o.delivery_charge]).toEqual([want, want, want]);
  });

  // A written 3.0 stays a real after decodeJson and so reads 0, like 3.5; plain JSON.parse would
  // have folded it into 3.
  it.each([
    ['"3"', 3],
    ['3', 3],
    ['3.5', 0],
    ['3.0', 0],
    ['"x"', 0],
  ])('reads the whole number order_status %s as %s', (raw, want) => {
    expect(OrderModel.fromMap(map(`{"id": 1, "order_status": ${raw}, "qty": ${raw}}`)).order_status).toBe(
      want,
    );
  });

  it('keeps none where the list record has none and "" where the details have text', () => {
    const list = OrderModel.fromMap({ id: 1 });
    const details = OrderDetails.fromMap({ id: 1 });
    expect([list.delivery_day, list.items, list.restaurant]).toEqual([null, null, null]);
    expect(list.toMap()).toMatchObject({ delivery_day: null, items: null, restaurant: null });
    // The details hold "" for the same absent keys that the list record holds as null.
    expect([details.delivery_day, details.order_req_date, details.delivery_man]).toEqual(['', '', '']);
    expect(OrderDetails.fromMap({ id: 1, delivery_man: 12 }).delivery_man).toBe('12');
  });

  it('writes its keys back in order with inner records as maps', () => {
    const o = OrderModel.fromMap({
      id: 4,
      restaurant: { id: 3, restaurant_name: 'Roma' },
      items: [{ id: 9, total: '12.50' }],
    });
    const m = o.toMap();
    // The 26 shared keys plus items. Base class fields are set up first, so items comes last, and
    // toMap replaces restaurant and items in place without moving them.
    expect(Object.keys(m)).toHaveLength(27);
    expect(Object.keys(m).slice(0, 3)).toEqual(['id', 'user_id', 'restaurant_id']);
    expect(Object.keys(m).slice(-2)).toEqual(['restaurant', 'items']);
    expect(m.restaurant).toEqual({
      id: 3,
      restaurant_name: 'Roma',
      logo: null,
      cover_image: null,
      address: null,
    });
    // The text "12.50" became the number 12.5 on reading, so the written map does not give back
    // the text that came in.
    expect((m.items as JsonMap[])[0]).toMatchObject({ id: 9, total: 12.5 });
    expect(Object.keys(OrderDetails.fromMap({ id: 1 }).toMap()).at(-1)).toBe('delivery_man');
  });

  it('reads a details line with its dish and add-ons, none where they are absent', () => {
    const line = Items.fromMap({
      id: 1,
      size: '{"Large": 120}',
      addon_details: [{ id: 6, name: 'Olives', price: '6.5', quantity: 2 }],
      qty: '2',
      total: '253.00',
      products: { id: 11, name: 'Margherita', price: '90' },
    });
    // An add-on's price stays the text it came as, while the line's own total becomes a number.
    expect(line.addon_details?.[0].price).toBe('6.5');
    expect([line.qty, line.total, line.products?.name]).toEqual([2, 253, 'Margherita']);
    const bare = Items.fromMap({ id: 2 });
    expect([bare.products, bare.addon_details]).toEqual([null, null]);
    // An empty list stays empty; null is kept for an absent one.
    expect(Items.fromMap({ id: 2, addon_details: [] }).addon_details).toEqual([]);
  });

  // Ids are read strictly, so the text "1" throws here although qty above accepts "2".
  it('fails to read an id or an add-on quantity sent as text', () => {
    expect(() => OrderModel.fromMap({ id: '1' })).toThrow(JsonReadError);
    expect(() => Items.fromMap({ id: 1, addon_details: [{ id: 1, quantity: '1' }] })).toThrow(JsonReadError);
  });
});
