import { memo } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { cssH, cssW } from '../../../../utils/spacing';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Foods } from '../../../../features/AllFood/model/all_food_model';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import { useHeart } from '../../wishlist/components/use_heart';
import './all_food_cart.css';

/** Design height of one card; the list lays its rows out by it. */
export const foodCardHeight = 112;
const pictureSize = 92;

/** One dish of the search results: name, rating and price beside its picture and heart. */
export const AllFoodCart = memo(function AllFoodCart({ food }: { food: Foods }) {
  const context = useBuildContext();
  const heart = useHeart(food.id);

  return (
    <div className="food-card" dir="ltr" style={{ height: cssH(foodCardHeight) }}>
      <button
        type="button"
        className="plain-button food-card__open"
        aria-label={food.name}
        onClick={() => void context.navigator.pushNamed(RouteNames.productDetailsScreen, food.id)}
      >
        <span className="food-card__texts">
          <CustomText text={food.name} fontSize={15} fontWeight={700} maxLines={2} lineHeight={1.3} />
          <span className="food-card__rating">
            <CustomText text={`(${food.reviews_count})`} fontSize={12} color="#64748b" maxLines={1} />
            <CustomText text={food.reviews_avg_rating} fontSize={12} maxLines={1} />
            <Star />
          </span>
          <CustomText
            text={Utils.formatAmount(context, food.offer_price)}
            fontSize={15}
            fontWeight={700}
            color={argb(AppColors.teal)}
            maxLines={1}
          />
        </span>
        <span className="food-card__picture" style={{ width: cssW(pictureSize), height: cssW(pictureSize) }}>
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
