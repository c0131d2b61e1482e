/*
 * Pins down how the dish form and the server's dish answers are read and written. Small JSON texts
 * go through the decoder into a reader, and the result is compared with the exact value expected.
 * The form is checked from the other side, by the texts it produces for a request. Many rows cover
 * input that is missing, malformed or of another kind, since some readers fall back to an empty
 * value and others throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../../data/json';
import { asMap } from '../../../../data/read';
import { extractPricesFromSizeField, parseSize, parseSpecification } from './dish_text_fields';
import {
  FeatureAddons,
  ProductData,
  ProductTranslate as EditTranslate,
  ProductUpdate,
  User,
} from './edit_product_model';
import { Data, ProductTranslate, StoreProductResponseModel } from './store_product_response_model';
import { StoreProductStateModel } from './store_product_state_model';

/**
 * Uses the project's own decoder instead of JSON.parse, so the readers get values in the form they
 * expect.
 */
const read = (json: string) => asMap(decodeJson(json));

describe('StoreProductStateModel', () => {
  // The form has thirteen fields, but the state of the last operation is not part of the request,
  // so twelve keys remain.
  it('writes the blank form as twelve texts with the lists as "[]"', () => {
    expect(StoreProductStateModel.blank.toMap()).toEqual({
      name: '',
      slug: '',
      category_id: '',
      image: '',
      product_price: '',
      size: '[]',
      price: '[]',
      short_description: '',
      addon_items: '[]',
      specification: '[]',
      offer_price: '',
      translate_id: '',
    });
  });

  // Two empty names stay two entries, which keeps sizes in step with the prices beside them. In
  // the last row the doubled backslashes are source escapes: the text produced holds \" for the
  // quote, \\ for the backslash and \n for the line break.
  it.each([
    [['Small', 'Large'], '["Small","Large"]'],
    [['', ''], '["",""]'],
    [['صغير', 'كبير'], '["صغير","كبير"]'],
    [['15" pan', 'a\\b', 'line\nbreak'], '["15\\" pan","a\\\\b","line\\nbreak"]'],
  ])('writes the list %j as the compact JSON array text %s', (sizes, text) => {
    expect(new StoreProductStateModel({ size: sizes }).toMap().size).toBe(text);
  });

  // The last check gives an equal list in a new array, so equality has to compare contents and not
  // references.
  it('keeps a field given as undefined, and tells apart sizes in another order', () => {
    const m = new StoreProductStateModel({ name: 'a', size: ['S', 'L'] });
    expect(m.copyWith({ name: undefined }).name).toBe('a');
    expect(m.equals(m.copyWith({ size: ['L', 'S'] }))).toBe(false);
    expect(m.equals(m.copyWith({ size: ['S', 'L'] }))).toBe(true);
  });
});

describe('the stored sizes and specification', () => {
  // An array has names but no prices. In ["Small",2] the number spoils the whole list, so "Small"
  // is lost too, and a null price becomes the text "null".
  it.each<[string, string[], string[]]>([
    ['{"Small":100,"Large":"150"}', ['Small', 'Large'], ['100', '150']],
    ['{"Small":100.5,"Big":null}', ['Small', 'Big'], ['100.5', 'null']],
    ['["Small","Large"]', ['Small', 'Large'], []],
    ['["Small",2]', [], []],
    ['', [], []],
    ['not json', [], []],
    ['"Small"', [], []],
  ])('reads the size text %j as names %j and prices %j', (text, names, prices) => {
    expect(parseSize(text)).toEqual(names);
    expect(extractPricesFromSizeField(text)).toEqual(prices);
  });

  // The second row holds literal backslashes before its quotes; they are removed before decoding.
  it.each<[string, string[]]>([
    ['["Vegan","Spicy"]', ['Vegan', 'Spicy']],
    ['[\\"Vegan\\",\\"حار\\"]', ['Vegan', 'حار']],
    ['{"a":"b"}', []],
    ['[1,2]', []],
    ['', []],
    ['[broken', []],
  ])('reads the specification text %j as %j', (text, lines) => {
    expect(parseSpecification(text)).toEqual(lines);
  });
});

