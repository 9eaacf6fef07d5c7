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
]);

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return secretKeys.has(lower) || lower.includes('password');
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
      isSecretKey(key) ? mask(item) : redact(item, ancestors),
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

const jsonPair = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/g;
const formPair = /(^|[?&;\s])([^=&?;\s"]+)=([^&;\s]*)/g;

function decodedFormKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

export function maskPairsInText(text: string): string {
  return text
    .replace(jsonPair, (whole, head: string, key: string, value: string) =>
      isSecretKey(key) && value !== 'null' && value !== '""' ? head + `"${maskedValue}"` : whole,
    )
    .replace(formPair, (whole, lead: string, key: string, value: string) =>
      isSecretKey(decodedFormKey(key)) && value !== '' ? `${lead}${key}=${maskedValue}` : whole,
    );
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
