/*
 * Opens the panel's profile page over a fake store and HTTP layer and checks its header, its menu
 * rows and the sign-out. `open` arranges what the page needs before it is built: a customer
 * record, an optional restaurant session and an optional dashboard. The sign-out tests then
 * confirm in the dialog and look at the result: the routes left, the stored records, the requests
 * sent and the sign-out callbacks run.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { onSignOut } from '../../../core/sign_out';
import { StoreKeys } from '../../../data/local_data_source';
import { RestaurantLoginBloc } from '../../../features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { jsonResponse, type Answer } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import { signedInCustomer, signedInRestaurant } from '../../../test/signed_in';
import { ResDashboardCubit } from '../../../features/restaurant_features/RestaurantDashboard/cubit/res_dashboard_cubit';
import ProfileScreen from './profile_screen';

/**
 * The header needs only the restaurant, so the statistics are zeros and the recent orders an empty
 * list.
 */
const dashboardAnswer = (restaurant: Record<string, unknown> | null) => ({
  message: 'ok',
  data: {
    restaurant,
    statistics: {
      orders: { active: 0, pending: 0, completed: 0, cancelled: 0, total: 0 },
      financial: { current_balance: '0' },
    },
    recent_orders: { data: [] },
  },
});

/**
 * Holds what onSignOut returned for the running test, so that afterEach can call it; the no-op
 * covers a test that fails before registering.
 */
let leave: () => void = () => {};
afterEach(() => leave());

async function open({ restaurant = true, dashboard }: { restaurant?: boolean; dashboard?: unknown } = {}) {
  // Gains one 'panel' entry each time the registered sign-out callback runs, so a repeated reset
  // would show as a second entry.
  const resets: string[] = [];
  leave = onSignOut(() => void resets.push('panel'), 'panel');
  const app = await renderPage(ProfileScreen, {
    customer: null,
    arrange: (p) => {
      // A customer record on the same device stays whatever the panel does.
      void p.store.setString(StoreKeys.existingUserResponse, signedInCustomer().record.toJson());
      if (restaurant)
        for (const [k, v] of Object.entries(signedInRestaurant().store)) void p.store.setString(k, v);
      // Undefined means no dashboard is requested at all; dashboardAnswer(null) is a loaded
      // dashboard whose restaurant is null. Both lead to the fallback name.
      if (dashboard !== undefined) p.http.on('GET', 'restaurant/dashboard', jsonResponse(200, dashboard));
    },
    // The dashboard must be loaded before the page is built, because ProfileImage reads it then
    // and does not follow later changes. `void` only drops the value; the await inside still
    // holds.
    prepare: async (holders) =>
      void (dashboard !== undefined && (await holders.get(ResDashboardCubit).getDashboardData())),
  });
  // A function, not a value, so each call counts the requests sent up to that moment.
  const logoutRequests = () =>
    app.platform.http.requests.filter((r) => r.url.includes('restaurant/auth/logout'));
  return { app, resets, logoutRequests };
}

const openPrompt = () => {
  // The page's button and the dialog's confirm button share this name, so the lookup is
  // unambiguous only while the dialog is closed; later lookups go through `within`.
  fireEvent.click(screen.getByRole('button', { name: 'تسجيل الخروج' }));
  return screen.getByRole('dialog');
};

