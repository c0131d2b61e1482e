/*
 * Serves the dish form of the restaurant panel: create, open for editing, update and delete. Every
 * route first resolves the restaurant from its token, and the routes for an existing dish then
 * look it up among that restaurant's own. Create and update pass the form through one reader that
 * collects errors by field, and they write to the store only when there are none. Dishes live in
 * the catalogue, while their specifications are kept separately under the dish id, so the two must
 * be changed together.
 */
import { isReply } from '../auth';
import type { RouteContext } from '../context';
import { pictureKind } from '../http/picture';
import { fail, invalid, ok, type FieldErrors } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { languageOf, type Lang } from '../i18n';
import { requireRestaurant } from '../panel_auth';
import {
  addonsOf,
  categoryById,
  dishById,
  dishRow,
  restaurantRow,
  sizeText,
  type Catalogue,
  type SeedDish,
  type SeedRestaurant,
  type SeedSize,
  type Texts,
} from '../seed/catalogue';
import type { Store } from '../store';

/**
 * The limit includes its own value: 2048 × 1024 = 2,097,152 bytes pass, one byte more is refused.
 */
const maxImageKilobytes = 2048;
/**
 * Used when a dish is created without a photo; an update without one keeps the dish's current
 * picture.
 */
const defaultPicture = 'uploads/catalogue/dishes/plate-1.svg';

/**
 * The keys are the form's field names and also the keys of the error answer; the values are the
 * labels put into the messages.
 */
const fieldNames = {
  name: { en: 'name', ar: 'الاسم' },
  slug: { en: 'slug', ar: 'الرابط المختصر' },
  category_id: { en: 'category', ar: 'التصنيف' },
  product_price: { en: 'price', ar: 'السعر' },
  offer_price: { en: 'offer price', ar: 'سعر العرض' },
  size: { en: 'size', ar: 'الحجم' },
  price: { en: 'size price', ar: 'سعر الحجم' },
  addon_items: { en: 'addon', ar: 'الإضافة' },
  specification: { en: 'specification', ar: 'المواصفات' },
  short_description: { en: 'description', ar: 'الوصف' },
  image: { en: 'image', ar: 'الصورة' },
} as const;

/**
 * Taken from the table above, so an error cannot be reported for a field that has no label in both
 * languages.
 */
type DishField = keyof typeof fieldNames;

const texts = {
  created: { en: 'Product created successfully', ar: 'تم إنشاء المنتج بنجاح' },
  updated: { en: 'Product updated successfully', ar: 'تم تحديث المنتج بنجاح' },
  deleted: { en: 'Product deleted successfully', ar: 'تم حذف المنتج بنجاح' },
  found: { en: 'Product retrieved successfully', ar: 'تم جلب المنتج بنجاح' },
  notFound: { en: 'Product not found', ar: 'المنتج غير موجود' },
} as const;

/** The validation messages of the dish form, worded as the server's other 422s. */
function messages(lang: Lang) {
  // Looks up the label in the chosen language; the Arabic and English sentences are both built
  // around it.
  const f = (k: DishField) => fieldNames[k][lang];
  const en = lang === 'en';
  return {
    required: (k: DishField) => (en ? `The ${f(k)} field is required.` : `حقل ${f(k)} مطلوب.`),
    taken: (k: DishField) =>
      en ? `The ${f(k)} has already been taken.` : `قيمة حقل ${f(k)} مستخدمة من قبل.`,
    invalid: (k: DishField) =>
      en ? `The selected ${f(k)} is invalid.` : `قيمة حقل ${f(k)} المختارة غير صالحة.`,
    numeric: (k: DishField) => (en ? `The ${f(k)} must be a number.` : `يجب أن يكون حقل ${f(k)} رقماً.`),
    format: (k: DishField) => (en ? `The ${f(k)} format is invalid.` : `صيغة حقل ${f(k)} غير صحيحة.`),
    maxChars: (k: DishField, n: number) =>
      en
        ? `The ${f(k)} must not be greater than ${n} characters.`
        : `يجب ألا يزيد طول حقل ${f(k)} عن ${n} حرفاً.`,
    offerAbovePrice: () =>
      en ? 'The offer price must not be greater than the price.' : 'يجب ألا يزيد سعر العرض عن السعر.',
    picture: () => (en ? 'The image must be an image.' : 'يجب أن يكون حقل الصورة صورة.'),
    maxKilobytes: () =>
      en
        ? `The image must not be greater than ${maxImageKilobytes} kilobytes.`
        : `يجب ألا يزيد حجم حقل الصورة عن ${maxImageKilobytes} كيلوبايت.`,
  };
}

