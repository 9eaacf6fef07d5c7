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
 * Times each of two sizes over `runs` + 1 rounds, alternating which size goes first so that the
 * machine's drift spreads over both; the first round warms the caches and is not counted
 * (`counted` is false for it). The median time of each size, in the order of `sizes`.
 */
export async function mediansOfSizes<Size extends number>(
  sizes: readonly [Size, Size],
  runs: number,
  time: (size: Size, counted: boolean) => Promise<number>,
): Promise<[number, number]> {
  const times = new Map<Size, number[]>(sizes.map((size) => [size, []]));
  for (let run = 0; run < runs + 1; run++) {
    const order = run % 2 === 0 ? sizes : [...sizes].reverse();
    for (const size of order) {
      const ms = await time(size, run > 0);
      if (run > 0) times.get(size)?.push(ms);
    }
  }
  return [median(times.get(sizes[0]) ?? []), median(times.get(sizes[1]) ?? [])];
}
