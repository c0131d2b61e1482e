/*
 * Serves the address book of the signed-in customer: list, add, update and delete over the rows in
 * store.state. Each handler first settles who is asking, then finds the row if the path names one,
 * then checks the form if there is one, and changes the store only when all of that has passed.
 * Adding and updating share validate and write, so both accept the same input and fill the same
 * fields. Messages come from the tables at the top, in the request's language.
 */
import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { fail, invalid, ok, type FieldErrors } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { languageOf, type Lang } from '../i18n';
import { addressById, addressesOf, type AddressRow } from '../seed/addresses';

type Pair = Readonly<Record<Lang, string>>;

/**
 * satisfies makes the compiler demand both languages for each text, while as const keeps the exact
 * keys.
 */
const texts = {
  listed: { en: 'Addresses retrieved successfully', ar: 'تم جلب العناوين بنجاح' },
  added: { en: 'Address added successfully', ar: 'تمت إضافة العنوان بنجاح' },
  updated: { en: 'Address updated successfully', ar: 'تم تحديث العنوان بنجاح' },
  deleted: { en: 'Address deleted successfully', ar: 'تم حذف العنوان بنجاح' },
  notFound: { en: 'Address not found', ar: 'العنوان غير موجود' },
} as const satisfies Record<string, Pair>;

