export type QueryValue = string | number | boolean | null | undefined;
/** A GET's query, in the key order its endpoint gives. */
export type QueryMap = Readonly<Record<string, QueryValue>>;

/**
 * The wire form of a query. An absent value either drops its key or, for most endpoints, still
 * sends the key with an empty value ("banner_type=") so the service sees the key it expects.
 */
export function queryString(query: QueryMap, dropAbsent: boolean): string {
  const parts: string[] = [];
  for (const key of Object.keys(query)) {
    const value = query[key];
    const absent = value === null || value === undefined;
    if (absent && dropAbsent) continue;
    parts.push(`${encodeURIComponent(key)}=${absent ? '' : encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}
