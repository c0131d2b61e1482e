/*
 * Loads the restaurants through AllRestaurantCubit when the page appears and turns the cubit's
 * state into one of four bodies: the grid, an empty message, a spinner or a failure message with a
 * retry. The app bar and its filter button stay in place around whichever body is chosen. The
 * retry calls the same cubit method as the first load, so its result comes back through the same
 * state.
 */
import { useEffect, type ReactNode } from 'react';
import { useBlocState, useRead } from '../../../core/react_bindings';
import {
  AllRestaurantCubit,
  AllRestaurantLoaded,
  AllRestaurantLoading,
} from '../../../features/AllRestaurant/cubit/all_restaurant_cubit';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomText } from '../../../widget/custom_text';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PrimaryButton } from '../../../widget/primary_button';
import { AppColors, withOpacity } from '../../../widget/theme/my_theme';
import { RestaurantGrid } from '../home/components/top_restaurant';
import { FoodFiltersButton } from '../home/components/food_filters_button';
import { RestaurantIcons } from './components/restaurant_icons';
import './restaurant.css';

/** Every restaurant in a two-column grid; a card opens that restaurant's page, the filter button the food filters. */
export default function AllRestaurantScreen() {
  const cubit = useRead(AllRestaurantCubit);
  const state = useBlocState(cubit);
  const t = useT();
  // Loading starts after the first render, not during it, and runs again only if a different cubit
  // is supplied. The promise is dropped because the outcome is read from the state.
  useEffect(() => {
    void cubit.getAllRestaurantData();
  }, [cubit]);

  const iconColour = withOpacity(AppColors.teal, 50);
  let body;
  // The empty list has to be tested before the general loaded branch, which would otherwise take
  // it and draw a grid with no cards.
  if (state instanceof AllRestaurantLoaded && state.restaurants.length === 0) {
    body = (
      <MessageView
        icon={<RestaurantIcons.storefront size={56} color={iconColour} />}
        text={t('No restaurants found')}
      />
    );
  } else if (state instanceof AllRestaurantLoaded) {
    body = <RestaurantGrid restaurants={state.restaurants} margin="8px 16px 24px" />;
  } else if (state instanceof AllRestaurantLoading) {
    // Whatever is neither loaded nor loading falls through to the last branch, so a new state
    // class added to the cubit would appear as a failure until it gets a branch here.
    body = <LoadingWidget />;
  } else {
    // The failure's own text is not shown on this page.
    body = (
      <MessageView
        icon={<Icons.errorOutlineRounded size={56} color={iconColour} />}
        text={t('Something went wrong')}
        retry={{ label: t('Try Again'), run: () => void cubit.getAllRestaurantData() }}
      />
    );
  }
  return (
    <div className="all-restaurants" data-testid="all-restaurants">
      <CustomAppBar title={t('All Restaurant')} actions={[<FoodFiltersButton key="filter" />]} />
      <div className="all-restaurants__body">{body}</div>
    </div>
  );
}

function MessageView({
  icon,
  text,
  retry,
}: {
  icon: ReactNode;
  text: string;
  /**
   * Label and action travel together, so a button cannot be asked for without something to run.
   * Left out, the message stands alone, as for the empty list.
   */
  retry?: { label: string; run: () => void };
}) {
  // The status role lets screen readers announce the message when it replaces the spinner, without
  // moving the focus.
  return (
    <div className="restaurant-message" role="status">
      {icon}
      <CustomText text={text} fontSize={15} fontWeight={600} textAlign="center" />
      {retry && (
        <PrimaryButton
          text={retry.label}
          onPressed={retry.run}
          minimumSize={{ width: 140, height: 44 }}
          maximumSize={{ width: 220, height: 44 }}
        />
      )}
    </div>
  );
}
