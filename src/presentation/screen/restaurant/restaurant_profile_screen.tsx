/*
 * Loads one restaurant by its slug and shows it as a header, three stat chips and a tabbed menu.
 * The data lives in a SingleRestaurantCubit that other restaurant pages on the navigation stack
 * use too, so the state is drawn only when its slug matches this page's. Two effects keep it
 * right: one loads on arrival, the other loads again when the page returns to the top and finds
 * another slug in the cubit. Once loaded, RestaurantView draws the model and opens the review
 * dialog from the rating chip.
 */
import { useEffect, type ReactNode } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useIsCurrentRoute, useNavigator } from '../../../core/navigation/navigator_view';
import { useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import {
  SingleRestaurantCubit,
  SingleRestaurantError,
  SingleRestaurantLoaded,
  SingleRestaurantLoading,
} from '../../../features/SingleRestaurant/cubit/single_restaurant_cubit';
import type { RestaurantDetailsModel } from '../../../features/SingleRestaurant/model/single_restaurant_model';
import { cssH } from '../../../utils/spacing';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { LoadingWidget } from '../../../widget/loading_widget';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { RestaurantIcons } from './components/restaurant_icons';
import { RestaurantTabContents } from './components/restaurant_tab_contents';
import { showReviewDialog } from './components/review_dialog';
import './restaurant.css';

/** One restaurant's page: its header, three figures, and its menu by category. */
export default function RestaurantProfileScreen({ slug = '' }: { slug?: string }) {
  const cubit = useRead(SingleRestaurantCubit);
  const state = useBlocState(cubit);
  const current = useIsCurrentRoute();

  // Runs on mount and whenever the slug changes. The promise is dropped because success and
  // failure both arrive through the cubit's state.
  useEffect(() => {
    void cubit.getSingleRestaurantData(slug);
  }, [cubit, slug]);

  // The holder is shared: back on this page after another restaurant's, ask for this one again.
  const mine = state.slug === slug;
  // Say page 'a' is covered by page 'b', which loads 'b' into the cubit. On going back, `current`
  // turns true, the slugs differ and 'a' is requested again. Without the `current` test the
  // covered page would fetch too, and the two would keep replacing each other's data. `mine` is a
  // dependency so that the check also runs when the state changes hands.
  useEffect(() => {
    if (current && cubit.slug !== slug) void cubit.getSingleRestaurantData(slug);
  }, [current, cubit, slug, mine]);

  let body;
  // The slug test comes first: another restaurant's menu or error would otherwise flash up here
  // before this page's own load has answered.
  if (!mine || state instanceof SingleRestaurantLoading) body = <LoadingWidget />;
  else if (state instanceof SingleRestaurantError) {
    body = (
      <div className="restaurant-page__message">
        <FetchErrorText text={state.message} color={argb(AppColors.errorRed)} />
      </div>
    );
  } else if (state instanceof SingleRestaurantLoaded) body = <RestaurantView model={state.model} />;
  else {
    // Left for a state that has this page's slug but is neither loading, failed nor loaded.
    body = (
      <div className="restaurant-page__message">
        <CustomText text="Something went wrong" textAlign="center" />
      </div>
    );
  }
  return (
    <div className="restaurant-page" data-testid="restaurant-page">
      {body}
    </div>
  );
}

/**
 * Mounted only for a loaded state with the right slug, so the model is complete here and needs no
 * fallbacks. The dialog behind the rating chip reads its restaurant from the same cubit, which is
 * why it needs only the context.
 */
function RestaurantView({ model }: { model: RestaurantDetailsModel }) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const t = useT();
  const r = model.restaurant;
  return (
    <>
      <div className="restaurant-header">
        <span className="restaurant-header__cover">
          <CustomImage path={RemoteUrls.resolveImage(r.cover_image)} width="100%" height="100%" />
        </span>
        <span className="restaurant-header__shade" />
        <button
          type="button"
          className="plain-button touch-target restaurant-header__back"
          aria-label={t('Back')}
          onClick={() => navigator.pop()}
        >
          <Icons.arrowBackRounded size={22} color="#fff" />
        </button>
        <span className="restaurant-header__logo">
          <CustomImage path={RemoteUrls.resolveImage(r.logo)} width={88} height={88} />
        </span>
      </div>
      <div className="restaurant-info">
        <div className="restaurant-info__name">
          <CustomText text={r.restaurant_name} fontSize={20} fontWeight={800} maxLines={1} />
          <RestaurantIcons.star size={18} color="#ffc107" />
        </div>
        <CustomText text={r.address} fontSize={13} color="#6b7280" maxLines={2} textAlign="center" />
        <div className="restaurant-info__chips">
          <ProfileStatChip
            icon={<RestaurantIcons.star size={20} />}
            value={r.reviews_avg_rating}
            label={`(${r.reviews_count})`}
            name="rating"
            onTap={() => showReviewDialog(context)}
          />
          <ProfileStatChip
            icon={<RestaurantIcons.schedule size={20} />}
            value={r.opening_hour}
            label={r.closing_hour}
            name="hours"
          />
          {/* Fixed Arabic texts for every restaurant, not translated. */}
          <ProfileStatChip
            icon={<Icons.deliveryDiningRounded size={20} />}
            value="توصيل"
            label="متاح"
            name="delivery"
          />
        </div>
      </div>
      <RestaurantTabContents model={model} />
    </>
  );
}

function ProfileStatChip({
  icon,
  value,
  label,
  name,
  onTap,
}: {
  icon: ReactNode;
  /**
   * Text and not a number, so that figures appear as the server wrote them, such as '4.50'.
   */
  value: string;
  label: string;
  /**
   * Not shown to the customer; it becomes the data-chip attribute by which tests find the chip.
   */
  name: string;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className="stat-chip__icon">{icon}</span>
      <CustomText text={value} fontSize={12.5} fontWeight={700} maxLines={1} />
      <CustomText text={label} fontSize={11} color="#6b7280" maxLines={1} />
    </>
  );
  // Without a handler the chip is a plain div, so keyboard and screen reader users do not meet a
  // button that does nothing. Of the three chips only the rating passes onTap.
  if (!onTap) {
    return (
      <div className="stat-chip" data-chip={name}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="plain-button stat-chip" data-chip={name} onClick={onTap}>
      {content}
    </button>
  );
}

export const headerHeight = cssH(211);
