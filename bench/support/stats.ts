/** The middle of the values (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value at `share` (0..1) of the sorted values, nearest rank. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1))];
}

export const mean = (values: number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * Times each of two sizes over `rounds` + 1 rounds, both sizes in every round, alternating which
 * goes first so that the machine's drift spreads over both; the first round warms the caches and
 * is not counted (`counted` is false for it). Each size's times, in round order, so that
 * `small[i]` and `large[i]` come from the same round.
 */
export async function timesOfSizes<Size extends number>(
  sizes: readonly [Size, Size],
  rounds: number,
  time: (size: Size, counted: boolean) => Promise<number>,
): Promise<{ small: number[]; large: number[] }> {
  if (rounds < 5) throw new Error('a ratio needs at least 5 rounds');
  const small: number[] = [];
  const large: number[] = [];
  for (let round = 0; round < rounds + 1; round++) {
    const order = round % 2 === 0 ? sizes : [...sizes].reverse();
    for (const size of order) {
      const ms = await time(size, round > 0);
      if (round > 0) (size === sizes[0] ? small : large).push(ms);
    }
  }
  return { small, large };
}
