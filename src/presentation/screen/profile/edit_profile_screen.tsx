/*
 * Loads the customer's profile into GetProfileCubit, lets every field be edited there and sends
 * the result with one button. The cubit's state has two layers: the field values, and an inner
 * getProfileState telling how the last load or update went. Typing changes the values, the inputs
 * are redrawn from them, and updateProfile takes no arguments because the cubit already holds
 * everything. The inner state decides between spinner, form and error text, and triggers the snack
 * bars. The picture takes a side path through a bottom sheet and the platform's image picker
 * before it reaches the cubit.
 */
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { sheetRoute } from '../../../core/navigation/route';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import {
  GetProfileCubit,
  GetProfileInitial,
  GetProfileLoading,
  UpdateProfileError,
  UpdateProfileLoaded,
  UpdateProfileLoading,
  type ProfileStateModel,
} from '../../../features/GetProfile/cubit/get_profile_cubit';
import { platform } from '../../../platform/platform';
import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PrimaryButton } from '../../../widget/primary_button';
import { LabelledTextField } from '../../../widget/labelled_text_field';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { defaultProfilePicture } from './profile_screen';
import './profile.css';

/**
 * Stands in for the message when a load fails or when an update error carries status 503.
 */
const somethingWrong = 'حدث خطأ ما';
const fill = { background: '#f8fafc' };

/** The customer's name, e-mail, phone, address and picture, sent with one button. */
export default function EditProfileScreen() {
  const pCubit = useRead(GetProfileCubit);
  const state = useBlocState(pCubit);
  const context = useBuildContext();
  const t = useT();

  // Asks on every opening, even when the cubit already has a record; in that case the form can
  // stay on screen while the reload runs.
  useEffect(() => {
    void pCubit.getProfileData();
  }, [pCubit]);

  // Reported once per outcome: edits after it keep the inner state and must not repeat it.
  useBlocListener(
    pCubit,
    (s) => {
      // The snack bars depend on the inner state alone. An update error with status 503 raises
      // none here, while other update errors show their own message.
      const inner = s.getProfileState;
      if (inner instanceof UpdateProfileLoaded)
        Utils.successSnackBar(context, 'Profile Updated Successfully');
      else if (inner instanceof UpdateProfileError && inner.statusCode !== 503)
        Utils.errorSnackBar(context, inner.message);
    },
    { when: (prev, next) => prev.getProfileState !== next.getProfileState },
  );

  return (
    <div className="profile-page" data-testid="edit-profile">
      <CustomAppBar title={t('Edit Profile')} />
      <EditProfileBody state={state} hasRecord={pCubit.user !== undefined} />
    </div>
  );
}

/**
 * The order of the checks matters. A running update wins over everything, so the form gives way to
 * the spinner and can't be edited or sent twice meanwhile. After that a known record wins, so a
 * failed update or a reload keeps the form instead of replacing it with an error or a spinner.
 */
function EditProfileBody({ state, hasRecord }: { state: ProfileStateModel; hasRecord: boolean }) {
  const inner = state.getProfileState;
  if (inner instanceof UpdateProfileLoading) return <LoadingWidget />;
  if (hasRecord) return <LoadProfileData state={state} />;
  // No load has ended yet: a spinner, not an error.
  if (inner instanceof GetProfileInitial || inner instanceof GetProfileLoading) return <LoadingWidget />;
  // Reached only without a record and with no load running. An update error of 500 shows its own
  // message; one of 503, or a failed load, shows the fixed text.
  const text =
    inner instanceof UpdateProfileError && inner.statusCode !== 503 ? inner.message : somethingWrong;
  return (
    <div className="profile-page__center">
      <FetchErrorText text={text} />
    </div>
  );
}

/**
 * The form. The inputs show the holder's values and send every change at
 * once, so what is on screen is always what the update sends, even after a
 * reload that ends while the form is shown.
 */
