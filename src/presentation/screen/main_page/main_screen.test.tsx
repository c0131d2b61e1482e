/*
 * Exercises the main page, the shell pages pushed over it and the controller they share, inside an
 * app signed in as a customer. Tab numbers are published by real taps or directly through
 * changeTab, and the outcome is read from the DOM: the shown page from aria-hidden, the bar's
 * choice from aria-current. MainController is a single instance for all the tests here, so a
 * listener or a start tab left behind would reach the next one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute, type RouteSettings } from '../../../core/navigation/route';
import { testSecrets } from '../../../test/log_capture';
import { renderSessionApp } from '../../../test/session_app';
import { signedInCustomer } from '../../../test/signed_in';
import { MainController } from './component/main_controller';
import ShellWithNav from './component/shell_with_nav';
import MainScreen from './main_screen';

// Every pushed name is a page inside the customer frame.
const shellRoutes = (settings: RouteSettings) =>
  pageRoute(() => <ShellWithNav>{settings.name}</ShellWithNav>, settings, 'none');

async function openMain() {
  const app = await renderSessionApp(() => <MainScreen />, {
    stored: signedInCustomer(),
    routes: shellRoutes,
  });
  return { app, user: userEvent.setup() };
}

// Each tab page's code loads on its own, four at once: give them time on a busy machine.
const lazyPage = { timeout: 5000 };

/**
 * Main page and shell pages each bring a bar, and they come back in document order with the main
 * page's first.
 */
const bars = () => screen.getAllByTestId('bottom-bar');
const tabOf = (n: number) => document.querySelector(`[data-tab="${n}"]`) as HTMLElement;
/**
 * Returns a list and not one number, so an expected [0] also proves that the other three tabs are
 * hidden.
 */
const shownTab = () => [0, 1, 2, 3].filter((n) => !tabOf(n).hasAttribute('aria-hidden'));
/**
 * Gives -1 when no button is marked as current.
 */
const selectedIn = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('button')
    .findIndex((b) => b.getAttribute('aria-current') === 'page');

