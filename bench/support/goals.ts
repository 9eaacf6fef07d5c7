import { appendFileSync } from 'node:fs';
import { mean, median } from './stats';

// Every bench ends by judging its figures against their goals: it prints them as a table, adds
// them to the file BENCH_RESULTS names (so that bench/run.ts can print one table for all) and
// exits non-zero when one is missed.

/** "noise": the short side measured slower than the long one by more than the spread. */
export type Verdict = 'met' | 'missed' | 'noise';

export type Figure = {
  name: string;
  goal: string;
  median: number;
  low: number;
  high: number;
  unit: string;
  verdict: Verdict;
  /** Half the range of the per-round ratios, for a ratio of interleaved sides. */
  spread?: number;
};

type Bound = { atMost: number } | { atLeast: number };

const meets = (value: number, bound: Bound) =>
  'atMost' in bound ? value <= bound.atMost : value >= bound.atLeast;

const withUnit = (value: string, unit: string) =>
  unit === 'x' || unit === '%' || unit === '' ? `${value}${unit}` : `${value} ${unit}`;

const goalText = (bound: Bound, unit: string) =>
  'atMost' in bound
    ? `≤ ${withUnit(String(bound.atMost), unit)}`
    : `≥ ${withUnit(String(bound.atLeast), unit)}`;

/**
 * A figure from one value a run: its median (or `center`, e.g. a total scaled to a rate) and
 * range, judged against `bound`.
 */
export function figure(
  name: string,
  bound: Bound,
  values: number[],
  unit = '',
  center: number = median(values),
): Figure {
  if (values.length === 0) throw new Error(`no values for "${name}"`);
  return {
    name,
    goal: goalText(bound, unit),
    median: center,
    low: Math.min(...values),
    high: Math.max(...values),
    unit,
    verdict: meets(center, bound) ? 'met' : 'missed',
  };
}

/** A count over many gestures, as a rate per `per` gestures (the range from single gestures). */
export function perGestures(name: string, limit: number, per: number, counts: number[]): Figure {
  const rate = mean(counts) * per;
  return figure(
    `${name} (per ${per} gestures)`,
    { atMost: limit },
    counts.map((count) => count * per),
    '',
    rate,
  );
}

/**
 * The long side's time against the short side's, from rounds that ran both (`small[i]` and
 * `large[i]` from round i): the median of the per-round ratios, their range and spread. A short
 * side slower than the long one by more than the spread says the bench measured something else
 * than the list's size, so it is noise, not a pass.
 */
export function ratioAtMost(name: string, limit: number, small: number[], large: number[]): Figure {
  if (small.length !== large.length || small.length < 5) {
    throw new Error(`"${name}" needs at least 5 rounds of both sides`);
  }
  const ratios = small.map((ms, round) => large[round] / ms);
  const ratio = median(ratios);
  const spread = (Math.max(...ratios) - Math.min(...ratios)) / 2;
  const verdict: Verdict = 1 - ratio > spread ? 'noise' : ratio <= limit ? 'met' : 'missed';
  return { ...figure(name, { atMost: limit }, ratios, 'x', ratio), verdict, spread };
}

const show = (value: number, unit: string) => {
  const digits =
    unit === 'x' || (unit === '' && Math.abs(value) < 10) ? 2 : Math.abs(value) >= 100 ? 0 : 1;
  return withUnit(value.toFixed(digits), unit);
};

/** The rows of a table of figures, with a header. */
export function tableLines(figures: (Figure & { bench?: string })[]): string[] {
  const rows = figures.map((one) => [
    one.bench ? `${one.bench}: ${one.name}` : one.name,
    one.goal,
    show(one.median, one.unit),
    `${show(one.low, one.unit)} – ${show(one.high, one.unit)}` +
      (one.spread === undefined ? '' : ` (±${one.spread.toFixed(2)})`),
    one.verdict === 'met' ? 'yes' : one.verdict === 'noise' ? 'NOISE' : 'NO',
  ]);
  const header = ['figure', 'goal', 'median', 'range', 'met'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(header), ...rows.map(line)];
}

/**
 * Prints the bench's figures against their goals, hands them to bench/run.ts and sets a
 * failing exit code when one is not met.
 */
export function report(bench: string, figures: Figure[]): void {
  console.log(`\n${bench}: goals`);
  for (const row of tableLines(figures)) console.log(`  ${row}`);
  const file = process.env.BENCH_RESULTS;
  if (file) {
    for (const one of figures) appendFileSync(file, `${JSON.stringify({ bench, ...one })}\n`);
  }
  if (figures.some((one) => one.verdict !== 'met')) process.exitCode = 1;
}
