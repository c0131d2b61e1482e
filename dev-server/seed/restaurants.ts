/*
 * Supplies restaurants with their menus nested inside them, as plain data built once when the
 * module loads. Each record passes through one helper that adds the two secret fields, and dish
 * sizes go through another that turns two prices into JSON text. Numbers come in mixed forms, some
 * as text, so a reader has to convert before calculating. A separate function builds one
 * restaurant with a menu of any length from the same helpers.
 */
import type { Lang } from '../i18n';

/**
 * Both languages are required by the type, so a name given in only one of them doesn't compile.
 */
type Pair = Readonly<Record<Lang, string>>;

const stamp = '2025-01-10T09:00:00.000000Z';
const food = 'uploads/custom-images/food-1.svg';
const logo = 'uploads/custom-images/logo.svg';

export interface SeedDish {
  id: number;
  name: Pair;
  /** As the server writes it: a number or a numeric text. */
  price: number | string;
  /**
   * JSON inside a text, from size name to price; it has to be parsed before a price can be read.
   */
  size: string;
}

export interface SeedMenuCategory {
  id: number;
  slug: string;
  name: Pair;
  /**
   * May be empty: the desserts category has a name but no dishes.
   */
  dishes: SeedDish[];
}

export interface SeedRestaurant {
  id: number;
  slug: string;
  restaurant_name: Pair;
  name: Pair;
  address: Pair;
  /** Kept empty: the server never hands a restaurant's secrets to customers, and nothing logs them. */
  password: '';
  forget_password_token: '';
  is_sponsored: boolean;
  reviews_avg_rating: string;
  /** Text on purpose: the app must read a count sent as text. */
  reviews_count: string;
  /**
   * Text here while the longitude is a number, so code that uses the pair must convert this one
   * first.
   */
  latitude: string;
  longitude: number;
  opening_hour: string;
  /**
   * Can fall after midnight: 12:00 PM to 1:00 AM closes on the next day, so a plain check that
   * opening comes before closing fails.
   */
  closing_hour: string;
  menu: SeedMenuCategory[];
}

export interface RestaurantsSeed {
  restaurants: SeedRestaurant[];
}

/**
 * The prices become text inside the JSON: sizes(85, 120) gives {"Small":"85","Large":"120"}. They
 * are separate from the dish's own price and may differ from it, as with 110.5 beside a small size
 * of 110.
 */
const sizes = (small: number, large: number) =>
  JSON.stringify({ Small: String(small), Large: String(large) });

/**
 * Omit stops callers from passing the two secret fields, and setting them after the spread means
 * the fixed values win even if an object carries its own.
 */
const restaurant = (r: Omit<SeedRestaurant, 'password' | 'forget_password_token'>): SeedRestaurant => ({
  ...r,
  password: '',
  forget_password_token: '',
});

