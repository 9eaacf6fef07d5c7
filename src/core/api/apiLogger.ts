import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { buildSettings } from '@/core/platform/buildSettings';
import { describeError, log } from '@/core/platform/logger';

// The one log of the service's calls. Secrets are masked by key wherever they sit, because
// the same values travel in headers, bodies, replies and the request copy an error carries.

export const maskedValue = '***';

const secretKeys = new Set([
  'authorization',
  'token',
  'tempuser',
  'otp',
  'code',
  'idtoken',
  'authorizationcode',
  'pannumber',
  'aadhar_number',
  'accno',
  'reset_code',
  // The push token, as the sign-in sends it.
  'appid',
  // The card gateway's session id opens the user's checkout.
  'payment_session_id',
  // The payment page's address may carry the order's token.
  'payment_url',
  // Contact details and bank details of the user.
  'username',
  'email_or_mobile',
  'mobile',
  'customerphone',
  'email',
  'customeremail',
  'ifsc',
]);

// A chat text sits under "message" in a list of messages; the envelope's own "message" (the
// service's word on the call) stays readable.
const nestedSecretKeys = new Set(['message']);

// An e-mail address is masked wherever it appears, whatever its key.
const emailAddress = /[^\s@"'<>(),;:&?=/]+@[^\s@"'<>(),;:&?=/]+\.[A-Za-z]{2,}/g;

// Any key holding one of these is masked. It catches harmless names too ("company" holds "pan"):
// the log shows nothing a screen needs, so a masked harmless value costs only a little reading.
const secretWords = ['token', 'otp', 'password', 'secret', 'pan', 'aadha', 'adhar', 'account'];

export function isSecretKey(key: string, nested = false): boolean {
  const lower = key.toLowerCase();
  if (nested && nestedSecretKeys.has(lower)) return true;
  return secretKeys.has(lower) || secretWords.some((word) => lower.includes(word));
}

function mask(value: unknown): unknown {
  // An empty value hides nothing and tells a signed-out call from a signed-in one.
  return value === null || value === undefined || value === '' ? value : maskedValue;
}

function isBinary(value: unknown): value is ArrayBuffer | ArrayBufferView | Blob {
  return (
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
}

function binaryDescription(value: ArrayBuffer | ArrayBufferView | Blob): string {
  const size = value instanceof Blob ? value.size : value.byteLength;
  return `[binary, ${size} bytes]`;
}

/** A copy of the value with every secret key's value masked, at any depth. */
export function redactSecrets(value: unknown): unknown {
  return redact(value, new Set());
}

function redact(value: unknown, ancestors: Set<object>): unknown {
  // The outermost object's keys are at depth 1; anything in a list or deeper is nested.
  const nested = ancestors.size > 0;
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  if (isBinary(value)) return binaryDescription(value);
  if (value instanceof Date) return value.toJSON();
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    return maskPairsInText(value.toString());
  }
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redact(item, ancestors));
    const entries = Object.entries(headersAsObject(value)).map(([key, item]) => [
      key,
      isSecretKey(key, nested) ? mask(item) : redact(item, ancestors),
    ]);
    return Object.fromEntries(entries);
  } finally {
    ancestors.delete(value);
  }
}

// axios keeps headers in a class of its own; its plain form is what goes out.
function headersAsObject(value: object): object {
  const toJSON: unknown = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    const plain: unknown = toJSON.call(value);
    if (plain !== null && typeof plain === 'object') return plain;
  }
  return value;
}

// A string may be a JSON body that axios serialised, a form-encoded body or any text.
function redactText(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      return redactSecrets(parsed);
    } catch {
      // Not whole JSON (cut off, say): mask what looks like its pairs below.
    }
  }
  return maskPairsInText(text);
}

const formPair = /(^|[?&;\s])([^=&?;\s"]+)=([^&;\s]*)/g;

function decodedFormKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

const isSpace = (char: string): boolean =>
  char === ' ' || char === '\n' || char === '\r' || char === '\t';

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text[at])) at++;
  return at;
}

/** The index after the string that opens at `start`; the text's end when it is cut off. */
function stringEnd(text: string, start: number): number {
  for (let at = start + 1; at < text.length; at++) {
    if (text[at] === '\\') at++;
    else if (text[at] === '"') return at + 1;
  }
  return text.length;
}

