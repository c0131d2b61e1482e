// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postForm, serveForTests } from '../test_support';

const server = serveForTests();

async function signIn(email = 'sara@example.com', password = 'Password1'): Promise<string> {
  const res = await postForm(server.base, 'auth/login', { email, password });
  return (await res.json()).data.token;
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function update(token: string, fields: Record<string, string>, file?: { type: string; name: string }) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append('image', new Blob([png], { type: file.type }), file.name);
  return fetch(`${server.base}api/v1/auth/profile?lang_code=ar`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    body: form,
  });
}

const sara = { name: 'سارة', email: 'sara@example.com', phone: '01001234567', address: 'الدقي' };

describe('profile', () => {
  it.each([
    ['GET', 'auth/profile'],
    ['POST', 'auth/profile'],
    ['POST', 'auth/change-password'],
  ])('refuses %s %s without a valid token', async (method, path) => {
    const res = await fetch(`${server.base}api/v1/${path}`, {
      method,
      headers: { Authorization: 'Bearer nope' },
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('stores an uploaded picture, serves it, and forgets it on reset', async () => {
    const token = await signIn();
    const res = await update(token, { ...sara, name: 'Sara M' }, { type: 'image/png', name: 'me.png' });
    expect(res.status).toBe(200);
    const { user } = (await res.json()).data;
    expect(user).toMatchObject({
      name: 'Sara M',
      image: expect.stringMatching(/^uploads\/custom-images\/profile-1-\d+\.png$/),
    });

    const served = await fetch(server.base + user.image);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
    const again = await fetch(`${server.base}api/v1/auth/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await again.json()).data.user.name).toBe('Sara M');

    await fetch(`${server.base}__dev/reset`, { method: 'POST' });
    expect((await fetch(server.base + user.image)).status).toBe(404);
  });

  it('keeps the picture when no file is sent', async () => {
    const token = await signIn();
    const { user } = (await (await update(token, sara)).json()).data;
    expect(user.image).toBe('uploads/custom-images/profile-sara.png');
  });

  it.each<
    [string, Record<string, string>, { type: string; name: string } | undefined, Record<string, string[]>]
  >([
    [
      'a taken e-mail',
      { ...sara, email: 'omar@example.com' },
      undefined,
      { email: ['The email has already been taken.'] },
    ],
    [
      'no name and a bad e-mail',
      { ...sara, name: '', email: 'x' },
      undefined,
      {
        name: ['The name field is required.'],
        email: ['The email must be a valid email address.'],
      },
    ],
    [
      'a file that is no image',
      sara,
      { type: 'text/html', name: 'x.html' },
      { image: ['The image must be an image.'] },
    ],
  ])('answers %s with 422 and field messages', async (_, fields, file, errors) => {
    const res = await update(await signIn(), fields, file);
    expect(res.status).toBe(422);
    expect(await res.json()).toMatchObject({ message: expect.any(String), errors });
  });
});

describe('password change', () => {
  const change = (token: string, body: Record<string, string>) =>
    fetch(`${server.base}api/v1/auth/change-password`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    [
      'a wrong current password',
      { current_password: 'nope', password: 'NewPass123', password_confirmation: 'NewPass123' },
      'current_password',
    ],
    [
      'a confirmation that differs',
      { current_password: 'Password1', password: 'NewPass123', password_confirmation: 'Other123' },
      'password',
    ],
  ])('refuses %s', async (_, body, key) => {
    const res = await change(await signIn(), body);
    expect(res.status).toBe(422);
    expect(Object.keys((await res.json()).errors)).toEqual([key]);
  });

  it('changes the password for the next sign-in', async () => {
    const res = await change(await signIn(), {
      current_password: 'Password1',
      password: 'NewPass123',
      password_confirmation: 'NewPass123',
    });
    expect(await res.json()).toEqual({ message: 'Password changed successfully' });
    expect(await signIn('sara@example.com', 'NewPass123')).toEqual(expect.any(String));
  });
});

describe('legal texts', () => {
  it.each([
    ['home/privacy-policy?lang_code=en', 'en'],
    ['home/terms-conditions?lang_code=ar', 'ar'],
    ['home/privacy-policy?lang_code=fr', 'ar'],
  ])('answers %s in %s, without a token', async (path, lang) => {
    const res = await fetch(`${server.base}api/v1/${path}`);
    expect(res.status).toBe(200);
    expect((await res.json()).data).toMatchObject({
      lang_code: lang,
      description: expect.stringContaining('<'),
    });
  });

  it('lists offer banners under the image root', async () => {
    const { data } = await (await fetch(`${server.base}api/v1/home/offers?lang_code=ar`)).json();
    expect(data.banners.length).toBeGreaterThan(0);
    for (const b of data.banners) expect((await fetch(server.base + b.image)).status).toBe(200);
  });
});