describe('the dish answers', () => {
  // An unreadable restaurant_id falls back to 0, whereas category_id keeps its text form: "3.0" is
  // not shortened, and a missing one becomes the text "null".
  it.each([
    ['{"restaurant_id":"12"}', 12, 'null'],
    ['{"restaurant_id":"twelve","category_id":3}', 0, '3'],
    ['{"category_id":"3.0"}', 0, '3.0'],
  ])('Data %s reads restaurant_id %d and category_id %j', (json, restaurant, category) => {
    const d = Data.fromMap(read(json));
    expect([d.restaurant_id, d.category_id]).toEqual([restaurant, category]);
  });

  // Prices keep their kind, so "10" stays a text and 10 a number.
  it.each([
    ['{"size":"{\\"S\\":\\"10\\"}"}', { S: '10' }],
    ['{"size":{"S":10}}', { S: 10 }],
    ['{}', {}],
  ])('Data %s reads the sizes as an object', (json, size) => {
    expect(Data.fromMap(read(json)).size).toEqual(size);
  });

  // Unlike parseSize, which returns an empty list for bad text, this reader throws.
  it.each(['{"size":"[\\"S\\"]"}', '{"size":"nope"}', '{"size":5}'])('Data %s fails to read', (json) => {
    expect(() => Data.fromMap(read(json))).toThrow();
  });

  it('reads a fractional offer price in Data without failing', () => {
    expect(Data.fromMap(read('{"offer_price":"99.50"}')).offer_price).toBe(99.5);
  });

  it.each(['{"data":[1]}', '{"data":"x"}', '{}'])('StoreProductResponseModel %s holds no data', (json) => {
    const r = StoreProductResponseModel.fromMap(read(json));
    expect([r.data, r.message]).toEqual([null, '']);
  });

  it.each([
    ['{"price":120}', 120],
    ['{"price":"120"}', 120],
    ['{"price":120.5}', 120.5],
    ['{"price":"120.5"}', 120.5],
    ['{}', 0],
  ])('ProductUpdate %s reads the price %d', (json, price) => {
    expect(ProductUpdate.fromMap(read(json)).price).toBe(price);
  });

  it('fails to read a whole-number id given as a fraction', () => {
    expect(() => ProductUpdate.fromMap(read('{"category_id":"3.5"}'))).toThrow();
  });

  // Two classes share the name ProductTranslate, so the edit answer's one is imported under an
  // alias; the same id ends up as "9" in one and 9 in the other.
  it('reads add-ons leniently and the two translations by their own rules', () => {
    expect(FeatureAddons.fromMap(read('{"id":"7","name":15}'))).toEqual(new FeatureAddons(7, '15', ''));
    expect(ProductTranslate.fromMap(read('{"product_id":9}')).product_id).toBe('9');
    expect(EditTranslate.fromMap(read('{"product_id":"9"}')).product_id).toBe(9);
  });

  // Null in the second column marks a row that must throw: an empty text is an error, while a
  // missing key reads 0.
  it.each([
    ['{"latitude":""}', null],
    ['{}', 0],
    ['{"latitude":"30.05"}', 30.05],
  ])('User %s reads latitude %j (null: fails)', (json, lat) => {
    if (lat === null) expect(() => User.fromMap(read(json))).toThrow();
    else expect(User.fromMap(read(json)).latitude).toBe(lat);
  });

  // Only the keys named in toMatchObject are compared, so the other parts of the written map are
  // not checked here. The last line shows that an id sent as a text is refused.
  it('reads the edit answer with its lists and writes them back', () => {
    const d = ProductData.fromMap(
      read('{"selected_ids":[1,2],"categories":[{"id":3,"name":"كشري"}],"product":{"id":7}}'),
    );
    expect(d.selectedIds).toEqual([1, 2]);
    expect(d.toMap()).toMatchObject({ selected_ids: [1, 2], product_translate: null, user: null });
    expect(() => ProductData.fromMap(read('{"selected_ids":["1"]}'))).toThrow();
  });
});
