/*
 * Shows a restaurant's menu as a row of category tabs with the chosen category's dishes below. The
 * only state is the position of the selected tab; the dishes are looked up from the model on each
 * render and handed to a windowed list of ProductCards. A model without categories and a category
 * without dishes each get a picture of their own.
 */
import { useState } from 'react';
import type { RestaurantDetailsModel } from '../../../../features/SingleRestaurant/model/single_restaurant_model';
import { cssH } from '../../../../utils/spacing';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { ProductCard } from './product_card';
import { WindowedList } from './windowed_list';

/** The menu: one tab per category, and the selected category's dishes under the row. */
export function RestaurantTabContents({ model }: { model: RestaurantDetailsModel }) {
  // Holds a position in the list, not a category id, so after a reordering the same position may
  // mean another category.
  const [selected, setSelected] = useState(0);
  const categories = model.categories;
  if (categories.length === 0) {
    // No categories at all: an empty menu, not a broken one.
    return (
      <div className="restaurant-menu restaurant-menu--empty" data-testid="restaurant-menu-empty">
        <CustomImage path="assets/images/not_found.png" width={160} height={160} fit="contain" />
      </div>
    );
  }
  // A new model may have fewer categories than the remembered position. With selected at 4 and two
  // categories left, the index becomes 1 and the last tab is shown. The early return above rules
  // out an empty list, for which this would give -1.
  const index = Math.min(selected, categories.length - 1);
  // Tabs and dishes both use the limited index, so the highlighted tab matches the list below it.
  // The dish list has no key, so a tab change passes new products to the same mounted component.
  return (
    <div className="restaurant-menu" data-testid="restaurant-menu">
      <div className="restaurant-tabs" role="tablist">
        {categories.map((c, i) => (
          <button
            key={`${c.id}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`plain-button restaurant-tab${i === index ? ' restaurant-tab--selected' : ''}`}
            onClick={() => setSelected(i)}
          >
            <CustomText text={c.name} fontSize={13} maxLines={1} softWrap={false} />
          </button>
        ))}
      </div>
      <BestSellingProduct products={categories[index].products} />
    </div>
  );
}

/**
 * Derived from the model, so it follows changes to the dish type there without an edit here.
 */
type Dish = RestaurantDetailsModel['categories'][number]['products'][number];

/** The dishes of one category; only the rows near the visible part are drawn. */
export function BestSellingProduct({ products }: { products: readonly Dish[] }) {
  // Just this category is empty, so the picture replaces the dishes while the tab row above stays
  // usable.
  if (products.length === 0) {
    return (
      <div className="restaurant-menu__none" data-testid="dishes-none">
        <CustomImage path="assets/images/not_found.png" width={160} height={160} fit="contain" />
      </div>
    );
  }
  // The list is given one height for all rows, so a change to the height of ProductCard has to be
  // matched here. The position in the key keeps rows apart when a dish id occurs twice.
  return (
    <WindowedList
      items={products}
      rowHeight={cssH(136)}
      className="restaurant-dishes"
      testId="restaurant-dishes"
      rowKey={(p, i) => `${p.id}-${i}`}
      renderRow={(p) => <ProductCard product={p} />}
    />
  );
}
