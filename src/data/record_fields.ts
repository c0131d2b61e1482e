import { Equatable } from '../core/equality';

/**
 * The data fields of a record class, all optional: what its constructor
 * takes, so a test or a page builds one by naming only what it cares about.
 */
export type FieldsOf<T> = {
  -readonly [
    K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K extends 'props' ? never : K
  ]?: T[K];
};

/** The field names of a record in declaration order, read from one built with its defaults. */
export function fieldOrder<T extends object>(empty: T): ReadonlyArray<keyof T & string> {
  return Object.keys(empty) as Array<keyof T & string>;
}

const orders = new WeakMap<object, readonly string[]>();

/**
 * A record whose data fields are its own properties, declared in key order
 * with their defaults: `toMap` writes them in that order, `props` compares by
 * them. A record with nested records overrides `toMap` and calls `fieldMap`.
 */
export abstract class FieldRecord extends Equatable {
  private get fieldNames(): readonly string[] {
    let names = orders.get(this.constructor);
    if (!names) {
      names = Object.keys(this);
      orders.set(this.constructor, names);
    }
    return names;
  }

  /** The fields by name, in declaration order. */
  protected fieldMap(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const k of this.fieldNames) out[k] = self[k];
    return out;
  }

  toMap(): Record<string, unknown> {
    return this.fieldMap();
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    const self = this as unknown as Record<string, unknown>;
    return this.fieldNames.map((k) => self[k]);
  }
}