const textOf = (req: DevRequest, key: string): string => {
  // A missing field, or one that is not text, reads as an empty text, so the required checks need
  // to test for '' alone.
  const v = req.body[key];
  return typeof v === 'string' ? v.trim() : '';
};

/** A list field: the compact JSON array of texts the app sends; null when it is anything else. */
function textList(req: DevRequest, key: string): string[] | null {
  const raw = req.body[key];
  // A list that was not sent is an empty list and no error; null is kept for a value that cannot
  // be read.
  if (raw === undefined || raw === '') return [];
  if (typeof raw !== 'string') return null;
  try {
    const v: unknown = JSON.parse(raw);
    // One entry that is not text spoils the whole list: '["1 ","2"]' gives "1" and "2", but
    // '["1",2]' gives null.
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v.map((x) => x.trim()) : null;
  } catch {
    return null;
  }
}

/**
 * Digits with an optional fraction, over the whole text. "30.5" and "0" pass; "-1", ".5", "5." and
 * "1e3" do not, so a price that passes is not negative.
 */
const decimal = /^\d+(?:\.\d+)?$/;

/**
 * These values may be used only when readDish reported no errors. A price that could not be read
 * stands here as 0, and unreadable lists stand as empty ones.
 */
interface DishInput {
  name: string;
  slug: string;
  categoryId: number;
  price: number;
  /**
   * Null means no offer; the routes store the normal price in its place.
   */
  offerPrice: number | null;
  sizes: Array<{ name: string; price: number }>;
  addonIds: number[];
  specification: string[];
  description: string;
}

/** The form's fields read and checked; `self` is the dish being updated. */
function readDish(
  req: DevRequest,
  cat: Catalogue,
  restaurant: SeedRestaurant,
  self: SeedDish | undefined,
): { input: DishInput; errors: Record<string, string[]> } {
  // The messages follow the language of the request, as the stored texts do.
  const say = messages(languageOf(req));
  const errors: Record<string, string[]> = {};
  // The list for a field is made at its first error, so a field without errors has no key. The
  // routes rely on this when they count the keys.
  const add = (k: DishField, m: string) => (errors[k] ??= []).push(m);

  const name = textOf(req, 'name');
  if (name === '') add('name', say.required('name'));
  else if (name.length > 255) add('name', say.maxChars('name', 255));

  // Allowed are lower-case letters, digits, "_" and "-", with at least one letter or digit. The
  // slug must be unique over the whole catalogue, other restaurants included; the dish being
  // updated is left out, or saving it unchanged would clash with itself.
  const slug = textOf(req, 'slug');
  if (slug === '') add('slug', say.required('slug'));
  else if (!/^[a-z0-9_-]+$/.test(slug) || !/[a-z0-9]/.test(slug)) add('slug', say.format('slug'));
  else if (cat.dishes.some((d) => d.slug === slug && d.id !== self?.id)) add('slug', say.taken('slug'));

  const categoryText = textOf(req, 'category_id');
  const categoryId = /^\d+$/.test(categoryText) ? Number(categoryText) : 0;
  if (categoryText === '') add('category_id', say.required('category_id'));
  else if (!categoryById(cat, categoryId)) add('category_id', say.invalid('category_id'));

  const priceText = textOf(req, 'product_price');
  if (priceText === '') add('product_price', say.required('product_price'));
  else if (!decimal.test(priceText)) add('product_price', say.numeric('product_price'));
  // Falls back to 0 so that the rest of the form can still be read and all its errors reported
  // together.
  const price = decimal.test(priceText) ? Number(priceText) : 0;

  // "0" and "" both mean no offer (the edit answer sends none as null, the app then sends "0").
  const offerText = textOf(req, 'offer_price');
  let offerPrice: number | null = null;
  if (offerText !== '' && !decimal.test(offerText)) add('offer_price', say.numeric('offer_price'));
  else if (offerText !== '' && Number(offerText) > 0) {
    offerPrice = Number(offerText);
    // The offer is compared only with a price that could be read. Otherwise the fallback 0 would
    // make any offer look too high and add a second, misleading message. An offer equal to the
    // price is accepted.
    if (offerPrice > price && decimal.test(priceText)) add('offer_price', say.offerAbovePrice());
  }

  // Sizes and prices arrive as two lists that belong together by position.
  const names = textList(req, 'size');
  const prices = textList(req, 'price');
  if (names === null) add('size', say.format('size'));
  if (prices === null) add('price', say.format('price'));
  const sizes: DishInput['sizes'] = [];
  (names ?? []).forEach((n, i) => {
    // A name without a price at its position gets '', which is then refused as not a number: sizes
    // Small and Large with the single price 30 give one size and one error.
    const p = (prices ?? [])[i] ?? '';
    // A row left empty on both sides is no size.
    if (n === '' && p === '') return;
    if (n === '') add('size', say.required('size'));
    else if (!decimal.test(p)) add('price', say.numeric('price'));
    else sizes.push({ name: n, price: Number(p) });
  });

  const addonTexts = textList(req, 'addon_items');
  // Add-on ids are compared as text with the restaurant's own, so another restaurant's add-on is
  // refused just like an unknown one.
  const own = new Set(restaurant.addons.map((a) => String(a.id)));
  if (addonTexts === null || addonTexts.some((id) => !own.has(id)))
    add('addon_items', say.invalid('addon_items'));
  // The set removes repeats before the ids become numbers: "2", "2", "5" gives 2 and 5.
  const addonIds = [...new Set((addonTexts ?? []).filter((id) => own.has(id)))].map(Number);

  const spec = textList(req, 'specification');
  if (spec === null) add('specification', say.format('specification'));

  const description = textOf(req, 'short_description');
  if (description.length > 500) add('short_description', say.maxChars('short_description', 500));

  // The photo is optional and only the first file counts. Its kind is judged from the bytes,
  // before its size.
  const image = req.files.image?.[0];
  if (image) {
    if (!pictureKind(image.data)) add('image', say.picture());
    else if (image.data.length > maxImageKilobytes * 1024) add('image', say.maxKilobytes());
  }

  // The input is returned even when there are errors, so callers have to look at the errors first.
  // Blank specification lines are dropped here.
  return {
    input: {
      name,
      slug,
      categoryId,
      price,
      offerPrice,
      sizes,
      addonIds,
      specification: (spec ?? []).filter((s) => s !== ''),
      description,
    },
    errors,
  };
}