describe('MainScreen', () => {
  it('builds all four tabs at once on Home and loads the profile once', async () => {
    const { app } = await openMain();
    expect(shownTab()).toEqual([0]);
    expect(await within(tabOf(0)).findByTestId('home-screen', {}, lazyPage)).toBeInTheDocument();
    expect(await within(tabOf(1)).findByTestId('my-cart-screen', {}, lazyPage)).toBeInTheDocument();
    expect(await within(tabOf(2)).findByTestId('my-order-screen', {}, lazyPage)).toBeInTheDocument();
    // The orders load with Home showing.
    await waitFor(() =>
      expect(app.platform.http.requests.some((r) => r.url.endsWith('dashboard/orders'))).toBe(true),
    );
    expect(await within(tabOf(3)).findByTestId('profile-screen', {}, lazyPage)).toBeInTheDocument();
    // The hidden tab is built and in the DOM, but inert keeps it from taking focus or clicks.
    expect(tabOf(3)).toHaveAttribute('inert');
    const profileLoads = () => app.platform.http.requests.filter((r) => r.url.includes('auth/profile'));
    await waitFor(() => expect(profileLoads()).toHaveLength(1));
    // The cart tab loads as the page opens, with Home showing.
    await waitFor(() =>
      expect(app.platform.http.requests.filter((r) => r.url.endsWith('/cart'))).toHaveLength(1),
    );
    expect(profileLoads()[0].headers).toMatchObject({ Authorization: `Bearer ${testSecrets.token}` });
  });

  it('switches the page and the bar on a tap of its own bar', async () => {
    const { user } = await openMain();
    const [bar] = bars();
    expect(selectedIn(bar)).toBe(0);
    await user.click(within(bar).getByRole('button', { name: 'سلتي' }));
    expect(shownTab()).toEqual([1]);
    expect(selectedIn(bar)).toBe(1);
    await user.click(within(bar).getByRole('button', { name: 'الملف الشخصي' }));
    expect(shownTab()).toEqual([3]);
  });

  it('follows numbers published by others, and starts on Home whatever was published before', async () => {
    // Published before the page is mounted and listening, so it must have no effect on the tab
    // shown at the start.
    MainController.instance.changeTab(2);
    await openMain();
    expect(shownTab()).toEqual([0]);
    act(() => MainController.instance.changeTab(2));
    expect(shownTab()).toEqual([2]);
    expect(selectedIn(bars()[0])).toBe(2);
  });

  it('drops a caret left outside the tab it switches to, and keeps a text selected inside it', async () => {
    await openMain();
    const selection = document.getSelection()!;
    // Collapsing to a point makes a caret, which counts as one range; it sits in tab 0, outside
    // the tab shown next, and so must be gone after the switch.
    selection.collapse(tabOf(0), 0);
    act(() => MainController.instance.changeTab(1));
    expect(selection.rangeCount).toBe(0);
    // Selected while tab 2 is still hidden, so that the selection already lies inside the tab when
    // the switch shows it. Moving on to tab 3 then leaves it outside and drops it.
    selection.selectAllChildren(tabOf(2));
    act(() => MainController.instance.changeTab(2));
    expect(selection.rangeCount).toBe(1);
    act(() => MainController.instance.changeTab(3));
    expect(selection.rangeCount).toBe(0);
  });

  it('drops a caret left on a page closed over it once it is on top again', async () => {
    const { app } = await openMain();
    act(() => void app.navigator.pushNamed('/faqScreen'));
    const selection = document.getSelection()!;
    selection.collapse(await screen.findByText('/faqScreen'), 0);
    act(() => void app.navigator.pop());
    // Waits, because the caret is dropped only when the main page has become the current route
    // again.
    await waitFor(() => expect(selection.rangeCount).toBe(0));
  });

  it('opens on the tab asked for with startOn, page and bar alike, and only once', async () => {
    // Must come before the page opens, since MainScreen reads the start tab once, in its first
    // render.
    MainController.instance.startOn(1);
    const { app } = await openMain();
    expect(shownTab()).toEqual([1]);
    expect(selectedIn(bars()[0])).toBe(1);
    app.unmount();
    // The first opening cleared the request in its effect, so this second one falls back to Home.
    await openMain();
    expect(shownTab()).toEqual([0]);
  });

  // Tab 0 is already selected on the main page, so it shows that the pages are popped even when
  // the tab does not change; tab 2 covers the pop together with a switch.
  it.each([0, 2])('a tap on tab %i in a shell page returns to the main page on that tab', async (tab) => {
    const { app, user } = await openMain();
    act(() => void app.navigator.pushNamed('/faqScreen'));
    act(() => void app.navigator.pushNamed('/wishlistScreen'));
    // Index 0 is the main page's bar, 1 belongs to the first pushed page and 2 to the second,
    // which is on top.
    const shellBar = bars()[2];
    // The stream keeps no value, so a new shell page shows Home.
    expect(selectedIn(shellBar)).toBe(0);
    await user.click(within(shellBar).getAllByRole('button')[tab]);
    expect(app.routeNames()).toEqual(['/']);
    expect(shownTab()).toEqual([tab]);
    expect(selectedIn(bars()[0])).toBe(tab);
  });
});

describe('MainController', () => {
  // The repeated 1 reaches both listeners twice, so equal numbers are not filtered out. The 3
  // comes after the first listener has stopped and reaches only the second.
  it('delivers every published number to every listener, repeats included', () => {
    const a = vi.fn();
    const b = vi.fn();
    const stopA = MainController.instance.listen(a);
    const stopB = MainController.instance.listen(b);
    MainController.instance.changeTab(1);
    MainController.instance.changeTab(1);
    stopA();
    MainController.instance.changeTab(3);
    stopB();
    expect(a.mock.calls).toEqual([[1], [1]]);
    expect(b.mock.calls).toEqual([[1], [1], [3]]);
  });
});
