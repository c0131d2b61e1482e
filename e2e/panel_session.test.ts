/*
 * Covers how a restaurant's session starts, survives a reload and ends. The tests look at the
 * layer stack to see what back could reach, and at the development server's request log to see
 * which calls the app really made. In the second test one session is carried across two reloads:
 * the first must keep it, and the second must find it gone.
 */
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';
import type { AppDriver } from './support/pages';
import { either } from './support/pages/labels';

/**
 * Returns without waiting for a panel tab; what should be showing afterwards is left to the
 * caller.
 */
async function signInAsRestaurant(app: AppDriver) {
  await app.visit();
  await app.onboarding.skip();
  await app.panelSignIn.as(restaurantOwners.koshary);
}

test('a restaurant signs in from the sign-in page, moves through the panel and signs out', async ({
  app,
  dev,
}) => {
  await signInAsRestaurant(app);
  await app.panel.expectTab('home');
  // The panel is the whole stack: back cannot reach the sign-in page.
  await expect(app.layers).toHaveCount(1);

  await app.panel.openTab('orders');
  await app.panel.openTab('menu');
  await app.panelProfile.open();
  // The header shows the restaurant of the dashboard the home tab loaded.
  await expect(app.panelProfile.root.getByText(either('كشري التحرير', 'Koshary El Tahrir'))).toBeVisible();

  await app.panelProfile.openRow('language');
  await expect(app.panelLanguage.root).toBeVisible();
  // One digit anywhere in the value is enough, so the test needs a chosen language but does not
  // fix which one.
  await expect(app.panelLanguage.language).toHaveValue(/\d/);
  await app.panelLanguage.back();
  await app.panel.expectTab('profile');

  await app.panelProfile.signOut();
  await expect(app.signIn.root).toBeVisible();
  // Signing out must replace the panel as well, leaving the sign-in page as the only layer.
  await expect(app.layers).toHaveCount(1);

  const asked = (await dev.requests()).map((r) => `${r.method} ${r.path}`);
  expect(asked).toContain('POST /api/v1/restaurant/auth/login');
  expect(asked).toContain('POST /api/v1/restaurant/auth/logout');
  const logout = (await dev.requests()).find((r) => r.path === '/api/v1/restaurant/auth/logout');
  // The token travels in the header only.
  expect(Object.keys(logout?.query ?? {})).toEqual(['lang_code']);
});

test('reopening the app after a restaurant sign-in opens the panel, and after its sign-out the onboarding', async ({
  page,
  app,
  dev,
}) => {
  await signInAsRestaurant(app);
  // The log keeps growing over the test, so its length marks the reload. With 12 entries here,
  // slice(12) below leaves only what was asked afterwards.
  const before = (await dev.requests()).length;
  await page.reload();
  await expect(app.panel.body).toBeVisible();
  await app.panel.expectTab('home');
  await expect(app.layers).toHaveCount(1);
  const paths = (await dev.requests()).slice(before).map((r) => r.path);
  expect(paths).toContain('/api/v1/home/splash-screen');
  // The panel must come back from the stored session; a new login call would mean that the
  // credentials were sent again.
  expect(paths).not.toContain('/api/v1/restaurant/auth/login');

  // A server that fails the sign-out still ends the session on this device.
  await dev.fault({ method: 'POST', path: '/api/v1/restaurant/auth/logout', status: 500, times: 1 });
  await app.panelProfile.open();
  await app.panelProfile.signOut();
  await expect(app.signIn.root).toBeVisible();
  // The sign-in page alone would not prove the session is over, since it could still be stored.
  // Starting again and landing on onboarding does.
  await page.reload();
  await app.onboarding.waitUntilShown();
});
