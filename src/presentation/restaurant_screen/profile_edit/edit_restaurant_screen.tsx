/*
 * Frames the profile form with a title bar, an Update button and the reporting of update outcomes.
 * Opening the page starts a read on the cubit; its state then decides whether `Body` shows a
 * loader, an error with a retry, or the form. Update sends what the cubit holds, and the listener
 * turns the outcome into a snack bar.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import {
  RestaurantProfileCubit,
  RestaurantProfileError,
  UpdateRestaurantProfileError,
  UpdateRestaurantProfileLoaded,
  UpdateRestaurantProfileLoading,
  type RestaurantProfileStateModel,
} from '../../../features/restaurant_features/RestaurantProfile/cubit/restaurant_profile_cubit';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PrimaryButton } from '../../../widget/primary_button';
import { ProfileDataLoad } from './components/profile_sections';
import './profile_edit.css';

/** The signed-in restaurant's profile form; it reads the profile each time it opens. */
export default function EditRestaurantScreen() {
  const cubit = useRead(RestaurantProfileCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  const t = useT();

  // Runs on mount, and again if a different cubit is supplied. The result is not awaited, since it
  // comes back through the state.
  useEffect(() => {
    void cubit.getRestaurantProfile();
  }, [cubit]);

  // Once per outcome: later edits keep the outcome in the state and must not show it again.
  useBlocListener(
    cubit,
    (s) => {
      // Other inner states, such as those of reading, fall through without a snack bar; a failed
      // read is shown in `Body` instead.
      const inner = s.restaurantProfileState;
      if (inner instanceof UpdateRestaurantProfileLoaded) Utils.successSnackBar(context, inner.message);
      else if (inner instanceof UpdateRestaurantProfileError) Utils.errorSnackBar(context, inner.message);
    },
    { when: (prev, next) => prev.restaurantProfileState !== next.restaurantProfileState },
  );

  // `profileModel` and `canUpdate` are read from the cubit while rendering, not from `state`. A
  // change to them shows once this component renders again, so it needs a state change to go with
  // it.
  return (
    <div className="restaurant-profile-page" data-testid="edit-restaurant-profile">
      <CustomAppBar title={t('Restaurant')} />
      <div className="restaurant-profile-page__body">
        <Body
          state={state}
          hasModel={cubit.profileModel !== undefined}
          retry={() => void cubit.getRestaurantProfile()}
        />
      </div>
      <div className="restaurant-profile-page__bottom">
        <PrimaryButton
          text={t('Update')}
          disabled={!cubit.canUpdate}
          onPressed={() => void cubit.updateRestaurantProfile()}
        />
      </div>
    </div>
  );
}

function Body({
  state,
  hasModel,
  retry,
}: {
  readonly state: RestaurantProfileStateModel;
  readonly hasModel: boolean;
  readonly retry: () => void;
}) {
  // Hooks must run on each render, so this stays above the early returns.
  const t = useT();
  const inner = state.restaurantProfileState;
  // Replacing the form during an update unmounts it. When it returns, its cards are closed and its
  // switches take their positions from the state afresh.
  if (inner instanceof UpdateRestaurantProfileLoading) return <LoadingWidget />;
  // A failed read offers a retry, never a form that could not be sent.
  if (inner instanceof RestaurantProfileError) {
    return (
      <div className="restaurant-profile-page__center" role="alert">
        <FetchErrorText text={inner.message} />
        <button type="button" className="plain-button restaurant-profile-page__retry" onClick={retry}>
          {t('Try Again')}
        </button>
      </div>
    );
  }
  // No error but no model either means that the first read has not delivered yet. This check comes
  // after the error, or a failed first read would show a loader for good.
  if (!hasModel) return <LoadingWidget />;
  return <ProfileDataLoad />;
}
