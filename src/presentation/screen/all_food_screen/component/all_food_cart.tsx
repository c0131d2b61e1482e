import { memo } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Foods } from '../../../../features/AllFood/model/all_food_model';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import '../../../../widget/widgets.css';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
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
          <CustomImage
            path={RemoteUrls.resolveImage(food.image)}
            width="100%"
            height="100%"
            fit="cover"
            lazy
          />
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

/** The rating star, drawn inline: a picture per card would be fetched and drawn as its own document. */
function Star() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L12 17.1 6.4 20l1.1-6.2L2.9 9.4l6.3-.9z" fill="#C4A574" />
    </svg>
  );
}

function Heart({ filled }: { filled: boolean }) {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.4 7.9 3.6 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.4 0 5.6 3.4 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        fill={filled ? argb(AppColors.errorRed) : 'none'}
        stroke={filled ? argb(AppColors.errorRed) : argb(AppColors.black)}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}
