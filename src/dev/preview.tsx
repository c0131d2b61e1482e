/*
 * Renders the app's own widgets with fixed sample text for viewing in a browser during
 * development. startPreview turns the query into a language, a page and an optional overlay, waits
 * for the platform and the database, then pushes one route whose builder picks the matching demo.
 * The demos get their wording through useT, fed by the translate function that startPreview hands
 * to TranslateProvider. Overlays go through the build context, so they open only from the
 * components demo, once it is mounted inside MyApp.
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
// One variable file per script covers every weight in use.
import '@fontsource-variable/cairo/wght.css';
import '../widget/theme/my_theme.css';
import { useBuildContext } from '../core/build_context';
import { NavigatorController } from '../core/navigation/navigator';
import { pageRoute } from '../core/navigation/route';
import { DInjector } from '../dependency_injection';
import { MyApp } from '../my_app';
import { loadPlatform } from '../platform/platform';
import { generateRoutes } from '../presentation/core/routes/route_names';
import { closeDialog, closeKeyBoard, loadingDialog, showDialog } from '../utils/dialogs';
import { failureSnackBar, showSnackBar, successSnackBar, errorSnackBar } from '../utils/snack_bars';
import { verticalSpace } from '../utils/spacing';
import { AuthScaffold } from '../widget/auth/auth_scaffold';
import { AuthButton, AuthFieldLabel, authInputDecoration, AuthLinkRow } from '../widget/auth/auth_widgets';
import { CustomAppBar } from '../widget/custom_app_bar';
import { CustomFormWidget } from '../widget/custom_form_widget';
import { CustomImage } from '../widget/custom_image';
import { CustomText } from '../widget/custom_text';
import { FeedBackDialog } from '../widget/feedback_dialog';
import { FetchErrorText } from '../widget/fetch_error_text';
import { TranslateProvider, useT, type Translate } from '../widget/i18n';
import { Icons } from '../widget/icons';
import { LegalContentCard } from '../widget/legal/legal_content_card';
import { LegalMessage } from '../widget/legal/legal_message';
import { LegalPageScaffold } from '../widget/legal/legal_page_scaffold';
import { LoadingWidget } from '../widget/loading_widget';
import { PageRefresh } from '../widget/page_refresh';
import { PrimaryButton } from '../widget/primary_button';
import { QuilloWaveHeader } from '../widget/quillo_wave_header';
import { TextField, themeInputDecoration } from '../widget/text_field';
import { TitleAndNavigator } from '../widget/title_and_navigator';

/**
 * Keyed by the exact English string handed to t(), including punctuation and odd spacing such as
 * the gap before the question mark in the logout prompt. A key that differs by one character finds
 * nothing here, and the English text is shown in the Arabic preview instead.
 */
const arabic: Record<string, string> = {
  'Privacy Policy': 'سياسة الخصوصية',
  'See All': 'عرض الكل',
  'Popular Foods': 'الأطباق الشائعة',
  'Sign In': 'تسجيل الدخول',
  'Welcome back': 'مرحباً بعودتك',
  'Sign in to continue ordering': 'سجّل الدخول لمتابعة طلبك',
  Email: 'البريد الإلكتروني',
  Password: 'كلمة المرور',
  'Enter your email': 'أدخل بريدك الإلكتروني',
  'Enter your password': 'أدخل كلمة المرور',
  "Don't have an account?": 'ليس لديك حساب؟',
  'Sign Up': 'إنشاء حساب',
  'Edit Profile': 'تعديل الملف الشخصي',
  Name: 'الاسم',
  Save: 'حفظ',
  'This field is required': 'هذا الحقل مطلوب',
  'Something went wrong': 'حدث خطأ ما',
  'Try Again': 'حاول مرة أخرى',
  'Are you sure you want Logout ?': 'هل أنت متأكد من تسجيل الخروج؟',
  Cancel: 'إلغاء',
  Logout: 'تسجيل الخروج',
  'Profile updated': 'تم تحديث الملف الشخصي',
  'Wrong password': 'كلمة المرور غير صحيحة',
  'Terms & Condition': 'الشروط والأحكام',
};

/**
 * The keys have to match the two values startPreview can give lang, because LegalDemo indexes this
 * record directly with no fallback. Both texts also carry an inline handler, a script link and a
 * script element, so how LegalContentCard treats such markup can be seen in either language.
 */
