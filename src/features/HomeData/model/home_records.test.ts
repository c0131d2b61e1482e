/*
 * Pins how JSON rows become the home, search and menu records and how they are written back. The
 * tables separate values that are converted, values that fall back to a default and values that
 * make the whole read throw JsonReadError. Rows are mostly written as JSON text and decoded
 * through j, because the difference between 4 and 4.0 matters to some fields. Key counts are fixed
 * as well, so adding a field to a record means updating its number here.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../data/json';
import { JsonReadError, type JsonMap } from '../../../data/read';
import { Products } from '../../SingleRestaurant/model/single_restaurant_model';
import { Foods } from '../../AllFood/model/all_food_model';
import { Categories } from './category_model';
import { FeatureAddons, FeaturedProducts } from './feature_product_model';
import { HomeModel, HomePage } from './home_model';
import { Restaurants } from './restaurant_model';

/** Decodes the way an answer arrives, so 12.0 stays a real. */
const j = (json: string) => decodeJson(json) as JsonMap;

describe('Restaurants', () => {
  // A false counts as present and ends the search, so the true under the next spelling is ignored;
  // a null does not, so the search goes on to "Yes".
  it.each<[string, string, boolean]>([
    [
      'the first present spelling wins, even false',
      '{"is_sponsored_active":false,"is_sponsored":true}',
      false,
    ],
    ['null is skipped', '{"is_sponsored_active":null,"isSponsored":"Yes"}', true],
    ['a number', '{"is_sponsored":1}', true],
    ['absent', '{}', false],
  ])('sponsored: %s', (_, json, want) => {
    const r = Restaurants.fromMap(j(json));
    expect(r.is_sponsored).toBe(want);
    expect(r.toMap().is_sponsored).toBe(want);
    // Whichever spelling was read, only is_sponsored is written back.
    expect(Object.keys(r.toMap())).not.toContain('is_sponsored_active');
  });

  // These fields forgive a wrong type: "4" reads as 4, and a null latitude or the text "4.0" for a
  // count falls back to 0 instead of failing.
  it.each<[string, Partial<Restaurants>]>([
    ['{"latitude":"30.05","longitude":30}', { latitude: 30.05, longitude: 30 }],
    ['{"latitude":null}', { latitude: 0 }],
    ['{"city_id":"4","reviews_count":"12","is_trusted":1}', { city_id: 4, reviews_count: 12, is_trusted: 1 }],
    ['{"reviews_count":"4.0"}', { reviews_count: 0 }],
  ])('%s reads %j', (json, want) => {
    expect(Restaurants.fromMap(j(json))).toMatchObject(want);
  });

  // These keys are strict: an id sent as text, or a number where a text belongs, rejects the whole
  // row, although city_id accepts "4".
  it.each([['{"id":"7"}'], ['{"reviews_avg_rating":4.5}'], ['{"slug":3}']])(
    '%s fails to read as a whole',
    (json) => {
      expect(() => Restaurants.fromMap(j(json))).toThrow(JsonReadError);
    },
  );

  it('reads an empty object as a row of defaults, 36 keys written back', () => {
    const r = Restaurants.fromMap({});
    expect(r).toEqual(new Restaurants());
    expect(Object.keys(r.toMap())).toHaveLength(36);
    expect(r.toJson()).toBe(JSON.stringify(r.toMap()));
  });
});

