import { useEffect, useLayoutEffect } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { noRoute } from '../../../core/navigation/route';
import { useRead } from '../../../core/react_bindings';
import { InternetStatusBloc } from '../../../features/InternetStatus/bloc/internet_status_bloc';
import { LoginBloc } from '../../../features/Login/bloc/login_bloc';
import { RestaurantLoginBloc } from '../../../features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { SplashCubit } from '../../../features/Splash/cubit/splash_cubit';
import { errorSnackBar, showSnackBar } from '../../../utils/snack_bars';
import { platform } from '../../../platform/platform';
import { SplashFlow } from './splash_flow';
import { splashPicture } from './splash_picture';
import './splash_screen.css';

/**
 * The first page of every run: the brand while the settings load. Its texts
 * are fixed, not translated, and its picture is the one index.html paints
 * before the script arrives.
 */
export default function SplashScreen() {
  const login = useRead(LoginBloc);
  const splash = useRead(SplashCubit);
  const internet = useRead(InternetStatusBloc);
  const panel = useRead(RestaurantLoginBloc);
  const context = useBuildContext();

  useEffect(
    () =>
      new SplashFlow(
        login,
        splash,
        internet,
        {
          noConnection: () => showSnackBar(context, 'No internet connection'),
          loadFailed: (message) => errorSnackBar(context, message),
          leave: (name) => void context.navigator.pushNamedAndRemoveUntil(name, noRoute),
        },
        panel,
      ).start(),
    [login, splash, internet, panel, context],
  );

  // The page draws the picture index.html showed; the copy under it can go.
  useLayoutEffect(() => platform().screen.dropBootSplash(), []);

  return (
    <div className="splash-screen" data-testid="splash-screen">
      <span className="splash-screen__circle splash-screen__circle--1" />
      <span className="splash-screen__circle splash-screen__circle--2" />
      <span className="splash-screen__circle splash-screen__circle--3" />
      <div className="splash-screen__column">
        <div className="splash-screen__logo">
          <img src={splashPicture.logo} alt="" width={104} height={88} />
        </div>
        <p className="splash-screen__title">{splashPicture.title}</p>
        <p className="splash-screen__subtitle">{splashPicture.subtitle}</p>
        <span className="splash-screen__spinner" role="progressbar" />
      </div>
    </div>
  );
}
