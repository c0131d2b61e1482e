/*
 * Draws restaurant cards, either as the home page's short section or as a grid that other pages
 * can use directly. The section cuts the list and passes it to the grid, the grid adds navigation,
 * and the card only draws and reports its tap. Cards appear in the order received; being sponsored
 * changes a card's look, not its place.
 */
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Restaurants } from '../../../../features/HomeData/model/restaurant_model';
import { formatRating } from '../../../../utils/format';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import { StarIcon, LocationPinIcon, StorefrontIcon } from './home_icons';
import './restaurant_grid.css';

/**
 * Shows at most count restaurants and a button to the full list. A shorter list is shown whole,
 * and an empty one removes the section with its heading and button.
 */
export function TopRestaurant({
  restaurants,
  count,
}: {
  restaurants: readonly Restaurants[];
  count: number;
}) {
  const t = useT();
  const navigator = useNavigator();
  if (restaurants.length === 0) return null;
  // The grid is told to shrink to its rows here, so that it does not become a scrolling area of
  // its own above the button.
  return (
    <section className="top-restaurant" data-testid="top-restaurant">
      <SectionHeading title={t('Top Restaurant')} />
      <RestaurantGrid restaurants={restaurants.slice(0, count)} shrinkWrap />
      <button
        type="button"
        className="plain-button top-restaurant__all"
        onClick={() => navigator.pushNamed(RouteNames.allRestaurantScreen)}
      >
        <CustomText
          text={t('View All Restaurants')}
          fontSize={14}
          fontWeight={700}
          color={argb(AppColors.white)}
        />
        <StorefrontIcon />
      </button>
    </section>
  );
}

/** A small gold bar and a bold title. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <div className="section-heading">
      <span className="section-heading__bar" />
      <CustomText text={title} fontSize={16} fontWeight={700} color={argb(AppColors.teal)} maxLines={1} />
    </div>
  );
}

/**
 * Options of the grid. Only the list is required: left alone, the grid scrolls by itself and sets
 * no margin.
 */
export interface RestaurantGridProps {
  readonly restaurants: readonly Restaurants[];
  /** As tall as its rows and not scrolling by itself; otherwise it scrolls. */
  readonly shrinkWrap?: boolean;
  /**
   * A CSS margin value, put on the grid's element as it is. When it is undefined React writes no
   * margin, and the style sheet's own applies.
   */
  readonly margin?: string;
}

/** Two columns of restaurant cards, 12 apart, each 0.78 as wide as tall; a card opens its restaurant's page. */
export function RestaurantGrid({ restaurants, shrinkWrap = false, margin }: RestaurantGridProps) {
  // The profile page is given only the slug, not the record. The card keys join slug and position,
  // for example 'a-0', so they stay unique even if a slug comes twice in the list.
  const navigator = useNavigator();
  return (
    <div
      className={shrinkWrap ? 'restaurant-grid' : 'restaurant-grid restaurant-grid--scroll'}
      style={{ margin }}
      data-testid="restaurant-grid"
    >
      {restaurants.map((r, i) => (
        <TopRestaurantCart
          key={`${r.slug}-${i}`}
          restaurant={r}
          onTap={() => navigator.pushNamed(RouteNames.restaurantProfileScreen, r.slug)}
        />
      ))}
    </div>
  );
}

/**
 * One card, with cover, rating, logo, name, address and review count. The whole card is a single
 * button, which is why its parts are spans: a button may not contain block elements such as div.
 */
export function TopRestaurantCart({ restaurant: r, onTap }: { restaurant: Restaurants; onTap: () => void }) {
  const t = useT();
  // A sponsored restaurant gets both an extra class and a visible label. Both pictures have an
  // empty alt, so the button is named by its texts. When no image address results, src becomes
  // undefined and React leaves the attribute out, instead of giving the browser an empty one. The
  // fixed width and height tell the browser the picture's proportions before the lazy load.
  return (
    <button
      type="button"
      className={
        r.is_sponsored
          ? 'plain-button restaurant-card restaurant-card--sponsored'
          : 'plain-button restaurant-card'
      }
      onClick={onTap}
      data-testid="restaurant-card"
      data-slug={r.slug}
    >
      <span className="restaurant-card__cover">
        <img
          className="restaurant-card__cover-img"
          src={RemoteUrls.resolveImage(r.cover_image) || undefined}
          alt=""
          loading="lazy"
          width={160}
          height={110}
        />
        <span className="restaurant-card__shade" />
        <span className="restaurant-card__rating">
          <StarIcon />
          <CustomText text={formatRating(r.reviews_avg_rating)} fontSize={11} fontWeight={700} maxLines={1} />
        </span>
        {r.is_sponsored && (
          <span className="restaurant-card__sponsored">
            <CustomText
              text={t('Sponsored')}
              fontSize={10}
              fontWeight={700}
              color={argb(AppColors.white)}
              maxLines={1}
            />
          </span>
        )}
        <span className="restaurant-card__logo">
          <img
            src={RemoteUrls.resolveImage(r.logo) || undefined}
            alt=""
            loading="lazy"
            width={44}
            height={44}
          />
        </span>
      </span>
      <span className="restaurant-card__body">
        <CustomText
          text={r.restaurant_name}
          fontSize={13}
          fontWeight={700}
          maxLines={1}
          softWrap={false}
          textAlign="center"
        />
        <span className="restaurant-card__line">
          <LocationPinIcon />
          <CustomText text={r.address} fontSize={11} color="#6b7280" maxLines={1} softWrap={false} />
        </span>
        {/* A deeper gold than the brand's, which is too light for small text on white. */}
        <CustomText
          text={`(${r.reviews_count}) ${t('Review')}`}
          fontSize={11}
          color="#8a6d3b"
          maxLines={1}
          textAlign="center"
        />
      </span>
    </button>
  );
}
