/*
 * Checks the look of a deal card for both modes against a table of flag values, then the built-in
 * refusal texts. Picture and refusal are tested side by side because they follow different rules
 * for the same flag.
 */
import type { DealPlayer } from '@/core/api/records/dealRecords';
import { dealCardLook } from './dealCardLook';

/**
 * The given flags are spread last, so they win over these defaults.
 */
const player = (flags: Partial<DealPlayer>): DealPlayer => ({
  name: 'R Sharma',
  create_disable_text: 'Creating is closed.',
  accept_disable_text: 'Accepting is closed.',
  total_pending_deal: 3,
  ...flags,
});

describe('a deal card by mode and flag', () => {
  // Columns: mode, flag, picture, refusal, height, pending line.
  const cases: [0 | 1, number | undefined, string, string | null, number, string | null][] = [
    [0, 0, 'createDealIc', null, 160, null],
    [0, 1, 'createDealDisableIc', 'Creating is closed.', 160, null],
    // Absent or any other value refuses, but only 1 shows the disabled picture.
    [0, undefined, 'createDealIc', 'Creating is closed.', 160, null],
    [0, 2, 'createDealIc', 'Creating is closed.', 160, null],
    [1, 0, 'acceptDealIc', null, 172, 'Pending Deals: 3'],
    [1, 1, 'acceptDisableIv', 'Accepting is closed.', 172, 'Pending Deals: 3'],
    [1, undefined, 'acceptDealIc', 'Accepting is closed.', 172, 'Pending Deals: 3'],
  ];
  it.each(cases)('mode %s, flag %s', (mode, flag, picture, refusal, height, pending) => {
    // Only the flag of the tested mode is set, so reading the other one would find it absent and
    // refuse where 0 should allow.
    const flags = mode === 0 ? { is_create_disable: flag } : { is_accept_disable: flag };
    expect(dealCardLook(player(flags), mode)).toEqual({
      picture,
      refusal,
      height,
      pendingLine: pending,
    });
  });

  it('says why in its own words when the service gives no text', () => {
    const bare: DealPlayer = { is_create_disable: 1, is_accept_disable: 1 };
    expect(dealCardLook(bare, 0).refusal).toBe('This player is not open for new deals right now.');
    expect(dealCardLook(bare, 1).refusal).toBe(
      'This player is not open for accepting deals right now.',
    );
  });
});
