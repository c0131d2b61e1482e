/*
 * Renders the restaurant page for the slug 'sham' against faked HTTP answers and checks what a
 * customer sees and which requests go out. The fixtures build server records, and small finders
 * read chips and dish names back from the page. The last test steers the order of the wishlist
 * calls by hand, holding one answer open while a second tap arrives.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import RestaurantProfileScreen from './restaurant_profile_screen';

/**
 * All dishes share one price, so the number of '$12.5' texts equals the number of dishes drawn.
 */
const dish = (id: number, name: string) => ({ id, name, price: '12.5', image: 'uploads/d.png' });
const answer = (categories: unknown[]) =>
  jsonResponse(200, {
    data: {
      restaurant: {
        slug: 'sham',
        restaurant_name: 'مطبخ الشام',
        reviews_avg_rating: '4.50',
        reviews_count: 12,
        opening_hour: '10:00 AM',
        closing_hour: '11:30 PM',
      },
      categories,
    },
  });
/**
 * The middle category is empty to reach the placeholder of a single tab, which differs from that
 * of a restaurant without categories.
 */
const menu = [
  { id: 1, name: 'شاورما', products: [dish(1, 'شاورما دجاج')] },
  { id: 2, name: 'حلويات', products: [] },
  { id: 3, name: 'مشويات', products: [dish(3, 'كباب'), dish(4, 'طاووق')] },
];
/**
 * The entry id is set apart from the product id: product 1 gets wishlist_id 41, so a request shows
 * which of the two it used.
 */
const wishlist = (ids: number[]) =>
  jsonResponse(200, {
    status: true,
    data: {
      total_items: ids.length,
      wishlist_items: ids.map((id) => ({ wishlist_id: 40 + id, product: { id } })),
    },
  });

const Page = () => <RestaurantProfileScreen slug="sham" />;
const chip = (name: string) => document.querySelector(`[data-chip="${name}"]`) as HTMLElement;
/**
 * Takes the first non-empty text of each card, in page order, as the dish's name; without cards
 * the result is an empty array.
 */
const dishNames = () =>
  screen.queryAllByTestId('product-card').map((c) => within(c).getAllByText(/.+/)[0].textContent);

describe('RestaurantProfileScreen', () => {
  it('shows the figures as the server wrote them and switches the menu by tab', async () => {
    await renderPage(Page, { arrange: (p) => p.http.on('GET', 'restaurants/sham', answer(menu)) });
    await settle();
    // A chip's value and label are joined without a gap: '4.50' and '(12)'. The trailing zero
    // would be lost if the rating were parsed as a number.
    expect(chip('rating').textContent).toBe('4.50(12)');
    expect(chip('hours').textContent).toBe('10:00 AM11:30 PM');
    expect(chip('delivery').textContent).toBe('توصيلمتاح');
    expect(dishNames()).toEqual(['شاورما دجاج']);
    // The menu holds three dishes at this price, so a single match shows that only the selected
    // tab's dishes are drawn.
    expect(screen.getAllByText('$12.5')).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'مشويات' }));
    expect(dishNames()).toEqual(['كباب', 'طاووق']);
    expect(screen.getByRole('tab', { name: 'مشويات' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'حلويات' }));
    expect(screen.getByTestId('dishes-none')).toBeTruthy();
  });

  it('shows an empty menu for a restaurant without categories', async () => {
    await renderPage(Page, { arrange: (p) => p.http.on('GET', 'restaurants/sham', answer([])) });
    await settle();
    expect(screen.getByTestId('restaurant-menu-empty')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the failure in red', async () => {
    await renderPage(Page, {
      arrange: (p) => p.http.on('GET', 'restaurants/sham', jsonResponse(503, { message: 'down' })),
    });
    await settle();
    // The text stands for the 503 status; the server's own message, 'down', is not what is
    // expected.
    expect(screen.getByText('Error occur while communication with Server')).toBeTruthy();
  });

  it('opens the product page with the dish id from "Add to Cart", adding nothing', async () => {
    const app = await renderPage(Page, {
      arrange: (p) => p.http.on('GET', 'restaurants/sham', answer(menu)),
    });
    await settle();
    fireEvent.click(screen.getByText('أضف إلى السلة'));
    await settle();
    const top = app.navigator.routes.at(-1);
    // The route's argument is the bare dish id. Only one dish is on the first tab, so the button
    // is found without ambiguity.
    expect([top?.settings.name, top?.settings.arguments]).toEqual(['/productDetailsScreen', 1]);
    expect(app.platform.http.requests.filter((r) => r.url.includes('cart'))).toEqual([]);
  });

  it('marks a kept favourite; a double tap changes once; a failed change shows a snack bar and the kept truth', async () => {
    // Starts as an empty function and is replaced once the faked DELETE is called; releasing
    // before that would do nothing.
    let releaseRemove: (r: HttpResponse) => void = () => {};
    const app = await renderPage(Page, {
      arrange: (p) => {
        p.http.on('GET', 'restaurants/sham', answer(menu));
        p.http.once('GET', 'wishlist', wishlist([1]));
      },
      prepare: async (holders) => {
        const { WishListCubit } = await import('../../../features/WishList/cubit/wish_list_cubit');
        await holders.get(WishListCubit).getWishList();
      },
    });
    await settle();
    const heart = screen.getByLabelText('المفضلة');
    expect(heart.getAttribute('aria-pressed')).toBe('true');

    // The answer is held back, so the second tap lands while the first removal is still under way.
    app.platform.http.once('DELETE', 'wishlist/remove/41', () => new Promise((r) => (releaseRemove = r)));
    // Answer for the reload after the failed removal: the server still lists dish 1.
    app.platform.http.once('GET', 'wishlist', wishlist([1]));
    fireEvent.click(heart);
    fireEvent.click(heart);
    releaseRemove(jsonResponse(500, { message: 'Server Error' }));
    await settle();
    await settle();
    const removals = app.platform.http.requests.filter((r) => r.method === 'DELETE');
    // One path for two taps shows that the second was ignored, and 41 is the wishlist entry's id,
    // not the dish's id 1.
    expect(removals.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/wishlist/remove/41']);
    // The server kept the dish, so the heart stays filled, and the customer is told.
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Internal server error')).toBeTruthy();
  });
});
