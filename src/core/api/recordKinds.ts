import type { JsonValue } from '@/core/json';
import { mismatch, RecordDecodeError } from './recordDecodeError';

export type { JsonObject, JsonValue } from '@/core/json';

// Tags let the readers check the plain kinds inline instead of calling through the kind.
export const INT = 0;
export const NUM = 1;
export const TEXT = 2;
export const BOOL = 3;
export const AS_SENT = 4;
export const NESTED = 5;
export const SHOWN_AS_SENT = 6;

/** A field's kind: how one present, non-null JSON value is read, and how it is written back. */
export interface Kind<T> {
  readonly tag: number;
  /** What a value of this kind must be, for the failure message. */
  readonly expects: string;
  /** Reads a value that is neither null nor absent; throws `RecordDecodeError` on a wrong type. */
  decode(value: unknown): T;
  encode(value: T): JsonValue;
  /** It holds a `shownAsSent` field: its replies are read keeping the texts of numbers. */
  readonly keepsNumberTexts?: boolean;
}

const asJson = <T>(value: T): JsonValue => value as JsonValue;

// JSON text such as 1e400 parses as Infinity: a number field refuses it rather than pass it on.
const isFiniteNumber = (value: unknown): value is number => Number.isFinite(value);

/** Any JSON number; the fraction is dropped (3.7 reads as 3, -3.7 as -3). */
export const int: Kind<number> = {
  tag: INT,
  expects: 'a number',
  decode(value) {
    if (!isFiniteNumber(value)) throw mismatch('a number', value);
    return Math.trunc(value);
  },
  encode: asJson,
};

export const num: Kind<number> = {
  tag: NUM,
  expects: 'a number',
  decode(value) {
    if (!isFiniteNumber(value)) throw mismatch('a number', value);
    return value;
  },
  encode: asJson,
};

export const text: Kind<string> = {
  tag: TEXT,
  expects: 'a text',
  decode(value) {
    if (typeof value !== 'string') throw mismatch('a text', value);
    return value;
  },
  encode: asJson,
};

export const bool: Kind<boolean> = {
  tag: BOOL,
  expects: 'a boolean',
  decode(value) {
    if (typeof value !== 'boolean') throw mismatch('a boolean', value);
    return value;
  },
  encode: asJson,
};

/** Any JSON value, kept exactly as it came ("tds_amount" is a number or a text); users test it. */
export const asSent: Kind<JsonValue> = {
  tag: AS_SENT,
  expects: 'any value',
  decode: asJson,
  encode: asJson,
};

/**
 * As `asSent`, for a field a screen shows exactly as sent: the record keeps the text a number
 * came in ("12.0"), for `sentFieldText`; the value itself is the same as `asSent` gives.
 */
export const shownAsSent: Kind<JsonValue> = {
  tag: SHOWN_AS_SENT,
  expects: 'any value',
  decode: asJson,
  encode: asJson,
  keepsNumberTexts: true,
};

/** A JSON array whose elements all are of `element`'s kind; null elements only where it is asSent. */
export function list<T>(element: Kind<T>): Kind<T[]> {
  const keepsNull = element.tag === AS_SENT || element.tag === SHOWN_AS_SENT;
  return {
    tag: NESTED,
    expects: 'an array',
    keepsNumberTexts: element.keepsNumberTexts === true,
    decode(value) {
      if (!Array.isArray(value)) throw mismatch('an array', value);
      const length = value.length;
      // The sent array itself, until an element reads as another value.
      let out: T[] | undefined;
      let i = 0;
      try {
        for (; i < length; i++) {
          const item: unknown = value[i];
          if (item === null && !keepsNull) throw mismatch(element.expects, item);
          const decoded = element.decode(item);
          if (out !== undefined) out[i] = decoded;
          else if (decoded !== item) {
            out = value.slice(0, i) as T[];
            out[i] = decoded;
          }
        }
      } catch (error) {
        if (error instanceof RecordDecodeError) throw error.within(i);
        throw error;
      }
      return out ?? (value as T[]);
    },
    encode(value) {
      return value.map((item) => (item === undefined ? null : element.encode(item)));
    },
  };
}

/**
 * How deep records may hold themselves. Only a `lazy` kind lets a reply nest without bound, so
 * it alone counts; real replies stay a few levels deep, and this is far from the stack's limit.
 */
export const MAX_RECURSION_DEPTH = 128;
let recursionDepth = 0;

/** A kind resolved on first use, so that a record can contain itself. */
export function lazy<T>(get: () => Kind<T>): Kind<T> {
  let resolved: Kind<T> | undefined;
  return {
    tag: NESTED,
    expects: 'an object',
    decode(value) {
      resolved ??= get();
      if (recursionDepth >= MAX_RECURSION_DEPTH) {
        throw new RecordDecodeError(`at most ${MAX_RECURSION_DEPTH} nested levels`, 'more');
      }
      recursionDepth += 1;
      try {
        return resolved.decode(value);
      } finally {
        recursionDepth -= 1;
      }
    },
    encode(value) {
      resolved ??= get();
      return resolved.encode(value);
    },
  };
}
