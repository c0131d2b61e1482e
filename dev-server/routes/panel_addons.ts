/*
 * Lets a signed-in restaurant list, create, edit, update and delete its add-ons. Each route first
 * gets the restaurant from the request and returns the refusal as it is when there is none. An id
 * is then looked up only among that restaurant's add-ons, and form input is checked in full before
 * anything is written. Changes go directly into the shared store, and the row builders turn the
 * stored add-on into the answer in the request's language.
 */
import { isReply } from '../auth';
import type { RouteContext } from '../context';
import { fail, invalid, ok, type FieldErrors } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { messagesFor, type Lang, type Messages } from '../i18n';
import { requireRestaurant } from '../panel_auth';
import type { SeedAddon, SeedRestaurant } from '../seed/catalogue';
import type { Store } from '../store';

const stamp = '2024-01-10T09:00:00.000000Z';
/**
 * Update tries these in turn to find the language a translate id stands for.
 */
const langs: readonly Lang[] = ['ar', 'en'];

type Pair = Readonly<Record<Lang, string>>;
const texts = {
  stored: { en: 'Addon created successfully', ar: 'تمت إضافة الإضافة بنجاح' },
  updated: { en: 'Addon updated successfully', ar: 'تم تحديث الإضافة بنجاح' },
  deleted: { en: 'Addon deleted successfully', ar: 'تم حذف الإضافة بنجاح' },
  notFound: { en: 'Addon not found', ar: 'الإضافة غير موجودة' },
  priceRequired: { en: 'The price field is required.', ar: 'حقل السعر مطلوب.' },
  priceNumeric: { en: 'The price must be a number.', ar: 'يجب أن يكون حقل السعر رقماً.' },
  priceNegative: { en: 'The price must be at least 0.', ar: 'يجب ألا يقل حقل السعر عن 0.' },
  translateInvalid: { en: 'The selected translate id is invalid.', ar: 'معرّف الترجمة المختار غير صالح.' },
} as const satisfies Record<string, Pair>;

/** The translation record's id of an add-on in one language. */
const translateId = (addon: SeedAddon, lang: Lang) => addon.id * 10 + (lang === 'ar' ? 1 : 2);

/**
 * Gives null for an add-on listed as untranslated, even though its name exists. Otherwise the
 * record's id is derived, not stored: add-on 1 has 11 for Arabic and 12 for English.
 */
function translateRow(store: Store, addon: SeedAddon, lang: Lang) {
  if (store.state.panelAddons.untranslated.includes(addon.id)) return null;
  return {
    id: translateId(addon, lang),
    // Sometimes text, as the real server sends it.
    addon_id: addon.id % 2 === 0 ? String(addon.id) : addon.id,
    lang_code: lang,
    name: addon.name[lang],
    created_at: stamp,
    updated_at: stamp,
  };
}

/** The add-on row; its price always as text, the restaurant id sometimes as text. */
function addonRow(r: SeedRestaurant, addon: SeedAddon, lang: Lang) {
  // Odd add-on ids send restaurant_id as text, while translateRow sends addon_id as text for even
  // ones, so clients meet both forms.
  return {
    id: addon.id,
    restaurant_id: addon.id % 2 === 1 ? String(r.id) : r.id,
    price: String(addon.price),
    status: '1',
    created_at: stamp,
    updated_at: stamp,
    name: addon.name[lang],
  };
}

/**
 * The list nests the translation inside the add-on; the edit route sends the two side by side
 * instead.
 */
function listRow(store: Store, r: SeedRestaurant, addon: SeedAddon, lang: Lang) {
  return { ...addonRow(r, addon, lang), addon_translate: translateRow(store, addon, lang) };
}

/**
 * Missing values and anything that isn't text count as empty, so they fall under the same checks
 * as a blank field.
 */
const field = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Name and price as the form sends them, or the 422's field messages. */
function readForm(
  req: DevRequest,
  say: Messages,
): { errors: null; name: string; price: number } | { errors: FieldErrors } {
  const name = field(req.body.name);
  // JSON may carry the price as a number, while a multipart form always has text; both are checked
  // as text from here on.
  const priceText = typeof req.body.price === 'number' ? String(req.body.price) : field(req.body.price);
  const errors: Record<string, string[]> = {};
  if (name === '') errors.name = [say.required('name')];
  else if (name.length > 255) errors.name = [say.maxChars('name', 255)];
  // Number('') is 0, so the empty check must come first or a missing price would pass as free. The
  // pattern then refuses forms that Number accepts, such as '1e3' or '0x10'. The minus is taken
  // off for the pattern only, so '-1' gets the range message and not the "must be a number" one.
  // The finite check catches digits too long for a number.
  const price = Number(priceText);
  if (priceText === '') errors.price = [texts.priceRequired[say.lang]];
  else if (!/^\d+(\.\d+)?$/.test(priceText.replace(/^-/, '')) || !Number.isFinite(price)) {
    errors.price = [texts.priceNumeric[say.lang]];
  } else if (price < 0) errors.price = [texts.priceNegative[say.lang]];
  // errors is null exactly when the form is valid, which lets callers test it once and then use
  // name and price.
  return Object.keys(errors).length > 0 ? { errors } : { errors: null, name, price };
}

