/*
 * Renders WishlistScreen against faked wishlist routes and checks the cards, the messages shown
 * when nothing is kept, removal, and the way to the dish page. The small builders below shape the
 * server's answers, and settle() lets the pending loads finish before the checks. Buttons are
 * looked up by their Arabic labels, the translations of the English keys used in the components.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WishListCubit } from '../../../features/WishList/cubit/wish_list_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, type HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import WishlistScreen from './wishlist_screen';

const entry = (wishlistId: number, product: Record<string, unknown> | null) => ({
  wishlist_id: wishlistId,
  product,
  added_at: '',
  updated_at: '',
});
/**
 * Passing undefined gives an answer with null data, while an empty array gives a real list of no
 * items. The page has to cope with both.
 */
const answer = (items: unknown[] | undefined) =>
  jsonResponse(200, {
    status: true,
    message: '',
    data: items === undefined ? null : { total_items: items.length, wishlist_items: items },
  });

/**
 * The size field is itself a JSON string mapping size names to prices, so the first price is 80.5.
 */
const pizza = { id: 7, name: 'بيتزا', image: 'uploads/p.png', size: '{"صغير": 80.5, "كبير": 120}' };
/**
 * This size is plain text rather than JSON, so no price can be read from it and the card falls
 * back to "No Size Info".
 */
const salad = { id: 9, name: 'سلطة', image: '', size: 'large' };

describe('WishlistScreen', () => {
  it('lists the kept dishes with the first size price, skipping entries without a dish', async () => {
    const { container } = await renderPage(WishlistScreen, {
      arrange: (p) =>
        p.http.on('GET', 'wishlist', answer([entry(40, pizza), entry(41, null), entry(42, salad)])),
    });
    await settle();
    // Three entries go in, but entry 41 has no dish, which leaves two cards.
    expect(container.querySelectorAll('.wish-card')).toHaveLength(2);
    expect(screen.getByText('$80.5')).toBeInTheDocument();
    expect(screen.getByText('No Size Info')).toBeInTheDocument();
    const picture = screen.getByTestId('wish-card-7').querySelector('img');
    expect(picture).toHaveAttribute('loading', 'lazy');
  });

  // Only the lost connection shows its error. A 503 with nothing kept reads as an empty wishlist,
  // just like a successful answer without dishes.
  it.each<[string, HttpResponse | Error, string]>([
    ['no connection', new HttpSocketError('refused'), 'No internet connection'],
    ['a 503', jsonResponse(503, { message: 'down' }), 'قائمة المفضلة فارغة'],
    ['an answer without data', answer(undefined), 'قائمة المفضلة فارغة'],
    ['an empty list', answer([]), 'قائمة المفضلة فارغة'],
    ['only entries without a dish', answer([entry(41, null)]), 'قائمة المفضلة فارغة'],
  ])('with nothing kept shows the right text after %s', async (_, first, text) => {
    await renderPage(WishlistScreen, { arrange: (p) => p.http.on('GET', 'wishlist', first) });
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps showing the kept wishlist after a failed reload', async () => {
    await renderPage(WishlistScreen, {
      arrange: (p) => p.http.on('GET', 'wishlist', answer([entry(40, pizza)])),
      prepare: (h) => h.get(WishListCubit).getWishList(),
    });
    await settle();
    expect(screen.getByText('بيتزا')).toBeInTheDocument();
  });

  it('removes an entry by its wishlist id, then reloads into the empty state', async () => {
    const app = await renderPage(WishlistScreen, {
      arrange: (p) =>
        p.http
          .once('GET', 'wishlist', answer([entry(40, pizza)]))
          .on('GET', 'wishlist', answer([]))
          .on('DELETE', 'wishlist/remove/40', answer([])),
    });
    await settle();
    const heart = screen.getByRole('button', { name: 'إزالة من المفضلة' });
    // The clicks come one after the other with nothing awaited between them. The first sets the
    // card's guard synchronously, so the second returns early and a single DELETE is sent.
    fireEvent.click(heart);
    fireEvent.click(heart);
    await settle();
    const deletes = app.platform.http.requests.filter((r) => r.method === 'DELETE');
    // The path ends in 40, the entry's wishlist id, and not in 7, the dish's id.
    expect(deletes.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/wishlist/remove/40']);
    expect(screen.getByText('قائمة المفضلة فارغة')).toBeInTheDocument();
  });

  it('opens the dish page from "Add to Cart" without adding anything', async () => {
    const app = await renderPage(WishlistScreen, {
      arrange: (p) => p.http.on('GET', 'wishlist', answer([entry(40, pizza)])),
    });
    await settle();
    await act(async () => fireEvent.click(screen.getByText('أضف إلى السلة')));
    expect(app.routeNames().at(-1)).toBe('/productDetailsScreen');
    // No request other than GET means that neither the cart nor the wishlist was changed by the
    // tap.
    expect(app.platform.http.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
