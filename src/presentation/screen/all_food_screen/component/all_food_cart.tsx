import { memo, useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Foods } from '../../../../features/AllFood/model/all_food_model';
import { Utils } from '../../../../utils/utils';
import { ImageErrorView } from '../../../../widget/custom_image';
import '../../../../widget/widgets.css';
import { RouteNames } from '../../../core/routes/route_name';
import { useHeart } from '../../wishlist/components/use_heart';
import './all_food_cart.css';

/** Design height of one card (also in its stylesheet); the list lays its rows out by it. */
export const foodCardHeight = 112;

/** One dish of the search results: name, rating and price beside its picture and heart. */
export const AllFoodCart = memo(function AllFoodCart({ food }: { food: Foods }) {
  const context = useBuildContext();
  const heart = useHeart(food.id);

  return (
    <div className="food-card" dir="ltr">
      <button
        type="button"
        className="plain-button food-card__open"
        aria-label={food.name}
        onClick={() => void context.navigator.pushNamed(RouteNames.productDetailsScreen, food.id)}
      >
        {/* Texts styled by shared classes, not each by its own inline style: a new page restyles less. */}
        <span className="food-card__texts">
          <span className="custom-text custom-text--wrap food-card__text food-card__name">{food.name}</span>
          <span className="food-card__rating">
            <span className="custom-text custom-text--line food-card__text food-card__count">
              {`(${food.reviews_count})`}
            </span>
            <span className="custom-text custom-text--line food-card__text food-card__avg">
              {food.reviews_avg_rating}
            </span>
            <Star />
          </span>
          <span className="custom-text custom-text--line food-card__text food-card__price">
            {Utils.formatAmount(context, food.offer_price)}
          </span>
        </span>
        <span className="food-card__picture">
          <Picture path={RemoteUrls.resolveImage(food.image)} />
        </span>
      </button>
      <button
        type="button"
        className="plain-button food-card__heart"
        aria-label="favourite"
        aria-pressed={heart.marked}
        onClick={() => void heart.toggle()}
      >
        <Heart filled={heart.marked} />
      </button>
    </div>
  );
});

/**
 * The dish's picture over the box's own grey, which it covers once it arrives:
 * nothing is changed on its arrival, so a landing page's pictures cost no pass
 * of their own. Loaded only near the screen, like every row.
 */
function Picture({ path }: { path: string }) {
  const [failed, setFailed] = useState(false);
  if (path === '' || failed) return <ImageErrorView width="100%" height="100%" />;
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

/** The rating star: a coloured box cut to the star, cheaper to build and draw than a picture or an SVG. */
function Star() {
  return <span className="food-card__star" aria-hidden="true" />;
}

/** The heart as a box cut to its shape: filled red, or a black outline of the same stroke. */
function Heart({ filled }: { filled: boolean }) {
  return (
    <span className={filled ? 'food-card__mark food-card__mark--on' : 'food-card__mark'} aria-hidden="true" />
  );
}
