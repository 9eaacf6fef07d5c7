/**
 * The stand-in's own winnings rule, in hundredths so no float creeps in: a buy wins the
 * points times the shares, less its amount, with a fifth of the amount back when insured;
 * a sell wins its amount less the points times the shares.
 */
export type WinningsInput = {
  type?: string;
  total_amount?: string;
  shares_count?: string;
  player_points?: string;
  is_insured?: string;
};

export type WinningsFigures = { net_profit: string; win_amount: string; insured_amt: string };

const decimal = /^\d{1,10}(\.\d{1,2})?$/;

/** "12.5" as 1250n; null for anything that isn't a plain positive decimal. */
function hundredths(text: string | undefined): bigint | null {
  if (text === undefined || !decimal.test(text)) return null;
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0'));
}

function written(value: bigint): string {
  const sign = value < 0n ? '-' : '';
  const size = value < 0n ? -value : value;
  return `${sign}${size / 100n}.${String(size % 100n).padStart(2, '0')}`;
}

/** The figures, or the message of the first value that isn't a number. */
export function winningsOf(input: WinningsInput): WinningsFigures | string {
  const amount = hundredths(input.total_amount);
  if (amount === null) return 'Please enter a valid amount.';
  const shares = hundredths(input.shares_count);
  if (shares === null) return 'Please enter a valid number of shares.';
  const points = hundredths(input.player_points);
  if (points === null) return 'Please enter valid player points.';
  const pointsValue = (points * shares) / 100n;
  if (input.type === 'sell') {
    const win = amount - pointsValue;
    return { net_profit: written(win), win_amount: written(win), insured_amt: '0.00' };
  }
  const insured = input.is_insured === '1' ? amount / 5n : 0n;
  return {
    net_profit: written(pointsValue - amount + insured),
    win_amount: written(pointsValue),
    insured_amt: written(insured),
  };
}
