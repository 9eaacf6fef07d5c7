// The arithmetic of a list that keeps a fixed pool of row slots and hands the slots of rows that
// scrolled away to the rows coming in: rows are placed by their known tops, never measured.

/** Each row's top from the first row's, and the end of the last row, from the rows' heights. */
export function rowTopsOf(heights: readonly number[]): number[] {
  const tops = new Array<number>(heights.length + 1);
  tops[0] = 0;
  for (let index = 0; index < heights.length; index++)
    tops[index + 1] = tops[index] + heights[index];
  return tops;
}

/** The row whose band holds `y` (the first or last row past either end); -1 for no rows. */
export function rowAt(tops: readonly number[], y: number): number {
  const count = tops.length - 1;
  if (count <= 0) return -1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (tops[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows that overlap [top, bottom), as first and last index; null when none do. */
export function rowsBetween(
  tops: readonly number[],
  top: number,
  bottom: number,
): { first: number; last: number } | null {
  const count = tops.length - 1;
  if (count <= 0 || bottom <= 0 || top >= tops[count] || bottom <= top) return null;
  return { first: rowAt(tops, Math.max(top, 0)), last: rowAt(tops, bottom - 0.001) };
}

/** A part of a row, from and to in the row's own units from its top. */
export type RowBand = { from: number; to: number };

/**
 * The rows that count as shown in [top, bottom): those of which at least `share` of the height
 * shows, or, given each row's band, those whose band reaches into it.
 */
export function rowsShown(
  tops: readonly number[],
  top: number,
  bottom: number,
  share: number | ((index: number) => RowBand),
): number[] {
  const range = rowsBetween(tops, top, bottom);
  if (!range) return [];
  const shown: number[] = [];
  for (let index = range.first; index <= range.last; index++) {
    const rowTop = tops[index];
    const height = tops[index + 1] - rowTop;
    let shows: boolean;
    if (typeof share === 'number') {
      const seen = Math.min(bottom, tops[index + 1]) - Math.max(top, rowTop);
      shows = height <= 0 || seen / height >= share;
    } else {
      const band = share(index);
      shows = rowTop + band.from < bottom && rowTop + band.to > top;
    }
    if (shows) shown.push(index);
  }
  return shown;
}

/**
 * The row each slot holds next (-1 for none) when rows `first`..`last` must be drawn out of
 * `count`: a row already in a slot keeps it, so it isn't drawn again; the rows coming in take
 * the slots of rows farthest from the window; the pool grows only when no slot is free. Slots
 * left over keep their rows, which are still where they belong, unless the list lost them.
 * Returns `slots` itself when nothing changes.
 */
export function assignSlots(
  slots: readonly number[],
  first: number,
  last: number,
  count: number,
): readonly number[] {
  const placed = new Set<number>();
  const free: number[] = [];
  slots.forEach((row, slot) => {
    if (row >= first && row <= last && row < count) placed.add(row);
    else free.push(slot);
  });
  const distance = (row: number) =>
    row < 0 || row >= count ? Number.MAX_SAFE_INTEGER : row < first ? first - row : row - last;
  // The farthest last, so that pop() takes it first.
  free.sort((a, b) => distance(slots[a]) - distance(slots[b]));
  const next = [...slots];
  let changed = false;
  for (let row = Math.max(first, 0); row <= Math.min(last, count - 1); row++) {
    if (placed.has(row)) continue;
    next[free.pop() ?? next.length] = row;
    changed = true;
  }
  for (const slot of free) {
    if (slots[slot] >= count) {
      next[slot] = -1;
      changed = true;
    }
  }
  return changed ? next : slots;
}

/**
 * How far the scroll offset moves, for the view's top at `viewTop`, when row `index` changes
 * height by `change`: by all of it for a row above the one at the view's top, so what shows stays
 * put; not at all for that row or the rows under it, which grow downwards.
 */
export function shiftAbove(
  tops: readonly number[],
  viewTop: number,
  index: number,
  change: number,
): number {
  if (viewTop <= 0) return 0;
  return index < rowAt(tops, viewTop) ? change : 0;
}

/**
 * The order the slots' views stand in the page: `before` as it was, less the slots that hold no
 * row now, then the new slots by row; sorted by row only when `sort` is set. Moving a view in
 * the page costs the browser far more than redrawing it in place, so a moving list leaves its
 * views where they stand and puts them back in row order once it rests. Returns `before` itself
 * when nothing changes.
 */
export function pageOrder(
  before: readonly number[],
  slots: readonly number[],
  count: number,
  sort: boolean,
): readonly number[] {
  const holds = (slot: number) => slot < slots.length && slots[slot] >= 0 && slots[slot] < count;
  const byRow = (a: number, b: number) => slots[a] - slots[b];
  const kept = before.filter(holds);
  const seen = new Set(kept);
  const added = slots.map((_, slot) => slot).filter((slot) => holds(slot) && !seen.has(slot));
  const next = sort ? [...kept, ...added].sort(byRow) : [...kept, ...added.sort(byRow)];
  const same = next.length === before.length && next.every((slot, at) => slot === before[at]);
  return same ? before : next;
}
