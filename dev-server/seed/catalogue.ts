/**
 * The catalogue of the development server: restaurants, categories, cuisines,
 * banners, dishes with sizes and add-ons, and each customer's wishlist.
 * Texts are kept in both languages and rows are built in the request's
 * language. Rows carry the odd forms the real server sends: some numbers as
 * text, the sizes as JSON inside a text field.
 *
 * Other route files read the catalogue through the accessors and row
 * builders below, always over `store.state.catalogue` (so a reset brings the
 * seed back).
 */
import type { Lang } from '../i18n';

/**
 * A row builder picks a text with `name[lang]`, so the keys here must match the values of `Lang`:
 * a further language needs its key here and a text in every seed entry.
 */
export interface Texts {
  readonly ar: string;
  readonly en: string;
}

/**
 * Categories form two levels: a main one with `parent_id` null, and its sub-categories naming it.
 * Lookups such as `subcategoriesOf` go one level down, so a third level would not be found from
 * the top.
 */
export interface SeedCategory {
  id: number;
  slug: string;
  name: Texts;
  /** Under /uploads/. */
  image: string;
  /**
   * Id of the main category, or null for a main category itself. `categoryRow` sends it as it
   * stands, a number or null.
   */
  parent_id: number | null;
  /**
   * Derived from `parent_id` when the seed is built, so code that changes one at run time must
   * change the other as well.
   */
  is_main: boolean;
  /**
   * Place among the categories with the same parent, so the count starts again at 1 under each
   * main category. `homeData` orders by id and just passes this value on.
   */
  sort_order: number;
}

export interface SeedCuisine {
  id: number;
  slug: string;
  name: Texts;
  icon: string;
}

/**
 * Add-ons belong to a restaurant, and a dish refers to them by id. The seed numbers them across
 * all restaurants (1 to 17) without repeats, which lets a cart line key its add-on counts by id.
 */
export interface SeedAddon {
  id: number;
  name: Texts;
  /** Money; some with decimals. */
  price: number;
}

export interface SeedRestaurant {
  id: number;
  slug: string;
  name: Texts;
  address: Texts;
  owner_name: string;
  logo: string;
  cover_image: string;
  /**
   * Ids into `Catalogue.cuisines`. Their order here has no effect: `restaurantRow` lists the names
   * in the catalogue's cuisine order and passes over an id it can't match.
   */
  cuisine_ids: number[];
  latitude: number;
  longitude: number;
  opening_hour: string;
  /**
   * Clock time as hours and minutes. It may be earlier than the opening hour: '10:00' to '02:00'
   * runs past midnight.
   */
  closing_hour: string;
  /**
   * Kept as text so that the written form survives; a number would turn '4.50' into 4.5.
   */
  reviews_avg_rating: string;
  reviews_count: number;
  is_sponsored: boolean;
  addons: SeedAddon[];
  /** Menu sections kept on the menu while they hold no dish. */
  empty_sections: number[];
}

/**
 * The position of a size in its dish carries meaning. A cart line stores that position, not the
 * name, so reordering the sizes changes what existing lines hold and cost, and `sizeText` writes
 * the second price as text.
 */
export interface SeedSize {
  name: Texts;
  price: number;
}

export interface SeedDish {
  id: number;
  slug: string;
  restaurant_id: number;
  category_id: number;
  name: Texts;
  short_description: Texts;
  image: string;
  /**
   * The price of the first, smallest size. The cart falls back on it for a dish that has no sizes
   * at all.
   */
  price: number;
  /**
   * The food search filters and sorts by this price, while a cart line takes its price from
   * `sizes`.
   */
  offer_price: number;
  sizes: SeedSize[];
  /** Ids of the restaurant's add-ons offered with this dish. */
  addon_ids: number[];
  is_featured: boolean;
  reviews_avg_rating: string;
  reviews_count: number;
  created_at: string;
}

/**
 * One saved dish of a customer. The entry has its own id, separate from the dish's, so both are
 * needed to tell which entry names which dish.
 */
export interface WishlistEntry {
  wishlist_id: number;
  /** May name a dish that no longer exists: the server then sends the entry without a product. */
  product_id: number;
  added_at: string;
}

export interface Banner {
  image: string;
  /** "1" shown, "0" hidden, as the server writes it. */
  status: string;
}

/**
 * Everything is linked by id and nothing enforces the links: a dish, category or restaurant can be
 * missing while others still name it. The lookups below then give undefined or an empty list, and
 * the row builders are written to cope with that.
 */
export interface Catalogue {
  restaurants: SeedRestaurant[];
  categories: SeedCategory[];
  cuisines: SeedCuisine[];
  dishes: SeedDish[];
  banners: { one: Banner; two: Banner; restaurant: Banner };
  /** By customer id. */
  wishlists: Record<number, WishlistEntry[]>;
  /**
   * Starts one above the highest `wishlist_id` in the seed (4), so an entry that takes this number
   * clashes with none of the seeded ones.
   */
  nextWishlistId: number;
}

/**
 * A motif becomes part of a picture's file name, and `pictureNames` reads it back from there. That
 * function holds its own list of these words, and the compiler doesn't notice a missing one, so a
 * new motif has to be added in both places.
 */
export type Motif = 'burger' | 'pizza' | 'bowl' | 'skewer' | 'cup' | 'cake' | 'salad' | 'fish' | 'plate';

/**
 * One fixed time shared by the rows that have no date of their own, so the answers are the same on
 * each run.
 */