/** Keeps the uploaded photo under the image root; the stored type is what the bytes are. */
function storePhoto(store: Store, req: DevRequest, dishId: number): string | null {
  const image = req.files.image?.[0];
  const picture = image ? pictureKind(image.data) : null;
  // Null tells the caller that nothing was stored, and each caller supplies its own fallback
  // picture.
  if (!image || !picture) return null;
  const uploads = store.state.uploads;
  // The counter is read and then raised, so a new photo for the same dish gets a new path: dish 12
  // with the counter at 5 gives dish-12-5.png and leaves 6 for the next upload.
  const path = `custom-images/dish-${dishId}-${uploads.next++}.${picture.extension}`;
  // The key has no uploads/ in front, while the path returned for the dish does.
  uploads.files[path] = { contentType: picture.contentType, base64: image.data.toString('base64') };
  return `uploads/${path}`;
}

/** A text in the request's language; the other language keeps its own unless it had none. */
function inLanguage(lang: Lang, value: string, before?: Texts): Texts {
  const other: Lang = lang === 'ar' ? 'en' : 'ar';
  // An empty text counts as none, hence || and not ??. Saving a new Arabic name over a dish with
  // the English name "Lentil Soup" keeps the English; a new dish gets the same text in both.
  return { [lang]: value, [other]: before?.[other] || value } as unknown as Texts;
}

function sizesOf(lang: Lang, input: DishInput, before: SeedSize[]): SeedSize[] {
  // A dish with no size rows is sold in one regular size at its price.
  const rows =
    input.sizes.length > 0 ? input.sizes : [{ name: lang === 'ar' ? 'عادي' : 'Regular', price: input.price }];
  return rows.map((s, i) => {
    // A size is matched by its name in the request's language first, then by position, to find the
    // text of the other language. If "Small" is renamed in Arabic, no name matches, so the first
    // row still lends its English name.
    const kept = before.find((b) => b.name[lang] === s.name) ?? before[i];
    return { name: inLanguage(lang, s.name, kept?.name), price: s.price };
  });
}

/**
 * Widens the milliseconds to six digits, ".123Z" to ".123000Z". The pattern has a single group, so
 * $1000 is read as group 1 followed by three zeros.
 */
