import type { PreferenceKind } from './preferenceKeys';

function kindOf(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  return value === null ? 'null' : typeof value;
}

/** A stored value (or one about to be stored) is not of its key's kind. Never carries the value. */
export class StoredValueTypeError extends Error {
  readonly key: string;
  readonly expected: PreferenceKind;
  readonly found: string;

  constructor(key: string, expected: PreferenceKind, value: unknown) {
    const found = kindOf(value);
    super(`"${key}": expected ${expected}, found ${found}`);
    this.name = 'StoredValueTypeError';
    this.key = key;
    this.expected = expected;
    this.found = found;
  }
}

/** A write was given no value: nothing is stored and the previous value stays. */
export class MissingStoredValueError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(`no value given for "${key}"`);
    this.name = 'MissingStoredValueError';
    this.key = key;
  }
}
