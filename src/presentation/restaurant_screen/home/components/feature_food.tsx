/*
 * Draws the dish strip of the dashboard from a menu that the caller has already loaded. MyFood
 * turns each product into a FoodCart in list order, and its heading leads to the panel's menu tab.
 * Nothing is fetched or watched here: new dishes appear only when the parent passes a new model.
 * An empty product list leaves the heading above an empty row.
 */
import { memo } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { noRoute } from '../../../../core/navigation/route';
import { RemoteUrls } from '../../../../data/remote_url';
import type {
  ProductList,
  ProductModel,
} from '../../../../features/restaurant_features/Product/model/product_model';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { TitleAndNavigator } from '../../../../widget/title_and_navigator';
import { RouteNames } from '../../../core/routes/route_name';
import { PanelTab, RestaurantMainController } from '../../main_page/restaurant_main_controller';
import { HomeIcons } from './home_icons';

/**
 * Used for both the card and its picture, so the picture spans the card's full width.
 */
const cardWidth = 150;
/**
 * With the width this gives the picture a fixed 150 by 100 box, so a lazily loaded image does not
 * move the text under it when it arrives.
 */
const pictureHeight = 100;

/** The restaurant's dishes in one row that scrolls sideways, with the way to the menu tab. */
export function MyFood({ productModel }: { productModel: ProductModel }) {
  const t = useT();
  const context = useBuildContext();
  return (
    <section className="res-food" data-testid="my-food">
      <TitleAndNavigator
        title={t('My Food Menu')}
        onTap={() => {
          // The menu tab is recorded on the shared controller first, then the shell is pushed as
          // the only route left.
          RestaurantMainController.instance.startOn(PanelTab.menu);
          void context.navigator.pushNamedAndRemoveUntil(RouteNames.restaurantMainScreen, noRoute);
        }}
      />
      {/* It holds nothing to focus, so it takes the focus itself: keys can scroll it. */}
      <div
        className="res-food__row"
        data-testid="food-strip"
        role="region"
        aria-label={t('My Food Menu')}
        tabIndex={0}
      >
        {productModel.productList.map((p, i) => (
          <FoodCart key={`${p.id}-${i}`} product={p} />
        ))}
      </div>
    </section>
  );
}

/** One dish: picture (its size kept while it loads), price and rating, name. A tap does nothing. */
export const FoodCart = memo(function FoodCart({ product }: { product: ProductList }) {
  const context = useBuildContext();
  // The price goes through formatAmount, so a price of "55.50" reads "$55.5" under the dollar
  // setting, while the rating is printed as the model holds it. Because of memo, a parent redraw
  // with the same product object skips the card, so a changed dish must come as a new object.
  return (
    <div className="res-food-card" data-testid="food-card" style={{ width: cardWidth }}>
      <span className="res-food-card__picture">
        <CustomImage
          path={RemoteUrls.resolveImage(product.image)}
          fit="cover"
          width={cardWidth}
          height={pictureHeight}
          lazy
        />
      </span>
      <div className="res-food-card__line">
        <span data-testid="food-price">
          <CustomText
            text={Utils.formatAmount(context, product.price)}
            fontSize={14}
            fontWeight={700}
            color={argb(AppColors.teal)}
            maxLines={1}
          />
        </span>
        <span className="res-food-card__rating" data-testid="food-rating">
          <HomeIcons.star size={14} color="#f5a623" />
          <CustomText text={product.rating} fontSize={12} maxLines={1} />
        </span>
      </div>
      <CustomText text={product.name} fontSize={14} fontWeight={600} maxLines={1} softWrap={false} />
    </div>
  );
});
