import { mismatch, RecordDecodeError } from './recordDecodeError';
import { keepNumberTexts } from './numberTexts';
import { AS_SENT, BOOL, INT, NUM, SHOWN_AS_SENT, TEXT, type Kind } from './recordKinds';

export type Reader = (json: unknown) => Record<string, unknown>;

// Readers are compiled once per declaration into straight-line code: one named load per key and
// one object literal for the result, about twice as fast as a loop over the keys (bench/decode).
// Where the runtime refuses to compile code (a strict content security policy on the web), the
// same declaration is read by that loop instead.

function canCompile(): boolean {
  try {
    return new Function('return 1')() === 1;
  } catch {
    return false;
  }
}

let compiling = canCompile();

/** For tests: choose the compiled or the closure reader for records declared afterwards. */
export function useCompiledReaders(on: boolean): void {
  compiling = on && canCompile();
}

export function buildReader(keys: readonly string[], kinds: readonly Kind<unknown>[]): Reader {
  return compiling ? compiledReader(keys, kinds) : closureReader(keys, kinds);
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

// A key such as "constructor" would otherwise find Object.prototype's member when it is absent.
const inherited = (key: string): boolean => key in Object.prototype;

function own(json: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function fieldCheck(kind: Kind<unknown>, v: string, i: number): string {
  const fail = `{ at = ${i}; throw mismatch(${JSON.stringify(kind.expects)}, ${v}); }`;
  switch (kind.tag) {
    // Number.isFinite also refuses what is not a number.
    case INT:
      return `if (!Number.isFinite(${v})) ${fail} ${v} = Math.trunc(${v});`;
    case NUM:
      return `if (!Number.isFinite(${v})) ${fail}`;
    case TEXT:
      return `if (typeof ${v} !== 'string') ${fail}`;
    case BOOL:
      return `if (typeof ${v} !== 'boolean') ${fail}`;
    case AS_SENT:
    case SHOWN_AS_SENT:
      return '';
    default:
      return `at = ${i}; ${v} = kinds[${i}].decode(${v});`;
  }
}

function compiledReader(keys: readonly string[], kinds: readonly Kind<unknown>[]): Reader {
  const lines: string[] = [];
  const fields: string[] = [];
  keys.forEach((key, i) => {
    const v = `v${i}`;
    const literal = JSON.stringify(key);
    lines.push(
      inherited(key) ? `var ${v} = own(json, ${literal});` : `var ${v} = json[${literal}];`,
    );
    lines.push(
      `if (${v} === null) ${v} = undefined; else if (${v} !== undefined) { ${fieldCheck(kinds[i], v, i)} }`,
    );
    fields.push(`${literal}: ${v}`);
  });
  // Only a record with a field shown as sent carries the number texts over.
  const result = kinds.some((kind) => kind.tag === SHOWN_AS_SENT)
    ? `var out = { ${fields.join(', ')} }; keepNumberTexts(json, out); return out;`
    : `return { ${fields.join(', ')} };`;
  const source = `
    return function readRecord(json) {
      if (!isObject(json)) throw mismatch('an object', json);
      var at = -1;
      try {
        ${lines.join('\n')}
        ${result}
      } catch (error) {
        if (at >= 0 && error instanceof RecordDecodeError) throw error.within(keys[at]);
        throw error;
      }
    };`;
  const make = new Function(
    'keys',
    'kinds',
    'isObject',
    'own',
    'mismatch',
    'RecordDecodeError',
    'keepNumberTexts',
    source,
  );
  return make(keys, kinds, isObject, own, mismatch, RecordDecodeError, keepNumberTexts) as Reader;
}

function closureReader(keys: readonly string[], kinds: readonly Kind<unknown>[]): Reader {
  const count = keys.length;
  const guarded = keys.map(inherited);
  const keepsTexts = kinds.some((kind) => kind.tag === SHOWN_AS_SENT);
  return (json) => {
    if (!isObject(json)) throw mismatch('an object', json);
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < count; i++) {
        const value = guarded[i] ? own(json, keys[i]) : json[keys[i]];
        // Every key is assigned, so the records of one declaration share one object shape.
        out[keys[i]] = value === undefined || value === null ? undefined : kinds[i].decode(value);
      }
    } catch (error) {
      if (error instanceof RecordDecodeError) throw error.within(keys[i]);
      throw error;
    }
    if (keepsTexts) keepNumberTexts(json, out);
    return out;
  };
}