/**
 * Searching only the restaurant's own list makes another restaurant's id look unknown. Text that
 * isn't all digits finds nothing.
 */
function ownAddon(r: SeedRestaurant, id: string): SeedAddon | undefined {
  return /^\d+$/.test(id) ? r.addons.find((a) => a.id === Number(id)) : undefined;
}

/**
 * The signed-in restaurant's add-ons. They are the catalogue's own add-on
 * rows, so a change shows on the customer side's dishes at once.
 */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/restaurant/addon/addon-list', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const lang = messagesFor(req).lang;
    return ok({ data: { addons: r.addons.map((a) => listRow(store, r, a, lang)) } });
  });

  router.post('/api/v1/restaurant/addon/store', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const say = messagesFor(req);
    const form = readForm(req, say);
    if (form.errors) return invalid(form.errors, say.lang);
    const { name, price } = form;
    // The form has one name; it stands for every language until translated.
    const addon: SeedAddon = { id: store.state.panelAddons.nextId++, name: { ar: name, en: name }, price };
    // r is the store's own restaurant row, so this push is the save. The id was taken just before,
    // after validation, so a refused form uses none up.
    r.addons.push(addon);
    return ok({
      message: texts.stored[say.lang],
      data: { addon: listRow(store, r, addon, say.lang) },
    });
  });

  router.get('/api/v1/restaurant/addon/edit/:id', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const lang = messagesFor(req).lang;
    const addon = ownAddon(r, req.params.id);
    if (!addon) return fail(404, texts.notFound[lang]);
    return ok({
      data: { addon: addonRow(r, addon, lang), addon_translate: translateRow(store, addon, lang) },
    });
  });

  router.post('/api/v1/restaurant/addon/update/:id', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const say = messagesFor(req);
    const addon = ownAddon(r, req.params.id);
    if (!addon) return fail(404, texts.notFound[say.lang]);
    // Ownership is settled first: a foreign id gives 404 even when the form is wrong too.
    const form = readForm(req, say);
    if (form.errors) return invalid(form.errors, say.lang);
    const { name, price } = form;
    // The translate id names the language whose name changes; "" means the request's language.
    const tid = field(req.body.translate_id);
    // For add-on 3, '31' picks Arabic and '32' English; any other id matches neither and leaves
    // lang undefined.
    const lang = tid === '' ? say.lang : langs.find((l) => String(translateId(addon, l)) === tid);
    // An untranslated add-on has no record, so any id sent for it is refused, even one that fits
    // the formula. Both checks must stay above the writes below, or a refused request would leave
    // half a change.
    if (!lang || (tid !== '' && store.state.panelAddons.untranslated.includes(addon.id))) {
      return invalid({ translate_id: [texts.translateInvalid[say.lang]] }, say.lang);
    }
    // The spread keeps the name in the other language.
    addon.name = { ...addon.name, [lang]: name };
    // The price has no language, so it changes for all of them.
    addon.price = price;
    return ok({ message: texts.updated[say.lang], data: { addon: listRow(store, r, addon, say.lang) } });
  });

  router.get('/api/v1/restaurant/addon/delete/:id', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const lang = messagesFor(req).lang;
    const addon = ownAddon(r, req.params.id);
    if (!addon) return fail(404, texts.notFound[lang]);
    // The restaurant gets a new list without this row, so its id is unknown to any later edit or
    // delete.
    r.addons = r.addons.filter((a) => a !== addon);
    // Dishes stop offering it, on the panel and on the customer side.
    for (const d of store.state.catalogue.dishes) {
      // Dishes refer to add-ons by id, so the id has to go from each of this restaurant's dishes
      // as well.
      if (d.restaurant_id === r.id) d.addon_ids = d.addon_ids.filter((id) => id !== addon.id);
    }
    // The same text fills both fields, as there is no row left to send.
    return ok({ message: texts.deleted[lang], data: texts.deleted[lang] });
  });
}