/** The index after the JSON value at `start`: a string, an object or array, or a bare word. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let at = start; at < text.length; at++) {
      const char = text[at];
      if (char === '"') at = stringEnd(text, at) - 1;
      else if (char === '{' || char === '[') depth++;
      else if ((char === '}' || char === ']') && --depth === 0) return at + 1;
    }
    return text.length;
  }
  let at = start;
  while (at < text.length && !',}]'.includes(text[at]) && !isSpace(text[at])) at++;
  return at;
}

function keyOf(quoted: string): string {
  try {
    const key: unknown = JSON.parse(quoted);
    if (typeof key === 'string') return key;
  } catch {
    // Cut off or badly escaped: the raw characters will do.
  }
  return quoted.slice(1, quoted.endsWith('"') ? -1 : undefined);
}

/** How far brackets outside strings nest in a stretch of text with no string in it. */
function depthChange(stretch: string): number {
  let change = 0;
  for (const char of stretch) {
    if (char === '{' || char === '[') change++;
    else if (char === '}' || char === ']') change--;
  }
  return change;
}

// Walks JSON-like text, which may be cut off or not JSON at all, pair by pair at every depth. A
// secret key's whole value goes, object or array included; null and "" stay, as they hide nothing.
function maskJsonPairs(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  let at = text.indexOf('"');
  let depth = depthChange(text.slice(0, Math.max(at, 0)));
  while (at >= 0) {
    const keyEnd = stringEnd(text, at);
    const colon = skipSpace(text, keyEnd);
    let next = keyEnd;
    if (text[colon] === ':' && isSecretKey(keyOf(text.slice(at, keyEnd)), depth > 1)) {
      const start = skipSpace(text, colon + 1);
      const end = valueEnd(text, start);
      const value = text.slice(start, end);
      if (value !== '' && value !== 'null' && value !== '""') {
        parts.push(text.slice(copied, start), `"${maskedValue}"`);
        copied = end;
      }
      // A masked value's own brackets are gone with it.
      next = end;
    }
    const following = text.indexOf('"', next);
    depth += depthChange(text.slice(next, following < 0 ? text.length : following));
    at = following;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

export function maskPairsInText(text: string): string {
  return maskJsonPairs(text)
    .replace(formPair, (whole, lead: string, key: string, value: string) =>
      isSecretKey(decodedFormKey(key)) && value !== '' ? `${lead}${key}=${maskedValue}` : whole,
    )
    .replace(emailAddress, maskedValue);
}

function printable(value: unknown): string {
  if (value === undefined) return 'none';
  const redacted = redactSecrets(value);
  if (typeof redacted === 'string') return redacted;
  try {
    return JSON.stringify(redacted);
  } catch {
    return '[unprintable]';
  }
}

function isAbsoluteUrl(url: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

/** Base and path, with any query string of the path masked; the query map is logged apart. */
export function requestUrl(config: { baseURL?: string; url?: string } | undefined): string {
  const url = config?.url ?? '';
  const base = config?.baseURL ?? '';
  const full =
    base && !isAbsoluteUrl(url) && url
      ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url || base;
  const queryStart = full.indexOf('?');
  if (queryStart < 0) return full;
  return full.slice(0, queryStart) + maskPairsInText(full.slice(queryStart));
}

function methodOf(config: { method?: string } | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function bodiesLogged(): boolean {
  return !buildSettings().isRelease;
}

export function logApiRequest(config: InternalAxiosRequestConfig): void {
  const lines = [`API request ${methodOf(config)} ${requestUrl(config)}`];
  if (bodiesLogged()) {
    lines.push(
      `query: ${printable(config.params)}`,
      `headers: ${printable(config.headers)}`,
      `body: ${printable(config.data)}`,
    );
  }
  log.debug(lines.join('\n'));
}

export function logApiReply(reply: AxiosResponse): void {
  const lines = [`API reply ${reply.status} ${methodOf(reply.config)} ${requestUrl(reply.config)}`];
  if (bodiesLogged()) lines.push(`body: ${printable(reply.data)}`);
  log.debug(lines.join('\n'));
}

export function logApiError(error: unknown): void {
  if (!isAxiosError(error)) {
    const detail = bodiesLogged() ? maskPairsInText(describeError(error)) : 'failed';
    log.debug(`API error before sending: ${detail}`);
    return;
  }
  const status = error.response ? String(error.response.status) : 'no reply';
  const head = `API error ${status} ${methodOf(error.config)} ${requestUrl(error.config)}`;
  if (!bodiesLogged()) {
    log.debug(error.code ? `${head} (${error.code})` : head);
    return;
  }
  log.debug(
    [
      `${head}: ${maskPairsInText(error.message)}${error.code ? ` (${error.code})` : ''}`,
      `request headers: ${printable(error.config?.headers)}`,
      `request body: ${printable(error.config?.data)}`,
      `reply body: ${printable(error.response?.data)}`,
    ].join('\n'),
  );
}
