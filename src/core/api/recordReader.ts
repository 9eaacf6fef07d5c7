import { mismatch, RecordDecodeError } from './recordDecodeError';
import { keepNumberTexts } from './numberTexts';
import { AS_SENT, BOOL, INT, NESTED, NUM, SHOWN_AS_SENT, TEXT, type Kind } from './recordKinds';

export type Reader = (json: unknown) => Record<string, unknown>;

/**
 * Builds a new record. Given `read`, the nested fields have been read already: `read` holds, by
 * place, those that came out as another value than the one sent.
 */
type Builder = (json: unknown, read?: readonly unknown[]) => Record<string, unknown>;

const noneDiffer: readonly unknown[] = [];

// Readers are compiled once per declaration into straight-line code: one named load per key,
// and one object literal where a record is built, about twice as fast as a loop over the keys
// (bench/decode). Where the runtime refuses to compile code (the web app's content security
// policy does), the same declaration is read by closures instead.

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
  const build = compiling ? compiledReader(keys, kinds) : closureReader(keys, kinds);
  // With a key such as "toString", a parsed object would answer an absent one from its prototype.
  if (keys.some(inherited)) return build;
  return compiling ? compiledReuse(keys, kinds, build) : closureReuse(keys, kinds, build);
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** What JSON.parse makes of an object: its members are its own, and none is inherited. */
function isParsedObject(json: unknown): json is Record<string, unknown> {
  // An array's prototype is another.
  return (
    typeof json === 'object' && json !== null && Object.getPrototypeOf(json) === Object.prototype
  );
}

// Most replies are already the records they hold: no key undeclared, no null, no fraction in an
// int. Then the parsed object itself is the record, checked where it lies rather than copied
// (in bench/decode, copying cost a fifth of JSON.parse's own time compiled, and as much again
// through closures). A wrong type goes to the builder, which reads in declaration order and so
// names the same key as ever. Nested fields are read last, in declaration order, once every
// plain one is known sound: the first failure in declaration order is then the nested one that
// fails first.

/** Reads the nested `values` (by slot) of the fields at `places`; those read otherwise, by place. */
function readNested(
  values: readonly unknown[],
  keys: readonly string[],
  kinds: readonly Kind<unknown>[],
  places: readonly number[],
): unknown[] | undefined {
  let read: unknown[] | undefined;
  for (let n = 0; n < places.length; n++) {
    const value = values[n];
    if (value === undefined) continue;
    const i = places[n];
    let decoded: unknown;
    try {
      decoded = kinds[i].decode(value);
    } catch (error) {
      if (error instanceof RecordDecodeError) throw error.within(keys[i]);
      throw error;
    }
    if (decoded !== value) (read ??= new Array<unknown>(keys.length))[i] = decoded;
  }
  return read;
}

const nestedPlaces = (kinds: readonly Kind<unknown>[]) =>
  kinds.flatMap((kind, i) => (kind.tag === NESTED ? [i] : []));

function reuseCheck(kind: Kind<unknown>, v: string): string {
  const wrong = 'return build(json);';
  switch (kind.tag) {
    case INT:
      return `if (!Number.isFinite(${v})) ${wrong} if (Math.trunc(${v}) !== ${v}) copy = true;`;
    case NUM:
      return `if (!Number.isFinite(${v})) ${wrong}`;
    case TEXT:
      return `if (typeof ${v} !== 'string') ${wrong}`;
    case BOOL:
      return `if (typeof ${v} !== 'boolean') ${wrong}`;
    default:
      return '';
  }
}

function compiledReuse(
  keys: readonly string[],
  kinds: readonly Kind<unknown>[],
  build: Builder,
): Reader {
  const nested = nestedPlaces(kinds);
  const lines = keys.map((key, i) => {
    const v = `v${i}`;
    return `var ${v} = json[${JSON.stringify(key)}]; if (${v} !== undefined) { present++; if (${v} === null) copy = true; else { ${reuseCheck(kinds[i], v)} } }`;
  });
  // Each nested kind is a constant of its own call site, so that its reader can be inlined there.
  const decoders = nested.map((i) => `var k${i} = kinds[${i}];`);
  const reads = nested.map(
    (i) =>
      `if (v${i} !== undefined && v${i} !== null) { at = ${i}; var d${i} = k${i}.decode(v${i}); ` +
      `if (d${i} !== v${i}) { if (read === undefined) read = new Array(${keys.length}); read[${i}] = d${i}; } }`,
  );
  const source = `
    ${decoders.join('\n')}
    return function reuseRecord(json) {
      if (!isParsedObject(json)) return build(json);
      var copy = false;
      var present = 0;
      ${lines.join('\n')}
      // A member beyond the declared ones is left behind.
      for (var key in json) present--;
      if (present !== 0) copy = true;
      var read;
      var at = -1;
      try {
        ${reads.join('\n')}
      } catch (error) {
        if (at >= 0 && error instanceof RecordDecodeError) throw error.within(keys[at]);
        throw error;
      }
      if (read !== undefined) return build(json, read);
      return copy ? build(json, noneDiffer) : json;
    };`;
  const make = new Function(
    'keys',
    'kinds',
    'build',
    'isParsedObject',
    'RecordDecodeError',
    'noneDiffer',
    source,
  );
  return make(keys, kinds, build, isParsedObject, RecordDecodeError, noneDiffer) as Reader;
}

