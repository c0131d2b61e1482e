/*
 * Serves a signed-in restaurant its own profile for editing and takes the form that updates it.
 * Both routes first resolve the restaurant through requireRestaurant and answer through
 * profileAnswer, which reads the shared store at the moment it is called. The update reads and
 * checks the whole form first, collecting errors by field, and writes to the store after that
 * check has passed. Its writes go to three places: the restaurant row, the extra profile fields
 * from extrasOf, and the uploads map that holds picture bytes.
 */
import { isReply } from '../auth';
import type { RouteContext } from '../context';
import { pictureKind } from '../http/picture';
import { invalid, ok } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { messagesFor, type Messages } from '../i18n';
import { requireRestaurant } from '../panel_auth';
import type { SeedRestaurant } from '../seed/catalogue';
import { cityRecord, extrasOf, profileCuisineRecord, profileRecord } from '../seed/panel_profile';
import type { Store } from '../store';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Multiplied by 1024 where it is used, so a picture of exactly 2,097,152 bytes still passes and
 * one byte more is refused.
 */
const maxImageKilobytes = 2048;

/**
 * A missing key and a value that is not text both come back as '', so callers cannot tell an
 * absent field from a blank one.
 */
const field = (req: DevRequest, key: string): string => {
  const v = req.body[key];
  return typeof v === 'string' ? v.trim() : '';
};

/** "[2, 5]" as the app sends the chosen ids; null when it is no such list. */
function idList(text: string): number[] | null {
  // The "s" flag lets the dot cross line breaks, so a list spread over several lines is still
  // read.
  const m = /^\[(.*)\]$/s.exec(text.trim());
  if (!m) return null;
  const inner = m[1].trim();
  // "[]" is a valid choice of nothing and must stay apart from null, which callers treat as an
  // error.
  if (inner === '') return [];
  // Ids may come bare or quoted: ["2", 5] gives 2 and 5. A trailing comma leaves an empty piece,
  // which fails the digit test below.
  const ids = inner.split(',').map((p) => p.trim().replace(/^"(.*)"$/, '$1'));
  // One bad piece rejects the whole list, so no id is dropped silently.
  return ids.every((p) => /^\d+$/.test(p)) ? ids.map(Number) : null;
}

/**
 * The pattern runs before Number because Number('') would be 0, a real coordinate. "30.", ".5" and
 * "3e1" pass. The limit itself is allowed on both sides: with 90, "-90" gives -90 and "90.1" gives
 * null.
 */
