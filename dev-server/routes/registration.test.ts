// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postForm, serveForTests } from '../test_support';

/**
 * The tests need a fresh store each time: two of them register the same address, and one then
 * expects exactly two mailed codes.
 */
const server = serveForTests();

/**
 * The path may carry a query string, which is how some cases below send lang_code.
 */
const post = (path: string, fields: Record<string, string>) => postForm(server.base, `auth/${path}`, fields);

/**
 * Reads the codes from the development endpoint, since the answers to the app never contain them.
 */
async function codes(): Promise<Array<{ email: string; purpose: string; code: string }>> {
  return (await (await fetch(`${server.base}__dev/codes`)).json()).codes;
}

/**
 * Takes the newest code for one purpose. With none mailed it gives '', which the six-digit checks
 * below reject.
 */
const lastCode = async (purpose: string) =>
  (await codes()).filter((c) => c.purpose === purpose).at(-1)?.code ?? '';

/**
 * A complete, valid form that cases spread and then spoil in one place. The empty current_password
 * and otp go along with it and must not cause a refusal.
 */
const newCustomer = {
  name: 'Mona Adel',
  email: 'mona@example.com',
  phone: '01012345678',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  current_password: '',
  otp: '',
};

// The app sends no "lang_code" with these requests, so the server answers in Arabic.
describe('registration', () => {
  // Each row holds a label, the form and the exact errors. As toEqual compares the whole object,
  // an extra refusal fails the case too: "short" is sent as its own confirmation so that only the
  // length is refused.
  it.each<[string, Record<string, string>, Record<string, string[]>]>([
    [
      'an empty form',
      {},
      {
        name: ['حقل الاسم مطلوب.'],
        email: ['حقل البريد الإلكتروني مطلوب.'],
        phone: ['حقل رقم الهاتف مطلوب.'],
        password: ['حقل كلمة المرور مطلوب.'],
        password_confirmation: ['حقل تأكيد كلمة المرور مطلوب.'],
      },
    ],
    [
      'a short password',
      { ...newCustomer, password: 'short', password_confirmation: 'short' },
      { password: ['يجب ألا يقل طول حقل كلمة المرور عن 8 أحرف.'] },
    ],
    [
      'a confirmation that differs',
      { ...newCustomer, password_confirmation: 'Secret124' },
      { password: ['تأكيد كلمة المرور غير مطابق.'] },
    ],
  ])('refuses %s with 422 and the field messages', async (_, fields, errors) => {
    const res = await post('register', fields);
    expect(res.status).toBe(422);
    expect((await res.json()).errors).toEqual(errors);
    // A refused form must stop before a code is mailed.
    expect(await codes()).toEqual([]);
  });

  it('refuses a taken e-mail with 200, "success" false and the field messages under "data"', async () => {
    const res = await post('register', { ...newCustomer, email: 'Sara@example.com' });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      success: false,
      message: 'قيمة حقل البريد الإلكتروني مستخدمة من قبل.',
      data: { email: ['قيمة حقل البريد الإلكتروني مستخدمة من قبل.'] },
    });
    expect(await codes()).toEqual([]);
  });

  it('mails a code, refuses sign-in until it is verified, and never answers with the code', async () => {
    const res = await post('register', newCustomer);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ success: true });
    const code = await lastCode('verify');
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(body)).not.toContain(code);

    // Kept as a function because the same sign-in runs twice: 403 before the address is verified,
    // 200 after.
    const signIn = () => post('login', { email: newCustomer.email, password: newCustomer.password });
    expect((await signIn()).status).toBe(403);

    // The wrong code is picked to differ from the real one, which is random and could itself be
    // 000000.
    const wrong = await post('verify-email', {
      email: newCustomer.email,
      otp: code === '000000' ? '111111' : '000000',
    });
    expect(wrong.status).toBe(422);
    expect(await wrong.json()).toEqual({
      message: 'رمز التحقق غير صحيح.',
      errors: { otp: ['رمز التحقق غير صحيح.'] },
    });

    expect((await post('verify-email', { email: newCustomer.email, otp: code })).status).toBe(200);
    expect((await signIn()).status).toBe(200);
    // The code was deleted by the first success, yet the answer must say the address is already
    // verified, not that the code is wrong. The exact comparison also shows that no errors object
    // comes with it.
    const again = await post('verify-email', { email: newCustomer.email, otp: code });
    expect(await again.json()).toEqual({ message: 'هذا البريد الإلكتروني مؤكد بالفعل.' });
  });

  it('a new code replaces the old one', async () => {
    await post('register', newCustomer);
    const first = await lastCode('verify');
    const resend = await post('resend-verification', { email: newCustomer.email, lang_code: 'ar' });
    expect(resend.status).toBe(200);
    const second = await lastCode('verify');
    // The list keeps both mailed codes; only the one held on the customer is replaced.
    expect((await codes()).length).toBe(2);
    // Two random codes can coincide, and then the first would rightly still work, so this check
    // runs only when they differ.
    if (first !== second)
      expect((await post('verify-email', { email: newCustomer.email, otp: first })).status).toBe(422);
    // The refused attempt above must not use up the current code.
    expect((await post('verify-email', { email: newCustomer.email, otp: second })).status).toBe(200);
  });

  it.each(['verify-email', 'resend-verification'])(
    '%s refuses an unknown address by its field',
    async (path) => {
      // The otp is filled in so that verify-email has nothing to add about a missing code and
      // "email" stays the only refused field.
      const res = await post(path, { email: 'nobody@example.com', otp: '123456' });
      expect(res.status).toBe(422);
      expect((await res.json()).errors).toEqual({
        email: ['قيمة حقل البريد الإلكتروني المختارة غير صالحة.'],
      });
    },
  );
});

