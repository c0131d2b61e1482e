import { describe, expect, it } from 'vitest';
import { serveForTests } from '../test_support';

const server = serveForTests();

const get = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${server.base}api/v1/${path}`, {
    headers: { Accept: 'application/json', ...headers },
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
};

async function signIn(email: string, password: string): Promise<string> {
  const res = await fetch(`${server.base}api/v1/auth/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

describe('restaurant routes', () => {
  it('list every restaurant with empty secrets and counts as text, in Arabic unless asked otherwise', async () => {
    const { status, body } = await get('restaurants');
    expect(status).toBe(200);
    const rows = body.data.restaurants as Array<Record<string, unknown>>;
    expect(rows.length).toBeGreaterThanOrEqual(3);
    for (const r of rows) expect([r.password, r.forget_password_token]).toEqual(['', '']);
    expect(rows[0]).toMatchObject({
      slug: 'sham-kitchen',
      restaurant_name: 'مطبخ الشام',
      reviews_count: '12',
    });
    const en = await get('restaurants?lang_code=en');
    expect(en.body.data.restaurants[0].restaurant_name).toBe('Sham Kitchen');
  });

  it('answer one restaurant by its slug with its menu, an empty one included', async () => {
    const sham = await get('restaurants/sham-kitchen');
    expect(sham.body.data.categories.map((c: { products: unknown[] }) => c.products.length)).toEqual([
      2, 2, 0,
    ]);
    const empty = await get('restaurants/new-corner');
    expect(empty.body.data.categories).toEqual([]);
    expect((await get('restaurants/nowhere')).status).toBe(404);
    expect((await get(`restaurants/${encodeURIComponent('sham-kitchen/../x')}`)).status).toBe(404);
  });

  it('give the signed-in customer only their own reviews', async () => {
    expect((await get('dashboard/reviews')).status).toBe(401);
    const sara = await signIn('sara@example.com', 'Password1');
    const omar = await signIn('omar@example.com', 'Password2');
    const mine = await get('dashboard/reviews', { Authorization: `Bearer ${sara}` });
    expect(mine.body.data.length).toBe(3);
    expect((await get('dashboard/reviews', { Authorization: `Bearer ${omar}` })).body.data).toEqual([]);
  });
});