const stamp = '2025-01-10T09:00:00.000000Z';
/**
 * The path has no leading slash and still includes `uploads/`, the part `pictureNames` strips off
 * again.
 */
const pic = (path: string) => `uploads/catalogue/${path}.svg`;
// Dishes are photographs on the real server: raster pictures, which a phone decodes off the page's thread.
const photo = (path: string) => `uploads/catalogue/${path}.jpg`;
/**
 * Arabic comes first. Both arguments are plain strings, so swapped texts still compile and would
 * show up in the wrong language.
 */
const t = (ar: string, en: string): Texts => ({ ar, en });

/**
 * Each entry holds id, slug, name, motif, parent id (null for a main category) and place among its
 * siblings. Dishes, empty menu sections and sub-categories refer to these ids, so renumbering one
 * means changing those too.
 */
const categoryList: Array<[number, string, Texts, Motif, number | null, number]> = [
  [1, 'main-dishes', t('وجبات رئيسية', 'Main Dishes'), 'plate', null, 1],
  [2, 'desserts', t('حلويات', 'Desserts'), 'cake', null, 2],
  [3, 'drinks', t('مشروبات', 'Drinks'), 'cup', null, 3],
  [4, 'healthy', t('أكل صحي', 'Healthy Food'), 'salad', null, 4],
  [5, 'grills', t('مشويات', 'Grills'), 'skewer', 1, 1],
  [6, 'pizza', t('بيتزا', 'Pizza'), 'pizza', 1, 2],
  [7, 'burgers', t('برجر', 'Burgers'), 'burger', 1, 3],
  [8, 'seafood', t('مأكولات بحرية', 'Seafood'), 'fish', 1, 4],
  [9, 'koshary', t('كشري', 'Koshary'), 'bowl', 1, 5],
  [10, 'cakes', t('كيك', 'Cakes'), 'cake', 2, 1],
  [11, 'juices', t('عصائر', 'Juices'), 'cup', 3, 1],
  [12, 'coffee', t('قهوة', 'Coffee'), 'cup', 3, 2],
  [13, 'salads', t('سلطات', 'Salads'), 'salad', 4, 1],
];

/**
 * Each entry holds id, slug, name and motif. The ids are the ones the restaurants list as their
 * cuisines.
 */
const cuisineList: Array<[number, string, Texts, Motif]> = [
  [1, 'egyptian', t('مصري', 'Egyptian'), 'bowl'],
  [2, 'italian', t('إيطالي', 'Italian'), 'pizza'],
  [3, 'american', t('أمريكي', 'American'), 'burger'],
  [4, 'seafood', t('بحري', 'Seafood'), 'fish'],
  [5, 'healthy', t('صحي', 'Healthy'), 'salad'],
];

// id, slug, name, address, owner, cuisines, motif, rating, reviews, sponsored, add-ons, empty menu sections
const restaurantList: Array<
  [number, string, Texts, Texts, string, number[], Motif, string, number, boolean, SeedAddon[], number[]?]
> = [
  [
    1,
    'koshary-el-tahrir',
    t('كشري التحرير', 'Koshary El Tahrir'),
    t('وسط البلد، القاهرة', 'Downtown, Cairo'),
    'Hany Fawzy',
    [1],
    'bowl',
    '4.6',
    120,
    true,
    [
      { id: 1, name: t('صلصة حارة', 'Hot Sauce'), price: 3 },
      { id: 2, name: t('بصل مقرمش إضافي', 'Extra Crispy Onions'), price: 5.5 },
    ],
  ],
  [
    2,
    'abou-shakra',
    t('أبو شقرة', 'Abou Shakra'),
    t('القصر العيني، القاهرة', 'Kasr El Aini, Cairo'),
    'Mahmoud Shakra',
    [1],
    'skewer',
    '4.4',
    85,
    false,
    [
      { id: 3, name: t('عيش بلدي', 'Baladi Bread'), price: 2 },
      { id: 4, name: t('طحينة', 'Tahini'), price: 7.5 },
      { id: 5, name: t('سلطة خضراء', 'Green Salad'), price: 12 },
    ],
  ],
  [
    3,
    'pizza-roma',
    t('بيتزا روما', 'Pizza Roma'),
    t('الزمالك، القاهرة', 'Zamalek, Cairo'),
    'Marco Rossi',
    [2],
    'pizza',
    '4.2',
    64,
    true,
    [
      { id: 6, name: t('جبنة موتزاريلا إضافية', 'Extra Mozzarella'), price: 15 },
      { id: 7, name: t('زيتون', 'Olives'), price: 6.5 },
    ],
  ],
  [
    4,
    'burger-lab',
    t('برجر لاب', 'Burger Lab'),
    t('المعادي، القاهرة', 'Maadi, Cairo'),
    'Karim Adel',
    [3],
    'burger',
    // Written with a trailing zero, as the server keeps it.
    '4.50',
    97,
    false,
    [
      { id: 8, name: t('شريحة جبنة شيدر', 'Cheddar Slice'), price: 10 },
      { id: 9, name: t('بطاطس', 'Fries'), price: 18.5 },
    ],
    // The cakes are off the menu for now.
    [10],
  ],
  [
    5,
    'sea-pearl',
    t('لؤلؤة البحر', 'Sea Pearl'),
    t('المهندسين، الجيزة', 'Mohandessin, Giza'),
    'Yasser Nour',
    [4],
    'fish',
    '4.3',
    51,
    false,
    [
      { id: 10, name: t('أرز بالجمبري', 'Shrimp Rice'), price: 25 },
      { id: 11, name: t('صلصة الليمون', 'Lemon Sauce'), price: 4.5 },
    ],
  ],
  [
    6,
    'green-bowl',
    t('الوعاء الأخضر', 'Green Bowl'),
    t('التجمع الخامس، القاهرة الجديدة', 'Fifth Settlement, New Cairo'),
    'Laila Samir',
    [5],
    'salad',
    '4.7',
    73,
    false,
    [
      { id: 12, name: t('أفوكادو', 'Avocado'), price: 20 },
      { id: 13, name: t('دجاج مشوي', 'Grilled Chicken'), price: 30 },
    ],
  ],
  [
    7,
    'sweet-corner',
    t('ركن الحلويات', 'Sweet Corner'),
    t('مصر الجديدة، القاهرة', 'Heliopolis, Cairo'),
    'Nadia Farid',
    [1, 2],
    'cake',
    '4.8',
    140,
    false,
    [
      { id: 14, name: t('آيس كريم فانيليا', 'Vanilla Ice Cream'), price: 12.5 },
      { id: 15, name: t('صوص شوكولاتة', 'Chocolate Sauce'), price: 5 },
    ],
  ],
  [
    8,
    'cafe-nile',
    t('مقهى النيل', 'Cafe Nile'),
    t('جاردن سيتي، القاهرة', 'Garden City, Cairo'),
    'Omar Said',
    [1, 5],
    'cup',
    '4.1',
    38,
    false,
    [
      { id: 16, name: t('شوت إسبريسو إضافي', 'Extra Espresso Shot'), price: 8 },
      { id: 17, name: t('حليب الشوفان', 'Oat Milk'), price: 9.5 },
    ],
  ],
  // Opened this month: no menu yet.
  [
    9,
    'new-corner',
    t('ركن جديد', 'New Corner'),
    t('مدينة نصر، القاهرة', 'Nasr City, Cairo'),
    'Sherif Mounir',
    [1],
    'plate',
    '0',
    0,
    false,
    [],
  ],
];

