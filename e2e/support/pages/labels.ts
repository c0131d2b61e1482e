const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * An accessible name in either interface language, so a driver works after a
 * language switch. Like a plain string name, it matches a part of the name, in any case.
 */
export const either = (...names: string[]): RegExp => new RegExp(names.map(escape).join('|'), 'i');
