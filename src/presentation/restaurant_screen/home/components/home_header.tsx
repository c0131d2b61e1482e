/*
 * Shows who is signed in and what they have earned, with shortcuts to a new dish and to the
 * wallet. The data comes straight from the dashboard model held by ResDashboardCubit and not
 * through props. The cubit is read without watching it, so the header shows new figures only when
 * its parent draws again. Every step into the model is optional, so the header can be drawn before
 * a model exists, with a placeholder name and a zero balance.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useRead } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import { ResDashboardCubit } from '../../../../features/restaurant_features/RestaurantDashboard/cubit/res_dashboard_cubit';
import { log } from '../../../../platform/logger/logger';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { cssH } from '../../../../utils/spacing';
import { RouteNames } from '../../../core/routes/route_name';
import { HomeIcons } from './home_icons';

/** The head of the home tab: logo, greeting and name, a new dish, and the balance with the way to the wallet. */
export function HomeHeader() {
  const t = useT();
  const context = useBuildContext();
  const rdCubit = useRead(ResDashboardCubit);
  // Null until a dashboard has been loaded, hence the optional chaining on each use below.
  const model = rdCubit.dashboardModel;
  // A missing logo is passed on as an empty path, so resolveImage always gets a string.
  const logo = RemoteUrls.resolveImage(model?.restaurant?.logo ?? '');
  // Depending on the resolved path keeps this to one log entry per logo, not one per render.
  useEffect(() => log.debug('restaurant logo', logo), [logo]);
  // A balance the server left out or wrote as no number shows as zero.
  const balance = model?.statistics?.financial?.currentBalance ?? '0';

  // The height is a minimum of 812 * 0.22 = 178.64 passed through cssH, so a name that wraps, up
  // to six lines, can make the header taller. The placeholder name replaces only null or
  // undefined; an empty name stays empty. The balance is formatted from text, "1250.50" giving
  // "$1,250.5". The add button passes "" as the id, which the edit screen takes as a new dish.
  return (
    <header className="res-home-header" data-testid="res-home-header" style={{ minHeight: cssH(812 * 0.22) }}>
      <div className="res-home-header__band">
        <span className="res-home-header__logo">
          <CustomImage path={logo} fit="cover" width={46} height={46} />
        </span>
        <div className="res-home-header__names">
          <CustomText text={t('Welcome')} fontSize={13} color="#d1fae5" maxLines={1} />
          <span data-testid="restaurant-name">
            <CustomText
              text={model?.restaurant?.name ?? 'Restaurant Name'}
              fontSize={17}
              fontWeight={700}
              color={argb(AppColors.white)}
              maxLines={6}
            />
          </span>
        </div>
        <button
          type="button"
          className="plain-button touch-target res-home-header__add"
          aria-label={t('Upload Food')}
          data-testid="add-dish"
          onClick={() => void context.navigator.pushNamed(RouteNames.editFoodScreen, '')}
        >
          <HomeIcons.plus size={22} />
        </button>
      </div>
      <div className="res-home-header__balance" data-testid="balance-card">
        <div className="res-home-header__amount">
          <CustomText text={t('My Balance')} fontSize={13} color="#6b7280" maxLines={1} />
          <span data-testid="balance">
            <CustomText
              text={Utils.formatAmount(context, balance)}
              fontSize={20}
              fontWeight={700}
              color={argb(AppColors.heading)}
              maxLines={1}
            />
          </span>
        </div>
        <button
          type="button"
          className="plain-button touch-target res-home-header__withdraw"
          data-testid="withdraw"
          onClick={() => void context.navigator.pushNamed(RouteNames.walletScreen)}
        >
          <HomeIcons.withdraw size={18} />
          <CustomText
            text={t('Withdraw')}
            fontSize={14}
            fontWeight={600}
            color={argb(AppColors.white)}
            maxLines={1}
          />
        </button>
      </div>
    </header>
  );
}