function degrees(text: string, limit: number): number | null {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

/**
 * Anything else, including the '' of an absent field, counts as false.
 */
const flagOf = (text: string): boolean => text === '1' || text.toLowerCase() === 'true';

/**
 * Reads the store when called, so the update route must call it after its writes for the answer to
 * show them. The edit route leaves the message blank.
 */
function profileAnswer(store: Store, r: SeedRestaurant, say: Messages, message = '') {
  const { catalogue, panelProfile } = store.state;
  return {
    message,
    restaurant: profileRecord(panelProfile, r, say.lang),
    cities: panelProfile.cities.map((c) => cityRecord(c, say.lang)),
    cuisines: catalogue.cuisines.map((c) => profileCuisineRecord(catalogue, c.id, say.lang)),
  };
}

/** The signed-in restaurant's own profile: read for editing, and the multipart update. */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/restaurant/profile/edit', (req) => {
    const r = requireRestaurant(req, store);
    // requireRestaurant gives either a finished refusal or the restaurant, and past this line r is
    // the restaurant row itself.
    if (isReply(r)) return r;
    return ok({ data: { restaurant: profileAnswer(store, r, messagesFor(req)) } });
  });

  router.post('/api/v1/restaurant/profile/update', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const say = messagesFor(req);
    const { catalogue, panelProfile, uploads } = store.state;
    // Keyed by form field. Each check adds to it instead of returning, so one answer can report
    // several bad fields.
    const errors: Record<string, string[]> = {};

    const restaurantName = field(req, 'restaurant_name');
    if (restaurantName === '') errors.restaurant_name = [say.required('restaurant_name')];
    else if (restaurantName.length > 255) errors.restaurant_name = [say.maxChars('restaurant_name', 255)];
    // The owner's email is optional: a blank one skips the pattern and is stored as ''.
    const ownerEmail = field(req, 'owner_email');
    if (ownerEmail !== '' && !emailPattern.test(ownerEmail)) errors.owner_email = [say.email('owner_email')];
    // Text that is no number becomes NaN, which equals no id, so it is refused like an unknown
    // city.
    const cityId = Number(field(req, 'city_id'));
    if (!panelProfile.cities.some((c) => c.id === cityId)) errors.city_id = [say.selectedInvalid('city_id')];
    const cuisineIds = idList(field(req, 'cuisines'));
    // An unreadable list and an unknown id share one message. An empty list passes and leaves the
    // restaurant with no cuisines.
    if (!cuisineIds || cuisineIds.some((id) => !catalogue.cuisines.some((c) => c.id === id)))
      errors.cuisines = [say.selectedInvalid('cuisines')];
    const latitude = degrees(field(req, 'latitude'), 90);
    // Compared with null and not tested for truth, because 0 is a valid latitude and longitude.
    if (latitude === null) errors.latitude = [say.format('latitude')];
    const longitude = degrees(field(req, 'longitude'), 180);
    if (longitude === null) errors.longitude = [say.format('longitude')];
    // What is stored and later served is what the bytes are, whatever the part claimed.
    const pictures = (['logo', 'cover_image'] as const).map((key) => {
      const file = req.files[key]?.[0];
      // A picture that was not sent is no error, and the restaurant keeps the one it has.
      if (!file) return null;
      const kind = pictureKind(file.data);
      if (!kind) errors[key] = [say.picture(key)];
      else if (file.data.length > maxImageKilobytes * 1024)
        errors[key] = [say.maxKilobytes(key, maxImageKilobytes)];
      // A picture that is too large is still returned here. The error recorded for it ends the
      // request before anything is stored.
      return kind ? { key, kind, data: file.data } : null;
    });
    // Nothing in the store has been touched up to here, so a refused form leaves the profile as it
    // was. The non-null assertions below rely on this return.
    if (Object.keys(errors).length > 0) return invalid(errors, say.lang);

    // The row the customer side reads.
    r.name = { ...r.name, [say.lang]: restaurantName };
    // The spread keeps the other language's text: saving in Arabic replaces the Arabic address and
    // leaves the English one alone.
    r.address = { ...r.address, [say.lang]: field(req, 'address') };
    r.latitude = latitude!;
    r.longitude = longitude!;
    r.opening_hour = field(req, 'opening_hour');
    r.closing_hour = field(req, 'closing_hour');
    r.cuisine_ids = cuisineIds!;
    for (const p of pictures) {
      if (!p) continue;
      // The counter goes up with each stored picture, so a replacement gets a new path. With next
      // at 5, a logo for restaurant 1 is named restaurant-1-logo-5 and a cover in the same request
      // takes 6.
      const path = `custom-images/restaurant-${r.id}-${p.key === 'logo' ? 'logo' : 'cover'}-${uploads.next++}.${p.kind.extension}`;
      // The key has no "uploads/" in front, while the restaurant row stores the path with it. The
      // two forms must stay in step.
      uploads.files[path] = { contentType: p.kind.contentType, base64: p.data.toString('base64') };
      if (p.key === 'logo') r.logo = `uploads/${path}`;
      else r.cover_image = `uploads/${path}`;
    }
    // The result is not used, so the update depends on extrasOf handing back the stored object
    // itself. Blank text fields overwrite what was there, except the slug, which falls back to the
    // restaurant's own.
    Object.assign(extrasOf(panelProfile, r), {
      slug: field(req, 'slug') || r.slug,
      city_id: cityId,
      whatsapp: field(req, 'whatsapp'),
      max_delivery_distance: field(req, 'max_delivery_distance'),
      owner_email: ownerEmail,
      owner_phone: field(req, 'owner_phone'),
      account_name: field(req, 'name'),
      min_processing_time: field(req, 'min_processing_time'),
      max_processing_time: field(req, 'max_processing_time'),
      time_slot_separate: field(req, 'time_slot_separate'),
      tags: field(req, 'tags'),
      is_featured: flagOf(field(req, 'is_featured')),
      is_pickup_order: flagOf(field(req, 'is_pickup_order')),
      is_delivery_order: flagOf(field(req, 'is_delivery_order')),
    });
    // Unlike the fields above, a blank owner name keeps the old one.
    if (field(req, 'owner_name') !== '') r.owner_name = field(req, 'owner_name');
    const message = say.text('profileUpdated');
    return ok({ message, data: { restaurant: profileAnswer(store, r, say, message) } });
  });
}
