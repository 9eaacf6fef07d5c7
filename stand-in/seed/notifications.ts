/** What a seeded push message's tap leads to; match keys and series ids are those of seed/matches. */
export type NotificationTargetSeed =
  | { kind: 'trading'; matchKey: string }
  | { kind: 'h2h'; matchKey: string }
  | { kind: 'series'; seriesId: string }
  | { kind: 'none'; message: string };

/** notification id → its target; any other id is unknown to the service. */
export const seededNotificationTargets: Readonly<Record<string, NotificationTargetSeed>> = {
  '9001': { kind: 'trading', matchKey: 'CRK-2101' },
  '9002': { kind: 'h2h', matchKey: 'CRK-2102' },
  '9003': { kind: 'series', seriesId: '701' },
  '9004': { kind: 'none', message: 'Deposits are back to normal.' },
};
