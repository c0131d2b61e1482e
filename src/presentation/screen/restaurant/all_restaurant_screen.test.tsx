/*
 * Runs the restaurant list page against faked answers for the "restaurants" request, covering a
 * filled list, an empty list, a failure with retry, and the way through the filter sheet to the
 * food list. Expected texts are mostly looked up in the Arabic language map, so they follow the
 * wording of the app.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../../../platform/http/fake';
import { renderPage, settle } from '../../../test/page_harness';
import { languageArMap } from '../../../utils/language_string';
import AllRestaurantScreen from './all_restaurant_screen';

/**
 * A key missing from the map comes back unchanged, so a search for it then looks for the key's own
 * text.
 */
const ar = (key: string) => languageArMap().get(key) ?? key;
/**
 * The rows differ on purpose in shape: reviews_count comes once as the string "12" and once as the
 * number 7, and the first row has no average rating. Both must still become cards.
 */
const rows = [
  { id: 1, slug: 'koshary', restaurant_name: 'كشري', is_sponsored: true, reviews_count: '12' },
  { id: 2, slug: 'burger-lab', restaurant_name: 'برجر لاب', reviews_avg_rating: '4.50', reviews_count: 7 },
];

describe('AllRestaurantScreen', () => {
  it('shows every restaurant in the scrolling grid; a card opens its page by slug', async () => {
    const app = await renderPage(AllRestaurantScreen, {
      arrange: (p) => p.http.on('GET', 'restaurants', jsonResponse(200, { data: { restaurants: rows } })),
    });
    // The list is requested after the first render, so the grid has to be waited for.
    const grid = await screen.findByTestId('restaurant-grid');
    expect(grid).toHaveClass('restaurant-grid--scroll');
    const cards = within(grid).getAllByTestId('restaurant-card');
    expect(cards.map((c) => c.getAttribute('data-slug'))).toEqual(['koshary', 'burger-lab']);
    expect(within(cards[0]).getByText(ar('Sponsored'))).toBeInTheDocument();
    await userEvent.click(cards[1]);
    expect(app.routeNames().at(-1)).toBe('/restaurantProfileScreen');
    // The route argument is the slug, not the numeric id 2 of the same row.
    expect(app.navigator.routes.at(-1)?.settings.arguments).toBe('burger-lab');
  });

  it('shows "No restaurants found" without a retry for an empty list', async () => {
    await renderPage(AllRestaurantScreen, {
      arrange: (p) => p.http.on('GET', 'restaurants', jsonResponse(200, { data: { restaurants: [] } })),
    });
    expect(await screen.findByText(ar('No restaurants found'))).toBeInTheDocument();
    // An empty list is a valid answer and not a failure, so no retry is offered.
    expect(screen.queryByRole('button', { name: ar('Try Again') })).toBeNull();
  });

  it('shows the general message on a failure, and Try Again loads the list', async () => {
    const app = await renderPage(AllRestaurantScreen, {
      // Only the first load gets the 500. The lasting 200 is registered further down, just before
      // the retry, so the second request finds the list.
      arrange: (p) => p.http.once('GET', 'restaurants', jsonResponse(500, { message: 'Server Error' })),
    });
    const retry = await screen.findByRole('button', { name: ar('Try Again') });
    // The server's own wording must stay off the page.
    expect(screen.queryByText('Server Error')).toBeNull();
    app.platform.http.on('GET', 'restaurants', jsonResponse(200, { data: { restaurants: rows } }));
    await userEvent.click(retry);
    expect(await screen.findAllByTestId('restaurant-card')).toHaveLength(2);
  });

  it('opens the food filters from its filter button; Apply opens the food list', async () => {
    const app = await renderPage(AllRestaurantScreen, {
      arrange: (p) => p.http.on('GET', 'restaurants', jsonResponse(200, { data: { restaurants: rows } })),
    });
    // No wait is needed, because the button sits in the app bar, which is drawn whatever the state
    // of the list.
    await userEvent.click(screen.getByRole('button', { name: 'تصفية' }));
    const sheet = await screen.findByTestId('filter-sheet');
    await userEvent.click(within(sheet).getByText('تطبيق التصفية'));
    await settle();
    // The food list lies directly on the page, which shows that the filter sheet did not stay
    // between them.
    expect(app.routeNames().slice(-2)).toEqual(['/page', '/allFoodScreen']);
  });
});
