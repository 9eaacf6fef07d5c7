import { rupees } from './pricing';

type SeedOffer = { side: 'buy' | 'sell'; buyPaise: number; sellPaise: number; ending: boolean };

/**
 * A market player's offer fields, as match and series markets send them: the offer's details are
 * the player's own row (`row`) with the offer's rates, side and fee list over it.
 */
export function offerFields(row: object, offer: SeedOffer | null, offerFeeList: unknown) {
  return {
    is_player_in_offer: offer ? 1 : 0,
    is_offer_end_data: offer?.ending ? 1 : 0,
    offer_details: offer
      ? {
          ...row,
          buy_rate: rupees(offer.buyPaise),
          sell_rate: rupees(offer.sellPaise),
          type: offer.side,
          platformfee_list: offerFeeList,
        }
      : null,
  };
}
