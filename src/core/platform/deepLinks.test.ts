/*
 * Checks how a page address becomes link session data, and when that data reaches a listener. The
 * parsing cases call the parser directly; the delivery cases go through a session source, which
 * hands its session on in a microtask, so they await resolved promises before looking at the
 * results.
 */
import type { JsonObject } from '@/core/json';
import { createNoLinkSessions, createWebDeepLinks, linkSessionFromUrl } from './deepLinks';

const page = 'https://app.plyvanta.test/';

// The broken escape "%E0%A4" makes decodeURIComponent throw, so the raw text is kept; the second
// "a" is dropped because the first one counts.
test.each<[string, string, JsonObject]>([
  [
    'a clicked link, with a literal plus',
    '?refer_code=ABC&+clicked_branch_link=true',
    { refer_code: 'ABC', '+clicked_branch_link': true },
  ],
  ['the flag percent-encoded', '?%2Bclicked_branch_link=true', { '+clicked_branch_link': true }],
  [
    'the flag false',
    '?+clicked_branch_link=false&refer_code=X',
    { '+clicked_branch_link': false, refer_code: 'X' },
  ],
  // Anything but the two words stays a text, which the handler refuses.
  ['the flag in capitals', '?+clicked_branch_link=TRUE', { '+clicked_branch_link': 'TRUE' }],
  ['the flag as 1', '?+clicked_branch_link=1', { '+clicked_branch_link': '1' }],
  ['no query at all', '', { '+clicked_branch_link': false }],
  [
    'other values but no flag',
    '?refer_code=ABC',
    { refer_code: 'ABC', '+clicked_branch_link': false },
  ],
  [
    'an encoded link and a fragment',
    '?~referring_link=https%3A%2F%2Fl.test%2Fx%3Fa%3D1&+clicked_branch_link=true#top?x=1',
    { '~referring_link': 'https://l.test/x?a=1', '+clicked_branch_link': true },
  ],
  [
    'a repeated key, a bare key and a broken escape',
    '?a=1&a=2&b&c=%E0%A4&+clicked_branch_link=true',
    { a: '1', b: '', c: '%E0%A4', '+clicked_branch_link': true },
  ],
])('reads %s', (_name, query, expected) => {
  const data = linkSessionFromUrl(page + query);
  expect(data).toEqual(expected);
  // toEqual ignores key order, so the order is compared separately. A flag present in the query
  // keeps its place when it turns into a boolean, while a missing one is appended last.
  expect(Object.keys(data)).toEqual(Object.keys(expected));
});

test('a "__proto__" key stays a plain value', () => {
  const data = linkSessionFromUrl(`${page}?__proto__=x&+clicked_branch_link=true`);
  expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  // The expected value comes from JSON.parse because an object literal with "__proto__" would set
  // the prototype instead of creating a key.
  expect(JSON.parse(JSON.stringify(data))).toEqual(
    JSON.parse('{"__proto__":"x","+clicked_branch_link":true}'),
  );
});

test('the first-load session reaches the first listener once, after it has subscribed', async () => {
  const links = createWebDeepLinks(`${page}?refer_code=ABC&+clicked_branch_link=true`);
  const first: JsonObject[] = [];
  const second: JsonObject[] = [];
  links.listSessions({ onData: (data) => first.push(data), onError: () => undefined });
  // Still empty: delivery waits for a microtask, so a caller has its stop function before any data
  // arrives.
  expect(first).toEqual([]);
  // The session was already claimed by the first call, so this listener is given nothing, even
  // though it subscribes before the delivery runs.
  links.listSessions({ onData: (data) => second.push(data), onError: () => undefined });
  await Promise.resolve();
  expect(first).toEqual([{ refer_code: 'ABC', '+clicked_branch_link': true }]);
  expect(second).toEqual([]);
});

test('a listener that stops before delivery gets nothing; phones deliver no session', async () => {
  const seen: JsonObject[] = [];
  const listener = { onData: (data: JsonObject) => void seen.push(data), onError: () => undefined };
  const stop = createWebDeepLinks(`${page}?+clicked_branch_link=true`).listSessions(listener);
  // Stopping in the same tick clears the flag that the queued delivery checks before it calls
  // onData.
  stop();
  createNoLinkSessions().listSessions(listener);
  await Promise.resolve();
  await Promise.resolve();
  expect(seen).toEqual([]);
});
