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
