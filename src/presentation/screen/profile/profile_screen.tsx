/*
 * Draws the customer's profile tab, with a header filled from GetProfileCubit, cards of menu rows
 * that open other pages, and a sign-out button. Signing out runs through the LoginBloc shared by
 * the page and the dialog: the prompt adds the logout event and shows progress, while the page
 * listens for the finished state and replaces the whole route stack with the sign-in page. The two
 * need no callback between them, and the page can still react after the dialog has been closed.
 */
import { useBuildContext } from '../../../core/build_context';
import { noRoute } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import { GetProfileCubit } from '../../../features/GetProfile/cubit/get_profile_cubit';
import {
  LoginBloc,
  LoginEventLogout,
  LoginStateLogoutLoaded,
  LoginStateLogoutLoading,
} from '../../../features/Login/bloc/login_bloc';
import { showDialog } from '../../../utils/dialogs';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FeedBackDialog } from '../../../widget/feedback_dialog';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { CircularProgress } from '../../../widget/progress';
import { argb, AppColors, boxShadow, tealGradient, withOpacity } from '../../../widget/theme/my_theme';
import { RouteNames } from '../../core/routes/route_name';
import './profile.css';

/** The sign-out's red, dark enough for its text on white and for white text on it. */
const red = '#d32f2f';
/**
 * Stands in both when there is no record and when the record has an empty image.
 */
export const defaultProfilePicture = 'assets/images/profile.png';

/** The profile tab of the customer main page. */
export default function ProfileScreen() {
  const profile = useRead(GetProfileCubit);
  // The returned state is not used. The call subscribes the page, so that it draws again when the
  // cubit changes; without it the header would keep the user read at an earlier render.
  useBlocState(profile);
  const t = useT();
  const navigator = useNavigator();
  const context = useBuildContext();
  // Read from the cubit itself and not from its state, so it is fetched afresh on each render and
  // is undefined while no record is held.
  const user = profile.user;
  // The empty image is tested before resolving, so an empty path does not reach resolveImage. For
  // example, "uploads/s.png" is resolved to an address ending in "/uploads/s.png", while an empty
  // string gives the default picture.
  const picture = user && user.image !== '' ? RemoteUrls.resolveImage(user.image) : defaultProfilePicture;
  // Takes a route name and returns the tap handler, so calling it while the rows are being built
  // does not navigate yet.
  const open = (name: string) => () => void navigator.pushNamed(name);
  // Here rather than in the dialog: a Cancel while the answer is pending closes
  // the dialog, but the session still ends, so the landing must still happen.
  useBlocListener(useRead(LoginBloc), (s) => {
    // Other login states, loading included, are ignored here. Clearing the stack also takes away
    // the prompt if it is still open, so the dialog needs no closing of its own.
    if (s.loginState instanceof LoginStateLogoutLoaded) {
      // Nothing to go back to: the next person on this device starts at the sign-in page.
      void navigator.pushNamedAndRemoveUntil(RouteNames.authenticationScreen, noRoute);
    }
  });

  // Without a user the e-mail line is left out altogether, while the name line stays with its
  // fallback. The sign-out button only opens the prompt, and nothing is sent until the customer
  // confirms there. The barrier is not dismissible, which leaves the prompt's own buttons as the
  // way to answer it.
  return (
    <div className="profile-screen" data-testid="profile-screen">
      <div className="profile-screen__header" style={{ background: tealGradient('bottom left') }}>
        <CustomText text={t('Profile')} fontSize={20} fontWeight={700} color="#fff" />
        <span className="profile-screen__avatar">
          <CustomImage path={picture} width={92} height={92} fit="cover" />
        </span>
        {/* The fallback is only for a missing record; an empty name stays empty. */}
        <CustomText
          text={user ? user.name : 'عميل'}
          fontSize={18}
          fontWeight={700}
          color="#fff"
          maxLines={1}
        />
        {user && (
          <CustomText text={user.email} fontSize={13} color={withOpacity(AppColors.white, 85)} maxLines={1} />
        )}
      </div>
      <div className="profile-screen__cards">
        <ProfileCard
          rows={[
            {
              title: t('Personal Info'),
              icon: 'assets/icons/profile_inactive.svg',
              onTap: open(RouteNames.editProfileScreen),
            },
            { title: t('Address'), icon: 'assets/icons/location.svg', onTap: open(RouteNames.addressScreen) },
            {
              title: t('Language'),
              icon: 'assets/icons/language.svg',
              onTap: open(RouteNames.languageScreen),
            },
            {
              title: t('Change Password'),
              icon: 'assets/icons/unlock.svg',
              onTap: open(RouteNames.profilePasswordChangeScreen),
            },
          ]}
        />
        <div style={{ height: 14 }} />
        <ProfileCard
          rows={[
            {
              title: t('Privacy Policy'),
              icon: 'assets/icons/help.svg',
              onTap: open(RouteNames.privacyPolicyScreen),
            },
            {
              title: t('Terms & Condition'),
              icon: 'assets/icons/help.svg',
              onTap: open(RouteNames.termsAndConditonScreen),
            },
          ]}
        />
        <div style={{ height: 18 }} />
        <button
          type="button"
          className="plain-button profile-logout"
          onClick={() => void showDialog(context, <LogoutPrompt />, { barrierDismissible: false })}
        >
          <CustomImage path="assets/icons/logout.svg" width={22} height={22} tint={red} fit="contain" />
          <CustomText text={t('Logout')} fontSize={15} fontWeight={700} color={red} />
        </button>
      </div>
    </div>
  );
}

