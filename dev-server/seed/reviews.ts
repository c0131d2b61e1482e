/** A review as the server keeps it; the answer writes the odd forms the app must read. */
export interface SeedReview {
  id: number;
  user_id: number | string | null;
  order_id: number | string;
  product_id: number | string;
  review: string;
  rating: number | string;
  status: number | string;
  restaurant_id: number | string;
  created_at: string;
  updated_at: string;
  /** The reviewed dish, every field but the id as text; absent for a dish that is gone. */
  product?: Record<string, unknown>;
}

export interface ReviewsSeed {
  /** Each customer's own reviews, by customer id. */
  byCustomer: Record<number, SeedReview[]>;
}

const dish = (id: number, name: string, price: string, restaurant: string) => ({
  id,
  slug: `dish-${id}`,
  image: `uploads/custom-images/food-1.svg`,
  category_id: '1',
  restaurant_id: restaurant,
  price,
  offer_price: price,
  status: '1',
  addon_items: '[]',
  created_at: '2025-01-10T10:00:00.000000Z',
  updated_at: '2025-01-10T10:00:00.000000Z',
  is_featured: '0',
  name,
  short_description: '',
  size: '{}',
});

export const reviewsSeed: ReviewsSeed = {
  byCustomer: {
    // Sara (Arabic account): three reviews, one rating as text, one without its dish.
    1: [
      {
        id: 1,
        user_id: 1,
        order_id: 11,
        product_id: 1,
        review: 'الطعم رائع والتوصيل كان سريعاً جداً.',
        rating: 5,
        status: 1,
        restaurant_id: 1,
        created_at: '2025-03-02T18:20:00.000000Z',
        updated_at: '2025-03-02T18:20:00.000000Z',
        product: dish(1, 'شاورما دجاج', '85', '1'),
      },
      {
        id: 2,
        user_id: '1',
        order_id: '12',
        product_id: '3',
        review: 'Good portion, a little too salty for me.',
        rating: '4',
        status: '1',
        restaurant_id: '2',
        created_at: '2025-03-05T13:05:00.000000Z',
        updated_at: '2025-03-05T13:05:00.000000Z',
        product: dish(3, 'Margherita Pizza', '120.5', '2'),
      },
      {
        id: 3,
        user_id: 1,
        order_id: 14,
        product_id: 9,
        review: 'الطبق لم يعد في القائمة، لكنه كان لذيذاً.',
        rating: 4,
        status: 1,
        restaurant_id: 1,
        created_at: '2025-03-09T20:40:00.000000Z',
        updated_at: '2025-03-09T20:40:00.000000Z',
      },
    ],
    // Omar has written none.
    2: [],
  },
};
