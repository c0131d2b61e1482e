/*
 * Checks how the two category answers are read and ordered. Both are accepted with their content
 * at the top level or inside "data", and the cases mark the line between what is tolerated, such
 * as stray list elements, and what makes reading throw. Ordering is checked by names or slugs
 * alone, so a failing case shows the sequence directly.
 */
import { describe, expect, it } from 'vitest';
import { Categories } from '../../HomeData/model/category_model';
import { asList, MainCategorySection, readCategoryList, sortCategories } from './category_section';

/**
 * Builds a raw answer row, not a `Categories` record; its name follows from the id, so 'c3' is the
 * row with id 3.
 */
const cat = (id: number, is_main: boolean, sort_order: number) => ({
  id,
  name: `c${id}`,
  is_main,
  sort_order,
});
const names = (list: readonly { name: string }[]) => list.map((c) => c.name);

describe('the all-categories answer', () => {
  // A missing list reads as empty, even in an error body, so failed requests have to be caught by
  // their status before this reader runs.
  it.each([
    ['top-level list', { categories: [cat(1, true, 0)] }, ['c1']],
    ['list inside data', { data: { categories: [cat(1, true, 0)] } }, ['c1']],
    ['data without a list', { data: {} }, []],
    ['an error body without categories', { message: 'Server Error' }, []],
    ['elements that are not objects are left out', { categories: [cat(1, true, 0), 3, 'x', null] }, ['c1']],
  ])('%s', (_, body, expected) => {
    expect(names(readCategoryList(body))).toEqual(expected);
  });

  it.each([
    ['a body that is not an object', [1, 2]],
    ['data of another kind', { data: [cat(1, true, 0)] }],
    ['categories of another kind', { categories: { a: 1 } }],
  ])('refuses %s', (_, body) => {
    // A value of the wrong kind throws, unlike an absent one, and so cannot pass for an empty
    // list.
    expect(() => readCategoryList(body)).toThrow();
  });

  it('puts main categories first, each group by sort order', () => {
    const list = [cat(1, true, 2), cat(2, true, 1), cat(3, false, 0), cat(4, false, -1)].map((m) =>
      Categories.fromMap(m),
    );
    // c2 (order 1) comes before c1 (order 2) among the main ones, then c4 (-1) before c3 (0). The
    // negative order does not lift c4 above the main group.
    expect(names(sortCategories(list))).toEqual(['c2', 'c1', 'c4', 'c3']);
  });
});

describe('the section answer', () => {
  const restaurant = (slug: string, is_sponsored: boolean) => ({
    id: 1,
    slug,
    restaurant_name: slug,
    is_sponsored,
  });
  // Sponsored and other restaurants alternate, so grouping them must move rows, and two in each
  // group show whether their order survives.
  const section = {
    main_category: cat(7, true, 0),
    subcategories: [cat(8, false, 0), 'not a record'],
    restaurants: [
      restaurant('a', false),
      restaurant('b', true),
      restaurant('c', false),
      restaurant('d', true),
    ],
  };
  const slugs = (s: MainCategorySection) => s.restaurants.map((r) => r.slug);

  it('reads the same page with or without "data", and from text', () => {
    const plain = MainCategorySection.parse(section);
    expect(MainCategorySection.parse({ data: section })).toEqual(plain);
    // The answer may also arrive as undecoded JSON text.
    expect(MainCategorySection.parse(JSON.stringify({ data: section }))).toEqual(plain);
    expect(plain.mainCategory?.name).toBe('c7');
    expect(names(plain.subcategories)).toEqual(['c8']);
  });

  it('puts sponsored restaurants first, each group in answer order', () => {
    expect(slugs(MainCategorySection.parse(section))).toEqual(['b', 'd', 'a', 'c']);
  });

  it('reads from the top level when it names a main category beside a "data" object', () => {
    const parsed = MainCategorySection.parse({ main_category: cat(9, true, 0), data: section });
    expect(parsed.mainCategory?.name).toBe('c9');
    // The top level is chosen as a whole: its missing restaurants are not filled in from "data".
    expect(parsed.restaurants).toEqual([]);
  });

  it('leaves out a restaurant whose row does not read, keeping the others', () => {
    // An id of 'x' drops the row here, whereas a cart line's unreadable product id becomes 0.
    const parsed = MainCategorySection.parse({
      restaurants: [restaurant('a', false), { id: 'x', slug: 'bad' }, restaurant('c', false)],
    });
    expect(slugs(parsed)).toEqual(['a', 'c']);
  });

  it('has no main category when the answer names none', () => {
    expect(MainCategorySection.parse({ restaurants: [] }).mainCategory).toBeNull();
  });

  it.each([
    ['a list', [1], [1]],
    ['a "data" list', { data: [1] }, [1]],
    ['a text', 'abc', []],
    ['an object without a list', { data: {} }, []],
  ])('takes the list inside %s', (_, value, expected) => {
    // `asList` never throws for these inputs; whatever holds no list gives an empty one.
    expect(asList(value)).toEqual(expected);
  });

  // The first row wraps a valid section in a list and is still refused: `parse` does not look
  // inside.
  it.each([
    ['a list', [section]],
    ['a number', 3],
  ])('refuses %s as the answer', (_, answer) => {
    expect(() => MainCategorySection.parse(answer)).toThrow();
  });
});
