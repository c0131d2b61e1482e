/*
 * Checks the pure rules behind the dish form: making a slug from a name, editing lists of rows,
 * and choosing the body of the dish page. No page is rendered and no cubit runs; state objects are
 * built directly and passed in as plain arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  EditProductError,
  EditProductLoaded,
  EditProductLoading,
  StoreProductInitial,
  StoreProductUpdateError,
  StoreProductUpdateLoading,
  type StoreProductInner,
} from '../../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';
import { ProductData } from '../../../../features/restaurant_features/StoreProduct/model/edit_product_model';
import { editBodyFor, generateSlug, setRow, withoutRow, rowsOf, type EditBody } from './dish_form_rules';

describe('generateSlug', () => {
  // The replacements run in order: "Burger - Deluxe" first becomes "burger---deluxe", then its
  // hyphen run shrinks to one. Letters outside ASCII are dropped, not transliterated, so a single
  // Arabic word leaves nothing, while two words leave the space between them, which turns into
  // "-".
  it.each([
    ['  Spicy  Chicken!! Wrap ', 'spicy-chicken-wrap'],
    ['Burger - Deluxe', 'burger-deluxe'],
    ['My_Dish 2', 'my_dish-2'],
    ['pizza !', 'pizza-'],
    ['--Fresh--Juice--', '-fresh-juice-'],
    ['Café Latte', 'caf-latte'],
    ['كشري', ''],
    ['كشري باللحمة', '-'],
    ['', ''],
  ])('makes %j into %j', (name, slug) => {
    expect(generateSlug(name)).toBe(slug);
  });
});

describe('variation and specification rows', () => {
  it('shows one empty row for an empty list', () => {
    expect(rowsOf([])).toEqual(['']);
    expect(rowsOf(['a'])).toEqual(['a']);
  });

  // Index 2 on a one-item list pads to length 2 first, then writes the text; an index inside the
  // list just replaces that row.
  it('types a price into the third row of a list holding one: pads with an empty price', () => {
    expect(setRow(['100'], 2, '150')).toEqual(['100', '', '150']);
    expect(setRow(['S', 'L'], 1, 'XL')).toEqual(['S', 'XL']);
  });

  // An index past the end matches no row, so the list comes back with the same content.
  it('removes a row only where the list has one', () => {
    expect(withoutRow(['S', 'M', 'L'], 1)).toEqual(['S', 'L']);
    expect(withoutRow(['100'], 2)).toEqual(['100']);
  });
});

describe('editBodyFor', () => {
  // An empty ProductData is enough: editBodyFor looks at the state's class and takes "loaded for
  // this dish" as a separate flag.
  const loaded = new EditProductLoaded(new ProductData());
  it.each<[string, string, StoreProductInner, boolean, EditBody]>([
    ['a new dish, whatever the state', '', new EditProductError('x', 500), false, 'form'],
    ['a new dish after an edit load', '', new EditProductLoading(), false, 'form'],
    ['an edit while its load runs', '7', new EditProductLoading(), true, 'loading'],
    ['an edit before its load starts', '7', new StoreProductInitial(), false, 'loading'],
    ['an edit loaded for this dish', '7', loaded, true, 'form'],
    ['an edit whose update runs', '7', new StoreProductUpdateLoading(), true, 'form'],
    ['an edit whose update failed', '7', new StoreProductUpdateError('x', 500), true, 'form'],
    ['an edit whose load failed', '7', new EditProductError('Not found', 404), false, 'error'],
    ['an edit whose load failed with 503', '7', new EditProductError('busy', 503), false, 'error'],
    ['an edit while another dish is held', '8', loaded, false, 'loading'],
  ])('%s shows %4$s → %5$s', (_, id, inner, loadedForThis, body) => {
    expect(editBodyFor(id, inner, loadedForThis)).toBe(body);
  });
});
