import type { AxiosRequestConfig } from 'axios';
import { queryString } from './queryString';
import { chooseResponseType, combineBaseUrl } from './requestOptions';

const api = 'https://api.plyvanta.test/admin/api/';

describe('combineBaseUrl', () => {
  it.each<[string, string | null | undefined, string]>([
    ['no base of its own', undefined, api],
    ['a null base', null, api],
    ['an empty base', '', api],
    ['an absolute base', 'https://desk.plyvanta.test/', 'https://desk.plyvanta.test/'],
    ['an absolute base of another scheme', 'http://10.0.2.2:8081/x/', 'http://10.0.2.2:8081/x/'],
    ['a relative folder', 'v2/', 'https://api.plyvanta.test/admin/api/v2/'],
    ['a path from the root', '/support-desk/', 'https://api.plyvanta.test/support-desk/'],
    ['a path upwards', '../../support-desk/', 'https://api.plyvanta.test/support-desk/'],
    ['too many steps upwards', '../../../../x/', 'https://api.plyvanta.test/x/'],
    ['a host-relative base', '//cdn.plyvanta.test/m/', 'https://cdn.plyvanta.test/m/'],
  ])('with %s', (_case, callBase, expected) => {
    expect(combineBaseUrl(api, callBase)).toBe(expected);
  });

  it('agrees with the URL standard on relative bases', () => {
    for (const reference of ['a/b/', './c', '../d/e', '/f?g=1', '?q=2']) {
      expect(combineBaseUrl(api, reference)).toBe(new URL(reference, api).toString());
    }
  });

  it('gives the client base, or nothing, when the call has none', () => {
    expect(combineBaseUrl(undefined, undefined)).toBe('');
  });
});

describe('chooseResponseType', () => {
  it.each([
    ['untyped keeps the options', { responseType: 'text' }, 'untyped', 'text'],
    ['a JSON object asks for JSON', {}, 'jsonObject', 'json'],
    ['text asks for text', { responseType: 'json' }, 'text', 'text'],
    ['raw bytes stay raw', { responseType: 'arraybuffer' }, 'jsonObject', 'arraybuffer'],
    ['a stream stays a stream', { responseType: 'stream' }, 'text', 'stream'],
  ] as const)('%s', (_case, options, declared, expected) => {
    const chosen = chooseResponseType<AxiosRequestConfig>({ ...options, url: 'x' }, declared);
    expect(chosen.responseType).toBe(expected);
    expect(chosen.url).toBe('x');
  });
});

describe('queryString', () => {
  const query = { type: 'live', page: 2, banner_type: null, sport: undefined, on: true };

  it.each([
    ['keeps absent values as empty ones', false, 'type=live&page=2&banner_type=&sport=&on=true'],
    ['drops absent values', true, 'type=live&page=2&on=true'],
  ])('%s, in the given key order', (_case, drop, expected) => {
    expect(queryString(query, drop)).toBe(expected);
  });

  it('encodes keys and values', () => {
    expect(queryString({ 'a b': 'x&y=z', e: '' }, true)).toBe('a%20b=x%26y%3Dz&e=');
  });
});
