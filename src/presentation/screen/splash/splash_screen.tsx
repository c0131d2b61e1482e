/*
 * Shows the brand and a spinner while a SplashFlow loads the settings and decides where to go. The
 * component reads the shared blocs and cubit, passes them to the flow, and turns the flow's hooks
 * into snack bars and navigation. It holds no state of its own, so progress and failures never
 * change what it draws.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { noRoute } from '../../../core/navigation/route';
import { useRead } from '../../../core/react_bindings';
import { InternetStatusBloc } from '../../../features/InternetStatus/bloc/internet_status_bloc';
import { LoginBloc } from '../../../features/Login/bloc/login_bloc';
import { RestaurantLoginBloc } from '../../../features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { SplashCubit } from '../../../features/Splash/cubit/splash_cubit';
import { errorSnackBar, showSnackBar } from '../../../utils/snack_bars';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { CircularProgress } from '../../../widget/progress';
import { withOpacity, AppColors } from '../../../widget/theme/my_theme';
import { SplashFlow } from './splash_flow';
import './splash_screen.css';

/** The first page of every run: the brand while the settings load. Its texts are fixed, not translated. */
export default function SplashScreen() {
  const login = useRead(LoginBloc);
  const splash = useRead(SplashCubit);
  const internet = useRead(InternetStatusBloc);
  const panel = useRead(RestaurantLoginBloc);
  const context = useBuildContext();

  // The effect returns the stop function from start(), so unmounting ends the subscription and any
  // pending retry. Each run builds a new SplashFlow because a stopped one never clears its flag
  // and would ignore every later report.
  useEffect(
    () =>
      new SplashFlow(
        login,
        splash,
        internet,
        {
          noConnection: () => showSnackBar(context, 'No internet connection'),
          loadFailed: (message) => errorSnackBar(context, message),
          // The splash is removed along with the rest of the stack, so going back cannot return to
          // it.
          leave: (name) => void context.navigator.pushNamedAndRemoveUntil(name, noRoute),
        },
        panel,
      ).start(),
    [login, splash, internet, panel, context],
  );

  // The spinner stays through the retry waits as well, since a failed load only adds a snack bar
  // over this markup.
  return (
    <div className="splash-screen" data-testid="splash-screen">
      <span className="splash-screen__circle splash-screen__circle--1" />
      <span className="splash-screen__circle splash-screen__circle--2" />
      <span className="splash-screen__circle splash-screen__circle--3" />
      <div className="splash-screen__column">
        <div className="splash-screen__logo">
          <CustomImage path="assets/icons/corvane_logo.png" fit="contain" width={104} height={88} />
        </div>
        <div style={{ height: 22 }} />
        <CustomText text="الكويلو للتوصيل" color="#fff" fontSize={26} fontWeight={800} textAlign="center" />
        <div style={{ height: 8 }} />
        <CustomText
          text="تطبيق العميل"
          color={withOpacity(AppColors.white, 88)}
          fontSize={15}
          fontWeight={500}
          textAlign="center"
        />
        <div style={{ height: 28 }} />
        <CircularProgress size={28} strokeWidth={2.4} color={withOpacity(AppColors.white, 90)} />
      </div>
    </div>
  );
}