const policyHtml: Record<string, string> = {
  ar: `<h2>مقدمة</h2><p>نحترم خصوصيتك ونلتزم بحماية بياناتك الشخصية عند استخدام تطبيق الطلب والتوصيل.</p>
<h3>البيانات التي نجمعها</h3><ul><li>الاسم ورقم الهاتف والبريد الإلكتروني.</li><li>عنوان التوصيل وموقعك عند الطلب.</li><li>سجل الطلبات والمدفوعات.</li></ul>
<p onclick="alert(1)">للمزيد راجع <a href="javascript:alert(1)">صفحة الدعم</a>.<script>alert(1)</script></p>
<h3>كيف نستخدمها</h3><p>نستخدم بياناتك لتوصيل طلباتك وتحسين الخدمة، ولا نبيعها لأي طرف ثالث.</p>`,
  en: `<h2>Introduction</h2><p>We respect your privacy and protect your personal data when you use the ordering and delivery app.</p>
<h3>What we collect</h3><ul><li>Your name, phone number and e-mail address.</li><li>Your delivery address and location when you order.</li><li>Your order and payment history.</li></ul>
<p onclick="alert(1)">See the <a href="javascript:alert(1)">support page</a> for more.<script>alert(1)</script></p>
<h3>How we use it</h3><p>We use your data to deliver your orders and improve the service, and never sell it.</p>`,
};

/**
 * One scaffold serves both legal previews and only the body differs: page=legal-error sets failed
 * and shows the message with its retry button, while page=legal shows the policy in the chosen
 * language. The retry handler is empty, so pressing it leaves the error view in place.
 */
function LegalDemo({ lang, failed }: { lang: string; failed: boolean }) {
  const t = useT();
  return (
    <LegalPageScaffold
      title={t('Privacy Policy')}
      icon={Icons.privacyTipRounded}
      body={
        failed ? (
          <LegalMessage message={t('Something went wrong')} buttonLabel={t('Try Again')} onRetry={() => {}} />
        ) : (
          <LegalContentCard html={policyHtml[lang]} />
        )
      }
    />
  );
}

/**
 * Shows the sign-in form with the password field fixed in its error state, so the error styling is
 * visible without submitting anything. The fields are not read by this component: the sign-in
 * button only closes the keyboard and the sign-up link does nothing.
 */
function AuthDemo() {
  const t = useT();
  // Starts as true, so the password is masked at first. The suffix button flips it with an updater
  // function, which works from the latest value even when several presses are batched, and the
  // field's type follows it between password and text.
  const [hidden, setHidden] = useState(true);
  return (
    <AuthScaffold
      title={t('Welcome back')}
      subtitle={t('Sign in to continue ordering')}
      showBack={false}
      logoSize={92}
      form={
        <div>
          <AuthFieldLabel text={t('Email')} />
          <TextField
            decoration={authInputDecoration(t('Enter your email'), Icons.mailOutlineRounded)}
            type="text"
            inputMode="email"
          />
          <div style={{ height: 14 }} />
          <AuthFieldLabel text={t('Password')} />
          <TextField
            type={hidden ? 'password' : 'text'}
            errorText={t('This field is required')}
            decoration={authInputDecoration(t('Enter your password'), Icons.lockOutlineRounded, {
              suffix: (
                <button
                  type="button"
                  className="plain-button"
                  onClick={() => setHidden((h) => !h)}
                  aria-label="show"
                >
                  <Icons.lockOutlineRounded size={20} color="#6b7c7a" />
                </button>
              ),
            })}
          />
          <div style={{ height: 22 }} />
          <AuthButton label={t('Sign In')} onTap={() => closeKeyBoard()} />
          <div style={{ height: 12 }} />
          <AuthLinkRow prompt={t("Don't have an account?") + ' '} linkLabel={t('Sign Up')} onTap={() => {}} />
        </div>
      }
    />
  );
}

/**
 * Lays out the shared widgets on one scrolling page and, when overlay names one, opens a dialog or
 * snack bar over them. A null or unrecognised overlay matches none of the checks in the effect, so
 * the page simply appears by itself.
 */