export const restaurantsSeed: RestaurantsSeed = {
  restaurants: [
    restaurant({
      id: 101,
      slug: 'sham-kitchen',
      restaurant_name: { ar: 'مطبخ الشام', en: 'Sham Kitchen' },
      name: { ar: 'مطبخ الشام للمأكولات', en: 'Sham Kitchen Foods' },
      address: { ar: 'شارع التحرير، الدقي، الجيزة', en: 'Tahrir St., Dokki, Giza' },
      is_sponsored: true,
      reviews_avg_rating: '4.50',
      reviews_count: '12',
      latitude: '30.0384',
      longitude: 31.2108,
      opening_hour: '10:00 AM',
      closing_hour: '11:30 PM',
      menu: [
        {
          id: 11,
          slug: 'shawarma',
          name: { ar: 'شاورما', en: 'Shawarma' },
          dishes: [
            {
              id: 1001,
              name: { ar: 'شاورما دجاج', en: 'Chicken Shawarma' },
              price: '85',
              size: sizes(85, 120),
            },
            {
              id: 1002,
              name: { ar: 'شاورما لحم', en: 'Beef Shawarma' },
              price: 110.5,
              size: sizes(110, 150),
            },
          ],
        },
        {
          id: 12,
          slug: 'grills',
          name: { ar: 'مشويات', en: 'Grills' },
          dishes: [
            { id: 1003, name: { ar: 'كباب حلبي', en: 'Aleppo Kebab' }, price: 160, size: sizes(160, 240) },
            { id: 1004, name: { ar: 'شيش طاووق', en: 'Shish Tawook' }, price: '140', size: sizes(140, 200) },
          ],
        },
        { id: 13, slug: 'desserts', name: { ar: 'حلويات', en: 'Desserts' }, dishes: [] },
      ],
    }),
    restaurant({
      id: 102,
      slug: 'roma-pizza',
      restaurant_name: { ar: 'بيتزا روما', en: 'Roma Pizza' },
      name: { ar: 'بيتزا روما', en: 'Roma Pizza' },
      address: { ar: 'شارع 9، المعادي، القاهرة', en: '9th St., Maadi, Cairo' },
      is_sponsored: false,
      reviews_avg_rating: '4.1',
      reviews_count: '7',
      latitude: '29.9602',
      longitude: 31.2569,
      opening_hour: '12:00 PM',
      closing_hour: '1:00 AM',
      menu: [
        {
          id: 21,
          slug: 'pizza',
          name: { ar: 'بيتزا', en: 'Pizza' },
          dishes: [
            {
              id: 2001,
              name: { ar: 'بيتزا مارجريتا', en: 'Margherita Pizza' },
              price: '120.5',
              size: sizes(120, 180),
            },
          ],
        },
      ],
    }),
    // Opened this month: no menu yet.
    restaurant({
      id: 103,
      slug: 'new-corner',
      restaurant_name: { ar: 'ركن جديد', en: 'New Corner' },
      name: { ar: 'ركن جديد', en: 'New Corner' },
      address: { ar: 'مدينة نصر، القاهرة', en: 'Nasr City, Cairo' },
      is_sponsored: false,
      reviews_avg_rating: '0',
      reviews_count: '0',
      latitude: '30.0561',
      longitude: 31.3301,
      opening_hour: '9:00 AM',
      closing_hour: '9:00 PM',
      menu: [],
    }),
  ],
};

/** A restaurant with `count` dishes in its first category, for the page benchmark. */
export function bigMenuRestaurant(count: number): SeedRestaurant {
  // Prices climb in steps of 2 and repeat every 40 dishes: index 0 costs 50, index 39 costs 128,
  // index 40 costs 50 again. Ids run up from 9000, above those of the fixed menus. A count of 0
  // gives an empty list.
  const dishes: SeedDish[] = Array.from({ length: count }, (_, i) => ({
    id: 9000 + i,
    name: { ar: `طبق رقم ${i + 1}`, en: `Dish number ${i + 1}` },
    price: 50 + (i % 40) * 2,
    size: sizes(50, 75),
  }));
  // The drinks section reuses the first ten dish objects, or fewer if the count is smaller, so
  // those ids appear twice in the menu. A list across both sections can't use the dish id alone as
  // its key, and changing a shared dish changes it in both places.
  return restaurant({
    id: 199,
    slug: 'big-menu',
    restaurant_name: { ar: 'قائمة كبيرة', en: 'Big Menu' },
    name: { ar: 'قائمة كبيرة', en: 'Big Menu' },
    address: { ar: 'القاهرة', en: 'Cairo' },
    is_sponsored: false,
    reviews_avg_rating: '3.9',
    reviews_count: '40',
    latitude: '30.0',
    longitude: 31.2,
    opening_hour: '8:00 AM',
    closing_hour: '12:00 AM',
    menu: [
      { id: 91, slug: 'all', name: { ar: 'كل الأطباق', en: 'All dishes' }, dishes },
      { id: 92, slug: 'drinks', name: { ar: 'مشروبات', en: 'Drinks' }, dishes: dishes.slice(0, 10) },
    ],
  });
}

export const seedPictures = { food, logo, stamp };
