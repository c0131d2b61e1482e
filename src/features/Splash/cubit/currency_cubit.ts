/*
 * Holds the chosen currencies and languages as one immutable state. The two add methods append to
 * their list and emit a copy, so replacing the currency takes two calls in order: `clearCurrency`,
 * then `addNewCurrency`.
 */
import { Cubit } from '../../../core/cubit';
import { Equatable } from '../../../core/equality';
import type { CurrencyList, LanguageList } from '../model/splash_response_model';

export class CurrencyStateModel extends Equatable {
  constructor(
    readonly currencies: readonly CurrencyList[] = [],
    readonly languages: readonly LanguageList[] = [],
  ) {
    super();
  }
  /**
   * An empty list counts as a value and replaces the old one; just a left-out list keeps what is
   * there.
   */
  copyWith(c: { currencies?: readonly CurrencyList[]; languages?: readonly LanguageList[] }): CurrencyStateModel {
    return new CurrencyStateModel(c.currencies ?? this.currencies, c.languages ?? this.languages);
  }
  toMap() {
    return { currencies: this.currencies.map((x) => x.toMap()), languages: this.languages.map((x) => x.toMap()) };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  get props() {
    return [this.currencies, this.languages];
  }
}

/** The currency chosen on a language page (at most one); money formatting uses the first. */
export class CurrencyCubit extends Cubit<CurrencyStateModel> {
  constructor() {
    super(new CurrencyStateModel());
  }

  clearCurrency(): void {
    if (this.state.currencies.length > 0) this.emit(this.state.copyWith({ currencies: [] }));
  }

  /**
   * Appends without clearing: with EGP held, adding USD gives [EGP, USD], and `chosen` still
   * returns EGP.
   */
  addNewCurrency(currency: CurrencyList): void {
    this.emit(this.state.copyWith({ currencies: [...this.state.currencies, currency] }));
  }

  addNewLanguage(language: LanguageList): void {
    this.emit(this.state.copyWith({ languages: [...this.state.languages, language] }));
  }

  /** The currency in use, or null for the fallback format. */
  get chosen(): CurrencyList | null {
    return this.state.currencies[0] ?? null;
  }
}
