import type { Lang } from '../i18n';
import type { Catalogue, SeedRestaurant, Texts } from './catalogue';

/**
 * What the panel's profile form edits beyond the restaurant row the customer
 * side reads (name, address, pictures, location, hours and cuisines live in
 * the catalogue, so an update shows there too).
 */
export interface ProfileExtras {
  slug: string;
  city_id: number;
  whatsapp: string;
  max_delivery_distance: string;
  owner_email: string;
  owner_phone: string;
  account_name: string;
  min_processing_time: string;
  max_processing_time: string;
  time_slot_separate: string;
  tags: string;
  is_featured: boolean;
  is_pickup_order: boolean;
  is_delivery_order: boolean;
}

export interface SeedCity {
  id: number;
  name: Texts;
}

export interface PanelProfileSeed {
  cities: SeedCity[];
  /** By restaurant id; a restaurant not listed gets its extras on first read. */
  extras: Record<number, ProfileExtras>;
}

export const panelProfileSeed: PanelProfileSeed = {
  cities: [
    { id: 1, name: { ar: 'القاهرة', en: 'Cairo' } },
    { id: 2, name: { ar: 'الجيزة', en: 'Giza' } },
    { id: 3, name: { ar: 'الإسكندرية', en: 'Alexandria' } },
  ],
  extras: {},
};

const stamp = '2025-01-10T10:00:00.000000Z';

/** The restaurant's extras, made from its row the first time they are asked for. */
export function extrasOf(slice: PanelProfileSeed, r: SeedRestaurant): ProfileExtras {
  return (slice.extras[r.id] ??= {
    slug: r.slug,
    city_id: 1 + (r.id % 3),
    whatsapp: `+2010000000${r.id}`,
    max_delivery_distance: '10',
    owner_email: `${r.slug}@restaurants.example.com`,
    owner_phone: `+2011000000${r.id}`,
    account_name: r.owner_name,
    min_processing_time: '15',
    max_processing_time: '45',
    time_slot_separate: '30',
    tags: r.slug.replace(/-/g, ','),
    is_featured: r.is_sponsored,
    is_pickup_order: true,
    is_delivery_order: r.id !== 2,
  });
}

/**
 * The profile record as the real server sends it, with its odd forms: the
 * flags as "1"/"0" or "true"/"false" text, the city id and coordinates
 * sometimes as text, the cuisine ids as JSON inside a text. Never a password
 * or a reset token.
 */
export function profileRecord(slice: PanelProfileSeed, r: SeedRestaurant, lang: Lang) {
  const x = extrasOf(slice, r);
  const odd = r.id % 2 === 1;
  const flag = (on: boolean) => (odd ? (on ? '1' : '0') : on ? 'true' : 'false');
  return {
    message: '',
    id: r.id,
    logo: r.logo,
    cover_image: r.cover_image,
    restaurant_name: r.name[lang],
    slug: x.slug,
    city_id: odd ? String(x.city_id) : x.city_id,
    whatsapp: x.whatsapp,
    address: r.address[lang],
    latitude: odd ? String(r.latitude) : r.latitude,
    longitude: r.longitude,
    max_delivery_distance: x.max_delivery_distance,
    owner_name: r.owner_name,
    owner_email: x.owner_email,
    owner_phone: x.owner_phone,
    name: x.account_name,
    email: x.owner_email,
    opening_hour: r.opening_hour,
    closing_hour: r.closing_hour,
    min_processing_time: x.min_processing_time,
    max_processing_time: x.max_processing_time,
    time_slot_separate: x.time_slot_separate,
    tags: x.tags,
    is_featured: flag(x.is_featured),
    is_pickup_order: flag(x.is_pickup_order),
    is_delivery_order: flag(x.is_delivery_order),
    admin_approval: 'enable',
    is_banned: 'disable',
    created_at: stamp,
    updated_at: stamp,
    is_trusted: odd ? '1' : 1,
    cuisines: JSON.stringify(odd ? r.cuisine_ids.map(String) : r.cuisine_ids),
  };
}

export function cityRecord(c: SeedCity, lang: Lang) {
  return {
    id: c.id,
    created_at: stamp,
    updated_at: stamp,
    image: '',
    name: c.name[lang],
    cities_translate: (['ar', 'en'] as const).map((lang, i) => ({
      id: c.id * 2 + i,
      city_id: String(c.id),
      lang_code: lang,
      name: c.name[lang],
      created_at: stamp,
      updated_at: stamp,
    })),
  };
}

export function profileCuisineRecord(cat: Catalogue, id: number, lang: Lang) {
  const c = cat.cuisines.find((x) => x.id === id)!;
  return {
    id: c.id,
    slug: c.slug,
    icon: c.icon,
    status: '1',
    created_at: stamp,
    updated_at: stamp,
    name: c.name[lang],
    cuisines_translate: (['ar', 'en'] as const).map((l, i) => ({
      id: c.id * 2 + i,
      cuisine_id: String(c.id),
      lang_code: l,
      name: c.name[l],
      created_at: stamp,
      updated_at: stamp,
    })),
  };
}
