export type ListQueryValue = 'upcoming' | 'live' | 'result';

/** The one query value of every list request: 0 Upcoming, 2 Live, anything else Results. */
export function listQueryValue(listKind: number): ListQueryValue {
  if (listKind === 0) return 'upcoming';
  if (listKind === 2) return 'live';
  return 'result';
}
