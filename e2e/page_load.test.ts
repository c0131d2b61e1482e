/*
 * Exercises what happens when the code chunk of a page cannot be downloaded: an error block with a
 * retry button appears, and a retry loads the page once the cause is gone. The failure is set up
 * either with a server fault on the chunk's path or by taking the browser context offline. That
 * setup has to come before the step that first asks for the chunk, and it is lifted before the
 * retry that should succeed.
 */
import type { Page } from '@playwright/test';
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

/** Counts the requests for one page's code chunk. */
function chunkRequests(page: Page, chunk: RegExp): () => number {
  // The count lives in this closure and the listener keeps raising it, so the returned function
  // gives the current value at each call. Only requests made after this call are seen, so call it
  // before the page is opened.
  let count = 0;
  page.on('request', (r) => {
    // Matching on the path alone leaves the host and any query string out of the test. Requests
    // are counted when they are sent, so those answered with 500 count too.
    if (chunk.test(new URL(r.url()).pathname)) count += 1;
  });
  return () => count;
}

test('a page whose code fails to download shows Try Again in its place; back works; a retry asks again', async ({
  page,
  app,
  dev,
}) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();
  const requested = chunkRequests(page, /^\/assets\/edit_profile_screen-[^/]*\.js$/);
  // Kept for the whole case: Chromium would quietly retry a dropped connection.
  await dev.fault({ method: 'GET', path: '/assets/edit_profile_screen-*.js', status: 500 });

  const personal = tab.getByRole('button', { name: 'المعلومات الشخصية' });
  await personal.click();
  const failed = page.getByTestId('page-load-error');
  await expect(failed.getByText('حدث خطأ ما')).toBeVisible();
  await page.goBack();
  // The error must leave with the page it stood in for; otherwise the second opening below could
  // pass on the old block.
  await expect(failed).toHaveCount(0);
  await expect(tab).toBeVisible();

  await personal.click();
  await expect(failed).toBeVisible();
  // Read only once the error is showing again, so the requests of both openings are already in the
  // number. If it is 2 here, the poll below passes at 3.
  const before = requested();
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect.poll(requested).toBeGreaterThan(before);
  // The fault is still set, so this retry fails as well and the button has to remain usable.
  await expect(failed).toBeVisible();

  await dev.clearFaults();
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  const edit = page.getByTestId('edit-profile');
  await expect(edit.getByLabel('الاسم الكامل')).toHaveValue(customers.sara.name);
  await page.goBack();
  await expect(edit).toHaveCount(0);
  await expect(tab).toBeVisible();
});

test('offline when a page is first opened: back online, Try Again opens it', async ({
  page,
  app,
  context,
}) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();
  // Cut off only after sign-in and the profile tab have loaded, so the failure falls on what the
  // tap needs.
  await context.setOffline(true);
  await tab.getByRole('button', { name: 'المعلومات الشخصية' }).click();
  const failed = page.getByTestId('page-load-error');
  await expect(failed).toBeVisible();
  await context.setOffline(false);
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(page.getByTestId('edit-profile').getByLabel('الاسم الكامل')).toHaveValue(customers.sara.name);
});

test('at first start, an onboarding page that cannot load shows Try Again, which opens it', async ({
  page,
  app,
  dev,
}) => {
  // Set before the app opens, because onboarding is reached during start-up without a tap that
  // could be waited for.
  await dev.fault({ method: 'GET', path: '/assets/onboarding_screen-*.js', status: 500 });
  await app.open();
  const onboarding = page.locator('[data-route="/onBoardingScreen"]');
  const failed = onboarding.getByTestId('page-load-error');
  await expect(failed.getByText('حدث خطأ ما')).toBeVisible({ timeout: 15_000 });
  await dev.clearFaults();
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(onboarding.getByRole('button', { name: 'تخطي' })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test("when the splash page itself cannot load, Try Again shows over the page's own splash picture", async ({
  page,
  app,
  dev,
}) => {
  await dev.fault({ method: 'GET', path: '/assets/splash_screen-*.js', status: 500 });
  await app.open();
  const failed = page.getByTestId('page-load-error');
  await expect(failed.getByText('حدث خطأ ما')).toBeVisible({ timeout: 15_000 });
  // A count of zero needs the element out of the document; hiding it would not be enough.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await dev.clearFaults();
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});
