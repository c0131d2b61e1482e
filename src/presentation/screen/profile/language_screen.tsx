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
import './profile.css';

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
  useBlocState(wCubit);
  const context = useBuildContext();
  const t = useT();
  const [selected, setSelected] = useState(() => firstSelection(wCubit, loginBloc, cCubit));
  const latestChoice = useRef(0);
  const pendingLoads = useRef(0);

  const settings = wCubit.splashResponse;
  const languages = settings?.languageList ?? [];
  const currencies = settings?.currencyList ?? [];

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
    if (ticket !== latestChoice.current) return;
    if (loaded) {
      if (language.lang_code !== loginBloc.state.languageCode) {
        cCubit.addNewLanguage(language);
        loginBloc.add(new LoginEventLanguageCode(language.lang_code));
      }
      return;
    }
    setSelected((sel) => ({ ...sel, language: previous }));
    const state = wCubit.state;
    Utils.errorSnackBar(
      context,
      state instanceof SplashStateError ? state.message : t('Something went wrong'),
    );
  };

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
              <Choice
                hint="Language"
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
              <Choice
                hint="Currency"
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

interface ChoiceProps<T> {
  readonly hint: string;
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly value: T | null;
  readonly onChoose: (item: T) => void;
}

/** A drop-down over records; records from a reload are matched by value. Focusing it takes the keyboard away. */
function Choice<T extends { equals(other: unknown): boolean }>({
  hint,
  items,
  label,
  value,
  onChoose,
}: ChoiceProps<T>) {
  const index = value === null ? -1 : items.findIndex((i) => i.equals(value));
  return (
    <select
      className="language-select"
      aria-label={hint}
      value={index < 0 ? '' : String(index)}
      onChange={(e) => {
        const item = items[Number(e.target.value)];
        if (item !== undefined) onChoose(item);
      }}
    >
      {index < 0 && (
        <option value="" disabled>
          {hint}
        </option>
      )}
      {items.map((item, i) => (
        <option key={i} value={String(i)}>
          {label(item)}
        </option>
      ))}
    </select>
  );
}
