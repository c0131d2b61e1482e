/*
 * Shows the customer's reviews in a modal dialog on top of a restaurant's page. Opening it starts
 * a load on the shared ReviewCubit, and the body follows that cubit's state from spinner to
 * message or list. The loaded dialog mixes three sources: review texts from the review model,
 * header and count from SingleRestaurantCubit, and picture and name from LoginBloc. Only the
 * reviews are requested here, so the restaurant and the session have to be in their holders
 * beforehand.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import { LoginBloc } from '../../../../features/Login/bloc/login_bloc';
import {
  ReviewCubit,
  ReviewError,
  ReviewInitial,
  ReviewLoaded,
  ReviewLoading,
} from '../../../../features/Review/cubit/review_cubit';
import type { Review, ReviewModel } from '../../../../features/Review/model/review_model';
import { SingleRestaurantCubit } from '../../../../features/SingleRestaurant/cubit/single_restaurant_cubit';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { log } from '../../../../platform/logger/logger';
import { showDialog } from '../../../../utils/dialogs';
import { errorSnackBar } from '../../../../utils/snack_bars';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { Icons } from '../../../../widget/icons';
import { RestaurantIcons } from './restaurant_icons';
import { CircularProgress } from '../../../../widget/progress';
import { StarRating } from '../../../../widget/star_rating';
import { argb, AppColors } from '../../../../widget/theme/my_theme';

/** Starts a fresh load of the customer's reviews and opens the dialog that follows it. */
export function showReviewDialog(context: BuildContext): void {
  // The promise is dropped because the outcome reaches the dialog through the cubit's state. Not
  // waiting for it lets the dialog open at once with a spinner.
  void context.locator.get(ReviewCubit).getReview();
  showDialog(context, <ReviewDialogBody />, { barrierDismissible: true });
}

/**
 * Common frame for the dialog's states without a list: spinner, failure, empty and fallback. It
 * carries the dialog role itself, so it must not be wrapped around LoadReviewDialog, which sets
 * its own.
 */
function PlainDialog({ children }: { children: ReactNode }) {
  return (
    <div className="review-dialog review-dialog--plain" role="dialog" aria-modal="true">
      {children}
    </div>
  );
}