describe('panel ProfileScreen', () => {
  it.each<[string, unknown, string, string | null]>([
    ['no dashboard yet', undefined, 'Restaurant Name', null],
    ['a dashboard without a restaurant', dashboardAnswer(null), 'Restaurant Name', null],
    [
      'the dashboard restaurant',
      dashboardAnswer({ id: 1, name: 'Koshary El Tahrir', email: 'k@example.com', logo: 'uploads/logo.png' }),
      'Koshary El Tahrir',
      '/uploads/logo.png',
    ],
  ])('heads the page with %s', async (_, dashboard, name, logo) => {
    await open({ dashboard });
    expect(screen.getByText(name)).toBeInTheDocument();
    const header = screen.getByTestId('panel-profile-screen').querySelector('.panel-profile__header');
    const src = header?.querySelector('.panel-profile__circle img')?.getAttribute('src') ?? null;
    // Compared by part, since the stored 'uploads/logo.png' passes through resolveImage before it
    // becomes the image source.
    if (logo === null) expect(src).toBeNull();
    else expect(src).toContain(logo);
  });

  it('shows the fallback name and opens each row above the shell', async () => {
    const { app } = await open();
    expect(screen.getByText('Restaurant Name')).toBeInTheDocument();
    const rows: Array<[string, string]> = [
      ['معلومات المطعم', '/editRestaurantProfileScreen'],
      ['المحفظة', '/walletScreen'],
      ['اللغة', '/restaurantLanguageScreen'],
      ['إدارة الإضافات', '/addonMangeScreen'],
      ['تغيير كلمة المرور', '/restaurantChangePasswordScreen'],
    ];
    for (const [label, route] of rows) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(app.routeNames()).toEqual(['/below', '/page', route]);
      // Going back puts '/page' on top again for the next row; otherwise the opened routes would
      // pile up and the exact list above would not match.
      app.navigator.pop();
      await settle();
    }
    fireEvent.click(screen.getByRole('button', { name: 'تعديل الملف الشخصي' }));
    expect(app.routeNames().at(-1)).toBe('/editRestaurantProfileScreen');
  });

  it('keeps the prompt on a tap outside, and Cancel closes it without a request', async () => {
    const { app, logoutRequests } = await open();
    openPrompt();
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'إلغاء' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(logoutRequests()).toEqual([]);
    // Cancel must leave the session in place, so the token is still there.
    expect(app.holders.get(RestaurantLoginBloc).token).not.toBe('');
  });

  // Every end of a sign-out ends the local panel session and lands on the sign-in page.
  it.each<[string, Answer | null]>([
    ['the server agrees', jsonResponse(200, { message: 'Logout successfully' })],
    ['the server answers 500', jsonResponse(500, { message: 'Server Error' })],
    ['the token is refused', jsonResponse(401, { message: 'Unauthenticated.' })],
    ['no restaurant is signed in', null],
  ])('when %s, ends the panel session and leaves for the sign-in page', async (_, answer) => {
    // A null answer means two things here: no restaurant session is stored, and no logout request
    // is expected.
    const { app, resets, logoutRequests } = await open({ restaurant: answer !== null });
    if (answer !== null) app.platform.http.enqueue(answer);
    fireEvent.click(within(openPrompt()).getByRole('button', { name: 'تسجيل الخروج' }));
    await settle();
    await settle();
    // A single remaining route shows that the whole stack was cleared, including '/below'.
    expect(app.routeNames()).toEqual(['/authenticationScreen']);
    expect(logoutRequests()).toHaveLength(answer === null ? 0 : 1);
    expect(app.holders.get(RestaurantLoginBloc).savedSession).toBeUndefined();
    expect(app.platform.store.containsKey(StoreKeys.existingRestaurantResponse)).toBe(false);
    expect(app.platform.store.containsKey(StoreKeys.existingUserResponse)).toBe(true);
    expect(resets).toEqual(['panel']);
  });

  it('shows a spinner in place of the button while the sign-out runs, so it cannot be sent twice', async () => {
    const { app, logoutRequests } = await open();
    let answer: (r: HttpResponse) => void = () => {};
    app.platform.http.enqueue(() => new Promise<HttpResponse>((r) => (answer = r)));
    const dialog = openPrompt();
    fireEvent.click(within(dialog).getByRole('button', { name: 'تسجيل الخروج' }));
    await settle();
    // Searched inside the dialog only, as the page beneath has its own button with the same name.
    expect(within(dialog).queryByRole('button', { name: 'تسجيل الخروج' })).toBeNull();
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    expect(logoutRequests()).toHaveLength(1);
    answer(jsonResponse(200, { message: 'Logout successfully' }));
    await settle();
    await settle();
    expect(app.routeNames()).toEqual(['/authenticationScreen']);
  });
});
