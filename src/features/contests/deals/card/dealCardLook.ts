import type { DealPlayer } from '@/core/api/records/dealRecords';

export type DealCardLook = {
  /** The picture's name in AppImages. */
  picture: 'createDealIc' | 'createDealDisableIc' | 'acceptDealIc' | 'acceptDisableIv';
  /** Null: the tap acts; otherwise the flash it shows instead. */
  refusal: string | null;
  height: number;
  pendingLine: string | null;
};

const fallbackRefusal = {
  create: 'This player is not open for new deals right now.',
  accept: 'This player is not open for accepting deals right now.',
};

const pendingText = (value: unknown): string =>
  value === null || value === undefined
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * A player cell's button and height by mode. The disabled picture shows only for a flag of 1,
 * but any flag other than 0, absent included, refuses the tap.
 */
export function dealCardLook(player: DealPlayer, mode: 0 | 1): DealCardLook {
  if (mode === 0) {
    const flag = player.is_create_disable;
    return {
      picture: flag === 1 ? 'createDealDisableIc' : 'createDealIc',
      refusal: flag === 0 ? null : player.create_disable_text || fallbackRefusal.create,
      height: 160,
      pendingLine: null,
    };
  }
  const flag = player.is_accept_disable;
  return {
    picture: flag === 1 ? 'acceptDisableIv' : 'acceptDealIc',
    refusal: flag === 0 ? null : player.accept_disable_text || fallbackRefusal.accept,
    height: 172,
    pendingLine: `Pending Deals: ${pendingText(player.total_pending_deal)}`,
  };
}
