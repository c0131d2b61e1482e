/*
 * Chooses the language of an answer and holds the texts in both languages. `messagesFor` reads the
 * language from the request once and binds it to a `Messages` object, whose methods look up fixed
 * texts or build validation messages around a translated field name. These methods only word a
 * failure; the check itself is made by the caller. `moreErrors` stands apart because the 422 reply
 * builder has only a `Lang`, not a request.
 */
import type { DevRequest } from './http/router';

/**
 * The real server answers in the language a request names in "lang_code"
 * (body or query) and in Arabic when it names none or one it does not know.
 */
export type Lang = 'ar' | 'en';

/**
 * Only the start of the code counts, so ` EN ` and `en-US` both give English. `fr`, a missing code
 * or a value that is not a string gives Arabic.
 */
export function languageOf(req: Pick<DevRequest, 'input'>): Lang {
  const code = req.input('lang_code');
  return typeof code === 'string' && code.trim().toLowerCase().startsWith('en') ? 'en' : 'ar';
}

/**
 * Used with `satisfies` on both tables below, this makes an entry without one of the languages a
 * compile error, while the tables keep their exact keys for `Field` and `TextKey`.
 */
type Pair = Readonly<Record<Lang, string>>;

/** Field names as the validation messages write them. */
const fields = {
  name: { en: 'name', ar: 'الاسم' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  phone: { en: 'phone', ar: 'رقم الهاتف' },
  address: { en: 'address', ar: 'العنوان' },
  restaurant_name: { en: 'restaurant name', ar: 'اسم المطعم' },
  owner_email: { en: 'owner email', ar: 'البريد الإلكتروني للمالك' },
  city_id: { en: 'city', ar: 'المدينة' },
  cuisines: { en: 'cuisines', ar: 'المطابخ' },
  latitude: { en: 'latitude', ar: 'خط العرض' },
  longitude: { en: 'longitude', ar: 'خط الطول' },
  logo: { en: 'logo', ar: 'الشعار' },
  cover_image: { en: 'cover image', ar: 'صورة الغلاف' },
  image: { en: 'image', ar: 'الصورة' },
  password: { en: 'password', ar: 'كلمة المرور' },
  new_password: { en: 'new password', ar: 'كلمة المرور الجديدة' },
  password_confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  current_password: { en: 'current password', ar: 'كلمة المرور الحالية' },
  otp: { en: 'otp', ar: 'رمز التحقق' },
} as const satisfies Record<string, Pair>;

/**
 * Taken from the table's keys, so a field must be added there with both names before a message can
 * mention it.
 */
export type Field = keyof typeof fields;

/**
 * Complete sentences with nothing to fill in. Messages that contain a field name or a number are
 * built by the methods of `Messages`.
 */
const texts = {
  credentialsMismatch: { en: 'Credentials does not match', ar: 'بيانات الدخول غير صحيحة' },
  verifyFirst: { en: 'Please verify your email first', ar: 'يرجى تأكيد بريدك الإلكتروني أولاً' },
  signedIn: { en: 'Login successfully', ar: 'تم تسجيل الدخول بنجاح' },
  signedOut: { en: 'Logout successfully', ar: 'تم تسجيل الخروج بنجاح' },
  unauthenticated: { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول أولاً.' },
  registered: {
    en: 'Registration successful. We have sent a verification code to your email.',
    ar: 'تم التسجيل بنجاح. أرسلنا رمز التحقق إلى بريدك الإلكتروني.',
  },
  alreadyVerified: { en: 'This email is already verified.', ar: 'هذا البريد الإلكتروني مؤكد بالفعل.' },
  verifyCodeInvalid: { en: 'The verification code is invalid.', ar: 'رمز التحقق غير صحيح.' },
  verified: {
    en: 'Your email has been verified. You can sign in now.',
    ar: 'تم تأكيد بريدك الإلكتروني. يمكنك تسجيل الدخول الآن.',
  },
  codeResent: {
    en: 'A new verification code has been sent to your email.',
    ar: 'أرسلنا رمز تحقق جديداً إلى بريدك الإلكتروني.',
  },
  unknownEmail: {
    en: "We can't find a user with that email address.",
    ar: 'لا يوجد مستخدم بهذا البريد الإلكتروني.',
  },
  resetMailed: {
    en: 'We have e-mailed you a password reset code.',
    ar: 'أرسلنا إلى بريدك الإلكتروني رمز إعادة تعيين كلمة المرور.',
  },
  resetCodeInvalid: { en: 'The reset code is invalid.', ar: 'رمز إعادة التعيين غير صحيح.' },
  resetCodeMatches: {
    en: 'The code matches. Choose a new password.',
    ar: 'الرمز صحيح. اختر كلمة مرور جديدة.',
  },
  resetCodeUsed: {
    en: 'This password reset code is invalid or has been used.',
    ar: 'رمز إعادة التعيين غير صالح أو مستخدم من قبل.',
  },
  passwordReset: { en: 'Your password has been reset.', ar: 'تمت إعادة تعيين كلمة المرور.' },
  profileUpdated: { en: 'Updated Successfully', ar: 'تم التحديث بنجاح' },
  currentPasswordMismatch: { en: 'Current password does not match', ar: 'كلمة المرور الحالية غير صحيحة' },
  passwordChanged: { en: 'Password changed successfully', ar: 'تم تغيير كلمة المرور بنجاح' },
} as const satisfies Record<string, Pair>;

export type TextKey = keyof typeof texts;

/** The server's texts and validation messages in one language. */
export class Messages {
  /**
   * `lang` is readable from outside so a caller can hand the same language to `invalid`, as
   * `signInFields` does. Without it `invalid` falls back to English, although a request that names
   * no language gets Arabic.
   */
  constructor(readonly lang: Lang) {}

  text(key: TextKey): string {
    return texts[key][this.lang];
  }

  /**
   * Gives the display name, which can differ from the input name: `city_id` appears as "city" and
   * `owner_email` as "owner email".
   */
  private field(name: Field): string {
    return fields[name][this.lang];
  }

  /**
   * `required('email')` gives "The email field is required." in English. The Arabic sentence
   * places the name differently, so each language has its own full template.
   */
  required(name: Field): string {
    const f = this.field(name);
    return this.lang === 'en' ? `The ${f} field is required.` : `حقل ${f} مطلوب.`;
  }

  email(name: Field): string {
    const f = this.field(name);
    return this.lang === 'en'
      ? `The ${f} must be a valid email address.`
      : `يجب أن يكون حقل ${f} عنوان بريد إلكتروني صالحاً.`;
  }

  taken(name: Field): string {
    const f = this.field(name);
    return this.lang === 'en' ? `The ${f} has already been taken.` : `قيمة حقل ${f} مستخدمة من قبل.`;
  }

  selectedInvalid(name: Field): string {
    const f = this.field(name);
    return this.lang === 'en' ? `The selected ${f} is invalid.` : `قيمة حقل ${f} المختارة غير صالحة.`;
  }

  /**
   * The Arabic noun here, أحرف, is the form that goes with counts from 3 to 10, while `maxChars`
   * uses حرفاً, the form for 11 to 99. Arabic changes the noun with the number, so the two
   * templates are not interchangeable.
   */
  minChars(name: Field, n: number): string {
    const f = this.field(name);
    return this.lang === 'en'
      ? `The ${f} must be at least ${n} characters.`
      : `يجب ألا يقل طول حقل ${f} عن ${n} أحرف.`;
  }

  maxChars(name: Field, n: number): string {
    const f = this.field(name);
    return this.lang === 'en'
      ? `The ${f} must not be greater than ${n} characters.`
      : `يجب ألا يزيد طول حقل ${f} عن ${n} حرفاً.`;
  }

  /**
   * Takes the field being confirmed, not the confirmation field: `password` gives "The password
   * confirmation does not match.", while `password_confirmation` would repeat the word
   * "confirmation".
   */
  confirmed(name: Field): string {
    const f = this.field(name);
    return this.lang === 'en' ? `The ${f} confirmation does not match.` : `تأكيد ${f} غير مطابق.`;
  }

  format(name: Field): string {
    const f = this.field(name);
    return this.lang === 'en' ? `The ${f} format is invalid.` : `صيغة حقل ${f} غير صحيحة.`;
  }

  picture(name: Field): string {
    const f = this.field(name);
    return this.lang === 'en' ? `The ${f} must be an image.` : `يجب أن يكون حقل ${f} صورة.`;
  }

  /**
   * `n` is printed as given, so a limit held in bytes has to be divided by 1024 first: 2097152
   * bytes is passed as 2048.
   */
  maxKilobytes(name: Field, n: number): string {
    const f = this.field(name);
    return this.lang === 'en'
      ? `The ${f} must not be greater than ${n} kilobytes.`
      : `يجب ألا يزيد حجم حقل ${f} عن ${n} كيلوبايت.`;
  }
}

/**
 * Needs nothing but `input`, so any object with that method will do. The language is fixed when
 * the object is made.
 */
export const messagesFor = (req: Pick<DevRequest, 'input'>): Messages => new Messages(languageOf(req));

/** The tail the real server adds to a 422 message when more than one rule failed. */
export function moreErrors(lang: Lang, more: number): string {
  // The leading space matters because the tail is glued straight onto the first message. Three
  // failures arrive as `more` = 2 and give " (and 2 more errors)"; two give " (and 1 more error)".
  if (lang === 'en') return ` (and ${more} more error${more === 1 ? '' : 's'})`;
  // Arabic says "and another error" in words for one, so the number appears only from two upwards.
  return more === 1 ? ' (وخطأ آخر)' : ` (و${more} أخطاء أخرى)`;
}