/**
 * Shared by the card and the row, so a card can spread each entry straight into a DrawerItem.
 */
interface DrawerItemProps {
  readonly title: string;
  readonly icon: string;
  readonly onTap: () => void;
}

/**
 * Title and icon together form the key and must be unique within one card. The icon alone would
 * not do, since the privacy and terms rows both use help.svg.
 */
function ProfileCard({ rows }: { rows: readonly DrawerItemProps[] }) {
  return (
    <div className="profile-card" style={{ boxShadow: boxShadow(0, 6, 18, withOpacity(AppColors.teal, 10)) }}>
      {rows.map((row) => (
        <DrawerItem key={row.title + row.icon} {...row} />
      ))}
    </div>
  );
}

/** One menu row; the whole row is the tap target. */
export function DrawerItem({ title, icon, onTap }: DrawerItemProps) {
  const teal = argb(AppColors.teal);
  // A real button gives the row keyboard focus and activation without extra handlers. The title is
  // held to one unwrapped line, so a long translation does not add a second line to the row.
  return (
    <button type="button" className="plain-button drawer-item" onClick={onTap}>
      <span className="drawer-item__icon" style={{ backgroundColor: withOpacity(AppColors.teal, 10) }}>
        <CustomImage path={icon} width={20} height={20} tint={teal} fit="contain" />
      </span>
      <span className="drawer-item__title">
        <CustomText text={title} fontSize={14.5} fontWeight={600} maxLines={1} softWrap={false} />
      </span>
      <Icons.chevronForwardRounded size={20} color={withOpacity(AppColors.ink, 45)} />
    </button>
  );
}

/** The sign-out dialog. The session ends locally whatever the server says; see LoginBloc. */
export function LogoutPrompt() {
  // Must be the same LoginBloc that the profile page listens to, because this prompt does not
  // navigate to the sign-in page itself. Shown over a page without such a listener, it would send
  // the event but lead nowhere.
  const login = useRead(LoginBloc);
  const state = useBlocState(login);
  // Cancel pops the top route, which is this prompt as long as it was opened through showDialog.
  const navigator = useNavigator();
  const t = useT();
  // While the answer is pending, the logout button gives way to a spinner, so a second tap cannot
  // add a second event. Cancel stays usable, but it only closes the prompt; it does not withdraw
  // the request already sent.
  const busy = state.loginState instanceof LoginStateLogoutLoading;
  return (
    <FeedBackDialog
      iconPath="assets/images/log.svg"
      title={t('Are you sure you want Logout ?')}
      height={260}
      borderRadius={10}
      content={
        <div className="logout-prompt__buttons">
          <span>
            <button
              type="button"
              className="elevated-button"
              style={{ background: '#061533', width: '100%' }}
              onClick={() => navigator.pop()}
            >
              <CustomText text={t('Cancel')} fontSize={14} color="#fff" textAlign="center" />
            </button>
          </span>
          <span>
            {busy ? (
              <CircularProgress color={red} size={24} />
            ) : (
              <button
                type="button"
                className="elevated-button"
                style={{ background: red, width: '100%' }}
                onClick={() => login.add(new LoginEventLogout())}
              >
                <CustomText text={t('Logout')} fontSize={14} color="#fff" textAlign="center" />
              </button>
            )}
          </span>
        </div>
      }
    />
  );
}