// What the closure checks a value for, by key; numbers of this file's own, so that the hot loop
// compares with literals rather than with another module's bindings.
const UNKNOWN = -1;
const ANY = 0;
const WHOLE = 1;
const FINITE = 2;
const STRING = 3;
const BOOLEAN = 4;
/** And on: the slot among the nested fields, in declaration order. */
const DECODED = 5;

function checkOf(tag: number): number {
  switch (tag) {
    case INT:
      return WHOLE;
    case NUM:
      return FINITE;
    case TEXT:
      return STRING;
    case BOOL:
      return BOOLEAN;
    default:
      return ANY;
  }
}

// Without compiled code, the members are walked in their own order (a named load per key needs
// code of its own), and each key's check found by comparing it with the key met at that position
// last time: replies of one record come with their keys in one order.
function closureReuse(
  keys: readonly string[],
  kinds: readonly Kind<unknown>[],
  build: Builder,
): Reader {
  const places = new Map(keys.map((key, i) => [key, i]));
  const nested = nestedPlaces(kinds);
  const checks = kinds.map((kind, i) =>
    kind.tag === NESTED ? DECODED + nested.indexOf(i) : checkOf(kind.tag),
  );
  const metKeys: string[] = [];
  const metChecks: number[] = [];

  const keepsTexts = kinds.some((kind) => kind.tag === SHOWN_AS_SENT);

  // Every member declared: a clone of the sent object with the fields to change set over, which
  // costs a few stores where building the record anew costs one per key.
  const patched = (json: Record<string, unknown>, read: unknown[] | undefined) => {
    const out = { ...json };
    for (const key in json) {
      const value = json[key];
      if (value === null) out[key] = undefined;
      else if (typeof value === 'number' && Math.trunc(value) !== value) {
        // Only an int drops its fraction. (The walk's cache may be another reply's by now: a
        // nested field can hold this record again.)
        if (checks[places.get(key) as number] === WHOLE) out[key] = Math.trunc(value);
      }
    }
    if (read !== undefined) {
      for (let n = 0; n < nested.length; n++) {
        const i = nested[n];
        if (read[i] !== undefined) out[keys[i]] = read[i];
      }
    }
    if (keepsTexts) keepNumberTexts(json, out);
    return out;
  };

  return (json: unknown) => {
    if (!isParsedObject(json)) return build(json);
    let copy = false;
    let undeclared = false;
    // The nested values, read once the walk has found every plain field sound.
    let values: unknown[] | undefined;
    let at = 0;
    for (const key in json) {
      let check: number;
      if (metKeys[at] === key) check = metChecks[at];
      else {
        const place = places.get(key);
        check = place === undefined ? UNKNOWN : checks[place];
        metKeys[at] = key;
        metChecks[at] = check;
      }
      at++;
      const value = json[key];
      // The common cases first.
      if (check === STRING ? typeof value === 'string' : check === ANY && value !== null) continue;
      if (check === UNKNOWN) undeclared = true;
      else if (value === null) copy = true;
      else if (value === undefined) continue;
      else if (check >= DECODED)
        (values ??= new Array<unknown>(nested.length))[check - DECODED] = value;
      else if (check === WHOLE) {
        if (!Number.isFinite(value)) return build(json);
        if (Math.trunc(value as number) !== value) copy = true;
      } else if (
        check === FINITE ? !Number.isFinite(value) : check !== BOOLEAN || typeof value !== 'boolean'
      ) {
        // A text, a number or a boolean of another type.
        return build(json);
      }
    }
    const read = values === undefined ? undefined : readNested(values, keys, kinds, nested);
    if (undeclared) return build(json, read ?? noneDiffer);
    return copy || read !== undefined ? patched(json, read) : json;
  };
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
      return `if (read === undefined) { at = ${i}; ${v} = kinds[${i}].decode(${v}); } else if (read[${i}] !== undefined) ${v} = read[${i}];`;
  }
}

function compiledReader(keys: readonly string[], kinds: readonly Kind<unknown>[]): Builder {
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
    return function readRecord(json, read) {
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
  return make(keys, kinds, isObject, own, mismatch, RecordDecodeError, keepNumberTexts) as Builder;
}

function closureReader(keys: readonly string[], kinds: readonly Kind<unknown>[]): Builder {
  const count = keys.length;
  const guarded = keys.map(inherited);
  const isNested = kinds.map((kind) => kind.tag === NESTED);
  const keepsTexts = kinds.some((kind) => kind.tag === SHOWN_AS_SENT);
  const field = (value: unknown, i: number, read: readonly unknown[] | undefined) => {
    if (value === undefined || value === null) return undefined;
    if (read === undefined || !isNested[i]) return kinds[i].decode(value);
    return read[i] ?? value;
  };
  return (json, read) => {
    if (!isObject(json)) throw mismatch('an object', json);
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < count; i++) {
        const value = guarded[i] ? own(json, keys[i]) : json[keys[i]];
        // Every key is assigned, so the records of one declaration share one object shape.
        out[keys[i]] = field(value, i, read);
      }
    } catch (error) {
      if (error instanceof RecordDecodeError) throw error.within(keys[i]);
      throw error;
    }
    if (keepsTexts) keepNumberTexts(json, out);
    return out;
  };
}