/**
 * These names become the keys of the JSON object in `sizeText`, so the sizes of one dish need
 * different names in both languages, or one price would overwrite another.
 */
const sizeNames = {
  small: t('صغير', 'Small'),
  medium: t('وسط', 'Medium'),
  large: t('كبير', 'Large'),
  regular: t('عادي', 'Regular'),
};

// restaurant, category, motif, name, description, price of the smallest size, one size only
const dishList: Array<[number, number, Motif, Texts, Texts, number, boolean?]> = [
  [
    1,
    9,
    'bowl',
    t('كشري كلاسيك', 'Classic Koshary'),
    t('أرز وعدس ومكرونة بالصلصة والدقة', 'Rice, lentils and pasta with tomato sauce and garlic vinegar'),
    35,
  ],
  [
    1,
    9,
    'bowl',
    t('كشري باللحمة', 'Koshary with Meat'),
    t('كشري مع لحم مفروم متبل', 'Koshary topped with spiced minced beef'),
    55.5,
  ],
  [
    1,
    9,
    'bowl',
    t('طاجن مكرونة', 'Pasta Tagine'),
    t('مكرونة بالفرن مع صلصة الطماطم', 'Oven-baked pasta in tomato sauce'),
    40,
  ],
  [
    1,
    13,
    'salad',
    t('سلطة بلدي', 'Baladi Salad'),
    t('طماطم وخيار وبصل بالليمون', 'Tomato, cucumber and onion with lemon'),
    12.5,
    true,
  ],
  [
    1,
    10,
    'cake',
    t('أرز باللبن', 'Rice Pudding'),
    t('أرز باللبن بالمكسرات', 'Rice pudding with nuts'),
    20,
    true,
  ],
  [
    2,
    5,
    'skewer',
    t('كفتة مشوية', 'Grilled Kofta'),
    t('كفتة لحم على الفحم', 'Charcoal-grilled beef kofta'),
    95,
  ],
  [
    2,
    5,
    'skewer',
    t('ريش ضاني', 'Lamb Chops'),
    t('ريش ضاني متبلة بالأعشاب', 'Herb-marinated lamb chops'),
    180,
  ],
  [
    2,
    5,
    'skewer',
    t('شيش طاووق', 'Shish Tawook'),
    t('دجاج متبل بالزبادي والبهارات', 'Chicken marinated in yoghurt and spices'),
    85.5,
  ],
  [
    2,
    5,
    'plate',
    t('مشكل مشويات', 'Mixed Grill'),
    t('كفتة وطرب وشيش طاووق', 'Kofta, tarb and shish tawook'),
    220,
  ],
  [
    2,
    13,
    'salad',
    t('بابا غنوج', 'Baba Ghanoush'),
    t('باذنجان مشوي بالطحينة', 'Smoked aubergine with tahini'),
    25,
    true,
  ],
  [
    3,
    6,
    'pizza',
    t('بيتزا مارغريتا', 'Margherita Pizza'),
    t('صلصة طماطم وموتزاريلا وريحان', 'Tomato sauce, mozzarella and basil'),
    90,
  ],
  [
    3,
    6,
    'pizza',
    t('بيتزا بيبروني', 'Pepperoni Pizza'),
    t('بيبروني وموتزاريلا', 'Pepperoni and mozzarella'),
    110,
  ],
  [
    3,
    6,
    'pizza',
    t('بيتزا خضروات', 'Vegetable Pizza'),
    t('فلفل وزيتون ومشروم', 'Peppers, olives and mushrooms'),
    95.5,
  ],
  [
    3,
    6,
    'pizza',
    t('بيتزا أربع أجبان', 'Four Cheese Pizza'),
    t('موتزاريلا وشيدر وبارميزان وريكفورد', 'Mozzarella, cheddar, parmesan and blue cheese'),
    125,
  ],
  [
    3,
    10,
    'cake',
    t('تيراميسو', 'Tiramisu'),
    t('حلوى إيطالية بالقهوة والماسكاربوني', 'Coffee and mascarpone Italian dessert'),
    65,
    true,
  ],
  [
    4,
    7,
    'burger',
    t('برجر كلاسيك', 'Classic Burger'),
    t('لحم بقري مع خس وطماطم', 'Beef patty with lettuce and tomato'),
    85,
  ],
  [
    4,
    7,
    'burger',
    t('برجر بالجبنة', 'Cheeseburger'),
    t('لحم بقري وجبنة شيدر ذائبة', 'Beef patty with melted cheddar'),
    95.5,
  ],
  [
    4,
    7,
    'burger',
    t('برجر دجاج مقرمش', 'Crispy Chicken Burger'),
    t('صدر دجاج مقرمش بالمايونيز', 'Crispy chicken breast with mayonnaise'),
    80,
  ],
  [
    4,
    7,
    'burger',
    t('برجر مشروم', 'Mushroom Burger'),
    t('لحم بقري مع مشروم سوتيه', 'Beef patty with sautéed mushrooms'),
    105,
  ],
  [
    4,
    11,
    'cup',
    t('ميلك شيك فانيليا', 'Vanilla Milkshake'),
    t('ميلك شيك كريمي', 'Creamy vanilla milkshake'),
    45,
  ],
  [
    5,
    8,
    'fish',
    t('سمك بوري مشوي', 'Grilled Mullet'),
    t('بوري مشوي بالردة', 'Mullet grilled in bran crust'),
    150,
  ],
  [5, 8, 'fish', t('جمبري مقلي', 'Fried Shrimp'), t('جمبري مقرمش بالصوص', 'Crispy shrimp with sauce'), 210.5],
  [
    5,
    8,
    'bowl',
    t('شوربة سي فود', 'Seafood Soup'),
    t('شوربة كريمية بالمأكولات البحرية', 'Creamy seafood soup'),
    75,
  ],
  [
    5,
    8,
    'fish',
    t('فيليه بلطي', 'Tilapia Fillet'),
    t('فيليه بلطي بالليمون والثوم', 'Tilapia fillet with lemon and garlic'),
    120,
  ],
  [
    5,
    13,
    'salad',
    t('سلطة طحينة', 'Tahini Salad'),
    t('طحينة بالليمون والكمون', 'Tahini with lemon and cumin'),
    15,
    true,
  ],
  [
    6,
    13,
    'salad',
    t('سلطة كينوا', 'Quinoa Salad'),
    t('كينوا وخضروات طازجة', 'Quinoa with fresh vegetables'),
    70,
  ],
  [
    6,
    13,
    'salad',
    t('سلطة سيزر', 'Caesar Salad'),
    t('خس وجبنة بارميزان وخبز محمص', 'Lettuce, parmesan and croutons'),
    65.5,
  ],
  [
    6,
    13,
    'bowl',
    t('بول الدجاج', 'Chicken Bowl'),
    t('أرز بني ودجاج مشوي', 'Brown rice with grilled chicken'),
    95,
  ],
  [6, 11, 'cup', t('عصير أخضر', 'Green Juice'), t('سبانخ وتفاح وخيار', 'Spinach, apple and cucumber'), 40],
  [
    6,
    13,
    'salad',
    t('سلطة يونانية', 'Greek Salad'),
    t('طماطم وخيار وجبنة فيتا', 'Tomato, cucumber and feta'),
    60,
  ],
  [7, 10, 'cake', t('كيك شوكولاتة', 'Chocolate Cake'), t('كيك شوكولاتة غني', 'Rich chocolate cake'), 55],
  [
    7,
    10,
    'cake',
    t('تشيز كيك فراولة', 'Strawberry Cheesecake'),
    t('تشيز كيك بصوص الفراولة', 'Cheesecake with strawberry sauce'),
    70.5,
  ],
  [7, 10, 'cake', t('بسبوسة', 'Basbousa'), t('بسبوسة بالقشطة', 'Semolina cake with cream'), 30],
  [
    7,
    10,
    'cake',
    t('كنافة بالمانجو', 'Mango Kunafa'),
    t('كنافة بالقشطة والمانجو', 'Kunafa with cream and mango'),
    85,
  ],
  [7, 11, 'cup', t('عصير مانجو', 'Mango Juice'), t('مانجو طازج', 'Fresh mango'), 35, true],
  [8, 12, 'cup', t('قهوة تركي', 'Turkish Coffee'), t('قهوة تركي محوجة', 'Spiced Turkish coffee'), 25],
  [8, 12, 'cup', t('كابتشينو', 'Cappuccino'), t('إسبريسو وحليب مبخر', 'Espresso with steamed milk'), 45.5],
  [8, 12, 'cup', t('لاتيه', 'Latte'), t('إسبريسو وحليب كثير', 'Espresso with plenty of milk'), 50],
  [8, 11, 'cup', t('ليمون بالنعناع', 'Lemon Mint'), t('ليمون طازج بالنعناع', 'Fresh lemon with mint'), 30],
  [
    8,
    10,
    'cake',
    t('كرواسون بالزبدة', 'Butter Croissant'),
    t('كرواسون فرنسي طازج', 'Fresh French croissant'),
    28,
    true,
  ],
];

