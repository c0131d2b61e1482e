/*
 * Reads the server settings into immutable value objects and writes them back as plain maps under
 * the same keys. `SplashResponseModel.fromMap` is the entry point: it passes each nested object or
 * list item to the `fromMap` of its class, and `toMap` walks the same tree the other way. Missing
 * onboarding objects are read as empty maps, whereas missing lists and translations stay null, so
 * callers must handle both. Equality rests on the `props` of each class.
 */
import { Equatable } from '../../../core/equality';
import { asMap, list, parsedInt, realOrText, strictInt, text, type JsonMap } from '../../../data/read';

/**
 * Absent and null both give an empty map, so a missing section does not fail the whole answer. Any
 * other value goes through `asMap`, with the quoted key as its label.
 */
const objectOrEmpty = (m: JsonMap, key: string): JsonMap =>
  m[key] === undefined || m[key] === null ? {} : asMap(m[key], `"${key}"`);

/** Text and picture of one onboarding screen. */
export class One extends Equatable {
  constructor(
    readonly image = '',
    readonly heading = '',
    readonly subheading = '',
  ) {
    super();
  }
  static fromMap(m: JsonMap): One {
    return new One(text(m, 'image'), text(m, 'heading'), text(m, 'subheading'));
  }
  toMap() {
    return { image: this.image, heading: this.heading, subheading: this.subheading };
  }
  get props() {
    return [this.image, this.heading, this.subheading];
  }
}

/**
 * Adds no field to `One`; it has its own `fromMap` because the inherited one would build a plain
 * `One`.
 */
export class DeliveryManSplashScreens extends One {
  static override fromMap(m: JsonMap): DeliveryManSplashScreens {
    return new DeliveryManSplashScreens(text(m, 'image'), text(m, 'heading'), text(m, 'subheading'));
  }
}

export class UserSplashScreens extends Equatable {
  constructor(
    readonly one = new One(),
    readonly two = new One(),
    readonly three = new One(),
  ) {
    super();
  }
  /**
   * Each screen is read on its own, so an answer holding just "one" still gives three `One`
   * objects.
   */
  static fromMap(m: JsonMap): UserSplashScreens {
    return new UserSplashScreens(
      One.fromMap(objectOrEmpty(m, 'one')),
      One.fromMap(objectOrEmpty(m, 'two')),
      One.fromMap(objectOrEmpty(m, 'three')),
    );
  }
  toMap() {
    return { one: this.one.toMap(), two: this.two.toMap(), three: this.three.toMap() };
  }
  get props() {
    return [this.one, this.two, this.three];
  }
}

/** One language the server offers. */
export class LanguageList extends Equatable {
  /**
   * The arguments are positional and mostly strings, so swapping two of them here or in `fromMap`
   * would still compile. Keep both lists in the same order.
   */
  constructor(
    readonly id = 0,
    readonly lang_name = '',
    readonly lang_code = '',
    readonly lang_direction = '',
    readonly is_default = '',
    readonly status = 0,
    readonly created_at = '',
    readonly updated_at = '',
  ) {
    super();
  }
  /**
   * "id" and "status" are read by different rules: the status may come as a text, so '1' becomes
   * 1.
   */
  static fromMap(m: JsonMap): LanguageList {
    return new LanguageList(
      strictInt(m, 'id'),
      text(m, 'lang_name'),
      text(m, 'lang_code'),
      text(m, 'lang_direction'),
      text(m, 'is_default'),
      parsedInt(m, 'status'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
    );
  }
  /**
   * Compares without regard to case: 'YES' and 'yes' give true, while the default '' or a '1'
   * gives false.
   */
  get isDefault(): boolean {
    return this.is_default.toLowerCase() === 'yes';
  }
  toMap() {
    return {
      id: this.id,
      lang_name: this.lang_name,
      lang_code: this.lang_code,
      lang_direction: this.lang_direction,
      is_default: this.is_default,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
  /**
   * Taken from `toMap`, so a field left out there would drop out of equality as well. The
   * literal's fixed key order keeps the values of two instances lined up.
   */
  get props() {
    return Object.values(this.toMap());
  }
}

/** One currency the server offers. */
export class CurrencyList extends Equatable {
  /**
   * Name and code come first, ahead of the id, so a currency can be built from those two alone.
   * `fromMap` passes its values by position and must follow this order.
   */
  constructor(
    readonly currency_name = '',
    readonly currency_code = '',
    readonly id = 0,
    readonly country_code = '',
    readonly currency_icon = '',
    readonly is_default = '',
    readonly currency_rate = 0,
    readonly currency_position = '',
    readonly status = 0,
    readonly created_at = '',
    readonly updated_at = '',
  ) {
    super();
  }
  /**
   * The rate keeps its decimals and may come as a text: '3.75' becomes 3.75.
   */
  static fromMap(m: JsonMap): CurrencyList {
    return new CurrencyList(
      text(m, 'currency_name'),
      text(m, 'currency_code'),
      strictInt(m, 'id'),
      text(m, 'country_code'),
      text(m, 'currency_icon'),
      text(m, 'is_default'),
      realOrText(m, 'currency_rate'),
      text(m, 'currency_position'),
      parsedInt(m, 'status'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
    );
  }
  get isDefault(): boolean {
    return this.is_default.toLowerCase() === 'yes';
  }
  toMap() {
    return {
      currency_name: this.currency_name,
      currency_code: this.currency_code,
      id: this.id,
      country_code: this.country_code,
      currency_icon: this.currency_icon,
      is_default: this.is_default,
      currency_rate: this.currency_rate,
      currency_position: this.currency_position,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
  /**
   * Follows `toMap`, so two currencies that differ in a single field, such as the rate, are not
   * equal.
   */
  get props() {
    return Object.values(this.toMap());
  }
}

/** The server settings: languages, currencies and the translation map. */
export class SplashResponseModel extends Equatable {
  /**
   * Null in the last three means the answer did not carry them, which differs from an empty list
   * or map.
   */
  constructor(
    readonly splashScreens = new UserSplashScreens(),
    readonly deliveryManSplashScreen = new DeliveryManSplashScreens(),
    readonly languageList: readonly LanguageList[] | null = null,
    readonly currencyList: readonly CurrencyList[] | null = null,
    readonly localizations: Readonly<Record<string, unknown>> | null = null,
  ) {
    super();
  }
  /**
   * The lists get no `?? []` here, so an absent one stays null. The localizations are checked to
   * be a map, but their values stay `unknown` and need a check where they are used.
   */
  static fromMap(m: JsonMap): SplashResponseModel {
    return new SplashResponseModel(
      UserSplashScreens.fromMap(objectOrEmpty(m, 'splash_screens')),
      DeliveryManSplashScreens.fromMap(objectOrEmpty(m, 'delivery_man_splash_screen')),
      list(m, 'language_list', LanguageList.fromMap),
      list(m, 'currency_list', CurrencyList.fromMap),
      m['localizations'] === undefined || m['localizations'] === null
        ? null
        : asMap(m['localizations'], '"localizations"'),
    );
  }
  /**
   * Nulls are written out as null rather than skipped, so the result has all five keys whatever
   * was loaded.
   */
  toMap() {
    return {
      splash_screens: this.splashScreens.toMap(),
      delivery_man_splash_screen: this.deliveryManSplashScreen.toMap(),
      language_list: this.languageList?.map((l) => l.toMap()) ?? null,
      currency_list: this.currencyList?.map((c) => c.toMap()) ?? null,
      localizations: this.localizations,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  get props() {
    return [this.splashScreens, this.deliveryManSplashScreen, this.languageList, this.currencyList, this.localizations];
  }
}
