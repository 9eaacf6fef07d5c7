// JSON.parse gives 12.0 and 12 as the same number; a few fields are shown exactly as the service
// sent them. For the replies that hold such fields the body is read as text: JSON.parse still
// builds the value, and one pass over the text notes, per object, the members whose number text
// is not what the number prints as. Only this module's own scan is used, so it works alike on
// every engine (no reliance on a reviver's source text).

type Container = object;

const numberTexts = new WeakMap<Container, Map<string, string>>();

// A reply with no number that could print differently (a fraction ending in 0, an exponent, a
// minus zero, or more digits than a double holds) needs no scan.
const mayDiffer = /\.\d*0(?!\d)|\d[eE]|-0(?![.\d])|\d{16}/;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const COMMA = 0x2c;
const MINUS = 0x2d;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
// Digits, '.', '+', '-', 'e' and 'E'.
const inNumber = (c: number) =>
  isDigit(c) || c === 0x2e || c === 0x2b || c === MINUS || c === 0x65 || c === 0x45;

/** Digits only, with no minus zero or leading zero. */
function plainInteger(body: string, start: number, end: number): boolean {
  let i = body.charCodeAt(start) === MINUS ? start + 1 : start;
  if (body.charCodeAt(i) === 0x30) return end - i === 1 && i === start;
  for (; i < end; i++) if (!isDigit(body.charCodeAt(i))) return false;
  return true;
}

function note(container: Container, key: string, text: string): void {
  let texts = numberTexts.get(container);
  if (texts === undefined) {
    texts = new Map();
    numberTexts.set(container, texts);
  }
  texts.set(key, text);
}

/** The index of the quote that closes the string opening at `start` (the text is valid JSON). */
function stringEnd(body: string, start: number): number {
  let end = body.indexOf('"', start + 1);
  for (;;) {
    // A quote after an odd run of backslashes is escaped.
    let slashes = 0;
    while (body.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end;
    end = body.indexOf('"', end + 1);
  }
}

// The member key is kept as its place in the text and only made into a string when needed.
type Open = { value: unknown; keyStart: number; keyEnd: number; index: number; isArray: boolean };

function keyOf(body: string, open: Open): string {
  const raw = body.slice(open.keyStart + 1, open.keyEnd);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

/**
 * Parses a JSON text as JSON.parse does, noting the sent text of each object member that is a
 * number printing otherwise ("12.0", "1e2"). A text that is not JSON is returned unchanged, as
 * the HTTP client does with an unreadable body.
 */
export function parseKeepingNumberTexts(body: string): unknown {
  let root: unknown;
  try {
    root = JSON.parse(body);
  } catch {
    return body;
  }
  if (!mayDiffer.test(body)) return root;
  const open: Open[] = [];
  let top: Open | undefined;
  let expectingKey = false;
  const length = body.length;
  for (let i = 0; i < length; i++) {
    const c = body.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(body, i);
      if (expectingKey && top !== undefined) {
        top.keyStart = i;
        top.keyEnd = end;
        expectingKey = false;
      }
      i = end;
    } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
      const value = childOf(body, top, root);
      top = { value, keyStart: 0, keyEnd: 0, index: 0, isArray: c === OPEN_ARRAY };
      open.push(top);
      expectingKey = c === OPEN_OBJECT;
    } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
      open.pop();
      top = open[open.length - 1];
    } else if (c === COMMA) {
      if (top?.isArray) top.index += 1;
      else expectingKey = true;
    } else if (c === MINUS || isDigit(c)) {
      let end = i + 1;
      while (end < length && inNumber(body.charCodeAt(end))) end++;
      // Short plain integers print as sent; only the others are compared.
      if (top !== undefined && !top.isArray && (end - i > 15 || !plainInteger(body, i, end))) {
        const text = body.slice(i, end);
        if (String(Number(text)) !== text) note(top.value as Container, keyOf(body, top), text);
      }
      i = end - 1;
    }
  }
  return root;
}

function childOf(body: string, top: Open | undefined, root: unknown): unknown {
  if (top === undefined) return root;
  const container = top.value as Record<string, unknown> & unknown[];
  return top.isArray ? container[top.index] : container[keyOf(body, top)];
}

/** Carries the sent texts of a read JSON object over to the record read from it. */
export function keepNumberTexts(json: object, record: object): void {
  const texts = numberTexts.get(json);
  if (texts !== undefined) numberTexts.set(record, texts);
}

/**
 * The text a record's number field was sent in, when it prints otherwise; undefined when the
 * number prints as sent, when the field is not a number, or when the record was not read so.
 */
export function sentNumberText(record: object, key: string): string | undefined {
  const value = (record as Record<string, unknown>)[key];
  if (typeof value !== 'number') return undefined;
  const text = numberTexts.get(record)?.get(key);
  // A repeated key leaves JSON.parse's last value: a text of another value is not this one's.
  return text !== undefined && Number(text) === value ? text : undefined;
}
