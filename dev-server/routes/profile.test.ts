// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveForTests, tokenFor } from '../test_support';

const server = serveForTests();

/**
 * Without arguments the defaults of tokenFor apply; the tests below expect these to sign in the
 * customer whose seeded picture is profile-sara.png.
 */
const signIn = (email?: string, password?: string) => tokenFor(server.base, email, password);

/**
 * A picture only as far as its opening bytes go. The upload tests rely on the server judging by
 * those, without decoding the rest.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * What the file part claims to be, apart from what it holds: type and name may contradict the
 * bytes. When bytes are left out, update sends the png above.
 */
interface Upload {
  type: string;
  name: string;
  bytes?: Uint8Array<ArrayBuffer>;
}

/**
 * No Content-Type is set, because fetch has to write the multipart header itself together with the
 * boundary it chose. The image part is added only when a file is given, which is how a profile is
 * saved without touching the picture.
 */
function update(token: string, fields: Record<string, string>, file?: Upload, lang = 'ar') {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append('image', new Blob([file.bytes ?? png], { type: file.type }), file.name);
  return fetch(`${server.base}api/v1/auth/profile?token=${token}&lang_code=${lang}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    body: form,
  });
}

/**
 * A complete set of valid fields. Tests spread it and override the ones under test, so an error
 * can only come from those.
 */
const sara = { name: 'سارة', email: 'sara@example.com', phone: '01001234567', address: 'الدقي' };

describe('profile', () => {
  // The requests carry no body, yet the POST routes must answer 401 and not 422, so the token is
  // looked at before the fields.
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
    expect(await res.json()).toEqual({ message: 'يجب تسجيل الدخول أولاً.' });
  });

  it('stores an uploaded picture, serves it, and forgets it on reset', async () => {
    const token = await signIn();
    const res = await update(token, { ...sara, name: 'Sara M' }, { type: 'image/png', name: 'me.png' });
    expect(res.status).toBe(200);
    const { user } = (await res.json()).data;
    // The stored name is built by the server and not taken from me.png: the digit 1, a run of
    // digits, and an extension for the picture's type.
    expect(user).toMatchObject({
      name: 'Sara M',
      image: expect.stringMatching(/^uploads\/custom-images\/profile-1-\d+\.png$/),
    });

    const served = await fetch(server.base + user.image);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
    // A separate read shows that the new name was stored and not merely echoed in the answer to
    // the update.
    const again = await fetch(`${server.base}api/v1/auth/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await again.json()).data.user.name).toBe('Sara M');

    // The reset must drop the uploaded file too, so its former path has to answer 404.
    await fetch(`${server.base}__dev/reset`, { method: 'POST' });
    expect((await fetch(server.base + user.image)).status).toBe(404);
  });

  it('keeps the picture when no file is sent', async () => {
    const token = await signIn();
    const { user } = (await (await update(token, sara)).json()).data;
    // The seeded path has to survive an update that carries only text fields.
    expect(user.image).toBe('uploads/custom-images/profile-sara.png');
  });

  // The columns are the case title, the form fields, the file, the language asked for and the
  // expected messages by field. The three file cases differ in what they claim: an honest HTML
  // type, HTML bytes labelled as PNG, and an SVG, which is refused although its type begins with
  // image.
  it.each<[string, Record<string, string>, Upload | undefined, string, Record<string, string[]>]>([
    [
      'a taken e-mail',
      { ...sara, email: 'omar@example.com' },
      undefined,
      'ar',
      { email: ['قيمة حقل البريد الإلكتروني مستخدمة من قبل.'] },
    ],
    [
      'no name and a bad e-mail',
      { ...sara, name: '', email: 'x' },
      undefined,
      'en',
      {
        name: ['The name field is required.'],
        email: ['The email must be a valid email address.'],
      },
    ],
    [
      'a file that is no image',
      sara,
      { type: 'text/html', name: 'x.html', bytes: new TextEncoder().encode('<script>1</script>') },
      'ar',
      { image: ['يجب أن يكون حقل الصورة صورة.'] },
    ],
    [
      'a page named and typed as a picture',
      sara,
      { type: 'image/png', name: 'me.png', bytes: new TextEncoder().encode('<html><script>1</script>') },
      'en',
      { image: ['The image must be an image.'] },
    ],
    [
      'a drawing with scripts in it',
      sara,
      { type: 'image/svg+xml', name: 'me.svg', bytes: new TextEncoder().encode('<svg onload="x()"/>') },
      'en',
      { image: ['The image must be an image.'] },
    ],
  ])(
    'answers %s with 422 and field messages in the asked language',
    async (_, fields, file, lang, errors) => {
      const res = await update(await signIn(), fields, file, lang);
      expect(res.status).toBe(422);
      expect(await res.json()).toMatchObject({ message: expect.any(String), errors });
      // Read from the store directly, because the reply alone could not show that a refused file
      // had been kept.
      expect(Object.keys(server.dev.store.state.uploads.files)).toEqual([]);
    },
  );

  // Each row gives the opening bytes and the type and extension the server must derive from them.
  // WebP has two marks, RIFF at the start and WEBP after four size bytes.
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'image/jpeg', 'jpg'],
    ['GIF', [...new TextEncoder().encode('GIF89a'), 1, 0], 'image/gif', 'gif'],
    [
      'WebP',
      [...new TextEncoder().encode('RIFF'), 4, 0, 0, 0, ...new TextEncoder().encode('WEBPVP8 ')],
      'image/webp',
      'webp',
    ],
  ])('stores a %s picture as what its bytes are, whatever the part claims', async (_, bytes, type, ext) => {
    const token = await signIn();
    // Neither the claimed type nor the file name hints at a picture, so the right answer can only
    // come from the bytes.
    const file = { type: 'application/octet-stream', name: 'upload.bin', bytes: new Uint8Array(bytes) };
    const res = await update(token, sara, file);
    expect(res.status).toBe(200);
    const { user } = (await res.json()).data;
    expect(user.image).toMatch(new RegExp(`\\.${ext}$`));
    const served = await fetch(server.base + user.image);
    // The nosniff header tells browsers to keep to the declared type instead of guessing one from
    // the content.
    expect([served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      type,
      'nosniff',
    ]);
  });
});

