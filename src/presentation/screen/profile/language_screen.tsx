/*
 * Lets the customer pick the interface language and the currency from the lists in SplashCubit's
 * settings. A language choice shows at once in the drop-down but reaches the session only after
 * its settings have loaded; a failed load puts the drop-down back and shows an error. A currency
 * choice takes effect directly in CurrencyCubit, with no request. Since language loads can
 * overlap, two refs keep track of which choice is the latest and how many loads are still running.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocState, useRead } from '../../../core/react_bindings';
import { LoginBloc, LoginEventLanguageCode } from '../../../features/Login/bloc/login_bloc';
import { CurrencyCubit } from '../../../features/Splash/cubit/currency_cubit';
import { SplashCubit, SplashStateError } from '../../../features/Splash/cubit/splash_cubit';
import type { CurrencyList, LanguageList } from '../../../features/Splash/model/splash_response_model';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { useT } from '../../../widget/i18n';
import { RecordSelect } from '../../../widget/record_select';
import './profile.css';

/**
 * Matches by code, not by object, so a choice made from an earlier settings answer is still found
 * in the current lists. Without a match the first entry is taken, and an empty list gives null.
 */
function firstSelection(splash: SplashCubit, login: LoginBloc, currency: CurrencyCubit) {
  const settings = splash.splashResponse;
  const languages = settings?.languageList ?? [];
  const currencies = settings?.currencyList ?? [];
  const code = login.state.languageCode;
  const chosen = currency.chosen;
  return {
    language: languages.find((l) => l.lang_code === code) ?? languages[0] ?? null,
    currency:
      (chosen && currencies.find((c) => c.currency_code === chosen.currency_code)) ?? currencies[0] ?? null,
  };
}

/** The interface language and the currency of the prices, among those the server offers. */
export default function LanguageScreen() {
  const wCubit = useRead(SplashCubit);
  const cCubit = useRead(CurrencyCubit);
  const loginBloc = useRead(LoginBloc);
  // The value is not used; the subscription redraws the page when new settings arrive, so the
  // lists below are read again.
  useBlocState(wCubit);
  const context = useBuildContext();
  const t = useT();
  // Worked out once, on the first render. Later settings don't reset it, so a choice just made is
  // not overwritten by a reload.
  const [selected, setSelected] = useState(() => firstSelection(wCubit, loginBloc, cCubit));
  const latestChoice = useRef(0);
  const pendingLoads = useRef(0);

  const settings = wCubit.splashResponse;
  const languages = settings?.languageList ?? [];
  const currencies = settings?.currencyList ?? [];

  // Example in an Arabic session: English gets ticket 1 and starts loading, then Arabic gets
  // ticket 2. Arabic is the session's language, but a load is pending, so its settings are asked
  // for again. When English ends, 1 is no longer the latest and its result is dropped; Arabic's
  // result then finds the code unchanged and leaves the session alone.
  const chooseLanguage = async (language: LanguageList) => {
    const ticket = ++latestChoice.current;
    const previous = selected.language;
    setSelected((sel) => ({ ...sel, language }));
    const pending = pendingLoads.current > 0;
    // The same language needs no reload, unless one for another language is still on its way.
    if (language.lang_code === loginBloc.state.languageCode && !pending) return;
    pendingLoads.current++;
    // The new code takes effect only once its settings have loaded; else the old one stays.
    const loaded = await wCubit.getSplash(language.lang_code).finally(() => pendingLoads.current--);
    // An overtaken choice must neither switch the language nor move the drop-down nor report an
    // error, as all three now belong to the later choice.
    if (ticket !== latestChoice.current) return;
    if (loaded) {
      if (language.lang_code !== loginBloc.state.languageCode) {
        cCubit.addNewLanguage(language);
        loginBloc.add(new LoginEventLanguageCode(language.lang_code));
      }
      return;
    }
    setSelected((sel) => ({ ...sel, language: previous }));
    // Read after the await, so it is the state the failed load left behind, with its message if it
    // is an error state.
    const state = wCubit.state;
    Utils.errorSnackBar(
      context,
      state instanceof SplashStateError ? state.message : t('Something went wrong'),
    );
  };

  // Clearing comes before adding, so the cubit holds the new currency alone.
  const chooseCurrency = (currency: CurrencyList) => {
    setSelected((s) => ({ ...s, currency }));
    cCubit.clearCurrency();
    cCubit.addNewCurrency(currency);
  };

  return (
    <div className="profile-page">
      <CustomAppBar title={t('Language & Currency')} />
      <div className="language-page__body">
        {languages.length > 0 && (
          <CustomFormWidget
            label={t('Language')}
            field={
              <RecordSelect
                hint="Language"
                name={t('Language')}
                items={languages}
                label={(l) => l.lang_name}
                value={selected.language}
                onChoose={(l) => void chooseLanguage(l)}
              />
            }
          />
        )}
        {currencies.length > 0 && (
          <CustomFormWidget
            label={t('Currency')}
            field={
              <RecordSelect
                hint="Currency"
                name={t('Currency')}
                items={currencies}
                label={(c) => c.currency_name}
                value={selected.currency}
                onChoose={chooseCurrency}
              />
            }
          />
        )}
      </div>
    </div>
  );
}
