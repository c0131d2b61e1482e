/*
 * Drives the panel shell through taps and through its shared controller, and checks that body and
 * bar stay on the same tab. The controller is a singleton that outlives each mounted page, so tab
 * numbers and start requests can carry over from one test to the next. Pages load lazily, which is
 * why their test ids are awaited with a long timeout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, settle } from '../../../test/page_harness';
import { signedInRestaurant } from '../../../test/signed_in';
import { RestaurantMainController } from './restaurant_main_controller';
import RestaurantMainScreen from './restaurant_main_screen';

const controller = RestaurantMainController.instance;

/**
 * The signed-in session is written to the store in arrange, so that it is there when the holders
 * start.
 */
const open = () =>
  renderPage(RestaurantMainScreen, {
    customer: null,
    arrange: (p) => {
      for (const [k, v] of Object.entries(signedInRestaurant().store)) void p.store.setString(k, v);
    },
  });

/** The tab shown in the body and the one the bar marks. */
function shown(): [string | null, string | null] {
  const shell = screen.getByTestId('restaurant-main-screen');
  const bar = screen.getByTestId('panel-bottom-bar');
  // findIndex gives -1 when no button is marked, so a missing mark shows as '-1' and fails the
  // comparison.
  const current = within(bar)
    .getAllByRole('button')
    .findIndex((b) => b.getAttribute('aria-current') === 'page');
  return [shell.getAttribute('data-tab'), String(current)];
}

// Drops a start request that a failed or unfinished test may have left on the singleton.
afterEach(() => controller.clearStart());

describe('RestaurantMainScreen', () => {
  it('opens on Home whatever was published before, with the four tabs in order', async () => {
    // Published while no shell is mounted; the opening tab comes from startTab, so this 3 must not
    // show.
    controller.changeTab(3);
    await open();
    expect(shown()).toEqual(['0', '0']);
    expect(await screen.findByTestId('res-home', {}, { timeout: 5000 })).toBeInTheDocument();
    const labels = within(screen.getByTestId('panel-bottom-bar'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual(['الرئيسية', 'قائمتي', 'طلباتي', 'الملف الشخصي']);
  });

  it('switches body and bar together on a tap or a published number, rebuilding the page', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'طلباتي' }));
    expect(shown()).toEqual(['2', '2']);
    const orders = await screen.findByTestId('panel-my-order-screen', {}, { timeout: 5000 });
    // The selected tab again changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'طلباتي' }));
    // Identity, not equality: the same DOM node proves that the page was not rebuilt.
    expect(screen.getByTestId('panel-my-order-screen')).toBe(orders);
    act(() => controller.changeTab(3));
    expect(shown()).toEqual(['3', '3']);
    expect(await screen.findByTestId('panel-profile-screen', {}, { timeout: 5000 })).toBeInTheDocument();
    act(() => controller.changeTab(2));
    // Leaving tab 2 for 3 and returning gives a new node, because the shell keys its body by tab
    // number.
    expect(await screen.findByTestId('panel-my-order-screen', {}, { timeout: 5000 })).not.toBe(orders);
  });

  it('starts on the tab asked for before it opened, however late it listens, and only once', async () => {
    controller.startOn(2);
    // No pause is needed: the shell mounts well after the request.
    await new Promise((r) => setTimeout(r, 150));
    const first = await open();
    expect(shown()).toEqual(['2', '2']);
    await settle();
    // The first mount has used up the request, so the second opening falls back to tab 0.
    first.unmount();
    await open();
    expect(shown()).toEqual(['0', '0']);
  });
});
