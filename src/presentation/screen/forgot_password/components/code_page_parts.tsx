/*
 * Holds the pieces that several forgot-password pages put inside their frame. CodeEntry builds on
 * PageHeading and hands its two callbacks straight to CodeField, so the code is kept by the page's
 * cubit and not here. PageHeading draws its texts as given, which leaves translating them to the
 * caller. SignInRow takes no props and navigates by itself.
 */
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { verticalSpace } from '../../../../utils/spacing';
import { CodeField } from '../../../../widget/code_field';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';

/** A page's title and the note under it. */
export function PageHeading({ title, note }: { title: string; note: string }) {
  return (
    <>
      <CustomText text={title} fontSize={24} fontWeight={700} color={argb(AppColors.heading)} />
      {verticalSpace(8)}
      <CustomText text={note} fontSize={14} lineHeight={1.5} color="#64748b" />
    </>
  );
}

/** The heading of an e-mailed code page and the code field under it. */
export function CodeEntry({
  onChanged,
  onCompleted,
}: {
  /**
   * ForgotOtpScreen stores the text in its cubit from here, apart from checking it.
   */
  onChanged: (code: string) => void;
  /**
   * Starts the check on the code page, which has no submit button; CodeField decides when a code
   * counts as complete.
   */
  onCompleted: (code: string) => void;
}) {
  const t = useT();
  return (
    <>
      <PageHeading
        title={t('Verify OTP!')}
        note={t('Please check your email or Phone to see the verification code.')}
      />
      {verticalSpace(32)}
      <CodeField label={t('Verify OTP!')} onChanged={onChanged} onCompleted={onCompleted} />
    </>
  );
}

/** "Already have an account? Sign In": opens the sign-in page on top of this one. */
export function SignInRow() {
  const t = useT();
  // A plain push leaves the reset pages underneath, whereas the page that saves the new password
  // removes them.
  const navigator = useNavigator();
  return (
    <div className="code-page__row">
      <CustomText text={t('Already have an account?')} fontSize={14} color="#64748b" />
      <button
        type="button"
        className="plain-button touch-target code-page__link"
        onClick={() => void navigator.pushNamed(RouteNames.authenticationScreen)}
      >
        <CustomText
          text={t('Sign In')}
          fontSize={14}
          fontWeight={700}
          decoration="underline"
          color={argb(AppColors.teal)}
        />
      </button>
    </div>
  );
}
