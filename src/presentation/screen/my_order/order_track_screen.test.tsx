/*
 * Checks that the sample page shows its fixed texts without a customer, sends no request and
 * leaves by its back button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, settle } from '../../../test/page_harness';
import TrackOrderScreen from './order_track_screen';

describe('TrackOrderScreen', () => {
  it('shows the same fixed content with no customer and asks nothing', async () => {
    const app = await renderPage(TrackOrderScreen, { customer: null });
    await settle();
    expect(screen.getByText('Well done, You made it look easy')).toBeInTheDocument();
    expect([...document.querySelectorAll('.order-track__step-title')].map((s) => s.textContent)).toEqual([
      'Order Placed',
      'On it’s way!',
      'Delivered',
    ]);
    // All three steps carry the same time, so the text is counted instead of looked up once.
    expect(screen.getAllByText('12 July 2025, 04:25 PM')).toHaveLength(3);
    expect(screen.getByText('Order ID: 1646753416')).toBeInTheDocument();
    expect(app.platform.http.requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await settle();
    // Only the harness's route underneath is left after the pop.
    expect(app.routeNames()).toEqual(['/below']);
  });
});
