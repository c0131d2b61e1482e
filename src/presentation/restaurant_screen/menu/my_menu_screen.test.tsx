/*
 * Mounts the menu page for a signed-in panel against a fake server that answers by method and
 * path, and checks what the user sees and which requests go out. The builders below make the
 * smallest product and category answers that the page can list. settle lets the pending loads
 * finish before the assertions. The cases cover category filtering, failed or empty loads, opening
 * the dish form and the whole course of a deletion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../platform/fake';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import { signedInPanel } from '../../../test/panel_signed_in';
import { StoreProductCubit } from '../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';
import { MyMenuScreen } from './my_menu_screen';

/**
 * Builds a raw server record, so ids may be numbers or strings as the case needs. Fields in over
 * are spread last and replace the defaults, or add reviews, which are absent by default.
 */
const dish = (id: number, categoryId: number | string, name: string, over: Record<string, unknown> = {}) => ({
  id,
  slug: `dish-${id}`,
  image: `uploads/catalogue/dishes/${id}.svg`,
  category_id: categoryId,
  restaurant_id: 1,
  price: 40,
  offer_price: 35.5,
  status: '1',
  addon_items: '[]',
  created_at: '',
  updated_at: '',
  is_featured: '0',
  name,
  short_description: '',
  size: '{}',
  ...over,
});

const menu = (...dishes: unknown[]) => jsonResponse(200, { data: { product_list: dishes } });
/**
 * Turns pairs into category records: [10, 'Grills'] gives id 10 with 'Grills' as both name and
 * slug.
 */
const categories = (...list: Array<[number, string]>) =>
  jsonResponse(200, {
    data: { categories: list.map(([id, name]) => ({ id, slug: name, status: '1', name })) },
  });

const products = 'restaurant/product/product-list';
const categoryList = 'restaurant/category/category-list';

function openMenu(arrange: (p: FakePlatform) => void) {
  return renderPage(MyMenuScreen, { customer: signedInPanel(), arrange });
}

const cards = () => screen.queryAllByTestId('menu-card');
/**
 * Relies on the card's layout: the dish name is its last child element.
 */
const cardNames = () => cards().map((c) => c.lastElementChild?.textContent);

// The records load with the first answer; have them ready so each case waits alike.
beforeAll(async () => {
  await import('../../../features/restaurant_features/Product/model/product_model');
  await import('../../../features/restaurant_features/ResCategory/model/res_category_model');
});

describe('MyMenuScreen', () => {
  // Dish 4 belongs to category 77, which is not in the list, so it appears under no tab. Dish 2
  // carries its category as the string '10' while the category id is the number 10, so the filter
  // has to match across both types.
  it('lists the dishes of the first category, then of the tapped one, with offer price and first rating', async () => {
    const app = await openMenu((p) => {
      p.http.on(
        'GET',
        products,
        menu(
          dish(1, 9, 'Koshary', {
            reviews: [
              { id: 1, rating: '4' },
              { id: 2, rating: '5' },
            ],
          }),
          dish(2, '10', 'Hawawshi'),
          dish(3, 9, 'Rice Pudding'),
          dish(4, 77, 'Nowhere'),
        ),
      );
      p.http.on('GET', categoryList, categories([9, 'Koshary'], [10, 'Grills']));
    });
    await settle();
    expect(cardNames()).toEqual(['Koshary', 'Rice Pudding']);
    const first = cards()[0];
    // The fixture's price is 40 and its offer price 35.5, so this tells which of the two the card
    // shows.
    expect(within(first).getByTestId('menu-card-price')).toHaveTextContent('35.5');
    expect(first).toHaveTextContent('4');
    // Rice Pudding has no reviews, and its rating reads 0.0.
    expect(cards()[1]).toHaveTextContent('0.0');

    fireEvent.click(screen.getByRole('tab', { name: 'Grills' }));
    // Checked straight after the tap with no settling: changing category filters the products
    // already held.
    expect(cardNames()).toEqual(['Hawawshi']);
    expect(app.platform.http.unarranged()).toEqual([]);
  });

  // The product load succeeds in both cases, yet without a category the filter is empty and the
  // dish is left out.
  it.each([
    ['the categories fail', jsonResponse(500, { message: 'x' })],
    ['the category list is empty', categories()],
  ])('shows no dish when %s', async (_, answer) => {
    await openMenu((p) => {
      p.http.on('GET', products, menu(dish(1, 9, 'Koshary')));
      p.http.on('GET', categoryList, answer);
    });
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No products found')).toBeInTheDocument();
  });

  it('shows the failure in place of the page when no menu was ever loaded', async () => {
    await openMenu((p) => {
      p.http.on('GET', products, jsonResponse(500, { message: 'x' }));
      p.http.on('GET', categoryList, categories([9, 'Koshary']));
    });
    await settle();
    expect(screen.getByText('Internal server error')).toBeInTheDocument();
    // No tab at all, although the categories loaded: the failure replaces the strip as well as the
    // dishes.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('clears the dish form before opening an empty one', async () => {
    const app = await renderPage(MyMenuScreen, {
      customer: signedInPanel(),
      arrange: (p) => {
        p.http.on('GET', products, menu());
        p.http.on('GET', categoryList, categories());
      },
      // Leaves a name in the shared form state, so the test fails if the add button opens the form
      // without clearing it.
      prepare: async (holders) => holders.get(StoreProductCubit).productName('left from before'),
    });
    await settle();
    fireEvent.click(screen.getByLabelText('إضافة طبق'));
    await settle();
    expect(app.holders.get(StoreProductCubit).state.name).toBe('');
    // An empty argument opens the form for a new dish; the edit button passes the dish id instead.
    expect(app.navigator.top?.settings).toMatchObject({ name: '/editFoodScreen', arguments: '' });
  });

  it.each([
    ['success', jsonResponse(200, { message: 'Product deleted', data: null }), 'success', 'Product deleted'],
    ['failure', jsonResponse(403, { message: 'Not yours' }), 'failure', 'Not yours'],
  ])('a deletion tells its %s once and reloads the list', async (_, answer, kind, message) => {
    // Holds the deletion open: the route's promise stores its resolver here, and the test answers
    // when it chooses. That makes the time between the tap and the answer observable.
    let release: (r: HttpResponse) => void = () => {};
    const app = await openMenu((p) => {
      p.http.on('GET', products, menu(dish(1, 9, 'Koshary')));
      p.http.on('GET', categoryList, categories([9, 'Koshary']));
      p.http.on('GET', 'restaurant/product/delete/1', () => new Promise((r) => (release = r)));
    });
    await settle();
    // A pattern, because the button's label joins the action with the dish name.
    fireEvent.click(screen.getByLabelText(/حذف المنتج Koshary/));
    const dialog = screen.getByTestId('delete-product-dialog');
    fireEvent.click(within(dialog).getByText('حذف'));
    // The dialog closes at once, before the answer.
    expect(app.navigator.routes.some((r) => r.kind === 'dialog')).toBe(false);
    // Counted while the deletion is still unanswered, so the one extra load expected below can
    // only come after the answer.
    const loadsBefore = app.platform.http.requests.filter((r) => r.url.includes('product-list')).length;

    await settle();
    await act(async () => release(answer));
    await settle();
    const bars = document.querySelectorAll(`.snack-bar[data-kind="${kind}"]`);
    // Exactly one bar: the listener must not tell the same outcome again when later states arrive.
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveTextContent(message);
    expect(app.platform.http.requests.filter((r) => r.url.includes('product-list')).length).toBe(
      loadsBefore + 1,
    );
  });
});