/**
 * Each run of characters other than a to z and 0 to 9 becomes one dash, and a dash left at either
 * end is cut: 'Koshary with Meat' gives 'koshary-with-meat'. `buildDishes` adds the dish id behind
 * it, which keeps slugs unique even for equal names.
 */
const slugOf = (en: string) =>
  en
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/**
 * Turns the short list into full dishes, varying offers, ratings, dates and add-ons by arithmetic
 * on the id instead of chance, so each start gives the same data. It runs while `catalogueSeed` is
 * being built, so the lists and size names it reads must be declared above that constant.
 */
function buildDishes(): SeedDish[] {
  return dishList.map(([restaurant_id, category_id, motif, name, short_description, price, single], i) => {
    // The id is the place in the list, counted from 1. Inserting or removing an entry renumbers
    // the dishes after it and changes their derived values; the seeded carts and wishlists name
    // dishes by these ids. New dishes therefore belong at the end.
    const id = i + 1;
    // A dish marked as single gets one Regular size and, further down, no add-ons. Others get
    // three sizes in steps of 12.5: a price of 85.5 gives 85.5, 98 and 110.5.
    const sizes: SeedSize[] = single
      ? [{ name: sizeNames.regular, price }]
      : [
          { name: sizeNames.small, price },
          { name: sizeNames.medium, price: price + 12.5 },
          { name: sizeNames.large, price: price + 25 },
        ];
    // Finds the restaurant by position, so the restaurants must stay numbered from 1 in list order
    // without gaps. Index 10 is the add-on list in the restaurant's entry, and moves if a field is
    // put in before it.
    const addons = restaurantList[restaurant_id - 1][10];
    // Dish 8, Shish Tawook at 85.5, traced: picture skewer-3; 8 divides by 4, so the offer is
    // 80.5; 1 + 8 % 3 = 3 add-ons, ids 3, 4 and 5; rating 3.5 + 11 / 10 = '4.6'; 104 % 90 = 14
    // reviews; created on 2025-03-18. Ratings stay between 3.5 and 4.9, months between 1 and 6 and
    // days between 10 and 19, so the date is valid for any id. Dishes whose ids are 30 apart share
    // a date.
    return {
      id,
      slug: `${slugOf(name.en)}-${id}`,
      restaurant_id,
      category_id,
      name,
      short_description,
      image: photo(`dishes/${motif}-${(id % 3) + 1}`),
      price,
      // Every fourth dish is on offer.
      offer_price: id % 4 === 0 ? price - 5 : price,
      sizes,
      addon_ids: single ? [] : addons.slice(0, 1 + (id % addons.length)).map((a) => a.id),
      is_featured: id % 5 === 2,
      reviews_avg_rating: (3.5 + ((id * 7) % 15) / 10).toFixed(1),
      reviews_count: (id * 13) % 90,
      created_at: `2025-0${1 + (id % 6)}-1${id % 10}T10:00:00.000000Z`,
    };
  });
}

