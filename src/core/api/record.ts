// One codec for every JSON record the app reads or writes: declare a record once with
// `record({...})`; its declaration order is the writer's key order.
import { buildReader } from './recordReader';
import { NESTED, SHOWN_AS_SENT, type JsonObject, type Kind } from './recordKinds';

export { RecordDecodeError } from './recordDecodeError';
export { asSent, bool, int, lazy, list, num, shownAsSent, text } from './recordKinds';
export type { JsonObject, JsonValue, Kind } from './recordKinds';

export type KindValue<K> = K extends Kind<infer T> ? T : never;

export type Shape = { readonly [key: string]: Kind<unknown> };

/** Every field optional: null and absent both read as undefined; no defaults. */
export type FieldsOf<S extends Shape> = { [K in keyof S]?: KindValue<S[K]> };

export interface RecordType<T> extends Kind<T> {
  readonly keys: readonly string[];
  /**
   * Reads a JSON object; anything else, or a field of a wrong JSON type, throws. A reply that
   * already is the record (no undeclared key, no null) comes back as the very object given: change
   * neither afterwards.
   */
  read(json: unknown): T;
  /** Every key in declaration order, unset ones as null. */
  write(value: T): JsonObject;
}

export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

export function record<S extends Shape>(shape: S): RecordType<FieldsOf<S>> {
  const keys = Object.keys(shape);
  if (keys.includes('__proto__')) throw new Error('A record cannot have the key "__proto__"');
  const kinds = keys.map((key) => shape[key]);
  const count = keys.length;
  const read = buildReader(keys, kinds) as (json: unknown) => FieldsOf<S>;

  const write = (value: FieldsOf<S>): JsonObject => {
    const source = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (let i = 0; i < count; i++) {
      const field = source[keys[i]];
      out[keys[i]] = field === undefined || field === null ? null : kinds[i].encode(field);
    }
    return out;
  };

  const keepsNumberTexts = kinds.some(
    (kind) => kind.tag === SHOWN_AS_SENT || kind.keepsNumberTexts === true,
  );
  return {
    tag: NESTED,
    expects: 'an object',
    keys,
    keepsNumberTexts,
    decode: read,
    encode: write,
    read,
    write,
  };
}
