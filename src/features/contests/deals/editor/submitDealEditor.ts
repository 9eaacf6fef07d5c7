import { editAmount } from '@/core/ui/money/typedAmount';
import type { TradeConfirmationOptions } from '@/core/ui/navigation/AppNavigator';
import type { DealEditorArgs } from './dealEditorArgs';

/** What the editor's form holds at the tap. */
export type DealEditorForm = {
  callSelected: boolean;
  dealKind: string;
  points: string;
  /** The chosen entry fee; null until one is chosen. */
  chosenFee: string | null;
};

export type DealUpdate = {
  matchKey: string;
  playerId: string;
  dealKind: string;
  dealId: string;
  entryFee: string;
  points: string;
};

export type DealEditorOutcome =
  | { kind: 'refuse'; message: string }
  | { kind: 'confirm'; playerId: string; tradeType: string; options: TradeConfirmationOptions }
  | { kind: 'update'; update: DealUpdate };

const text = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The least call and greatest put points: the market player's, else the edited deal's bounds. */
export function dealBoundsOf(args: DealEditorArgs): { min: string; max: string } {
  if (args.marketPlayer) {
    return {
      min: text(args.marketPlayer.call_min_points),
      max: text(args.marketPlayer.put_max_points),
    };
  }
  const [min = '', max = ''] = (args.dealBounds ?? '').split('+');
  return { min, max };
}

const pointsField = { decimals: 0, maxLength: 6 };

/** Points are whole numbers, at most six digits: an edit that isn't one keeps what was shown. */
export function pointsInput(shown: string, typed: string): string {
  return editAmount(shown, typed, pointsField);
}

/** The editor's button, checks in order: points, range, fee for a new deal; an edit goes as is. */
export function submitDealEditor(args: DealEditorArgs, form: DealEditorForm): DealEditorOutcome {
  const points = Number(form.points === '' ? '0' : form.points);
  if (form.points === '') {
    return {
      kind: 'refuse',
      message: form.callSelected ? 'Please enter Call Points' : 'Please enter Put Points',
    };
  }
  if (!args.isEdit) {
    const player = args.marketPlayer;
    const min = player?.call_min_points;
    const max = player?.put_max_points;
    if (form.callSelected && min !== null && min !== undefined && points < min) {
      return { kind: 'refuse', message: `Please enter Call Points ≥ ${min} . ` };
    }
    if (!form.callSelected && max !== null && max !== undefined && points > max) {
      return { kind: 'refuse', message: `Please enter Put Points ≤ ${max} . ` };
    }
    if (form.chosenFee === null) return { kind: 'refuse', message: 'Please select Entry Fees.' };
    return {
      kind: 'confirm',
      playerId: text(player?.playerid),
      tradeType: form.dealKind,
      options: {
        matchKey: args.matchKey,
        playerImage: player?.image ?? undefined,
        playerName: player?.name ?? undefined,
        playerRole: player?.role ?? undefined,
        teamName: player?.teamname ?? undefined,
        dealPoints: form.points,
        entryFee: form.chosenFee,
        isEdit: false,
      },
    };
  }
  const dealId = args.dealId ?? '';
  const entryFee = args.dealEntryFee ?? '';
  if (args.dealEditable !== 1 || dealId === '' || entryFee === '') {
    return { kind: 'refuse', message: "This deal can't be edited." };
  }
  const playerId = args.marketPlayer
    ? text(args.marketPlayer.playerid)
    : text(args.dealPlayer?.matchplayers_id);
  return {
    kind: 'update',
    update: {
      matchKey: args.matchKey,
      playerId,
      dealKind: form.dealKind,
      dealId,
      entryFee,
      points: form.points,
    },
  };
}