export function LoadProfileData({ state }: { state: ProfileStateModel }) {
  const pCubit = useRead(GetProfileCubit);
  const t = useT();
  // The address box grows with its text up to four rows: an address of two lines gets 2, one of
  // six lines gets 4 and scrolls.
  return (
    <div className="profile-page__scroll">
      <ProfileeImage />
      <LabelledTextField
        label={t('Full Name')}
        hint={t('Full Name')}
        style={fill}
        value={state.name}
        onChange={(e) => pCubit.name(e.target.value)}
      />
      <LabelledTextField
        label={t('Email')}
        hint={t('Enter Email')}
        style={fill}
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        value={state.email}
        onChange={(e) => pCubit.email(e.target.value)}
      />
      <LabelledTextField
        label={t('Phone Number')}
        hint={t('Enter Phone number')}
        style={fill}
        inputMode="numeric"
        value={state.phone}
        onChange={(e) => pCubit.phone(e.target.value)}
      />
      <CustomFormWidget
        label={t('Address')}
        bottomSpace={14}
        field={
          <textarea
            className="profile-textarea"
            rows={Math.min(4, state.address.split('\n').length)}
            placeholder={t('Address')}
            value={state.address}
            onChange={(e) => pCubit.address(e.target.value)}
            aria-label={t('Address')}
          />
        }
      />
      <div style={{ height: 45 }} />
      <PrimaryButton
        text={t('Update Profile')}
        fontSize={14}
        borderRadius={6}
        onPressed={() => void pCubit.updateProfile()}
      />
    </div>
  );
}

/** The picture with its camera badge; only the badge opens the picker. */
export function ProfileeImage() {
  const pCubit = useRead(GetProfileCubit);
  const context = useBuildContext();
  const t = useT();
  // Holds the address of a picture chosen while this form is mounted, for the preview alone; what
  // gets sent is the value given to pCubit.image.
  const [picked, setPicked] = useState<string | null>(null);
  // Read straight from the cubit without subscribing. It stays current because EditProfileScreen
  // listens to the cubit and redraws this component with the form.
  const user = pCubit.user;
  // A fresh pick wins over the stored picture, and the default is used when there is no record or
  // its image is empty.
  const shown =
    picked ?? (user && user.image !== '' ? RemoteUrls.resolveImage(user.image) : defaultProfilePicture);

  // A null path means nothing was picked, and both the preview and the cubit then keep what they
  // had. Otherwise both are set together, so the picture on screen matches the one to be sent.
  const pick = async (source: ImageSource) => {
    const path = await platform().imagePicker.pickImage(source);
    if (path === null) return;
    setPicked(path);
    pCubit.image(path);
  };

  // choose names sheet before the line that creates it. That works because choose runs only on a
  // tap, when sheet is long assigned. The sheet is removed by reference before the picker starts,
  // so the customer comes back from the picker to the form.
  const openSheet = () => {
    const choose = (source: ImageSource) => {
      context.navigator.removeRoute(sheet);
      void pick(source);
    };
    const sheet = sheetRoute(() => <PickerSheet onChoose={choose} />);
    void context.navigator.push(sheet);
  };

  return (
    <div className="profile-image">
      <span className="profile-image__picture">
        {picked ? (
          // A picked file is a local address; CustomImage draws only assets and web addresses.
          <img
            src={picked}
            alt=""
            width={80}
            height={80}
            style={{ objectFit: 'cover' }}
            data-testid="picked-image"
          />
        ) : (
          <CustomImage path={shown} width={80} height={80} fit="cover" />
        )}
      </span>
      <button
        type="button"
        className="plain-button touch-target profile-image__badge"
        style={{ backgroundColor: argb(AppColors.teal) }}
        aria-label={t('Change Picture')}
        onClick={openSheet}
      >
        <CustomImage path="assets/images/camera.png" width={12} height={12} fit="contain" />
      </button>
    </div>
  );
}

/**
 * Reports only which source was tapped; closing the sheet and opening the picker are left to the
 * caller's onChoose.
 */
function PickerSheet({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  return (
    <div className="picker-sheet">
      <button type="button" className="plain-button picker-sheet__row" onClick={() => onChoose('camera')}>
        <CameraIcon />
        <CustomText text="الكاميرا" fontSize={15} />
      </button>
      <button type="button" className="plain-button picker-sheet__row" onClick={() => onChoose('gallery')}>
        <GalleryIcon />
        <CustomText text="المعرض" fontSize={15} />
      </button>
    </div>
  );
}

/**
 * "as const" keeps values such as 'round' as literal types; widened to string they would not fit
 * the SVG props they are spread into. The icons are hidden from screen readers because each row
 * already has its text.
 */
const iconProps = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: argb(AppColors.teal),
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
} as const;

function CameraIcon() {
  return (
    <svg {...iconProps}>
      <path d="M4 8h3l2-2.5h6L17 8h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </svg>
  );
}

function GalleryIcon() {
  return (
    <svg {...iconProps}>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="8.5" cy="9" r="1.5" />
      <path d="M21 16l-5-5-9 9" />
    </svg>
  );
}
