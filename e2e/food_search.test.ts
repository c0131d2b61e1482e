import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('searches with filters and pages to the end, asking each page once', async ({ app, dev }) => {
  await app.open();
  await app.signIn.as(customers.sara);
  const search = app.allFood;
  await search.open();
  expect(await search.count()).toBe(10);

  await search.openFilters();
  await search.chip('السعر: من الأقل للأعلى');
  await search.apply();
  await expect(search.cards.first()).toBeVisible();

  // While more may follow, the end of the list is a turning spinner; the results ending take it away.
  await search.list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 30 }));
  await expect(search.list.getByRole('progressbar')).toBeInViewport();
  const total = await search.pageToEnd();
  await expect(search.list.getByRole('progressbar')).toHaveCount(0);
  const pages = (await dev.requests())
    .filter((r) => r.path === '/api/v1/home/search' && r.query.sort === 'price_asc')
    .map((r) => Number(r.query.page));
  // Every page once, in order, the last one empty.
  expect(pages).toEqual(Array.from({ length: pages.length }, (_, i) => i + 1));
  expect(total).toBeGreaterThan(10);
  expect(total).toBeLessThanOrEqual((pages.length - 1) * 10);
  const applied = (await dev.requests()).find((r) => r.query.sort === 'price_asc');
  expect(applied?.query).toMatchObject({ price_min: '0', price_max: '500', page: '1' });

  // A typed search starts again from page 1 after the pause.
  await search.typeSearch('zzz-nothing');
  await expect(search.root.getByText('لا توجد أطعمة متاحة')).toBeVisible();
});
