/*
 * Pins down what the editor's button decides from plain values, with no rendering: refuse with a
 * message, go on to confirmation, or update. Two argument sets, one for a new deal and one for an
 * edit, are combined with small form builders, and the bounds and points-typing helpers are
 * checked at the end.
 */
import type { DealEditorArgs } from './dealEditorArgs';
import {
  dealBoundsOf,
  pointsInput,
  submitDealEditor,
  type DealEditorForm,
} from './submitDealEditor';

/**
 * The bounds 10 and 150 are the edges the cases below step over (9, 151) or land on (10, 150).
 */
const createArgs: DealEditorArgs = {
  pointsHolder: { text: '' },
  callSelected: true,
  putSelected: false,
  dealKind: 'call',
  feeChoices: [{ '10': '18' }, { '25': '45' }],
  matchKey: 'M1',
  isEdit: false,
  marketPlayer: {
    playerid: 7,
    name: 'R Sharma',
    role: 'Batter',
    image: 'https://x/p.png',
    teamname: 'ccm',
    call_min_points: 10,
    put_max_points: 150,
  },
};

/**
 * There is no market player here, so the update must take its player id from `matchplayers_id`
 * (55) and not from `playerid` (7). `dealEditable: 1` is needed to get past the refusal.
 */
const editArgs: DealEditorArgs = {
  pointsHolder: { text: '' },
  callSelected: false,
  putSelected: true,
  dealKind: 'put',
  feeChoices: [],
  matchKey: 'M1',
  isEdit: true,
  dealPlayer: { matchplayers_id: 55, playerid: 7, name: 'R Sharma' },
  dealEntryFee: '25',
  dealWinnings: '45',
  dealPoints: '60',
  dealBounds: '10+150',
  dealId: '901',
  dealEditable: 1,
};

const call = (points: string, chosenFee: string | null = '25'): DealEditorForm => ({
  callSelected: true,
  dealKind: 'call',
  points,
  chosenFee,
});
const put = (points: string, chosenFee: string | null = '25'): DealEditorForm => ({
  callSelected: false,
  dealKind: 'put',
  points,
  chosenFee,
});

describe('the deal editor button', () => {
  // The second case lacks both points and fee, so it also fixes the order: the points message
  // wins.
  const refusals: [string, DealEditorForm, string][] = [
    ['empty call', call(''), 'Please enter Call Points'],
    ['empty put, before the fee', put('', null), 'Please enter Put Points'],
    ['call one below the least', call('9'), 'Please enter Call Points ≥ 10 . '],
    ['put one above the most', put('151'), 'Please enter Put Points ≤ 150 . '],
    ['no fee', call('40', null), 'Please select Entry Fees.'],
  ];
  it.each(refusals)('refuses %s', (_name, form, message) => {
    expect(submitDealEditor(createArgs, form)).toEqual({ kind: 'refuse', message });
  });

  it.each([
    ['call at the least', call('10'), 'call'],
    ['put at the most', put('150'), 'put'],
  ])('hands %s to the confirmation page as a new deal', (_name, form, kind) => {
    expect(submitDealEditor(createArgs, form)).toEqual({
      kind: 'confirm',
      playerId: '7',
      tradeType: kind,
      options: {
        matchKey: 'M1',
        playerImage: 'https://x/p.png',
        playerName: 'R Sharma',
        playerRole: 'Batter',
        teamName: 'ccm',
        dealPoints: form.points,
        entryFee: '25',
        isEdit: false,
      },
    });
  });

  it('sends an edit as it is, out of bounds included, with the deal player entry id', () => {
    // 999 is above the bound of 150 and no fee is chosen, yet the update goes through with the
    // deal's own fee of 25.
    expect(submitDealEditor(editArgs, put('999', null))).toEqual({
      kind: 'update',
      update: {
        matchKey: 'M1',
        playerId: '55',
        dealKind: 'put',
        dealId: '901',
        entryFee: '25',
        points: '999',
      },
    });
  });

  it.each([
    ['no id', { dealId: null }],
    ['no entry fee', { dealEntryFee: '' }],
  ])('refuses an edit with %s', (_name, change) => {
    // Points are filled in so that the empty-points check, which runs first, can't be what
    // refuses.
    expect(submitDealEditor({ ...editArgs, ...change }, put('60'))).toEqual({
      kind: 'refuse',
      message: "This deal can't be edited.",
    });
  });

  it('shows the bounds of the player, or of the edited deal', () => {
    expect(dealBoundsOf(createArgs)).toEqual({ min: '10', max: '150' });
    // Without a market player the bounds come from splitting the string at "+".
    expect(dealBoundsOf({ ...editArgs, dealBounds: '5+90' })).toEqual({ min: '5', max: '90' });
  });

  // Never stripped into another number: "-4.5" is not 45 points.
  it.each([
    ['12', '12a3', '12'],
    ['', '-4.5', ''],
    ['4', '4.5', '4'],
    ['123456', '1234567', '123456'],
    ['', ' 7 ', '7'],
    ['', '0060', '60'],
    ['6', '60', '60'],
  ])('holding %j, typed %j, holds %j', (shown, typed, kept) => {
    expect(pointsInput(shown, typed)).toBe(kept);
  });
});
