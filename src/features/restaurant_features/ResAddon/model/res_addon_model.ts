/*
 * Reads the add-on answers into readonly records and writes them back as maps under the same keys.
 * A list answer becomes a ResAddonModel with one ResAddons per entry, each holding its own
 * translation or null. An edit answer becomes a TranslateAddonModel, where the add-on and the
 * translation stand side by side. The methods that change a list return a new model and leave the
 * old one untouched, so a state that already carries it does not change.
 */
import { Equatable } from '../../../../core/equality';
import { list, object, parsedIntStrict, strictInt, text, type JsonMap } from '../../../../data/read';

/** The translation record of an add-on. */
export class AddonTranslate extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly addon_id: number = 0,
    readonly lang_code: string = '',
    readonly name: string = '',
    readonly created_at: string = '',
    readonly updated_at: string = '',
  ) {
    super();
  }

  /**
   * The record's own id must be a number already, while addon_id goes through the parsing reader.
   */
  static fromMap(m: JsonMap): AddonTranslate {
    return new AddonTranslate(
      strictInt(m, 'id'),
      parsedIntStrict(m, 'addon_id'),
      text(m, 'lang_code'),
      text(m, 'name'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
    );
  }

  toMap() {
    return {
      id: this.id,
      addon_id: this.addon_id,
      lang_code: this.lang_code,
      name: this.name,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.id, this.addon_id, this.lang_code, this.name, this.created_at, this.updated_at];
  }
}

/** The add-on as the edit answer carries it: the list entry without its translation. */
export class Addon extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly restaurant_id: number = 0,
    readonly price: string = '',
    readonly status: string = '',
    readonly created_at: string = '',
    readonly updated_at: string = '',
    readonly name: string = '',
  ) {
    super();
  }

  /**
   * restaurant_id may come as text, so '1' is held as 1, but an id sent as '1' fails the read. The
   * price stays text, which keeps '7.5' exactly as the server wrote it.
   */
  static fromMap(m: JsonMap): Addon {
    return new Addon(
      strictInt(m, 'id'),
      parsedIntStrict(m, 'restaurant_id'),
      text(m, 'price'),
      text(m, 'status'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
      text(m, 'name'),
    );
  }

  /**
   * restaurant_id is written as a number even when it was read from text.
   */
  toMap() {
    return {
      id: this.id,
      restaurant_id: this.restaurant_id,
      price: this.price,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      name: this.name,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [
      this.id,
      this.restaurant_id,
      this.price,
      this.status,
      this.created_at,
      this.updated_at,
      this.name,
    ];
  }
}

/** One add-on of the restaurant's list. */
export class ResAddons extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly restaurant_id: number = 0,
    readonly price: string = '',
    readonly status: string = '',
    readonly created_at: string = '',
    readonly updated_at: string = '',
    readonly name: string = '',
    readonly addon_translate: AddonTranslate | null = null,
  ) {
    super();
  }

  /**
   * Goes through Addon.fromMap so that both records read the shared fields by the same rules; a
   * rule changed there applies here too. Only the nested translation is read in addition.
   */
  static fromMap(m: JsonMap): ResAddons {
    const a = Addon.fromMap(m);
    return new ResAddons(
      a.id,
      a.restaurant_id,
      a.price,
      a.status,
      a.created_at,
      a.updated_at,
      a.name,
      object(m, 'addon_translate', AddonTranslate.fromMap),
    );
  }

  /**
   * A missing translation is written as null, so the key is present either way.
   */
  toMap() {
    return {
      id: this.id,
      restaurant_id: this.restaurant_id,
      price: this.price,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      name: this.name,
      addon_translate: this.addon_translate?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [
      this.id,
      this.restaurant_id,
      this.price,
      this.status,
      this.created_at,
      this.updated_at,
      this.name,
      this.addon_translate,
    ];
  }
}

/** The restaurant's add-on list (the "data" of the list answer). */
export class ResAddonModel extends Equatable {
  constructor(readonly addons: readonly ResAddons[] = []) {
    super();
  }

  /**
   * An answer without "addons" gives an empty list, but one entry that fails to read fails the
   * whole model.
   */
  static fromMap(m: JsonMap): ResAddonModel {
    return new ResAddonModel(list(m, 'addons', ResAddons.fromMap) ?? []);
  }

  /** The list with `added` at its end, each add-on only once. */
  withAdded(added: readonly ResAddons[]): ResAddonModel {
    // Works on a copy, because the current array may already be held by an emitted state.
    const addons = [...this.addons];
    // Checks against the growing copy, so a repeat within `added` is dropped too. An entry already
    // listed wins: adding 9 to [1, 9] leaves [1, 9] with the old 9.
    for (const a of added) if (!addons.some((b) => b.id === a.id)) addons.push(a);
    return new ResAddonModel(addons);
  }

  /** The list in the same order with every entry of `addon`'s id replaced by it. */
  withReplaced(addon: ResAddons): ResAddonModel {
    // An id that is not in the list changes nothing; the add-on is not appended.
    return new ResAddonModel(this.addons.map((a) => (a.id === addon.id ? addon : a)));
  }

  /** The list without the entries whose id, as text, is `id`. */
  without(id: string): ResAddonModel {
    // Callers hold the id as text, so the number 2 is compared as '2'. An id that matches nothing
    // leaves the entries as they are.
    return new ResAddonModel(this.addons.filter((a) => String(a.id) !== id));
  }

  toMap() {
    return { addons: this.addons.map((a) => a.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.addons];
  }
}

/** One add-on loaded for editing (the "data" of the edit answer). */
export class TranslateAddonModel extends Equatable {
  constructor(
    readonly addon: Addon | null = null,
    readonly addon_translate: AddonTranslate | null = null,
  ) {
    super();
  }

  /**
   * The translation is looked for beside the add-on. One nested inside "addon" is ignored, since
   * Addon has no field for it.
   */
  static fromMap(m: JsonMap): TranslateAddonModel {
    return new TranslateAddonModel(
      object(m, 'addon', Addon.fromMap),
      object(m, 'addon_translate', AddonTranslate.fromMap),
    );
  }

  toMap() {
    // Both keys are written even when their record is null.
    return { addon: this.addon?.toMap() ?? null, addon_translate: this.addon_translate?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.addon, this.addon_translate];
  }
}
