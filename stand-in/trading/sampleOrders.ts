/** Order bodies the stand-in's tests post, as the app sends them. */

// Player 110 of CRK-2101: buy ₹60.10 a share, insurance ₹1.50 a share, fees 6 % and 2.5 %.
export const insuredBuy = {
  type: 'buy',
  matchkey: 'CRK-2101',
  playerid: '110',
  shares: '3',
  is_insured: '1',
  selected_platformfee: '2.5',
};

/** A new call deal at ₹25 on player 105 of CRK-2101. */
export const newDeal = {
  matchkey: 'CRK-2101',
  playerid: '105',
  bid_type: 'call',
  entry_fee: '25',
  bid_points: '40',
  is_accept: '0',
  is_create: '1',
  is_edit: '0',
  bid_deals_id: '0',
};