/**
 * Built once, when the module loads. Restaurants get slightly different coordinates from their id:
 * number 2 lies at about 30.0644, 31.2457. Odd ids close at 02:00 and even ones at 23:30, so both
 * a closing time past midnight and one before it occur.
 */
export const catalogueSeed: Catalogue = {
  categories: categoryList.map(([id, slug, name, motif, parent_id, sort_order]) => ({
    id,
    slug,
    name,
    image: pic(`categories/${slug}-${motif}`),
    parent_id,
    is_main: parent_id === null,
    sort_order,
  })),
  cuisines: cuisineList.map(([id, slug, name, motif]) => ({
    id,
    slug,
    name,
    icon: pic(`cuisines/${slug}-${motif}`),
  })),
  restaurants: restaurantList.map(
    ([id, slug, name, address, owner_name, cuisine_ids, motif, rating, count, sponsored, addons, empty]) => ({
      id,
      slug,
      name,
      address,
      owner_name,
      logo: pic(`restaurants/logo-${slug}-${motif}`),
      cover_image: pic(`restaurants/cover-${slug}-${motif}`),
      cuisine_ids,
      latitude: 30.0444 + id / 100,
      longitude: 31.2357 + id / 200,
      opening_hour: '10:00',
      closing_hour: id % 2 === 0 ? '23:30' : '02:00',
      reviews_avg_rating: rating,
      reviews_count: count,
      is_sponsored: sponsored,
      addons,
      empty_sections: empty ?? [],
    }),
  ),
  dishes: buildDishes(),
  banners: {
    one: { image: pic('banners/banner-one-pizza'), status: '1' },
    two: { image: pic('banners/banner-two-burger'), status: '1' },
    restaurant: { image: pic('banners/banner-restaurant-skewer'), status: '1' },
  },
  wishlists: {
    1: [
      { wishlist_id: 1, product_id: 1, added_at: stamp },
      { wishlist_id: 2, product_id: 11, added_at: stamp },
    ],
    // Omar's second entry names a dish the menu no longer has.
    2: [
      { wishlist_id: 3, product_id: 16, added_at: stamp },
      { wishlist_id: 4, product_id: 999, added_at: stamp },
    ],
  },
  nextWishlistId: 5,
};