/** Field names as the messages write them; the type is refused under "address_type". */
const fieldNames = {
  address_type: { en: 'address type', ar: 'نوع العنوان' },
  name: { en: 'name', ar: 'الاسم' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  phone: { en: 'phone', ar: 'رقم الهاتف' },
  address: { en: 'address', ar: 'العنوان' },
} as const satisfies Record<string, Pair>;

type Field = keyof typeof fieldNames;

const rules = {
  required: (f: Field, lang: Lang) =>
    lang === 'en' ? `The ${fieldNames[f].en} field is required.` : `حقل ${fieldNames[f].ar} مطلوب.`,
  selected: (f: Field, lang: Lang) =>
    lang === 'en'
      ? `The selected ${fieldNames[f].en} is invalid.`
      : `قيمة حقل ${fieldNames[f].ar} المختارة غير صالحة.`,
  email: (lang: Lang) =>
    lang === 'en'
      ? 'The email must be a valid email address.'
      : 'يجب أن يكون حقل البريد الإلكتروني عنوان بريد إلكتروني صالحاً.',
  phone: (lang: Lang) => (lang === 'en' ? 'The phone format is invalid.' : 'صيغة حقل رقم الهاتف غير صحيحة.'),
  tooLong: (f: Field, lang: Lang) =>
    lang === 'en'
      ? `The ${fieldNames[f].en} must not be greater than 255 characters.`
      : `يجب ألا يزيد طول حقل ${fieldNames[f].ar} عن 255 حرفاً.`,
  point: (lang: Lang) => (lang === 'en' ? 'Pick the address on the map.' : 'حدد العنوان على الخريطة.'),
};

/**
 * Form values after trimming, with the coordinates still as text. write maps latitude, longitude
 * and type to lat, lon and delivery_type.
 */
interface AddressInput {
  type: string;
  name: string;
  email: string;
  phone: string;
  address: string;
  landmark: string;
  latitude: string;
  longitude: string;
}

/** A body value as text; numbers are accepted as the app might send them. */
function field(req: DevRequest, key: string): string {
  const v = req.body[key];
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  // Anything else counts as missing, so null or an object in a required field gets the "required"
  // message.
  return '';
}

function coordinateOk(text: string, limit: number): boolean {
  // The pattern comes first because Number('') is 0, which would pass as a coordinate. With a
  // limit of 90, "30.0609" passes, "91" is out of range, and "1e1" and ".5" fail the pattern.
  if (!/^[+-]?\d+(\.\d+)?$/.test(text)) return false;
  return Math.abs(Number(text)) <= limit;
}

/** The form's rules; every refusal is answered with all its field messages at once. */
function validate(req: DevRequest, lang: Lang): AddressInput | FieldErrors {
  const input: AddressInput = {
    type: field(req, 'type'),
    name: field(req, 'name'),
    email: field(req, 'email'),
    phone: field(req, 'phone'),
    address: field(req, 'address'),
    landmark: field(req, 'landmark'),
    latitude: field(req, 'latitude'),
    longitude: field(req, 'longitude'),
  };
  const errors: Record<string, string[]> = {};
  // Starts a field's list at its first message and appends after that, so one field can hold
  // several.
  const add = (f: Field, message: string) => (errors[f] ??= []).push(message);
  if (input.type === '') add('address_type', rules.required('address_type', lang));
  else if (!['home', 'office'].includes(input.type.toLowerCase()))
    add('address_type', rules.selected('address_type', lang));
  // landmark is not in this list: it may be empty and has no limit on its length.
  for (const f of ['name', 'email', 'phone', 'address'] as const) {
    if (input[f] === '') add(f, rules.required(f, lang));
    else if (input[f].length > 255) add(f, rules.tooLong(f, lang));
  }
  // The format is tested only while the field has no error, so an empty or overlong email gets one
  // message and not two.
  if (input.email !== '' && !errors.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(input.email))
    add('email', rules.email(lang));
  // An optional plus, then 7 to 15 digits or spaces: "01005556677" has 11.
  if (input.phone !== '' && !errors.phone && !/^\+?[0-9 ]{7,15}$/.test(input.phone))
    add('phone', rules.phone(lang));
  // A missing or impossible point is reported under address, since the coordinates have no field
  // name of their own. An empty address gets only the "required" message, but one over 255
  // characters with a bad point gets both.
  if (input.address !== '' && !(coordinateOk(input.latitude, 90) && coordinateOk(input.longitude, 180)))
    add('address', rules.point(lang));
  return Object.keys(errors).length > 0 ? errors : input;
}

/**
 * The errors never have a "type" key, because the type is refused under address_type, so a string
 * there marks valid input. Renaming that key to "type" would blur the two shapes.
 */
const isInput = (v: AddressInput | FieldErrors): v is AddressInput => typeof v.type === 'string';

/**
 * Changes the row in place and leaves id, user_id, is_guest and created_at as they are.
 */
function write(row: AddressRow, input: AddressInput, now: string): void {
  row.name = input.name;
  row.email = input.email;
  row.phone = input.phone;
  row.address = input.address;
  row.landmark = input.landmark;
  row.lat = input.latitude;
  row.lon = input.longitude;
  row.delivery_type = input.type.toLowerCase();
  row.updated_at = now;
}

/**
 * NaN equals no number, so an id with anything but digits finds no row and ends in the ordinary
 * 404.
 */
const idOf = (req: DevRequest) => (/^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN);

/** The signed-in customer's delivery addresses. */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/dashboard/addresses', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    return ok({ success: true, message: texts.listed[lang], data: addressesOf(store.state, who.id) });
  });

  router.post('/api/v1/dashboard/addresses', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const input = validate(req, lang);
    if (!isInput(input)) return invalid(input, lang);
    // One timestamp serves the whole request, so a new address has equal created_at and
    // updated_at.
    const now = new Date().toISOString();
    // The blank texts only complete the type; write fills them before the row enters the store.
    // nextId moves on with each address, so the id of a deleted row is not given out again.
    const row: AddressRow = {
      id: store.state.addresses.nextId++,
      user_id: who.id,
      name: '',
      email: '',
      phone: '',
      address: '',
      landmark: '',
      lat: '',
      lon: '',
      delivery_type: '',
      is_guest: 0,
      created_at: now,
      updated_at: now,
    };
    write(row, input, now);
    store.state.addresses.rows.push(row);
    return ok({ success: true, message: texts.added[lang], data: row });
  });

  router.put('/api/v1/dashboard/addresses/:id', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const row = addressById(store.state, who.id, idOf(req));
    if (!row) return fail(404, texts.notFound[lang]);
    // The row is looked up before the form is checked, so a bad form for another customer's
    // address gets 404 and not 422.
    const input = validate(req, lang);
    if (!isInput(input)) return invalid(input, lang);
    write(row, input, new Date().toISOString());
    return ok({ success: true, message: texts.updated[lang], data: row });
  });

  router.delete('/api/v1/dashboard/addresses/:id', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const row = addressById(store.state, who.id, idOf(req));
    if (!row) return fail(404, texts.notFound[lang]);
    const rows = store.state.addresses.rows;
    // indexOf compares by identity, so addressById must return the stored object itself. A copy
    // would give -1, and splice would then take away the last row.
    rows.splice(rows.indexOf(row), 1);
    return ok({ success: true, message: texts.deleted[lang] });
  });
}