describe('password change', () => {
  // This route is sent JSON, unlike the profile update, which is sent as a form.
  const change = (token: string, body: Record<string, string>) =>
    fetch(`${server.base}api/v1/auth/change-password`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The new password travels as password, but its refusals are expected under new_password, even
  // when the confirmation is what differs.
  it.each([
    [
      'a wrong current password',
      { current_password: 'nope', password: 'NewPass123', password_confirmation: 'NewPass123' },
      'current_password',
    ],
    [
      'a confirmation that differs',
      { current_password: 'Password1', password: 'NewPass123', password_confirmation: 'Other123' },
      'new_password',
    ],
    [
      'a short new password',
      { current_password: 'Password1', password: 'short', password_confirmation: 'short' },
      'new_password',
    ],
  ])('refuses %s under its field', async (_, body, key) => {
    const res = await change(await signIn(), body);
    expect(res.status).toBe(422);
    // Comparing the whole list of keys also shows that the valid fields of the request draw no
    // complaint.
    expect(Object.keys((await res.json()).errors)).toEqual([key]);
  });

  // Both empty fields are reported in one answer, and the empty confirmation gets no entry of its
  // own.
  it('files the refusals of the new password under "new_password", in Arabic', async () => {
    const res = await change(await signIn(), {
      current_password: '',
      password: '',
      password_confirmation: '',
    });
    expect((await res.json()).errors).toEqual({
      current_password: ['حقل كلمة المرور الحالية مطلوب.'],
      new_password: ['حقل كلمة المرور الجديدة مطلوب.'],
    });
  });

  it('changes the password for the next sign-in', async () => {
    const res = await change(await signIn(), {
      current_password: 'Password1',
      password: 'NewPass123',
      password_confirmation: 'NewPass123',
    });
    expect(await res.json()).toEqual({ message: 'تم تغيير كلمة المرور بنجاح' });
    // Signing in again with the new password proves the change was stored; the message above would
    // not.
    expect(await signIn('sara@example.com', 'NewPass123')).toEqual(expect.any(String));
  });
});

describe('legal texts', () => {
  // French is not offered, so that request must come back in Arabic and say so in lang_code.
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
    // Every image path is fetched from the server's root, so a banner that names a file the server
    // does not serve fails here.
    for (const b of data.banners) expect((await fetch(server.base + b.image)).status).toBe(200);
  });

  // An empty lang_code is answered in Arabic, and both the offer's title and the dish names have
  // to follow the language.
  it.each([
    ['en', 'Weekend offer', 'Chicken Shawarma'],
    ['ar', 'عرض نهاية الأسبوع', 'شاورما دجاج'],
    ['', 'عرض نهاية الأسبوع', 'شاورما دجاج'],
  ])('answers the offers for lang_code=%j in that language', async (lang, title, dish) => {
    const { data } = await (await fetch(`${server.base}api/v1/home/offers?lang_code=${lang}`)).json();
    expect(data.offer_data.title).toBe(title);
    expect(data.discount_products[0].name).toBe(dish);
  });
});
