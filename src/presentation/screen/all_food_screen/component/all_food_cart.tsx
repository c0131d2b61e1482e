import { memo, useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Foods } from '../../../../features/AllFood/model/all_food_model';
import { Utils } from '../../../../utils/utils';
import { ImageErrorView } from '../../../../widget/custom_image';
import { useT } from '../../../../widget/i18n';
import '../../../../widget/widgets.css';
import { RouteNames } from '../../../core/routes/route_name';
import { useHeart } from '../../wishlist/components/use_heart';
import './all_food_cart.css';

/** Design height of one card (also in its stylesheet); the list lays its rows out by it. */
export const foodCardHeight = 112;

export interface AllFoodCartProps {
  readonly food: Foods;
  /** Where the list places the row, and its place among all the results (from 1). */
  readonly top: number;
  readonly height: number;
  readonly position: number;
}

/**
 * One dish of the search results, as the list's row itself: name, rating and
 * price beside its picture and heart. Few elements, each drawn by its class,
 * so a page landing builds and lays out little.
 */
export const AllFoodCart = memo(function AllFoodCart({ food, top, height, position }: AllFoodCartProps) {
  const context = useBuildContext();
  const heart = useHeart(food.id);
  const t = useT();

  return (
    <li className="food-list__row food-card" dir="ltr" style={{ top, height }} aria-posinset={position}>
      <button
        type="button"
        className="plain-button food-card__open"
        onClick={() => void context.navigator.pushNamed(RouteNames.productDetailsScreen, food.id)}
      >
        <span className="food-card__texts">
          <span className="custom-text custom-text--wrap food-card__text food-card__name">{food.name}</span>
          {/* The count, then the average and the star drawn after it. */}
          <span className="custom-text custom-text--line food-card__text food-card__rating">
            <span className="food-card__count">{`(${food.reviews_count})`}</span>
            {food.reviews_avg_rating}
          </span>
          <span className="custom-text custom-text--line food-card__text food-card__price">
            {Utils.formatAmount(context, food.offer_price)}
          </span>
        </span>
        <Picture path={RemoteUrls.resolveImage(food.image)} />
      </button>
      {/* Its disc and its mark are drawn by the button's own class. */}
      <button
        type="button"
        className="plain-button food-card__heart"
        aria-label={t('Wishlist')}
        aria-pressed={heart.marked}
        onClick={() => void heart.toggle()}
      />
    </li>
  );
});

/**
 * The dish's picture over its own grey, which it covers once it arrives:
 * nothing is changed on its arrival, so a landing page's pictures cost no pass
 * of their own. Loaded only near the screen, like every row.
 */
function Picture({ path }: { path: string }) {
  const [failed, setFailed] = useState(false);
  if (path === '' || failed) {
    return (
      <span className="food-card__picture">
        <ImageErrorView width="100%" height="100%" />
      </span>
    );
  }
  return (
    <img
      className="food-card__img"
      src={path}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
