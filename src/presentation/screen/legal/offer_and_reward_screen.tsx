/*
 * Requests the offers on mount and draws the answered banners in a strip. The class of the state
 * decides whether anything is drawn, while the banners themselves are read from the cubit. A
 * failure leaves the body empty and is reported by a listener through a snack bar. The cubit is
 * the one the legal text pages use, so states of their requests also leave the body empty here.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import {
  OfferAndRewardError,
  OfferAndRewardLoaded,
  OfferAndRewardLoading,
  PrivacyPolicyCubit,
} from '../../../features/PrivacyPolicy/cubit/privacy_policy_cubit';
import { cssH, cssR, cssW } from '../../../utils/spacing';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { LoadingWidget } from '../../../widget/loading_widget';
import './legal_pages.css';

/** The current offer banners; the settings page's offers row opens it. */
export default function OfferAndRewardScreen() {
  const cubit = useRead(PrivacyPolicyCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  // There is no started guard here, so each run of the effect sends a new request.
  useEffect(() => {
    void cubit.fetchOfferAndReward();
  }, [cubit]);
  // Kept out of the render, because a re-render in the same error state would otherwise open the
  // snack bar again.
  useBlocListener(cubit, (s) => {
    if (s instanceof OfferAndRewardError) Utils.errorSnackBar(context, s.message);
  });

  let body = null;
  if (state instanceof OfferAndRewardLoading) body = <LoadingWidget />;
  else if (state instanceof OfferAndRewardLoaded) {
    // A missing answer or a missing list becomes an empty array, which still draws the heading
    // above an empty strip. The keys below join id and position, so two banners with id 1 become
    // "1-0" and "1-1".
    const banners = cubit.offerAndReward?.banners ?? [];
    body = (
      <div className="offer-page__column">
        <div style={{ padding: '8px 16px' }}>
          <CustomText text="Offer Banner" fontSize={16} fontWeight={700} color="#061533" />
        </div>
        <div style={{ height: 10 }} />
        <div className="offer-page__strip" style={{ height: cssH(200) }}>
          {banners.map((b, i) => (
            <span
              key={`${b.id}-${i}`}
              className="offer-page__banner"
              style={{ marginInlineStart: 10, borderRadius: cssR(6) }}
            >
              {/* A strip item takes the strip's whole height, so the art is not cut down to a band. */}
              <CustomImage
                path={RemoteUrls.resolveImage(b.image)}
                fit="cover"
                width={cssW(250)}
                height="100%"
              />
            </span>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div className="offer-page">
      <CustomAppBar title="Offer And Reward" backgroundColor="transparent" />
      {body}
    </div>
  );
}
