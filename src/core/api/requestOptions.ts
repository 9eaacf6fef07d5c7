import type { AxiosRequestConfig } from 'axios';

const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** The URL a call's relative path is joined to: the call's own base if it has one, else the client's. */
export function combineBaseUrl(
  clientBaseUrl: string | undefined,
  callBaseUrl?: string | null,
): string {
  const clientBase = clientBaseUrl ?? '';
  if (!callBaseUrl) return clientBase;
  if (scheme.test(callBaseUrl)) return callBaseUrl;
  return resolveReference(callBaseUrl, clientBase);
}

// Reference resolution of RFC 3986 (section 5.2), kept here because React Native's URL class
// does not resolve relative references.
function resolveReference(reference: string, base: string): string {
  const parts = /^([a-zA-Z][a-zA-Z0-9+.-]*:)(\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?/.exec(base);
  if (!parts) return base + reference;
  const [, baseScheme, authority = '', basePath, baseQuery = ''] = parts;
  if (reference.startsWith('//')) return baseScheme + reference;
  const [, path, suffix] = /^([^?#]*)(.*)$/.exec(reference) ?? ['', reference, ''];
  if (path === '') {
    return (
      baseScheme + authority + basePath + (suffix.startsWith('?') ? suffix : baseQuery + suffix)
    );
  }
  let merged: string;
  if (path.startsWith('/')) merged = path;
  else if (authority !== '' && basePath === '') merged = `/${path}`;
  else merged = basePath.slice(0, basePath.lastIndexOf('/') + 1) + path;
  return baseScheme + authority + removeDotSegments(merged) + suffix;
}

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else if (segment === '.') {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return out.join('/');
}

/** What a call declares its reply to be. */
export type DeclaredResult = 'untyped' | 'text' | 'jsonObject';

export function chooseResponseType<C extends AxiosRequestConfig>(
  options: C,
  declared: DeclaredResult,
): C {
  if (declared === 'untyped') return options;
  const asked = options.responseType;
  if (asked === 'arraybuffer' || asked === 'blob' || asked === 'stream') return options;
  return { ...options, responseType: declared === 'text' ? 'text' : 'json' };
}
