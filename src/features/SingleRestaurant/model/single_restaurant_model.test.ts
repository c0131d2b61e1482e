/*
 * Checks how a restaurant and its menu are read from JSON text, and that the model survives being
 * written and read again. The rule behind the cases is that absent or null parts become defaults,
 * while a part of the wrong type throws. The lenient counts are the exception, where an unreadable
 * value becomes 0.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../data/json';
import { asMap, JsonReadError } from '../../../data/read';
import { Categories, Products, RestaurantDetailsModel } from './single_restaurant_model';

const readData = (json: string) => RestaurantDetailsModel.fromMap(asMap(decodeJson(json)));
const readCategory = (json: string) => Categories.fromMap(asMap(decodeJson(json)));

describe('RestaurantDetailsModel', () => {
  it('reads the restaurant and its categories in the server order', () => {
    const model = readData(
      '{"restaurant":{"id":3,"slug":"koshary","restaurant_name":"كشري","reviews_avg_rating":"4.50","reviews_count":"12"},' +
        '"categories":[{"id":2,"name":"B","products":[{"id":7,"name":"x","price":"150"}]},{"id":1,"name":"A"}]}',
    );
    expect(model.restaurant.slug).toBe('koshary');
    // Three numbers sent as text end up differently: the rating stays "4.50" with its last zero,
    // the count becomes 12, and the dish price below becomes 150.
    expect(model.restaurant.reviews_avg_rating).toBe('4.50');
    expect(model.restaurant.reviews_count).toBe(12);
    expect(model.categories.map((c) => c.name)).toEqual(['B', 'A']);
    expect(model.categories[0].products).toEqual([new Products({ id: 7, name: 'x', price: 150 })]);
    // The second category has no "products" key at all, and gets an empty list rather than
    // undefined.
    expect(model.categories[1].products).toEqual([]);
  });

  // The restaurant is an object even when none was sent, so callers can read its fields without a
  // null check.
  it.each([
    ['no "restaurant"', '{"categories":[]}'],
    ['a null "restaurant"', '{"restaurant":null}'],
  ])('gives a restaurant of defaults for %s', (_, json) => {
    const r = readData(json).restaurant;
    expect([r.id, r.slug, r.restaurant_name, r.reviews_count, r.latitude]).toEqual([0, '', '', 0, 0]);
  });

  it.each([
    ['no "categories"', '{"restaurant":{}}'],
    ['null "categories"', '{"categories":null}'],
  ])('has an empty menu for %s', (_, json) => {
    expect(readData(json).categories).toEqual([]);
  });

  // One bad value fails the whole read, however deep: the last case has just one dish with the id
  // "7" as text.
  it.each([
    ['a "restaurant" that is no object', '{"restaurant":[1]}'],
    ['"categories" that is no list', '{"categories":{"id":1}}'],
    ['a category that is no object', '{"categories":[3]}'],
    ['a dish whose id is text', '{"categories":[{"id":1,"products":[{"id":"7"}]}]}'],
  ])('cannot read %s', (_, json) => {
    expect(() => readData(json)).toThrow(JsonReadError);
  });

  // Compares models rather than JSON texts, so the keys this short input leaves out need not
  // match.
  it('writes back what it read', () => {
    const json =
      '{"restaurant":{"id":3,"slug":"a"},"categories":[{"id":1,"name":"A","products":[{"id":2}]}]}';
    const model = readData(json);
    expect(RestaurantDetailsModel.fromMap(asMap(decodeJson(model.toJson())))).toEqual(model);
  });
});

describe('Categories of a menu', () => {
  // "12" gives 12, but "12a" gives 0, where parseInt would return 12. The real 12.0 also gives 0,
  // a difference that lasts only because decodeJson, not JSON.parse, reads the text.
  it.each<[string, string, Partial<Record<keyof Categories, unknown>>]>([
    ['a count as a JSON integer', '{"filtered_products_count":12}', { filtered_products_count: 12 }],
    ['a count as text', '{"filtered_products_count":"12"}', { filtered_products_count: 12 }],
    ['a count that is no whole number', '{"filtered_products_count":"12a"}', { filtered_products_count: 0 }],
    ['a count written as a real', '{"filtered_products_count":12.0}', { filtered_products_count: 0 }],
    [
      'nothing at all',
      '{}',
      { id: 0, slug: '', name: '', icon: '', filtered_products_count: 0, products: [] },
    ],
    ['nulls', '{"id":null,"name":null,"products":null}', { id: 0, name: '', products: [] }],
  ])('reads %s', (_, json, expected) => {
    expect(readCategory(json)).toMatchObject(expected);
  });

  // Unlike the count, the id takes no text: "7" throws here, while a count of "12" is accepted.
  it.each([
    ['a "status" that is a number', '{"status":1}'],
    ['an "id" that is text', '{"id":"7"}'],
    ['a "name" that is a number', '{"name":5}'],
    ['"products" that is an object', '{"products":{}}'],
  ])('cannot read %s', (_, json) => {
    expect(() => readCategory(json)).toThrow(JsonReadError);
  });

  it('compares by value, and one changed field makes them differ', () => {
    const json = '{"id":1,"slug":"s","name":"A","products":[{"id":2,"name":"d"}]}';
    expect(readCategory(json)).toEqual(readCategory(json));
    // The changed field is the name of a dish, so equals must look inside the products. The quotes
    // in the search keep it from hitting the d of "id" first.
    expect(readCategory(json).equals(readCategory(json.replace('"d"', '"e"')))).toBe(false);
  });
});