const now = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** The translation row of a dish: the specification's quotes escaped inside the text, as stored. */
function translateRow(store: Store, d: SeedDish, lang: Lang) {
  // A dish with no stored specification gives an empty list.
  const spec = store.state.panelDishes.specifications[d.id]?.[lang] ?? [];
  // The specification is turned into JSON and then every quote gets one more backslash, so
  // ["Vegan"] goes out as [\"Vegan\"]. A reader has to undo that before parsing.
  return {
    id: d.id,
    product_id: String(d.id),
    lang_code: lang,
    name: d.name[lang],
    short_description: d.short_description[lang],
    size: sizeText(d, lang),
    specification: JSON.stringify(spec).replaceAll('"', '\\"'),
    created_at: d.created_at,
    updated_at: d.created_at,
  };
}

/** The dish as the store and update answers carry it, with its menu row and translation. */
function storedRow(store: Store, cat: Catalogue, d: SeedDish, lang: Lang) {
  // Several ids and the price go out as text here while id stays a number. The offer price is sent
  // as stored, so without an offer it equals the price; the edit answer shows null instead.
  return {
    image: d.image,
    slug: d.slug,
    restaurant_id: String(d.restaurant_id),
    category_id: String(d.category_id),
    price: String(d.price),
    offer_price: d.offer_price,
    addon_items: JSON.stringify(d.addon_ids.map(String)),
    status: '1',
    updated_at: d.created_at,
    created_at: d.created_at,
    id: d.id,
    name: d.name[lang],
    short_description: d.short_description[lang],
    size: sizeText(d, lang),
    products: dishRow(cat, d, lang),
    product_translate: translateRow(store, d, lang),
  };
}

/** The dish for the edit form: its add-ons, the sizes as JSON text, no offer as null. */
function editRow(cat: Catalogue, d: SeedDish, lang: Lang) {
  // The price is text for even ids and a number for odd ones, so a reader must accept both. An
  // offer is shown only when it is below the price: 30.5 against 30.5 becomes null.
  return {
    id: d.id,
    slug: d.slug,
    image: d.image,
    category_id: String(d.category_id),
    restaurant_id: d.restaurant_id,
    price: d.id % 2 === 0 ? String(d.price) : d.price,
    offer_price: d.offer_price < d.price ? d.offer_price : null,
    status: '1',
    addon_items: JSON.stringify(d.addon_ids.map(String)),
    addons: addonsOf(cat, d).map((a) => ({ id: String(a.id), name: a.name[lang], price: String(a.price) })),
    created_at: d.created_at,
    updated_at: d.created_at,
    is_featured: d.is_featured ? '1' : '0',
    name: d.name[lang],
    short_description: d.short_description[lang],
    size: sizeText(d, lang),
  };
}

/** The restaurant's own record beside the dish; never its password or reset token. */
function ownerRow(cat: Catalogue, r: SeedRestaurant, lang: Lang) {
  // Takes these two keys out and passes on the rest, so another private field added to
  // restaurantRow would have to be named here too.
  const { password: _p, forget_password_token: _t, ...row } = restaurantRow(cat, r, lang);
  return row;
}

/** The signed-in restaurant's dish by the path's id, or the 404 of a dish that is not its own. */
function ownDish(req: DevRequest, cat: Catalogue, r: SeedRestaurant): SeedDish | undefined {
  // Anything but digits becomes NaN, which equals no id.
  const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
  const d = dishById(cat, id);
  // A missing dish and another restaurant's dish both give undefined, so the caller's 404 does not
  // reveal that the id exists.
  return d && d.restaurant_id === r.id ? d : undefined;
}

