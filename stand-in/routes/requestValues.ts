export type Texts = Record<string, string | undefined>;

/** The text values of a body or query; anything else is left out. */
export function textsOf(value: unknown): Texts {
  const out: Texts = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') out[key] = item;
  }
  return out;
}
