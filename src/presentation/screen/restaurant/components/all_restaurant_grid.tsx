/*
 * Draws restaurants as a grid of cards, each a single button with cover, logo, name, address and
 * rating. The data comes in ready through the property, and a tap passes the slug on to the
 * restaurant page.
 */
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Restaurants } from '../../../../features/HomeData/model/restaurant_model';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { RouteNames } from '../../../core/routes/route_name';
import { RestaurantIcons } from './restaurant_icons';

/** Two columns, 12 apart, each card 0.78 as wide as tall; the grid scrolls by itself. */
export function AllRestaurantGrid({ restaurants }: { restaurants: readonly Restaurants[] }) {
  const navigator = useNavigator();
  // The index in the key keeps it unique even when an id occurs twice in the list. The slug is
  // both the route argument and the data-slug mark on the card. An empty average rating is shown
  // as 0, so an empty string with 7 reviews reads "0 (7)", while "4.50" reads "4.50 (7)". Images
  // are marked lazy because a long list has many cards outside the view.
  return (
    <div className="restaurant-grid" data-testid="restaurant-grid">
      {restaurants.map((r, i) => (
        <button
          key={`${r.id}-${i}`}
          type="button"
          className="plain-button restaurant-card"
          data-slug={r.slug}
          onClick={() => void navigator.pushNamed(RouteNames.restaurantProfileScreen, r.slug)}
        >
          <span className="restaurant-card__cover">
            <CustomImage path={RemoteUrls.resolveImage(r.cover_image)} width="100%" height="100%" lazy />
          </span>
          <span className="restaurant-card__logo">
            <CustomImage path={RemoteUrls.resolveImage(r.logo)} width={44} height={44} lazy />
          </span>
          <span className="restaurant-card__text">
            <CustomText text={r.restaurant_name} fontSize={14} fontWeight={700} maxLines={1} />
            <CustomText text={r.address} fontSize={11} color="#6b7280" maxLines={2} lineHeight={1.3} />
            <span className="restaurant-card__rating">
              <RestaurantIcons.star size={14} color="#ffc107" />
              <CustomText
                text={`${r.reviews_avg_rating || '0'} (${r.reviews_count})`}
                fontSize={11}
                maxLines={1}
              />
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
