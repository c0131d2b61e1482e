import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { languageOf, type Lang } from '../i18n';
import { seedPictures, type SeedMenuCategory, type SeedRestaurant } from '../seed/restaurants';

const { food, logo, stamp } = seedPictures;

/** The restaurant row as the server sends it: counts as text, and the secrets always empty. */
function row(r: SeedRestaurant, lang: Lang) {
  return {
    id: r.id,
    logo,
    cover_image: food,
    restaurant_name: r.restaurant_name[lang],
    slug: r.slug,
    city_id: '1',
    cuisines: '',
    whatsapp: '',
    address: r.address[lang],
    latitude: r.latitude,
    longitude: r.longitude,
    max_delivery_distance: '10',
    owner_name: '',
    owner_email: '',
    owner_phone: '',
    name: r.name[lang],
    email: '',
    password: '',
    opening_hour: r.opening_hour,
    closing_hour: r.closing_hour,
    min_processing_time: '20',
    max_processing_time: '40',
    time_slot_separate: '30',
    tags: '',
    is_featured: '0',
    is_pickup_order: '1',
    is_delivery_order: '1',
    admin_approval: 'approved',
    is_banned: '0',
    forget_password_token: '',
    created_at: stamp,
    updated_at: stamp,
    is_trusted: '1',
    reviews_avg_rating: r.reviews_avg_rating,
    reviews_count: r.reviews_count,
    is_sponsored: r.is_sponsored ? 1 : 0,
  };
}

function category(c: SeedMenuCategory, r: SeedRestaurant, lang: Lang) {
  return {
    id: c.id,
    slug: c.slug,
    status: '1',
    created_at: stamp,
    updated_at: stamp,
    icon: food,
    filtered_products_count: String(c.dishes.length),
    name: c.name[lang],
    products: c.dishes.map((d) => ({
      id: d.id,
      slug: `dish-${d.id}`,
      image: food,
      category_id: String(c.id),
      restaurant_id: String(r.id),
      price: d.price,
      offer_price: d.price,
      status: '1',
      addon_items: '[]',
      created_at: stamp,
      updated_at: stamp,
      is_featured: '0',
      reviews_avg_rating: '4.0',
      reviews_count: '3',
      name: d.name[lang],
      short_description: '',
      size: d.size,
    })),
  };
}

/** The restaurant list and page, and the customer's own reviews. */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/restaurants', (req) => {
    const lang = languageOf(req);
    return ok({ data: { restaurants: store.state.restaurants.restaurants.map((r) => row(r, lang)) } });
  });

  router.get('/api/v1/restaurants/:slug', (req) => {
    const lang = languageOf(req);
    const r = store.state.restaurants.restaurants.find((x) => x.slug === req.params.slug);
    if (!r) return notFound(lang === 'en' ? 'Restaurant not found' : 'المطعم غير موجود');
    return ok({ data: { restaurant: row(r, lang), categories: r.menu.map((c) => category(c, r, lang)) } });
  });

  router.get('/api/v1/dashboard/reviews', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    return ok({ data: store.state.reviews.byCustomer[who.id] ?? [] });
  });
}
