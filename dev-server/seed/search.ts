import { catalogueSeed, type Catalogue, type SeedDish } from './catalogue';

const kinds = [
  ['بيتزا', 'Pizza'],
  ['برجر', 'Burger'],
  ['شاورما', 'Shawarma'],
  ['كشري', 'Koshary'],
  ['سلطة', 'Salad'],
  ['كنافة', 'Kunafa'],
] as const;

/**
 * The catalogue with `extra` made-up dishes added, for speed runs of long
 * lists; their ids start at 100000 so they never meet the seed's own, and
 * they reuse the seed's restaurants, categories and pictures.
 */
export function largeCatalogue(extra: number, base: Catalogue = catalogueSeed): Catalogue {
  const model = base.dishes;
  const dishes: SeedDish[] = Array.from({ length: extra }, (_, i) => {
    const like = model[i % model.length];
    const [ar, en] = kinds[i % kinds.length];
    const price = 20 + ((i * 37) % 400);
    return {
      ...like,
      id: 100000 + i,
      slug: `${like.slug}-${i}`,
      name: { ar: `${ar} رقم ${i + 1}`, en: `${en} no. ${i + 1}` },
      price: price + 10,
      offer_price: price,
      reviews_avg_rating: ((i % 5) + 0.5).toFixed(1),
      reviews_count: i % 40,
    };
  });
  return { ...base, dishes: [...base.dishes, ...dishes] };
}