/** Every picture the seed names, for the drawing script: squares, and wide covers and banners. */
export const pictureNames = (() => {
  // Needed at run time because the `Motif` type is gone by then. It must name the same words as
  // that type.
  const motifs: readonly Motif[] = ['burger', 'pizza', 'bowl', 'skewer', 'cup', 'cake', 'salad', 'fish', 'plate'];
  // The motif is one of the name's parts: last for most pictures, first for dishes ("burger-3").
  const motifIn = (path: string): Motif => {
    // Takes the file name alone and drops its ending before splitting; otherwise
    // 'banner-one-pizza.svg' would end in the part 'pizza.svg', which matches no motif.
    const parts = (path.split('/').at(-1) ?? '').replace(/\.(svg|jpg)$/, '').split('-');
    // Takes the first part, from the left, that is a motif. The cast widens the list to strings,
    // since `includes` on a `Motif` list would not accept an arbitrary part.
    const found = parts.find((p): p is Motif => (motifs as readonly string[]).includes(p));
    // The surrounding function runs as the module loads, so a picture name without a motif stops
    // the load at once instead of leaving a picture undrawn.
    if (!found) throw new Error(`No motif in the picture name ${path}`);
    return found;
  };
  const strip = (p: string) => p.replace(/^uploads\//, '');
  // Sets, because many dishes share a picture: a dish image is a motif with a number from 1 to 3,
  // and each file should be listed once.
  const squares = new Set<string>();
  const wides = new Set<string>();
  const c = catalogueSeed;
  c.categories.forEach((x) => squares.add(x.image));
  c.cuisines.forEach((x) => squares.add(x.icon));
  // The comma runs both calls in one expression: the logo goes to the squares, the cover to the
  // wide pictures.
  c.restaurants.forEach((x) => (squares.add(x.logo), wides.add(x.cover_image)));
  c.dishes.forEach((x) => squares.add(x.image));
  Object.values(c.banners).forEach((b) => wides.add(b.image));
  // The path loses its leading `uploads/`: 'uploads/catalogue/dishes/skewer-3.jpg' becomes
  // 'catalogue/dishes/skewer-3.jpg' with the motif 'skewer'.
  const list = (s: Set<string>) => [...s].map((p) => ({ path: strip(p), motif: motifIn(p) }));
  return { squares: list(squares), wides: list(wides) };
})();

// Accessors. `cat` is the live catalogue, `store.state.catalogue`.

export const restaurantById = (cat: Catalogue, id: number) => cat.restaurants.find((r) => r.id === id);
/**
 * Matches the exact slug, letter case included, and gives undefined when no restaurant has it.
 */
export const restaurantBySlug = (cat: Catalogue, slug: string) =>
  cat.restaurants.find((r) => r.slug === slug);
/**
 * Gives undefined for an unknown id, such as the 999 in a seeded wishlist, so callers must handle
 * a missing dish. The comparison is strict: an id that arrived as text has to be turned into a
 * number first.
 */
export const dishById = (cat: Catalogue, id: number) => cat.dishes.find((d) => d.id === id);
/**
 * Keeps catalogue order, on which the order of menu sections depends. A restaurant without dishes
 * gives an empty list.
 */
export const dishesOf = (cat: Catalogue, restaurantId: number) =>
  cat.dishes.filter((d) => d.restaurant_id === restaurantId);
export const categoryById = (cat: Catalogue, id: number) => cat.categories.find((c) => c.id === id);
/**
 * Direct children only, so a sub-category gives an empty list. Callers that want the whole
 * category add the id itself, as `restaurantsInCategory` does.
 */
export const subcategoriesOf = (cat: Catalogue, mainId: number) =>
  cat.categories.filter((c) => c.parent_id === mainId);

/** Restaurants with a dish in the category or in one of its sub-categories, in seed order. */
export function restaurantsInCategory(cat: Catalogue, categoryId: number): SeedRestaurant[] {
  // Main category 1 becomes 1, 5, 6, 7, 8 and 9, while a sub-category stands alone.
  const ids = new Set([categoryId, ...subcategoriesOf(cat, categoryId).map((c) => c.id)]);
  // Counts dishes, not menu sections: Burger Lab keeps an empty cakes section (10) but isn't found
  // under cakes.
  const having = new Set(cat.dishes.filter((d) => ids.has(d.category_id)).map((d) => d.restaurant_id));
  // Filtering the restaurants, rather than looking up the collected ids, keeps their order and
  // lists each one once however many dishes match.
  return cat.restaurants.filter((r) => having.has(r.id));
}

/** A dish's sizes as the server sends them: a text holding a JSON object of size name to price. */
export function sizeText(d: SeedDish, lang: Lang): string {
  // Keyed by size name in the request's language, so the same dish has different keys in Arabic
  // and in English.
  const map: Record<string, number | string> = {};
  // Some prices arrive as text, as the real server stores them.
  d.sizes.forEach((s, i) => (map[s.name[lang]] = i === 1 ? String(s.price) : s.price));
  // Dish 8 in English gives {"Small":85.5,"Medium":"98","Large":110.5}.
  return JSON.stringify(map);
}

/**
 * The add-ons a dish offers, in the restaurant's order rather than that of `addon_ids`. The cart
 * prices its lines through this, so an add-on the restaurant or the dish has dropped also
 * disappears from a line and its total.
 */
export function addonsOf(cat: Catalogue, d: SeedDish): SeedAddon[] {
  const r = restaurantById(cat, d.restaurant_id);
  // An id in `addon_ids` that the restaurant doesn't have is passed over, and a missing restaurant
  // gives an empty list.
  return (r?.addons ?? []).filter((a) => d.addon_ids.includes(a.id));
}

// Rows as the server writes them, in the request's language.

/** A restaurant row (the 36 keys); the owner's password and reset token are always empty. */
export function restaurantRow(cat: Catalogue, r: SeedRestaurant, lang: Lang) {
  // Joined twice below, with ', ' for `cuisines` and with ',' for `tags`.
  const cuisines = cat.cuisines.filter((c) => r.cuisine_ids.includes(c.id)).map((c) => c.name[lang]);
  // The id's parity picks the form of the mixed fields, so one list shows a client both: even ids
  // send `city_id` and `reviews_count` as text and `is_sponsored` as 0 or 1; odd ids send
  // `latitude` as text and `is_sponsored` as a boolean. `is_featured` comes from the same
  // sponsored flag, written 'enable' or 'disable'.
  return {
    id: r.id,
    logo: r.logo,
    cover_image: r.cover_image,
    restaurant_name: r.name[lang],
    slug: r.slug,
    city_id: r.id % 2 === 0 ? '1' : 1,
    cuisines: cuisines.join(', '),
    whatsapp: `+2010000000${r.id}`,
    address: r.address[lang],
    latitude: r.id % 2 === 1 ? String(r.latitude) : r.latitude,
    longitude: r.longitude,
    max_delivery_distance: '10',
    owner_name: r.owner_name,
    owner_email: `${r.slug}@restaurants.example.com`,
    owner_phone: `+2011000000${r.id}`,
    name: r.name[lang],
    email: `${r.slug}@restaurants.example.com`,
    password: '',
    opening_hour: r.opening_hour,
    closing_hour: r.closing_hour,
    min_processing_time: '15',
    max_processing_time: '45',
    time_slot_separate: '30',
    tags: cuisines.join(','),
    is_featured: r.is_sponsored ? 'enable' : 'disable',
    is_pickup_order: 'enable',
    is_delivery_order: 'enable',
    admin_approval: 'enable',
    is_banned: 'disable',
    forget_password_token: '',
    created_at: stamp,
    updated_at: stamp,
    is_trusted: 1,
    reviews_avg_rating: r.reviews_avg_rating,
    reviews_count: r.id % 2 === 0 ? String(r.reviews_count) : r.reviews_count,
    is_sponsored: r.id % 2 === 0 ? Number(r.is_sponsored) : r.is_sponsored,
  };
}

export function categoryRow(c: SeedCategory, lang: Lang) {
  // Ids divisible by 4 go out as text while `parent_id` stays a number: category 4 has the id "4",
  // and its child 13 names the parent 4. A client must convert before matching them. `is_main` is
  // '1' or '0' for even ids and a boolean for odd ones.
  return {
    id: c.id % 4 === 0 ? String(c.id) : c.id,
    slug: c.slug,
    status: 1,
    created_at: stamp,
    updated_at: stamp,
    icon: c.image,
    name: c.name[lang],
    image: c.image,
    image_url: '',
    parent_id: c.parent_id,
    is_main: c.id % 2 === 0 ? (c.is_main ? '1' : '0') : c.is_main,
    sort_order: c.sort_order,
  };
}

/**
 * `total_restaurant` is counted from the catalogue on each call, so it follows changes to the
 * restaurants. It includes those without a menu: Egyptian counts 5, New Corner among them.
 */
export function cuisineRow(cat: Catalogue, c: SeedCuisine, lang: Lang) {
  return {
    id: c.id,
    slug: c.slug,
    icon: c.icon,
    status: '1',
    created_at: stamp,
    updated_at: stamp,
    total_restaurant: cat.restaurants.filter((r) => r.cuisine_ids.includes(c.id)).length,
    name: c.name[lang],
  };
}

/** The dish row of a menu and of the food search (the 17 keys of `Products` and `Foods`). */
export function dishRow(cat: Catalogue, d: SeedDish, lang: Lang) {
  // Three fields change form by different rules: `category_id` is text for even ids, `price` for
  // multiples of 3, `reviews_count` for odd ids. Dish 6 sends "5", "95" and the number 78.
  // `addon_items` is itself JSON text, so a reader has to parse it a second time.
  return {
    id: d.id,
    slug: d.slug,
    image: d.image,
    category_id: d.id % 2 === 0 ? String(d.category_id) : d.category_id,
    restaurant_id: d.restaurant_id,
    price: d.id % 3 === 0 ? String(d.price) : d.price,
    offer_price: d.offer_price,
    status: '1',
    addon_items: JSON.stringify(
      addonsOf(cat, d).map((a) => ({ id: a.id, name: a.name[lang], price: a.price })),
    ),
    created_at: d.created_at,
    updated_at: d.created_at,
    is_featured: d.is_featured ? '1' : '0',
    reviews_avg_rating: d.reviews_avg_rating,
    reviews_count: d.id % 2 === 1 ? String(d.reviews_count) : d.reviews_count,
    name: d.name[lang],
    short_description: d.short_description[lang],
    size: sizeText(d, lang),
  };
}

/** A restaurant's menu: one section per category of its dishes, in the order they first appear, then its empty sections. */
export function menuOf(
  cat: Catalogue,
  r: SeedRestaurant,
): Array<{ category: SeedCategory; dishes: SeedDish[] }> {
  // The full dish list is fetched once and then split into sections below.
  const dishes = dishesOf(cat, r.id);
  // A Set keeps the first place of each id, so a section listed as empty that does hold dishes
  // isn't repeated. Burger Lab gives 7, 11, then the empty 10.
  const ids = [...new Set([...dishes.map((d) => d.category_id), ...r.empty_sections])];
  return ids.flatMap((id) => {
    const category = categoryById(cat, id);
    // An id without a category record yields no section, which also leaves its dishes off the
    // menu.
    return category ? [{ category, dishes: dishes.filter((d) => d.category_id === id) }] : [];
  });
}

/** One section of a restaurant's menu with its dish rows; the count comes as text. */
export function menuCategoryRow(cat: Catalogue, c: SeedCategory, dishes: SeedDish[], lang: Lang) {
  // The count describes the dishes passed in, so a caller that filters them first gets the
  // filtered count. Unlike in `categoryRow`, the id stays a number and the status is text.
  return {
    id: c.id,
    slug: c.slug,
    status: '1',
    created_at: stamp,
    updated_at: stamp,
    icon: c.image,
    filtered_products_count: String(dishes.length),
    name: c.name[lang],
    products: dishes.map((d) => dishRow(cat, d, lang)),
  };
}

/** The product record of the home answer and of the product details answer, with its add-ons. */
export function featuredRow(cat: Catalogue, d: SeedDish, lang: Lang) {
  // Takes `addon_items` out of the menu row, because this record carries the add-ons as a real
  // list under `addons` instead of JSON text.
  const { addon_items: _items, ...row } = dishRow(cat, d, lang);
  // Add-on ids are text when even, and prices are text when the id divides by 3: add-on 6 sends
  // "6" and "15", add-on 4 sends "4" and the number 7.5.
  return {
    ...row,
    addons: addonsOf(cat, d).map((a) => ({
      id: a.id % 2 === 0 ? String(a.id) : a.id,
      name: a.name[lang],
      price: a.id % 3 === 0 ? String(a.price) : a.price,
    })),
  };
}

/** The dish inside a wishlist entry. */
export function wishlistProductRow(cat: Catalogue, d: SeedDish, lang: Lang) {
  // May be undefined if the category is gone; the row then carries null instead of failing.
  const category = categoryById(cat, d.category_id);
  // Even dishes send the rating as text, odd ones as a number: dish 8 gives "4.6", dish 1 gives
  // 4.2. The review count stays a number here, whereas `dishRow` writes it as text for odd ids.
  return {
    id: d.id,
    name: d.name[lang],
    slug: d.slug,
    short_description: d.short_description[lang],
    specification: '',
    size: sizeText(d, lang),
    status: '1',
    image: d.image,
    average_rating: d.id % 2 === 0 ? d.reviews_avg_rating : Number(d.reviews_avg_rating),
    total_reviews: d.reviews_count,
    category: category ? { id: category.id, name: category.name[lang], slug: category.slug } : null,
  };
}

/** The home page settings: the three promotional banners, the other pictures left empty. */
export function homepageRow(cat: Catalogue) {
  // Fields sent without content, so that a client finds the key present. The two ending in `_at`
  // receive the fixed time below; a new key with that ending would receive it too.
  const keys = [
    'intro_banner_one',
    'intro_bnner_two',
    'join_restaurant_image',
    'mobile_app_image',
    'working_step_icon1',
    'working_step_icon2',
    'working_step_icon3',
    'working_step_icon4',
    'created_at',
    'updated_at',
    'mobile_playstore',
    'mobile_appstore',
    'footer_img_one',
    'footer_img_two',
    'footer_img_three',
    'footer_img_four',
    'footer_img_one_link',
    'footer_img_two_link',
    'footer_img_three_link',
    'footer_img_four_link',
    'footer_img_five',
    'footer_img_five_link',
    'footer_img_six',
    'footer_img_six_link',
  ];
  const { one, two, restaurant } = cat.banners;
  // The filler keys are spread first, so a field written out below would win over a filler of the
  // same name. The first banner's url key has a dash where the others have an underscore, hence
  // its quotes.
  return {
    id: 1,
    ...Object.fromEntries(keys.map((k) => [k, k.endsWith('_at') ? stamp : ''])),
    promotional_banner_one: one.image,
    promotional_banner_one_status: one.status,
    'promotional_banner_one-url': '',
    promotional_banner_two: two.image,
    promotional_banner_two_status: two.status,
    promotional_banner_two_url: '',
    promotional_banner_restaurant: restaurant.image,
    promotional_banner_restaurant_status: restaurant.status,
    promotional_banner_restaurant_url: '',
    blog_banner_one: '',
    blog_banner_one_link: '',
    blog_banner_one_status: '0',
    blog_banner_two: '',
    blog_banner_two_link: '',
    blog_banner_two_status: '0',
  };
}

/** The "data" of GET home. */
export function homeData(cat: Catalogue, lang: Lang) {
  // Sorts a copy, since `sort` works in place and would reorder the live catalogue that menus and
  // searches read. The dates share one fixed-width form, so comparing them as text orders them by
  // time; on equal dates the higher id comes first. The seed's first six are 29, 17, 35, 5, 23 and
  // 11, with 35 and 5 sharing a date.
  const newest = [...cat.dishes].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  // The two product lists are chosen independently, so a dish can be in both: dish 17 is featured
  // and among the newest. With fewer than six dishes, the new arrivals are simply fewer.
  return {
    homepage: homepageRow(cat),
    categories: [...cat.categories].sort((a, b) => a.id - b.id).map((c) => categoryRow(c, lang)),
    featured_products: cat.dishes.filter((d) => d.is_featured).map((d) => featuredRow(cat, d, lang)),
    cuisines: cat.cuisines.map((c) => cuisineRow(cat, c, lang)),
    restaurants: cat.restaurants.map((r) => restaurantRow(cat, r, lang)),
    new_arrival_products: newest.slice(0, 6).map((d) => featuredRow(cat, d, lang)),
  };
}
