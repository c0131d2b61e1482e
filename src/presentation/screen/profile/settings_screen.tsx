/*
 * Lists a few settings rows and an update button, each leading to another route through the
 * navigator. The page holds no state; a SettingsWidget receives its texts and its tap handler and
 * draws them.
 */
import { useNavigator } from '../../../core/navigation/navigator_view';
import { noRoute } from '../../../core/navigation/route';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { PrimaryButton } from '../../../widget/primary_button';
import { RouteNames } from '../../core/routes/route_name';
import './profile.css';

/** A settings page that no page opens; its offers row opens the offers, its button the profile editing. */
export default function SettingsScreen() {
  const navigator = useNavigator();
  const t = useT();
  // The rows do not all navigate alike. Order Status clears the route stack and leaves the main
  // screen as its only page, so there is no way back to the settings. The offers, language and
  // profile targets are pushed on top, and going back returns here.
  return (
    <div className="profile-page">
      <CustomAppBar title={t('Settings')} />
      <div className="settings-list">
        <SettingsWidget
          title={t('Order Status')}
          icon="assets/icons/time_square.svg"
          onTap={() => void navigator.pushNamedAndRemoveUntil(RouteNames.mainScreen, noRoute)}
        />
        <SettingsWidget
          title={t('Offers')}
          icon="assets/icons/offers.svg"
          onTap={() => void navigator.pushNamed(RouteNames.offerAndRewardScreen)}
        />
        <SettingsWidget
          title={t('Language')}
          value="العربية"
          icon="assets/icons/language.svg"
          onTap={() => void navigator.pushNamed(RouteNames.languageScreen)}
        />
        <div style={{ height: 60 }} />
        <PrimaryButton
          text={t('Update Profile')}
          onPressed={() => void navigator.pushNamed(RouteNames.editProfileScreen)}
        />
      </div>
    </div>
  );
}

interface SettingsWidgetProps {
  readonly title: string;
  /**
   * Optional text between the title and the arrow. Left out or empty, it draws nothing.
   */
  readonly value?: string;
  readonly icon: string;
  readonly onTap: () => void;
}

/** One settings row; only the arrow reacts to a tap. */
export function SettingsWidget({ title, value, icon, onTap }: SettingsWidgetProps) {
  // The row is a plain div and the handler sits on the arrow alone. The arrow holds just an icon,
  // so the title becomes its accessible name; without that label a screen reader would have
  // nothing to announce, and the tests could not find the button by name.
  return (
    <div className="settings-widget">
      <CustomImage path={icon} width={24} height={24} fit="contain" />
      <span className="settings-widget__title">
        <CustomText text={title} fontSize={15} fontWeight={500} maxLines={1} />
      </span>
      {value && <CustomText text={value} fontSize={14} color="#64748b" maxLines={1} />}
      <button
        type="button"
        className="plain-button touch-target settings-widget__arrow"
        aria-label={title}
        onClick={onTap}
      >
        <Icons.chevronForwardRounded size={18} color="#fff" />
      </button>
    </div>
  );
}
