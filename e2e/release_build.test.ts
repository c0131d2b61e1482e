/*
 * Checks properties of the built app that show only in the finished bundle: its content security
 * policy, silent console, compressed scripts, preloaded font and splash. Most checks collect
 * console lines, responses or policy violations through listeners, which must be attached before
 * the app opens. The map tests run one scenario over a table of ways to reach a map, and one
 * splash test uses a second browser context without scripts.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { customers, restaurantOwners } from './support/customers';
import type { AppDriver } from './support/pages';

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Every policy violation of the page, from the event and from the console. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The caller gets this same array, which keeps growing after the function returns, so it can be
  // checked at several moments.
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
  // Runs in each new document before the page's own scripts, so violations during start-up are
  // caught. It takes effect on the next load, hence the call before the app is opened.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (globalThis as unknown as { __reportViolation(t: string): void }).__reportViolation;
      report(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return violations;
}

test('the built app runs under its content security policy', async ({ page, app }) => {
  const violations = await watchPolicy(page);
  await app.open();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");

  await app.signIn.as(customers.sara);
  const tab = await app.profile.open();
  await tab.getByRole('button', { name: 'المعلومات الشخصية' }).click();
  const edit = page.getByTestId('edit-profile');
  // Waits until the browser has finished with the picture, so that a refusal to load it would
  // already be recorded.
  await expect(edit.locator('.profile-image__picture img')).toHaveJSProperty('complete', true);
  await edit.getByRole('button', { name: 'تغيير الصورة' }).click();
  // The wait starts before the tap that opens the chooser, or its event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('المعرض').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(edit.getByTestId('picked-image')).toBeVisible();
  await page.goBack();
  await tab.getByRole('button', { name: 'سياسة الخصوصية' }).click();
  await expect(page.locator('[data-route="/privacyPolicyScreen"] .legal-html')).toBeVisible();
  // Has to come before the script below, which adds a violation on purpose.
  expect(violations).toEqual([]);

  // What an injected script would try is refused.
  const injected = await page.evaluate(async () => {
    const w = globalThis as { __inlineRan?: boolean };
    const script = document.createElement('script');
    script.textContent = 'globalThis.__inlineRan = true';
    document.head.append(script);
    // Leaves a short time for the script to run before the flag is read.
    await new Promise((r) => setTimeout(r, 50));
    return Boolean(w.__inlineRan);
  });
  expect(injected).toBe(false);
  // Polled, since the report arrives asynchronously. Entries from the event begin with the
  // directive, so a longer name such as script-src-elem matches as well.
  await expect.poll(() => violations.some((v) => v.startsWith('script-src'))).toBe(true);
});

/** Zooms the map in and out, so Leaflet drops the tiles of the zoom it leaves, and waits for new ones. */
async function zoomAbout(page: Page, map: Locator): Promise<void> {
  const box = await map.boundingBox();
  // The box is null when the map is not visible; without this check the mouse position could not
  // be worked out.
  if (!box) throw new Error('the map is not on screen');
  // The wheel acts on what lies under the pointer, so it goes to the middle: a box at x 20 with
  // width 300 gives 170.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Two steps in and one out, so each call leaves the map closer than it found it.
  for (const dy of [-300, -300, 300]) {
    await page.mouse.wheel(0, dy);
    // The pause keeps the steps apart; Leaflet gathers wheel movements that follow closely into
    // one zoom.
    await page.waitForTimeout(400);
  }
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
}

/**
 * Each entry pairs a name for the test title with a function that goes from a fresh page to a
 * drawn map and returns its locator.
 */
