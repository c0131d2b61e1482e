/*
 * Shows the loaded languages and currencies as two dropdowns and applies each choice to shared
 * holders straight away. The lists come from the settings held by SplashCubit, while the
 * highlighted entries are local state filled once by preselect. A language choice goes to the
 * login bloc and, if the code differs, to CurrencyCubit and a settings reload in that language. A
 * currency choice only replaces the content of CurrencyCubit.
 */
import { useState } from 'react';
import { useBlocState, useRead } from '../../../core/react_bindings';
import {
  RestaurantLoginBloc,
  RestaurantLoginEventLanguageCode,
} from '../../../features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { CurrencyCubit } from '../../../features/Splash/cubit/currency_cubit';
import { SplashCubit } from '../../../features/Splash/cubit/splash_cubit';
import type { CurrencyList, LanguageList } from '../../../features/Splash/model/splash_response_model';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { useT } from '../../../widget/i18n';
import { RecordSelect } from '../../../widget/record_select';
import './restaurant_language.css';

/**
 * What the page shows first: the language of the panel's code (else the
 * first), and the currency with an empty code (else the first).
 */
export function preselect(
  settings: SplashCubit['splashResponse'],
  panelLanguageCode: string,
): { language: LanguageList | null; currency: CurrencyList | null } {
  const languages = settings?.languageList ?? [];
  const currencies = settings?.currencyList ?? [];
  // With en and ar listed, code 'ar' gives the second entry and 'fr' falls back to en. An empty or
  // absent list gives null.
  return {
    language: languages.find((l) => l.lang_code === panelLanguageCode) ?? languages[0] ?? null,
    currency: currencies.find((c) => c.currency_code === '') ?? currencies[0] ?? null,
  };
}

/** The panel's "Language & Currency" page: a choice applies at once, with no save button. */
export default function RestaurantLanguageScreen() {
  const wCubit = useRead(SplashCubit);
  const cCubit = useRead(CurrencyCubit);
  const loginBloc = useRead(RestaurantLoginBloc);
  // Called for the subscription alone: the page rebuilds when the cubit emits, and the lists below
  // are then read from splashResponse.
  useBlocState(wCubit);
  const t = useT();
  // The initializer runs on the first render only, so a later settings reload does not move the
  // selection.
  const [selectedLanguage, setSelectedLanguage] = useState(
    () => preselect(wCubit.splashResponse, loginBloc.languageCode).language,
  );
  const [selectedCurrency, setSelectedCurrency] = useState(
    () => preselect(wCubit.splashResponse, loginBloc.languageCode).currency,
  );

  const settings = wCubit.splashResponse;
  const languages = settings?.languageList ?? [];
  const currencies = settings?.currencyList ?? [];

  const chooseLanguage = (language: LanguageList) => {
    setSelectedLanguage(language);
    // Read before the event is added, so the comparison below is with the code held before this
    // choice.
    const previous = loginBloc.languageCode;
    loginBloc.add(new RestaurantLoginEventLanguageCode(language.lang_code));
    // The same code again still sends the event but adds no language and costs no request.
    if (language.lang_code === previous) return;
    cCubit.addNewLanguage(language);
    // A failed reload keeps the previous settings; the page shows no message.
    void wCubit.getSplash(language.lang_code);
  };

  const chooseCurrency = (currency: CurrencyList) => {
    setSelectedCurrency(currency);
    // Clearing first keeps one currency in the list: EGP, then USD leaves only USD.
    cCubit.clearCurrency();
    cCubit.addNewCurrency(currency);
  };

  // A block with an empty list is left out, and the gap appears only between two visible blocks.
  return (
    <div className="panel-language" data-testid="restaurant-language-screen">
      <CustomAppBar title={t('Language & Currency')} />
      <div className="panel-language__body">
        {languages.length > 0 && (
          <CustomFormWidget
            label={t('Language')}
            field={
              <RecordSelect
                hint="Language"
                name={t('Language')}
                items={languages}
                label={(l) => l.lang_name}
                value={selectedLanguage}
                onChoose={chooseLanguage}
              />
            }
          />
        )}
        {languages.length > 0 && currencies.length > 0 && <div style={{ height: 10 }} />}
        {currencies.length > 0 && (
          <CustomFormWidget
            label={t('Currency')}
            field={
              <RecordSelect
                hint="Currency"
                name={t('Currency')}
                items={currencies}
                label={(c) => c.currency_name}
                value={selectedCurrency}
                onChoose={chooseCurrency}
              />
            }
          />
        )}
      </div>
    </div>
  );
}