describe('Categories', () => {
  // Flags ignore case but not spaces: "TRUE" is true and " 1" is false. Among numbers, 2 is true
  // and 0.0 false. An unreadable parent_id becomes null rather than 0, so it reads as having no
  // parent, while an absent sort_order becomes 0.
  it.each<[string, Partial<Categories>]>([
    ['{"id":"7"}', { id: 7 }],
    ['{"imageUrl":"c/1.png"}', { image_url: 'c/1.png' }],
    ['{"image_url":null,"imageUrl":"c/2.png"}', { image_url: 'c/2.png' }],
    ['{"isMain":"TRUE"}', { is_main: true }],
    ['{"is_main":" 1"}', { is_main: false }],
    ['{"is_main":2}', { is_main: true }],
    ['{"is_main":0.0}', { is_main: false }],
    ['{"parent_id":"x"}', { parent_id: null }],
    ['{"parentId":"5"}', { parent_id: 5 }],
    ['{"sortOrder":"3"}', { sort_order: 3 }],
    ['{}', { sort_order: 0, parent_id: null, name: '' }],
    ['{"name":12,"slug":true}', { name: '12', slug: 'true' }],
  ])('%s reads %j', (json, want) => {
    expect(Categories.fromMap(j(json))).toMatchObject(want);
  });

  it('writes the camelCase spellings back in snake case', () => {
    const map = Categories.fromMap(j('{"imageUrl":"a","parentId":2,"isMain":true,"sortOrder":4}')).toMap();
    expect(map).toMatchObject({ image_url: 'a', parent_id: 2, is_main: true, sort_order: 4 });
    expect(Object.keys(map)).toHaveLength(12);
    // No written key may contain a capital letter, which would mean a camelCase spelling had come
    // through.
    expect(Object.keys(map).some((k) => /[A-Z]/.test(k))).toBe(false);
  });

  // Each row drops the leading picture of the one before, walking the fallback from image_url to
  // image to icon and at last to an empty text.
  it.each<[Partial<Categories>, string]>([
    [{ image_url: 'u', image: 'i', icon: 'c' }, 'u'],
    [{ image: 'i', icon: 'c' }, 'i'],
    [{ icon: 'c' }, 'c'],
    [{}, ''],
  ])('displayImage of %j is %j', (fields, want) => {
    expect(new Categories(fields).displayImage).toBe(want);
  });
});

// The dish rows read their prices as money, so decimals survive.
describe.each([
  ['Foods', (m: JsonMap) => Foods.fromMap(m)],
  ['Products', (m: JsonMap) => Products.fromMap(m)],
  ['FeaturedProducts', (m: JsonMap) => FeaturedProducts.fromMap(m)],
] as const)('%s', (_name, fromMap) => {
  // The last three rows show that a price which is no number reads as 0 and does not fail the
  // dish.
  it.each<[string, number]>([
    ['12.5', 12.5],
    ['"12.50"', 12.5],
    ['"12"', 12],
    ['150', 150],
    ['12.0', 12],
    ['null', 0],
    ['"abc"', 0],
    ['true', 0],
  ])('price %s reads %s', (json, want) => {
    // The same value goes into both price fields, so each row checks the two together.
    const dish = fromMap(j(`{"id":1,"price":${json},"offer_price":${json}}`));
    expect(dish.price).toBe(want);
    expect(dish.offer_price).toBe(want);
  });

  // The id must be a whole JSON number, so both "7" and 7.5 fail, and size must arrive as text,
  // not as an object.
  it.each([['{"id":"7"}'], ['{"id":7.5}'], ['{"name":3}'], ['{"reviews_avg_rating":4.5}'], ['{"size":{}}']])(
    '%s fails to read',
    (json) => {
      expect(() => fromMap(j(json))).toThrow(JsonReadError);
    },
  );

  it('keeps the size text as received and writes every absent text as ""', () => {
    // The doubled backslashes leave \" in the JSON, so size decodes to a text with plain quotes
    // inside and not to a nested object.
    const dish = fromMap(j('{"id":3,"price":"20","size":"{\\"Small\\":\\"12.5\\"}","reviews_count":"9"}'));
    expect(dish.size).toBe('{"Small":"12.5"}');
    expect(dish.reviews_count).toBe(9);
    const map = dish.toMap();
    expect(map).toMatchObject({ id: 3, price: 20, name: '', slug: '', reviews_avg_rating: '' });
    // The count is shared: all three dish records must write the same number of keys.
    expect(Object.keys(map)).toHaveLength(17);
  });

  it('compares by value over every field', () => {
    const json = '{"id":3,"name":"كشري","price":"20.5","category_id":"2"}';
    // The text is decoded twice, so the two dishes share no object and can be equal only by their
    // values.
    expect(fromMap(j(json)).equals(fromMap(j(json)))).toBe(true);
    expect(fromMap(j(json)).equals(fromMap(j(json.replace('20.5', '20'))))).toBe(false);
    // The quoted "2" occurs only as the category_id, so this replacement changes that one field.
    expect(fromMap(j(json)).equals(fromMap(j(json.replace('"2"', '"3"'))))).toBe(false);
  });
});

// A 4.0 stays a real after decoding and gives 0 for an id, unlike a price, where 12.0 reads as 12.
describe('whole numbers of the dish rows', () => {
  // The search row reads its ids by text form, the menu row takes a JSON integer as it is.
  it.each<[string, number, number]>([
    ['"4"', 4, 4],
    ['4', 4, 4],
    ['4.0', 0, 0],
    ['"4.5"', 0, 0],
  ])('category_id %s: Foods %s, Products %s', (json, food, product) => {
    expect(Foods.fromMap(j(`{"category_id":${json}}`)).category_id).toBe(food);
    expect(Products.fromMap(j(`{"category_id":${json}}`)).category_id).toBe(product);
  });
});

