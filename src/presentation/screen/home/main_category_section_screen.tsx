/*
 * Draws one main category's page from a cubit that the page makes for itself through a factory.
 * The cubit is loaded once after the first render, and its state then picks one of three bodies: a
 * spinner, an error with a retry button, or the scrolling lists. The retry button and the
 * pull-to-refresh call the same load() as the first render. Taps leave the page in two ways: a
 * sub-category passes its id to the search helper, and a restaurant pushes the profile route with
 * its slug as the argument.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import { MainCategorySectionCubitFactory } from '../../../features/Category/cubit/main_category_section_cubit';
import type { Categories } from '../../../features/HomeData/model/category_model';
import type { Restaurants } from '../../../features/HomeData/model/restaurant_model';
import { formatRating } from '../../../utils/format';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { RouteNames } from '../../core/routes/route_name';
import { LocationPinIcon, StarIcon, TuneIcon } from './components/home_icons';
import { SectionHeading } from './components/top_restaurant';
import { FoodFiltersButton } from './components/food_filters_button';
import { useSearchCategory } from './food_search_links';
import './home.css';

export interface MainCategorySectionScreenProps {
  readonly categoryId: number;
  /**
   * May be absent; the factory then gets null. The bar title is read from the cubit's state, not
   * from this prop.
   */
  readonly category?: Categories;
}

/** One main category: its sub-categories, each leading to the food list, and its restaurants, sponsored first. */
export default function MainCategorySectionScreen({ categoryId, category }: MainCategorySectionScreenProps) {
  const t = useT();
  const navigator = useNavigator();
  const make = useRead(MainCategorySectionCubitFactory);
  // The initializer keeps one cubit for the life of the mounted page. A later change of categoryId
  // or category does not reach it, so showing another category needs a fresh mount.
  const [cubit] = useState(() => make(categoryId, category ?? null));
  const state = useBlocState(cubit);
  // Remembers that the first load was sent, because React may run an effect again on the same
  // mount (Strict Mode does in development) and that would send a second load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.load();
  }, [cubit]);
  const searchCategory = useSearchCategory();

  let body;
  // Loading is tested before failed, so a state with both set shows the spinner and not the error.
  if (state.loading) {
    body = <LoadingWidget />;
  } else if (state.failed) {
    body = (
      <div className="section-page__error">
        <CustomText text={t('Something went wrong')} color={argb(AppColors.errorRed)} textAlign="center" />
        <button type="button" className="plain-button section-page__retry" onClick={() => void cubit.load()}>
          <CustomText text={t('Try Again')} fontWeight={700} color={argb(AppColors.white)} maxLines={1} />
        </button>
      </div>
    );
  } else {
    // An empty sub-category list drops its whole section, heading included, while an empty
    // restaurant list keeps its heading and shows a text. Restaurants are drawn in the order the
    // state holds them; nothing is sorted here. The index in their key keeps two entries with the
    // same slug apart, such as "x-0" and "x-1".
    body = (
      <PageRefresh onRefresh={() => cubit.load()}>
        <div className="section-page__scroll" data-testid="section-scroll">
          {state.subcategories.length > 0 && (
            <>
              <SectionHeading title={t('Sub Categories')} />
              <div className="section-page__subcategories">
                {state.subcategories.map((c) => (
                  <SubcategoryItem key={c.id} category={c} onTap={() => searchCategory(c.id)} />
                ))}
              </div>
            </>
          )}
          <SectionHeading title={t('Restaurants')} />
          {state.restaurants.length === 0 ? (
            <div className="section-page__empty">
              <CustomText text={t('No restaurants found')} color="#6b7280" textAlign="center" />
            </div>
          ) : (
            state.restaurants.map((r, i) => (
              <SectionRestaurantCard
                key={`${r.slug}-${i}`}
                restaurant={r}
                onTap={() => void navigator.pushNamed(RouteNames.restaurantProfileScreen, r.slug)}
              />
            ))
          )}
        </div>
      </PageRefresh>
    );
  }

  // The bar stays outside the switched body, so the title and the filter button remain in place
  // while loading and after a failure. Until the state has a main category the title is an empty
  // string.
  return (
    <div className="page-frame section-page" data-testid="main-category-section">
      <CustomAppBar
        title={state.mainCategory?.name ?? ''}
        actions={[<FoodFiltersButton key="filter" icon={<TuneIcon />} />]}
      />
      <div className="section-page__body">{body}</div>
    </div>
  );
}

function SubcategoryItem({ category, onTap }: { category: Categories; onTap: () => void }) {
  return (
    <button
      type="button"
      className="plain-button subcategory-item"
      onClick={onTap}
      data-testid="subcategory-item"
    >
      <span className="subcategory-item__circle">
        <CustomImage
          path={RemoteUrls.resolveImage(category.displayImage)}
          fit="contain"
          width={40}
          height={40}
        />
      </span>
      <CustomText text={category.name} fontSize={12} textAlign="center" maxLines={2} />
    </button>
  );
}

/**
 * The sponsored flag acts in two places that belong together: the modifier class on the button and
 * the ribbon at its end. An empty address removes its whole line, pin icon included.
 */
export function SectionRestaurantCard({
  restaurant: r,
  onTap,
}: {
  restaurant: Restaurants;
  onTap: () => void;
}) {
  const t = useT();
  // Only an empty string makes the logo step in: a cover of "c.png" wins over any logo, and a
  // cover of "" gives the logo. If the resolved path is still empty, the `|| undefined` below
  // leaves the src attribute out altogether.
  const picture = r.cover_image !== '' ? r.cover_image : r.logo;
  return (
    <button
      type="button"
      className={
        r.is_sponsored ? 'plain-button section-card section-card--sponsored' : 'plain-button section-card'
      }
      onClick={onTap}
      data-testid="section-restaurant"
    >
      <img
        className="section-card__picture"
        src={RemoteUrls.resolveImage(picture) || undefined}
        alt=""
        loading="lazy"
        width={88}
        height={88}
      />
      <span className="section-card__text">
        <CustomText text={r.restaurant_name} fontSize={14} fontWeight={700} maxLines={1} softWrap={false} />
        {r.address !== '' && (
          <span className="section-card__line">
            <LocationPinIcon />
            <CustomText text={r.address} fontSize={12} color="#6b7280" maxLines={2} />
          </span>
        )}
        <span className="section-card__rating">
          <StarIcon />
          <CustomText text={formatRating(r.reviews_avg_rating)} fontSize={12} fontWeight={700} maxLines={1} />
          <CustomText
            text={`(${r.reviews_count}) ${t('Review')}`}
            fontSize={12}
            color={argb(AppColors.gold)}
            maxLines={1}
            softWrap={false}
          />
        </span>
      </span>
      {r.is_sponsored && (
        <span className="section-card__ribbon">
          <CustomText
            text={t('Sponsored')}
            fontSize={10}
            fontWeight={700}
            color={argb(AppColors.white)}
            maxLines={1}
          />
        </span>
      )}
    </button>
  );
}