function ReviewDialogBody() {
  const cubit = useRead(ReviewCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  // Each failure that arrives while the dialog is open is repeated in a snack bar.
  useBlocListener(
    cubit,
    (s) => {
      // The same message is also the dialog's text, so a failure shows in two places. Showing a
      // snack bar is a side effect and belongs in this listener; in the render below it would
      // repeat on each redraw.
      if (s instanceof ReviewError) errorSnackBar(context, s.message);
    },
    { fireImmediately: true },
  );

  // ReviewInitial counts as loading, so a dialog drawn before the load has reported anything shows
  // the spinner and not the fallback text.
  if (state instanceof ReviewLoading || state instanceof ReviewInitial) {
    return (
      <PlainDialog>
        <CircularProgress color={argb(AppColors.teal)} />
      </PlainDialog>
    );
  }
  if (state instanceof ReviewError) {
    return (
      <PlainDialog>
        <CustomText text={state.message} textAlign="center" />
      </PlainDialog>
    );
  }
  if (state instanceof ReviewLoaded) {
    return <LoadReviewDialog model={state.model} />;
  }
  // Reached only by a state that is none of the four classes tested above, such as one added to
  // the cubit later.
  return (
    <PlainDialog>
      <CustomText text="Something went wrong" textAlign="center" />
    </PlainDialog>
  );
}

/**
 * Pairs of star number and share, the share as a fraction of 1; together they add up to 1. The
 * bars are drawn in this order, and the star number is also the React key, so it must not repeat.
 */
const shares: ReadonlyArray<readonly [number, number]> = [
  [5, 0.5],
  [4, 0.2],
  [3, 0.14],
  [2, 0.06],
  [1, 0.1],
];

/** The dialog for a loaded review list: the open restaurant's header and summary, then the reviews. */
export function LoadReviewDialog({ model }: { model: ReviewModel }) {
  // Hooks must run in the same order on each render, so this call stays above the early return for
  // an empty list.
  const t = useT();
  if (model.data.length === 0) {
    return (
      <PlainDialog>
        <CustomText text="No reviews yet" textAlign="center" />
      </PlainDialog>
    );
  }
  // The key joins id and position, so two entries that both have id 7 at positions 0 and 1 become
  // '7-0' and '7-1' and do not clash.
  return (
    <div className="review-dialog" role="dialog" aria-modal="true" aria-label={t('Review')}>
      <DialogHeader title={t('Review')} />
      <div className="review-dialog__scroll">
        <RatingSummary />
        <FilterChips />
        {model.data.map((review, i) => (
          <ReviewCard key={`${review.id}-${i}`} review={review} />
        ))}
        <button type="button" className="plain-button review-dialog__more">
          <CustomText text={t('See more')} decoration="underline" fontSize={13} />
        </button>
      </div>
    </div>
  );
}

function DialogHeader({ title }: { title: string }) {
  const t = useT();
  const navigator = useNavigator();
  // Without a loaded restaurant this is undefined, and logo, name and address below fall back to
  // empty strings, so the header still draws and can be closed.
  const restaurant = useRead(SingleRestaurantCubit).model?.restaurant;
  return (
    <div className="review-dialog__header">
      <div className="review-dialog__row">
        <CustomText text={title} fontSize={18} fontWeight={700} />
        <span className="review-dialog__spacer" />
        <button
          type="button"
          className="plain-button touch-target review-dialog__close"
          aria-label={t('Close')}
          onClick={() => navigator.pop()}
        >
          <Icons.cancelRounded size={26} color={argb(AppColors.errorRed)} />
        </button>
      </div>
      <div className="review-dialog__row">
        <span className="review-dialog__logo">
          <CustomImage path={RemoteUrls.resolveImage(restaurant?.logo ?? '')} width={36} height={36} />
        </span>
        <CustomText text={restaurant?.name ?? ''} fontWeight={600} maxLines={1} />
      </div>
      <div className="review-dialog__row">
        <RestaurantIcons.location size={18} color={argb(AppColors.teal)} />
        <CustomText text={restaurant?.address ?? ''} fontSize={12} color="#6b7280" maxLines={2} />
      </div>
    </div>
  );
}

function RatingSummary() {
  const t = useT();
  const restaurant = useRead(SingleRestaurantCubit).model?.restaurant;
  // A missing restaurant gives '0'. The same string is drawn twice, large beside the stars and
  // small beneath them.
  const count = String(restaurant?.reviews_count ?? 0);
  // The chosen stars live only in this component: they start at 3 and are lost when the dialog
  // closes.
  const [stars, setStars] = useState(3);
  return (
    <div className="review-summary" data-testid="review-summary">
      <div className="review-summary__top">
        <CustomText text={count} fontSize={34} fontWeight={800} />
        <div className="review-summary__stars">
          <StarRating
            value={stars}
            size={20}
            minRating={1}
            label={t('Review')}
            onChange={(v) => {
              // A pick is redrawn and written to the debug log; no request is sent from here.
              setStars(v);
              log.debug('rating', v);
            }}
          />
          <CustomText text={count} fontSize={12} color="#6b7280" />
        </div>
      </div>
      {shares.map(([star, share]) => (
        <RatingBar key={star} star={star} share={share} />
      ))}
    </div>
  );
}

function RatingBar({ star, share }: { star: number; share: number }) {
  // Multiplying fractions can leave a tail: 0.14 * 100 gives 14.000000000000002, which truncation
  // turns into '14%'. It cuts and does not round, so a share of 0.299 would show as '29%'. The one
  // string serves as both bar width and label, which keeps them in step.
  const percent = `${Math.trunc(share * 100)}%`;
  return (
    <div className="rating-bar" data-testid="rating-bar">
      <CustomText text={String(star)} fontSize={12} />
      <StarRating value={1} count={1} size={14} />
      <span className="rating-bar__track">
        <span className="rating-bar__fill" style={{ width: percent }} />
      </span>
      <CustomText text={percent} fontSize={12} />
    </div>
  );
}

function FilterChips() {
  const t = useT();
  return (
    <div className="review-chips">
      <FilterButton text={t('Newest')} selected />
      <FilterButton text={t('Highest Rating')} />
    </div>
  );
}

/**
 * `selected` only adds a style class. The chip is a plain span without a handler, so pressing it
 * leaves the list as it is.
 */
function FilterButton({ text, selected = false }: { text: string; selected?: boolean }) {
  return (
    <span className={`review-chip${selected ? ' review-chip--selected' : ''}`}>
      <CustomText text={text} fontSize={12} fontWeight={600} />
    </span>
  );
}

/** One review, drawn with the signed-in customer's picture and name. */
export function ReviewCard({ review }: { review: Review }) {
  const t = useT();
  // Picture and name come from the session and not from the review, of which only the text is read
  // in this card. With nobody signed in both become empty strings.
  const user = useRead(LoginBloc).userInfo?.user;
  return (
    <div className="review-card" data-testid="review-card">
      <div className="review-dialog__row">
        <span className="review-dialog__logo">
          <CustomImage path={RemoteUrls.resolveImage(user?.image ?? '')} width={36} height={36} />
        </span>
        <CustomText text={user?.name ?? ''} fontWeight={600} maxLines={1} />
      </div>
      <div className="review-dialog__row">
        <StarRating value={5} size={14} />
        <CustomText text={t('2 days ago')} fontSize={11} color="#6b7280" />
      </div>
      <CustomText text={review.review} fontSize={13} maxLines={6} lineHeight={1.5} />
      <div className="review-card__helpful">
        <RestaurantIcons.thumbUp size={16} color="#6b7280" />
        <CustomText text={t('Helpful')} fontSize={11} color="#6b7280" />
      </div>
    </div>
  );
}
