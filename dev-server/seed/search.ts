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

/**
 * The catalogue with a restaurant "big-menu" whose one menu section holds
 * `count` dishes, for the restaurant page benchmark; its ids stay clear of
 * the seed's and of `largeCatalogue`'s.
 */
export function withBigMenu(count: number, base: Catalogue = catalogueSeed): Catalogue {
  if (!Number.isInteger(count) || count <= 0) return base;
  const host = base.restaurants[0];
  const id = 99;
  const model = base.dishes.filter((d) => d.restaurant_id === host.id && d.sizes.length > 1);
  const dishes: SeedDish[] = Array.from({ length: count }, (_, i) => {
    const like = model[i % model.length];
    return {
      ...like,
      id: 90000 + i,
      slug: `big-menu-dish-${i + 1}`,
      restaurant_id: id,
      category_id: like.category_id,
      name: { ar: `طبق رقم ${i + 1}`, en: `Dish number ${i + 1}` },
      price: 50 + (i % 40) * 2,
      offer_price: 50 + (i % 40) * 2,
    };
  });
  const restaurant = {
    ...host,
    id,
    slug: 'big-menu',
    name: { ar: 'قائمة كبيرة', en: 'Big Menu' },
    is_sponsored: false,
    empty_sections: [],
  };
  return { ...base, restaurants: [...base.restaurants, restaurant], dishes: [...base.dishes, ...dishes] };
}