function ComponentsDemo({ overlay }: { overlay: string | null }) {
  const t = useT();
  const ctx = useBuildContext();
  // Overlays are opened from an effect and not during render, because opening one is a side effect
  // that needs the mounted context. The effect can call openFeedback although that constant is
  // declared further down: effects run after the component body has finished, when the constant
  // already has its value.
  useEffect(() => {
    if (overlay === 'loading') loadingDialog(ctx);
    if (overlay === 'feedback') openFeedback();
    if (overlay === 'success') successSnackBar(ctx, t('Profile updated'));
    if (overlay === 'failure') failureSnackBar(ctx, t('Wrong password'));
    if (overlay === 'error') errorSnackBar(ctx, t('Wrong password'));
    if (overlay === 'plain') showSnackBar(ctx, t('Profile updated'));
    // Opened once, on the first paint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The Cancel handler refers to handle before showDialog has returned it. That works because the
  // handler reads the variable only when pressed, by which time the assignment is done. With
  // barrierDismissible false and an empty Logout handler, Cancel is the button here that closes
  // the dialog.
  const openFeedback = () => {
    const handle = showDialog(
      ctx,
      <FeedBackDialog
        title={t('Are you sure you want Logout ?')}
        content={
          <div style={{ display: 'flex', gap: 20 }}>
            <div style={{ flex: 1 }}>
              <PrimaryButton
                text={t('Cancel')}
                backgroundColor="#061533"
                onPressed={() => closeDialog(ctx, handle)}
              />
            </div>
            <div style={{ flex: 1 }}>
              <PrimaryButton text={t('Logout')} backgroundColor="#f54748" onPressed={() => {}} />
            </div>
          </div>
        }
      />,
      { barrierDismissible: false },
    );
  };
  // The zero minHeight lets this flex column shrink below the height of its content, so the inner
  // area with overflowY scrolls instead of stretching the page. The refresh handler resolves after
  // 1500 ms, which keeps the refresh indicator up long enough to look at.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <CustomAppBar
        title={t('Edit Profile')}
        actions={[<CustomImage key="f" path="assets/icons/filter_icon.svg" width={24} height={24} />]}
      />
      <PageRefresh onRefresh={() => new Promise((r) => setTimeout(r, 1500))}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <QuilloWaveHeader padding={{ top: '16px', right: '16px', bottom: '40px', left: '16px' }}>
            <CustomText text={t('Welcome back')} color="#fff" fontSize={20} fontWeight={700} />
          </QuilloWaveHeader>
          <TitleAndNavigator title={t('Popular Foods')} onTap={() => {}} />
          <div style={{ display: 'flex', gap: 8, padding: '0 16px', alignItems: 'center' }}>
            <CustomImage path="assets/images/food_image.jpg" width={96} height={64} />
            <CustomImage path="assets/icons/home_active.svg" width={32} height={32} />
            <CustomImage path="assets/icons/home_inActive.svg" width={32} height={32} />
            <CustomImage path="assets/icons/Star.svg" width={24} height={24} tint="#0f6e66" />
            <CustomImage path="" />
            <CustomImage path="https://127.0.0.1:9/none.png" width={64} height={64} />
          </div>
          <div style={{ padding: 16 }}>
            <CustomFormWidget
              label={t('Name')}
              bottomSpace={12}
              field={<TextField decoration={themeInputDecoration(t('Name'))} />}
            />
            <FetchErrorText text={t('This field is required')} />
            {verticalSpace(12)}
            <PrimaryButton text={t('Save')} onPressed={() => loadingDialog(ctx)} />
            {verticalSpace(12)}
            <PrimaryButton text={t('Logout')} backgroundColor="#f54748" onPressed={openFeedback} />
            <div style={{ height: 80, display: 'flex' }}>
              <LoadingWidget />
            </div>
          </div>
        </div>
      </PageRefresh>
    </div>
  );
}

/** Started by dev-preview.html with its query: lang (ar, en), page (components, legal, legal-error, auth), overlay. */
export async function startPreview(params: Readonly<Record<string, string>>): Promise<void> {
  // Anything but exactly 'en' selects Arabic, including a missing value, so lang is always one of
  // the two keys of policyHtml.
  const lang = params.lang === 'en' ? 'en' : 'ar';
  // Only a missing page gets this default, but a name that home does not recognise ends in its
  // last branch and shows the components page as well.
  const page = params.page ?? 'components';
  const overlay = params.overlay ?? null;
  // For example, 'Save' gives 'حفظ' under ar and stays 'Save' under en, while a key absent from
  // the table comes back unchanged in both.
  const translate: Translate = (key) => (lang === 'ar' ? (arabic[key] ?? key) : key);
  // The platform comes first because its services supply the root element used for rendering
  // below. The database step is awaited too, so neither the navigator nor the widgets exist until
  // both have finished; if either rejects, startPreview rejects and nothing is rendered.
  const services = await loadPlatform();
  await DInjector.initDB();
  const navigator = new NavigatorController(generateRoutes);
  // A builder rather than a finished element: the route calls it when it needs the content, and it
  // reads the page, language and overlay fixed above.
  const home = () =>
    page === 'legal' || page === 'legal-error' ? (
      <LegalDemo lang={lang} failed={page === 'legal-error'} />
    ) : page === 'auth' ? (
      <AuthDemo />
    ) : (
      <ComponentsDemo overlay={overlay} />
    );
  // Pushed before the first render, so MyApp receives a navigator that has already been given its
  // route. The returned promise is deliberately not awaited, and rendering goes on at once.
  void navigator.push(pageRoute(home, { name: '/preview' }, 'none'));
  createRoot(services.screen.rootElement()).render(
    <StrictMode>
      <TranslateProvider translate={translate}>
        <MyApp navigator={navigator} />
      </TranslateProvider>
    </StrictMode>,
  );
}
