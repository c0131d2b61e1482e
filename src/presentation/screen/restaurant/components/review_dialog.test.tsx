/*
 * Drives the review dialog through a real button press against faked HTTP answers. The helper
 * `open` loads a restaurant into its cubit, signs a customer in, presses the button and settles,
 * so a test only picks the answer for the reviews request and inspects what was drawn. Dialog
 * queries are scoped with `within`, because a refusal also appears outside the dialog as a snack
 * bar.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '../../../../core/build_context';
import { SingleRestaurantCubit } from '../../../../features/SingleRestaurant/cubit/single_restaurant_cubit';
import { User } from '../../../../features/Login/model/user';
import { jsonResponse, type Answer } from '../../../../platform/http/fake';
import type { HttpResponse } from '../../../../platform/http/http_client';
import { renderPage, settle } from '../../../../test/page_harness';
import { signedInCustomer } from '../../../../test/signed_in';
import { showReviewDialog } from './review_dialog';

function Opener() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => showReviewDialog(context)}>
      open
    </button>
  );
}

/**
 * `name` and `restaurant_name` differ on purpose here, so a test can tell which of the two the
 * header draws.
 */
const restaurant = {
  slug: 'sham',
  name: 'Al Sham Kitchen',
  restaurant_name: 'مطبخ الشام',
  address: 'شارع التحرير، الدقي',
  logo: 'uploads/custom-images/logo.svg',
  reviews_count: 12,
};

/**
 * The reviews answer is registered before the click, because showReviewDialog sends its request as
 * soon as the button is pressed.
 */
async function open(answer: Answer) {
  const app = await renderPage(Opener, {
    customer: signedInCustomer({ user: new User(1, 'سارة محمود', '', '', '', 'uploads/sara.png') }),
    arrange: (p) => {
      p.http.on('GET', 'restaurants/sham', jsonResponse(200, { data: { restaurant } }));
      p.http.on('GET', 'dashboard/reviews', answer);
    },
    // The dialog never requests the restaurant itself; its header and summary read whatever this
    // cubit already holds, so the load has to come first.
    prepare: (holders) => holders.get(SingleRestaurantCubit).getSingleRestaurantData('sham'),
  });
  fireEvent.click(screen.getByText('open'));
  await settle();
  return app;
}

const review = (id: number, text: string) => ({ id, review: text, rating: 2, created_at: '2025-01-01' });

describe('the review dialog', () => {
  it('shows a spinner while the reviews load', async () => {
    // A promise that never resolves holds the cubit in its loading state, so the spinner is still
    // there after settling.
    await open(() => new Promise<HttpResponse>(() => {}));
    expect(within(screen.getByRole('dialog')).getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    ['an empty list', { data: [] }],
    ['an answer without "data"', {}],
  ])('says "No reviews yet" for %s', async (_, body) => {
    await open(jsonResponse(200, body));
    expect(within(screen.getByRole('dialog')).getByText('No reviews yet')).toBeTruthy();
  });

  it('shows a refusal in the dialog and in a snack bar', async () => {
    await open(jsonResponse(401, { message: 'Unauthenticated.' }));
    expect(within(screen.getByRole('dialog')).getByText('Unauthenticated.')).toBeTruthy();
    // One match is the dialog's text and the other the snack bar's; a third would mean the failure
    // was announced twice.
    expect(screen.getAllByText('Unauthenticated.')).toHaveLength(2);
  });

  it('leaves the spinner for a message when the answer cannot be read', async () => {
    await open(jsonResponse(200, { data: [{ id: '1' }] }));
    expect(within(screen.getByRole('dialog')).queryByRole('progressbar')).toBeNull();
    expect(within(screen.getByRole('dialog')).getByText('Data format exception')).toBeTruthy();
  });

  it('lists each review with the customer of the session and the open restaurant in the header', async () => {
    await open(jsonResponse(200, { data: [review(1, 'لذيذ'), review(2, 'Too salty.'), review(3, 'ممتاز')] }));
    const dialog = screen.getByRole('dialog');
    const cards = within(dialog).getAllByTestId('review-card');
    // The pattern picks the review text out of each card's other texts, and comparing arrays also
    // checks that the server's order is kept.
    expect(cards.map((c) => within(c).getByText(/لذيذ|Too salty|ممتاز/).textContent)).toEqual([
      'لذيذ',
      'Too salty.',
      'ممتاز',
    ]);
    for (const card of cards) {
      expect(within(card).getByText('سارة محمود')).toBeTruthy();
      expect(within(card).getByText('2 days ago')).toBeTruthy();
      expect(card.querySelector('[data-value]')?.getAttribute('data-value')).toBe('5');
      expect(card.querySelector('img')?.getAttribute('src')).toContain('/uploads/sara.png');
    }
    // The record's "name", not "restaurant_name".
    expect(within(dialog).getByText('Al Sham Kitchen')).toBeTruthy();
    expect(within(dialog).queryByText('مطبخ الشام')).toBeNull();
    const bars = within(dialog)
      .getAllByTestId('rating-bar')
      .map((b) => b.textContent);
    // Each string is the star number joined to its percentage without a gap: '550%' is 5 and 50%,
    // '26%' is 2 and 6%.
    expect(bars).toEqual(['550%', '420%', '314%', '26%', '110%']);
    // getByRole throws on more than one match, so this also shows that the read-only stars in bars
    // and cards are not sliders.
    expect(within(dialog).getByRole('slider').getAttribute('aria-valuenow')).toBe('3');
  });

  it('closes with the close icon; "See more" and the chips change nothing', async () => {
    await open(jsonResponse(200, { data: [review(1, 'لذيذ')] }));
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByText('See more'));
    fireEvent.click(within(dialog).getByText('Highest Rating'));
    expect(within(dialog).getAllByTestId('review-card')).toHaveLength(1);
    fireEvent.click(within(dialog).getByLabelText('إغلاق'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