describe('password reset by code', () => {
  const email = 'omar@example.com';

  it('mails a code, matches it without using it up, resets, and the code then stops working', async () => {
    expect((await post('forgot-password', { email, lang_code: '' })).status).toBe(200);
    const otp = await lastCode('reset');
    expect(otp).toMatch(/^\d{6}$/);

    // The app sends blank password fields at this step, and matching must not validate them. The
    // empty lang_code in the query must not cause a refusal either.
    expect(
      (await post('reset-otp-match?lang_code=', { email, otp, password: '', password_confirmation: '' }))
        .status,
    ).toBe(200);
    const reset = { email, otp, password: 'Renewed123', password_confirmation: 'Renewed123' };
    expect((await post('reset-password', reset)).status).toBe(200);

    // The old password has to stop working, not merely the new one start.
    expect((await post('login', { email, password: 'Password2' })).status).toBe(400);
    expect((await post('login', { email, password: 'Renewed123' })).status).toBe(200);
    // The first reset deleted the code, so the identical request now fails with 400 instead of a
    // field error.
    const reused = await post('reset-password', reset);
    expect(reused.status).toBe(400);
  });

  it.each<[string, string, Record<string, string>, number, unknown]>([
    [
      'an unknown address',
      'forgot-password',
      { email: 'nobody@example.com' },
      422,
      { email: ['لا يوجد مستخدم بهذا البريد الإلكتروني.'] },
    ],
    [
      'a wrong code',
      'reset-otp-match',
      { email, otp: '12345x' },
      422,
      { otp: ['رمز إعادة التعيين غير صحيح.'] },
    ],
    ['no code', 'reset-otp-match', { email }, 422, { otp: ['حقل رمز التحقق مطلوب.'] }],
    [
      'a new password without its confirmation',
      'reset-password',
      { email, otp: '123456', password: 'Renewed123' },
      422,
      { password_confirmation: ['حقل تأكيد كلمة المرور مطلوب.'] },
    ],
  ])('refuses %s', async (_, path, fields, status, errors) => {
    // Mails a reset code first, so that the wrong-code row is compared with a real code. Its
    // "12345x" can never match, because codes hold digits only. The 123456 in the last row is
    // never compared, since the missing confirmation is refused earlier.
    await post('forgot-password', { email });
    const res = await post(path, fields);
    expect(res.status).toBe(status);
    expect((await res.json()).errors).toEqual(errors);
  });
});

// An absent, empty or unknown language code must fall back to Arabic, and "en" must work from the
// body as well as from the query.
describe('the language of the answers', () => {
  const email = 'nobody@example.com';
  // Each request names its language where the app puts it: in the body or in the query.
  it.each<[string, string, Record<string, string>, string]>([
    ['no code', 'forgot-password', { email }, 'لا يوجد مستخدم بهذا البريد الإلكتروني.'],
    ['an empty code', 'forgot-password', { email, lang_code: '' }, 'لا يوجد مستخدم بهذا البريد الإلكتروني.'],
    [
      '"ar" in the body',
      'resend-verification',
      { email, lang_code: 'ar' },
      'قيمة حقل البريد الإلكتروني المختارة غير صالحة.',
    ],
    [
      '"en" in the body',
      'forgot-password',
      { email, lang_code: 'en' },
      "We can't find a user with that email address.",
    ],
    [
      '"en" in the query',
      'reset-otp-match?lang_code=en',
      { email, otp: '1' },
      "We can't find a user with that email address.",
    ],
    [
      'a code it does not know',
      'forgot-password',
      { email, lang_code: 'fr' },
      'لا يوجد مستخدم بهذا البريد الإلكتروني.',
    ],
  ])('with %s answers in its language', async (_, path, fields, message) => {
    // The address is unknown on purpose: each of these routes then refuses the "email" field,
    // which gives one message to compare across languages.
    const res = await post(path, fields);
    expect(res.status).toBe(422);
    expect((await res.json()).errors.email).toEqual([message]);
  });

  it.each([
    ['ar', 'حقل الاسم مطلوب. (و4 أخطاء أخرى)'],
    ['en', 'The name field is required. (and 4 more errors)'],
  ])('sums up several refusals in the message in %s', async (lang, message) => {
    // With only a language sent, five fields are refused: name, email, phone, password and its
    // confirmation. The message quotes the first and counts the other four, so the order in which
    // the server adds its errors matters.
    const res = await post('register', { lang_code: lang });
    expect((await res.json()).message).toBe(message);
  });
});