/** The panel's dishes: store, edit, update and delete, on the catalogue the customers read. */
export function register(router: Router, { store }: RouteContext): void {
  // A function, so each use reads the store's current catalogue and not one captured at
  // registration.
  const cat = () => store.state.catalogue;

  router.post('/api/v1/restaurant/product/store', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const lang = languageOf(req);
    const { input, errors } = readDish(req, cat(), r, undefined);
    if (Object.keys(errors).length > 0) return invalid(errors as FieldErrors, lang);

    // One above the highest id. The 0 covers an empty catalogue, where Math.max without values
    // would give -Infinity and the first id should be 1.
    const id = Math.max(0, ...cat().dishes.map((d) => d.id)) + 1;
    const sizes = sizesOf(lang, input, []);
    // Built only after the form has passed, so a refused form leaves no photo behind. Without an
    // offer the offer price is set to the price.
    const dish: SeedDish = {
      id,
      slug: input.slug,
      restaurant_id: r.id,
      category_id: input.categoryId,
      name: inLanguage(lang, input.name),
      short_description: inLanguage(lang, input.description),
      image: storePhoto(store, req, id) ?? defaultPicture,
      price: input.price,
      offer_price: input.offerPrice ?? input.price,
      sizes,
      addon_ids: input.addonIds,
      is_featured: false,
      reviews_avg_rating: '0',
      reviews_count: 0,
      created_at: now(),
    };
    cat().dishes.push(dish);
    // A new dish starts with the same specification in both languages; later updates replace just
    // the one they are made in.
    store.state.panelDishes.specifications[id] = {
      ar: input.specification,
      en: input.specification,
    };
    return ok({ message: texts.created[lang], data: { product: storedRow(store, cat(), dish, lang) } });
  });

  router.get('/api/v1/restaurant/product/edit/:id', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const lang = languageOf(req);
    const d = ownDish(req, cat(), r);
    if (!d) return fail(404, texts.notFound[lang]);
    // Lists the categories the restaurant's dishes already use, each once, and not the whole
    // catalogue's.
    const categories = [
      ...new Set(
        cat()
          .dishes.filter((x) => x.restaurant_id === r.id)
          .map((x) => x.category_id),
      ),
    ]
      .map((id) => categoryById(cat(), id))
      .filter((c) => c !== undefined)
      .map((c) => ({
        id: c.id,
        slug: c.slug,
        status: '1',
        created_at: d.created_at,
        updated_at: d.created_at,
        icon: c.image,
        name: c.name[lang],
      }));
    // The add-ons are all those the restaurant has; selected_ids tells the form which of them this
    // dish uses.
    return ok({
      message: texts.found[lang],
      data: {
        user: ownerRow(cat(), r, lang),
        categories,
        addons: r.addons.map((a) => ({ id: a.id, name: a.name[lang], price: a.price })),
        product: editRow(cat(), d, lang),
        selected_ids: [...d.addon_ids],
        product_translate: translateRow(store, d, lang),
      },
    });
  });

  router.post('/api/v1/restaurant/product/update/:id', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const lang = languageOf(req);
    const d = ownDish(req, cat(), r);
    if (!d) return fail(404, texts.notFound[lang]);
    // Passing the dish itself lets it keep its own slug. Ownership was checked before this, so a
    // foreign dish gets its 404 whatever the form holds.
    const { input, errors } = readDish(req, cat(), r, d);
    if (Object.keys(errors).length > 0) return invalid(errors as FieldErrors, lang);

    // The catalogue's own object is changed in place, so the id, creation time, reviews and
    // featured mark carry over.
    d.slug = input.slug;
    d.category_id = input.categoryId;
    d.name = inLanguage(lang, input.name, d.name);
    d.short_description = inLanguage(lang, input.description, d.short_description);
    d.price = input.price;
    d.offer_price = input.offerPrice ?? input.price;
    d.sizes = sizesOf(lang, input, d.sizes);
    d.addon_ids = input.addonIds;
    d.image = storePhoto(store, req, d.id) ?? d.image;
    const specs = store.state.panelDishes.specifications;
    // Replaces the list of the request's language and keeps the other; a dish without an entry
    // starts from two empty lists.
    specs[d.id] = { ...(specs[d.id] ?? { ar: [], en: [] }), [lang]: input.specification };
    // The product sits at the top level here, while the store answer has it under data.
    return ok({ message: texts.updated[lang], product: storedRow(store, cat(), d, lang) });
  });

  router.get('/api/v1/restaurant/product/delete/:id', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const lang = languageOf(req);
    const d = ownDish(req, cat(), r);
    if (!d) return fail(404, texts.notFound[lang]);
    // Puts a new array without the dish in the catalogue, so a second delete finds nothing and
    // answers 404.
    cat().dishes = cat().dishes.filter((x) => x.id !== d.id);
    // The specifications are keyed by dish id outside the catalogue, so removing the dish alone
    // would leave its entry behind.
    delete store.state.panelDishes.specifications[d.id];
    // The real server answers the delete with an empty list as its data.
    return ok({ message: texts.deleted[lang], data: [] });
  });
}
