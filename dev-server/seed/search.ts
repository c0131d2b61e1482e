import type { SeedDish } from '../routes/search';

/** Dishes the search finds beside the catalogue's own; empty unless a run asks for a large catalogue. */
export interface SearchSeed {
  extraDishes: SeedDish[];
}

export const searchSeed: SearchSeed = { extraDishes: [] };

const kinds = [
  ['بيتزا', 'Pizza'],
  ['برجر', 'Burger'],
  ['شاورما', 'Shawarma'],
  ['كشري', 'Koshary'],
  ['سلطة', 'Salad'],
  ['كنافة', 'Kunafa'],
] as const;

/** `count` made-up dishes for speed runs, ids from 100000 so they never meet the catalogue's. */
export function largeCatalogue(count: number): SeedDish[] {
  return Array.from({ length: count }, (_, i) => {
    const [ar, en] = kinds[i % kinds.length];
    const price = 20 + ((i * 37) % 400);
    return {
      id: 100000 + i,
      slug: `dish-${i}`,
      image: 'uploads/custom-images/dish-1.png',
      category_id: String((i % 6) + 1),
      restaurant_id: String((i % 8) + 1),
      price: String(price + 10),
      offer_price: String(price),
      status: '1',
      addon_items: '[]',
      created_at: '2025-01-10T09:00:00.000000Z',
      updated_at: '2025-01-10T09:00:00.000000Z',
      is_featured: '0',
      reviews_avg_rating: ((i % 5) + 0.5).toFixed(1),
      reviews_count: String(i % 40),
      name: { ar: `${ar} رقم ${i + 1}`, en: `${en} no. ${i + 1}` },
      short_description: { ar: 'طبق للتجربة', en: 'A dish for speed runs' },
      size: '{"Regular":"' + price + '"}',
    };
  });
}
