import { useBuildContext } from '../../../core/build_context';
import { noRoute } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import {
  RestaurantLoginBloc,
  RestaurantLoginEventLogout,
  RestaurantLoginStateLogoutLoaded,
  RestaurantLoginStateLogoutLoading,
} from '../../../features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { ResDashboardCubit } from '../../../features/restaurant_features/RestaurantDashboard/cubit/res_dashboard_cubit';
import { showDialog } from '../../../utils/dialogs';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FeedBackDialog } from '../../../widget/feedback_dialog';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PrimaryButton } from '../../../widget/primary_button';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { RouteNames } from '../../core/routes/route_name';
import './restaurant_profile.css';

const red = '#F54748';
const halfButton = { width: '100%', height: 44 } as const;

/** What the header shows of the restaurant; none before the dashboard has loaded, or when it came without one. */
export interface ProfileRestaurant {
  readonly logo: string;
  readonly name: string;
}

const rows: ReadonlyArray<{ title: string; icon: string; route: string }> = [
  {
    title: 'Restaurant Info',
    icon: 'assets/icons/profile_inactive.svg',
    route: RouteNames.editRestaurantProfileScreen,
  },
  { title: 'Wallet', icon: 'assets/icons/money_bag-dollar.svg', route: RouteNames.walletScreen },
  { title: 'Language', icon: 'assets/icons/language.svg', route: RouteNames.restaurantLanguageScreen },
  { title: 'Addon Manage', icon: 'assets/icons/filter_food.svg', route: RouteNames.addonMangeScreen },
  {
    title: 'Change Password',
    icon: 'assets/icons/unlock.svg',
    route: RouteNames.restaurantChangePasswordScreen,
  },
];

/** The panel's profile tab: the restaurant's header, the menu of secondary pages, and sign-out. */
export default function ProfileScreen() {
  const t = useT();
  const navigator = useNavigator();
  const context = useBuildContext();
  // Here rather than in the dialog, so a Cancel while the answer is pending still lands.
  useBlocListener(useRead(RestaurantLoginBloc), (s) => {
    if (s.restaurantLoginState instanceof RestaurantLoginStateLogoutLoaded) {
      // Nothing of the panel stays open: the next person starts at the sign-in page.
      void navigator.pushNamedAndRemoveUntil(RouteNames.authenticationScreen, noRoute);
    }
  });

  return (
    <div className="panel-profile" data-testid="panel-profile-screen">
      <CustomAppBar title={t('Profile')} showBack={false} />
      <div className="panel-profile__scroll">
        <ProfileImage />
        {rows.map((row) => (
          <DrawerItem
            key={row.route}
            icon={row.icon}
            title={t(row.title)}
            onTap={() => void navigator.pushNamed(row.route)}
          />
        ))}
        <div style={{ height: 40 }} />
        <button
          type="button"
          className="plain-button panel-profile__logout"
          onClick={() => void showDialog(context, <LogoutPrompt />, { barrierDismissible: false })}
        >
          <CustomImage path="assets/icons/logout.svg" width={22} height={22} tint={red} fit="contain" />
          <CustomText text={t('Logout')} fontSize={15} fontWeight={600} color={red} />
        </button>
      </div>
    </div>
  );
}

/**
 * The round logo with its edit badge, and the restaurant's name ("Restaurant
 * Name" before any is known), from the dashboard last loaded. It reads it as
 * the page is built and does not follow that holder by itself.
 */
export function ProfileImage() {
  const rdCubit = useRead(ResDashboardCubit);
  const restaurant: ProfileRestaurant | null = rdCubit.dashboardModel?.restaurant ?? null;
  const navigator = useNavigator();
  const t = useT();
  return (
    <div className="panel-profile__header">
      <span className="panel-profile__logo">
        <span className="panel-profile__circle">
          {restaurant && restaurant.logo !== '' ? (
            <CustomImage path={RemoteUrls.resolveImage(restaurant.logo)} width={80} height={80} fit="cover" />
          ) : (
            <Icons.restaurantMenuRounded size={34} color={argb(AppColors.teal)} />
          )}
        </span>
        <button
          type="button"
          className="plain-button touch-target panel-profile__edit"
          aria-label={t('Edit Profile')}
          style={{ backgroundColor: argb(AppColors.teal) }}
          onClick={() => void navigator.pushNamed(RouteNames.editRestaurantProfileScreen)}
        >
          <CustomImage path="assets/icons/edit_icon.svg" width={14} height={14} tint="#fff" fit="contain" />
        </button>
      </span>
      <div style={{ height: 8 }} />
      {/* The fallback is shown as it is, untranslated. */}
      <CustomText text={restaurant?.name ?? 'Restaurant Name'} fontSize={16} fontWeight={500} maxLines={1} />
      <div style={{ height: 16 }} />
    </div>
  );
}

/** One menu row: icon and title, the whole line a tap target, a divider under it. */
export function DrawerItem({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className="plain-button panel-drawer-item" onClick={onTap}>
      <CustomImage path={icon} width={22} height={22} tint={argb(AppColors.teal)} fit="contain" />
      <CustomText text={title} fontSize={15} fontWeight={500} maxLines={1} />
    </button>
  );
}

/** The sign-out dialog; the local session ends whatever the server answers (see RestaurantLoginBloc). */
export function LogoutPrompt() {
  const login = useRead(RestaurantLoginBloc);
  const state = useBlocState(login);
  const navigator = useNavigator();
  const t = useT();
  const busy = state.restaurantLoginState instanceof RestaurantLoginStateLogoutLoading;
  return (
    <FeedBackDialog
      iconPath="assets/images/log.svg"
      title={t('Are you sure you want Logout ?')}
      height={260}
      borderRadius={10}
      content={
        <div className="panel-logout-prompt__buttons">
          <span>
            <PrimaryButton
              text={t('Cancel')}
              backgroundColor="#061533"
              minimumSize={halfButton}
              maximumSize={halfButton}
              onPressed={() => navigator.pop()}
            />
          </span>
          <span>
            {busy ? (
              <LoadingWidget />
            ) : (
              <PrimaryButton
                text={t('Logout')}
                backgroundColor={red}
                minimumSize={halfButton}
                maximumSize={halfButton}
                onPressed={() => login.add(new RestaurantLoginEventLogout())}
              />
            )}
          </span>
        </div>
      }
    />
  );
}