describe('FeatureAddons and the add-ons of a dish', () => {
  // An add-on's price becomes text, so 10 turns into '10' with no decimals added; an unreadable id
  // gives 0 and a null name an empty text.
  it.each<[string, FeatureAddons]>([
    ['{"id":"3","price":10}', new FeatureAddons(3, '', '10')],
    ['{"id":4,"name":"جبنة","price":10.5}', new FeatureAddons(4, 'جبنة', '10.5')],
    ['{"id":"x","name":null}', new FeatureAddons(0, '', '')],
  ])('%s reads %o', (json, want) => {
    expect(FeatureAddons.fromMap(j(json))).toEqual(want);
    expect(Object.keys(want.toMap())).toEqual(['id', 'name', 'price']);
  });

  // An empty list stays a list of none, while an object or a text that merely looks like a list
  // gives null.
  it.each<[string, number | null]>([
    ['[{"id":1,"name":"a","price":"5"}]', 1],
    ['[]', 0],
    ['{}', null],
    ['"[]"', null],
  ])('"addons": %s gives %s add-ons', (json, count) => {
    const dish = FeaturedProducts.fromMap(j(`{"id":1,"addons":${json}}`));
    expect(dish.addons?.length ?? null).toBe(count);
    expect(dish.toMap().addons).toEqual(dish.addons?.map((a) => a.toMap()) ?? null);
  });
});

describe('HomePage and HomeModel', () => {
  it('writes the two misspelt keys under their proper names', () => {
    const page = HomePage.fromMap(
      j(
        '{"id":1,"intro_bnner_two":"a.png","promotional_banner_one-url":"/x","promotional_banner_one":"b.png"}',
      ),
    );
    expect(page).toMatchObject({ intro_banner_two: 'a.png', promotional_banner_one_url: '/x' });
    const map = page.toMap();
    // The count covers the whole record though only four keys were sent: absent texts are written
    // too.
    expect(Object.keys(map)).toHaveLength(40);
    expect(map).toMatchObject({ intro_banner_two: 'a.png', promotional_banner_one_url: '/x' });
    expect(map).not.toHaveProperty('intro_bnner_two');
  });

  it('leaves every missing part null, an empty list empty', () => {
    expect(HomeModel.fromMap({})).toEqual(new HomeModel());
    // An empty list and a null must stay apart: the first says the server sent nothing in it, the
    // second that the part was missing.
    const m = HomeModel.fromMap(j('{"categories":[],"restaurants":null}'));
    expect(m.categories).toEqual([]);
    expect(m.restaurants).toBeNull();
    expect(Object.keys(m.toMap())).toEqual([
      'homepage',
      'categories',
      'featured_products',
      'cuisines',
      'restaurants',
      'new_arrival_products',
    ]);
  });

  it('reads the lists in order and summarises without any row', () => {
    const m = HomeModel.fromMap(
      j(
        '{"categories":[{"id":2,"name":"B"},{"id":1,"name":"A"}],"restaurants":[{"id":1,"password":"p","forget_password_token":"t"}],"cuisines":[{"id":1,"total_restaurant":3}]}',
      ),
    );
    // The ids arrive as 2, 1 and must stay so; reading does not sort.
    expect(m.categories?.map((c) => c.id)).toEqual([2, 1]);
    // A dash marks a part that was missing, where an empty list would show 0.
    expect(m.summary).toBe('home: 2 categories, 1 restaurants, - featured, - new, 1 cuisines, banners none');
    // The values are sought with their quotes, because the bare letters occur in the summary's own
    // words.
    expect(m.summary).not.toMatch(/"p"|"t"/);
  });

  // One bad part fails the entire answer: a list that is an object, a row that is a number, a home
  // page that is a text, or a single cuisine whose id is a text.
  it.each([
    ['{"categories":{}}'],
    ['{"restaurants":[1]}'],
    ['{"homepage":"x"}'],
    ['{"cuisines":[{"id":"1"}]}'],
  ])('%s fails to read', (json) => {
    expect(() => HomeModel.fromMap(j(json))).toThrow(JsonReadError);
  });
});
