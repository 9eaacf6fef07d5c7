export type Present<T, K extends keyof T> = { [P in K]-?: NonNullable<T[P]> };
export type Checked<T, K extends keyof T> =
  { ok: true; row: Present<T, K> } | { ok: false; missing: K };

/** A row's values a route reads; the first absent one stops the route. */
export function requireValues<T extends object, K extends keyof T>(
  row: T,
  keys: readonly K[],
): Checked<T, K> {
  for (const key of keys) {
    if (row[key] === undefined || row[key] === null) return { ok: false, missing: key };
  }
  return { ok: true, row: row as Present<T, K> };
}