const maps: Array<[string, (app: AppDriver) => Promise<Locator>]> = [
  [
    "the customer's map picker",
    async (app) => {
      await app.openSignedIn(customers.omar);
      await app.profile.open();
      await app.profile.openAddresses();
      await app.addressList.add();
      await app.addressForm.pickOnMap();
      await app.mapPicker.expectMapDrawn();
      return app.mapPicker.map;
    },
  ],
  [
    "the restaurant profile's map",
    async (app) => {
      await app.visit();
      await app.onboarding.skip();
      await app.panelSignIn.as(restaurantOwners.koshary);
      await app.panelProfile.open();
      await app.panelProfile.openRow('restaurantInfo');
      await app.panelRestaurantProfile.expectLoaded();
      await app.panelRestaurantProfile.openCard('restaurant');
      await app.panelRestaurantProfile.openMap();
      await app.panelMapPicker.expectMapDrawn();
      return app.panelMapPicker.map;
    },
  ],
];

for (const [name, openMap] of maps) {
  test(`${name} draws and zooms under the policy, with no error on the console`, async ({ page, app }) => {
    // Both collectors are attached before the map is opened, so sign-in and the pages on the way
    // are covered too.
    const violations = await watchPolicy(page);
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));

    const map = await openMap(app);
    await zoomAbout(page, map);
    await map.click({ position: { x: 100, y: 200 } });
    // Zooming again after the click also covers tiles loaded once a point has been picked.
    await zoomAbout(page, map);

    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('a release build writes no answer bodies to the console', async ({ page, app }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await app.openSignedIn(customers.sara);
  await app.profile.open();
  // Waits until the name is on screen, which proves the profile data arrived before the log is
  // searched for it.
  await expect(page.getByTestId('profile-screen').getByText(customers.sara.name)).toBeVisible();
  expect(lines.filter((l) => l.includes(customers.sara.email) || l.includes(customers.sara.name))).toEqual(
    [],
  );
  expect(lines.filter((l) => l.includes('[RemoteDataSourceImpl]'))).toEqual([]);
});

test('the first screen fetches one preloaded Arabic face, and the app compressed', async ({ page, app }) => {
  const fonts: string[] = [];
  const encodings = new Map<string, string | undefined>();
  page.on('response', (r) => {
    const url = r.url();
    // Keeps the file name alone: a path ending in /assets/index-abc.js is recorded as
    // index-abc.js.
    if (url.endsWith('.woff2')) fonts.push(url.slice(url.lastIndexOf('/') + 1));
    if (url.endsWith('.js'))
      encodings.set(url.slice(url.lastIndexOf('/') + 1), r.headers()['content-encoding']);
  });
  await app.open();
  await expect(page.locator('link[rel="preload"][as="font"]')).toHaveAttribute(
    'href',
    /cairo-arabic-wght-normal-[\w-]+\.woff2$/,
  );
  // Resolves once the fonts needed so far have loaded; counting earlier could miss one.
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.filter((f) => f.startsWith('cairo-arabic'))).toHaveLength(1);
  // Latin faces may load as well, but no other family or style.
  expect(fonts.every((f) => /^cairo-(arabic|latin)-wght-normal-/.test(f))).toBe(true);
  const entry = [...encodings].find(([file]) => file.startsWith('index-'));
  // The entry script must arrive with Brotli compression, whose encoding name is br.
  expect(entry?.[1]).toBe('br');
});

test('the splash paints from the page alone, and the app takes over the same picture', async ({
  browser,
  baseURL,
  page,
  app,
}) => {
  // A context of its own, because scripts can only be switched off when a context is created.
  const noScript = await browser.newContext({
    baseURL,
    javaScriptEnabled: false,
    viewport: { width: 375, height: 812 },
  });
  const bare = await noScript.newPage();
  await bare.goto('/');
  await expect(bare.locator('#boot-splash').getByText('الكويلو للتوصيل')).toBeVisible();
  await expect(bare.locator('#boot-splash img')).toHaveJSProperty('complete', true);
  await noScript.close();

  await page.route('**/home/splash-screen*', () => {}); // the settings never come: the splash stays
  await app.open();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The page's own splash must be removed once the app draws its version, or two would lie on top
  // of each other.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});
