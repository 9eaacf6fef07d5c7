/*
 * Serves the money-out side of the wallet: transaction history, withdrawal list, the quote before
 * a withdrawal, the payout itself, transfers to the deposit wallet, bank details and share links.
 * Quote, payout and transfer all pass through `checkAmount`, which returns either an amount in
 * paise or the text of a refusal. The quote changes nothing, so payout and transfer check the
 * amount again before they call `move`. Payouts and bank records are kept in the ledger, which the
 * list and bank routes read back.
 */
import { ok, refused, type Envelope } from '../envelope';
import { answerOnce } from '../idempotency';
import type { StandInState } from '../state';
import { rupees, walletOf } from '../trading/pricing';
import {
  allEntries,
  bankUnderReview,
  ledgerOf,
  move,
  transactionTypes,
  type LedgerEntry,
} from '../wallet/ledger';
import { paiseOf } from '../wallet/walletState';
import { textsOf, type Texts } from './requestValues';
import type { ApiRoute } from './types';

/**
 * Pads to two digits, so 9 becomes "09". The formatters below use the server's local time zone.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const dateTimeText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** "dd-MM-yyyy" to the day's start; null when it isn't one. */
function dayOf(text: string | undefined): number | null {
  // An absent or empty date, as in `start_date=`, doesn't match and gives null, which the history
  // takes as no limit on that side.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  // Months count from 0 in `Date`, hence the minus one. The result is local midnight, in step with
  // the local times shown in the rows.
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])).getTime() : null;
}

function pageOf(query: Texts): number {
  const page = Number(query.page ?? '1');
  // Texts such as "abc", "0", "-2" and "1.5" all fall back to the first page instead of failing
  // the request.
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * The direction of the money is told by `transactions`, "Minus" for a debit and "Plus" otherwise.
 * Optional fields become empty texts, so a row has the same keys whatever its kind.
 */
function transactionJson(entry: LedgerEntry) {
  return {
    type: entry.type,
    amount: rupees(entry.amountPaise),
    date_time: dateTimeText(entry.at),
    team: entry.team ?? '',
    txnid: entry.txnid,
    playername: entry.playername ?? '',
    teamvsteam: entry.teamvsteam ?? '',
    teamname: entry.teamname ?? '',
    transactions: entry.debit ? 'Minus' : 'Plus',
  };
}

function transactionsPage(state: StandInState, userId: string, query: Texts): Envelope {
  const type = query.type ?? '';
  const start = dayOf(query.start_date);
  const end = dayOf(query.end_date);
  // Filters keep the order of `allEntries`. All conditions must hold, and the user check comes
  // first so that one user's rows never reach another.
  const rows = allEntries(state).filter((entry) => {
    if (entry.userId !== userId) return false;
    // Both an empty type and "all" switch this filter off.
    if (type && type !== 'all' && entry.kind !== type) return false;
    const at = entry.at.getTime();
    if (start !== null && at < start) return false;
    // `end` is the start of the last day, so a day's worth of milliseconds is added to let entries
    // from that day through.
    if (end !== null && at >= end + 86_400_000) return false;
    return true;
  });
  const perPage = 25;
  const page = pageOf(query);
  // At least one page is reported even without rows. A page past the end gives an empty list; page
  // 4 of 80 rows takes positions 75 to 99 and finds 5.
  return ok({
    total_page: Math.max(1, Math.ceil(rows.length / perPage)),
    transaction: rows.slice((page - 1) * perPage, page * perPage).map(transactionJson),
  });
}

function withdrawalsPage(state: StandInState, userId: string, query: Texts): Envelope {
  // No sorting is needed for new requests: `payout` puts each one at the front of this list.
  const rows = ledgerOf(state).withdrawals.filter((w) => w.userId === userId);
  const perPage = 20;
  const page = pageOf(query);
  // `approved_date` is filled only for "Success", with the same time as the request, and a comment
  // is given only for "Rejected".
  return ok({
    total_page: Math.max(1, Math.ceil(rows.length / perPage)),
    withdraw: rows.slice((page - 1) * perPage, page * perPage).map((w) => ({
      id: w.id,
      withdrawfrom: 'winning',
      withdrawto: 'bank',
      withdrawtxnid: w.txnid,
      withdrawl_date: dateTimeText(w.at),
      approved_date: w.status === 'Success' ? dateTimeText(w.at) : '',
      status: w.status,
      comment: w.status === 'Rejected' ? 'Bank details mismatch' : '',
      amount: rupees(w.amountPaise),
    })),
  });
}

/** 30 % of the amount, to the paisa, half away from zero. */
export function tdsPaise(amountPaise: number): number {
  // Works on whole numbers: adding 5 before dividing by 10 rounds a half up. For 10,005 paise that
  // is 30,015 + 5 = 30,020, so 3,002. The amount must not be negative, which `checkAmount` sees
  // to.
  return Math.floor((amountPaise * 3 + 5) / 10);
}

/**
 * 5 % with the same rounding, here with 50 as half of 100: 10,000 paise give 500, and 10,010 paise
 * give 500.5, rounded to 501.
 */
const transferBonusPaise = (amountPaise: number) => Math.floor((amountPaise * 5 + 50) / 100);

// The home configuration's per-transaction limits.
const limits = { min: 100, max: 200000 };

/**
 * Callers tell the two shapes apart with `'refusal' in checked`, after which the compiler knows
 * `amountPaise` is there.
 */
type Checked = { amountPaise: number } | { refusal: string };

/**
 * The order decides which message a user sees: account disabled, unreadable amount, minimum,
 * maximum, then the winnings.
 */
function checkAmount(state: StandInState, userId: string, body: Texts): Checked {
  const details = state.users.get(userId)?.details as { withdraw_status?: number } | undefined;
  // Only an explicit 0 disables the account; a user without details or without this field may
  // withdraw.
  if (details?.withdraw_status === 0 || state.switches.withdrawDisabled === true) {
    return { refusal: 'Withdrawals are disabled for your account.' };
  }
  const amountPaise = paiseOf(body.amount);
  if (amountPaise === null || amountPaise <= 0) return { refusal: 'Please enter a valid amount.' };
  // The limits are in rupees and the amount in paise, hence the factor 100. Both ends are allowed:
  // exactly ₹100 and exactly ₹200000 pass.
  if (amountPaise < limits.min * 100) return { refusal: `Minimum withdrawal is ₹${limits.min}.` };
  if (amountPaise > limits.max * 100) return { refusal: `Maximum withdrawal is ₹${limits.max}.` };
  // Only winnings count here; the deposit and bonus purses can't be withdrawn.
  if (amountPaise > walletOf(state, userId).winningPaise) {
    return { refusal: 'Amount exceeds your winnings.' };
  }
  return { amountPaise };
}

/**
 * In paise, so ₹5 per payout.
 */
const serviceChargePaise = 500;

/** A payout of `amount`: its TDS, the service charge when on, and what reaches the bank. */
function payoutParts(state: StandInState, amount: number) {
  const tds = tdsPaise(amount);
  const charge = state.switches.serviceCharge === true ? serviceChargePaise : 0;
  // `after` is what remains, so the three parts add up to the amount to the paisa. With the charge
  // on, 10,000 paise split into 3,000, 500 and 6,500. The ₹100 minimum keeps the remainder above
  // zero.
  return { tds, charge, after: amount - tds - charge };
}

/**
 * A quote only: it works out both choices, withdrawing and transferring, and leaves wallet and
 * ledger alone. It uses `payoutParts` and `transferBonusPaise` just as the real actions do, so the
 * figures shown match what is later moved.
 */
function finalBalance(state: StandInState, userId: string, body: Texts): Envelope {
  const checked = checkAmount(state, userId, body);
  if ('refusal' in checked) return refused(checked.refusal);
  const amount = checked.amountPaise;
  const { tds, charge, after } = payoutParts(state, amount);
  const bonus = transferBonusPaise(amount);
  const tdsLong =
    '<p>TDS of 30% applies to net winnings withdrawn, as the Income Tax Act requires. ' +
    'A transfer to the deposit wallet is not a withdrawal, so no TDS is deducted. ' +
    '<a href="https://example.test/tds">Read more</a></p>';
  // For ₹100 without a charge, the withdraw rows end at ₹70 and the transfer rows at ₹105. The
  // transfer's TDS row has the value 0 and shows the ₹30 saved as struck-through text. The charge
  // row is left out when there is no charge.
  return ok({
    tds_amount: rupees(tds),
    withdraw_after_tds: rupees(after),
    withdraw_amount: rupees(amount),
    withdraw_note:
      '<p>The amount reaches your <b>verified bank account</b> in 1-3 working days.</p>',
    is_service_charge_enable: charge > 0 ? 1 : 0,
    service_charge_text: 'Service Charge',
    service_charge_amount: rupees(charge),
    withdraw_transfer_enable: state.switches.withdrawTransfer === true ? 1 : 0,
    withdraw: [
      { name: 'Withdrawal Amount', strike_value: '', value: rupees(amount) },
      { name: 'TDS (30%)', strike_value: '', value: rupees(tds) },
      ...(charge > 0 ? [{ name: 'Service Charge', strike_value: '', value: rupees(charge) }] : []),
      { name: 'You Receive', strike_value: '', value: rupees(after) },
    ],
    transfer: [
      { name: 'Transfer Amount', strike_value: '', value: rupees(amount) },
      { name: 'TDS', strike_value: String(rupees(tds)), value: 0 },
      { name: 'Bonus (5%)', strike_value: '', value: rupees(bonus) },
      { name: 'You Receive', strike_value: '', value: rupees(amount + bonus) },
    ],
    tds_short_text: 'No TDS on a transfer to your deposit wallet',
    tds_long_text: tdsLong,
    withdraw_transfer_text:
      'Withdraw to your bank, or transfer to your deposit wallet with a bonus.',
    withdraw_sub_heading: 'Paid to your verified bank account',
    transfer_sub_heading: 'Added to your deposit wallet at once',
  });
}

function payout(state: StandInState, userId: string, body: Texts): Envelope {
  // Checked before the amount, so an account under review gets this message even when the amount
  // is wrong too.
  if (bankUnderReview(state, userId)) {
    return refused('Your bank account is under review. You can withdraw once it is verified.');
  }
  // The amount is checked afresh, as the winnings may have dropped since the quote.
  const checked = checkAmount(state, userId, body);
  if ('refusal' in checked) return refused(checked.refusal);
  const amount = checked.amountPaise;
  const { tds, charge, after } = payoutParts(state, amount);
  // The winnings drop by the amount asked; TDS and the charge are parts of it, not on top.
  const entry = move(state, userId, 'winning', -after, {
    kind: 'withdraw',
    type: 'Amount Withdrawn',
  });
  // Each part gets its own history row, and together the three moves take exactly the requested
  // amount from the winnings.
  move(state, userId, 'winning', -tds, { kind: 'tds', type: 'TDS Deducted' });
  move(state, userId, 'winning', -charge, { kind: 'withdraw', type: 'Service Charge' });
  const ledger = ledgerOf(state);
  ledger.payouts += 1;
  // The list records the full amount asked for, not what reaches the bank, and goes to the front
  // so that the newest request is shown first.
  ledger.withdrawals.unshift({
    id: ledger.nextId++,
    userId,
    amountPaise: amount,
    status: 'Pending',
    at: entry?.at ?? new Date(),
    txnid: `WDR${ledger.nextId}`,
  });
  return ok(null, 'Your withdrawal request has been received.');
}

function transfer(state: StandInState, userId: string, body: Texts): Envelope {
  // Only the text "1" counts as a tick; a missing field is refused before the amount is looked at.
  if (body.is_check_box_select !== '1') return refused('Please accept the terms to transfer.');
  const checked = checkAmount(state, userId, body);
  if ('refusal' in checked) return refused(checked.refusal);
  const amount = checked.amountPaise;
  const bonus = transferBonusPaise(amount);
  // Amount out of the winnings, the same amount into the deposit, then the bonus: ₹100 costs ₹100
  // of winnings and adds ₹105 to the deposit. No TDS is taken on this way.
  move(state, userId, 'winning', -amount, { kind: 'transfer', type: 'Transferred to Deposit' });
  move(state, userId, 'deposit', amount, { kind: 'transfer', type: 'Transfer from Winnings' });
  // The 5 % bonus goes to the deposit wallet with the amount, as the transfer's rows say.
  move(state, userId, 'deposit', bonus, { kind: 'bonus', type: 'Transfer Bonus' });
  return ok(null, `₹${rupees(amount + bonus)} has been added to your deposit wallet.`);
}

/**
 * Eleven characters: four letters, a zero, then six capitals or digits, as in SBIN0004321.
 */
const ifscPattern = /^[A-Za-z]{4}0[A-Z0-9]{6}$/;

/**
 * Replaces the user's bank record once every field passes. The first failing field decides the
 * message, and nothing is stored until the end.
 */
function saveBank(state: StandInState, userId: string, body: Texts): Envelope {
  const banks = ledgerOf(state).banks;
  const held = banks.get(userId);
  // Status 0 and 1 both lock the record. With no record, or with another status such as 2, a
  // change is accepted.
  if (held && (held.status === 0 || held.status === 1)) {
    return refused('Your bank account change is under review.');
  }
  if (!body.accountholder) return refused('Please enter valid name');
  // 8 to 18 digits and nothing else; a missing number is treated as empty and fails.
  if (!/^\d{8,18}$/.test(body.accno ?? ''))
    return refused('Please enter valid bank account number');
  if (!ifscPattern.test(body.ifsc ?? '')) return refused('Please enter valid IFSC Code.');
  if (!body.bank_name) return refused('Please enter valid bank name');
  // The image has to be uploaded beforehand; this field carries the address it got, which must
  // contain `/uploads/`.
  if (!body.bank_file || !body.bank_file.includes('/uploads/')) {
    return refused('Please upload bank Passbook/Cheque image');
  }
  // Whichever of the two statuses the switch picks, the record is locked from now on, and a second
  // save is refused.
  banks.set(userId, {
    accountholder: body.accountholder,
    accno: body.accno ?? '',
    ifsc: body.ifsc ?? '',
    bankname: body.bank_name,
    status: state.switches.bankSaveStatus === 1 ? 1 : 0,
    status_text: 'Your bank account change is under review',
    comment: 'We will verify the new account within 2 working days.',
    image: body.bank_file,
  });
  return ok(null, 'Bank details submitted for review.');
}

/**
 * Reading routes take their values from the query, the posting ones from the body. Only the two
 * routes that move money are wrapped in `answerOnce`.
 */
export const withdrawalRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/mytransactions',
    handle: (request, { state, userId }) =>
      transactionsPage(state, userId ?? '', textsOf(request.query)),
  },
  {
    method: 'GET',
    path: 'auth/gettransactiontype',
    handle: () => ok(transactionTypes),
  },
  {
    method: 'GET',
    path: 'auth/mywithdrawlist',
    handle: (request, { state, userId }) =>
      withdrawalsPage(state, userId ?? '', textsOf(request.query)),
  },
  {
    method: 'POST',
    path: 'auth/withdrawrequestfinalbalance-v2',
    // Needs no key, as asking for a quote twice has no effect.
    handle: (request, { state, userId }) =>
      finalBalance(state, userId ?? '', textsOf(request.body)),
  },
  {
    method: 'POST',
    path: 'auth/request_withdrow_payout',
    // One payout per "Idempotency-Key": a resend after a lost answer pays nothing twice.
    handle: (request, { state, userId }) =>
      answerOnce(request, state, userId ?? '', 'auth/request_withdrow_payout', () =>
        payout(state, userId ?? '', textsOf(request.body)),
      ),
  },
  {
    method: 'POST',
    path: 'auth/transferred_amount',
    // The key protects the transfer as it does the payout: a resend gets the stored answer and the
    // bonus isn't added twice.
    handle: (request, { state, userId }) =>
      answerOnce(request, state, userId ?? '', 'auth/transferred_amount', () =>
        transfer(state, userId ?? '', textsOf(request.body)),
      ),
  },
  {
    method: 'POST',
    path: 'auth/create-dynamic-deep-link',
    handle: (request, { state, origin }) => {
      if (state.switches.shareLinkRefused === true) return refused('Could not create the link.');
      const code = textsOf(request.body).referral ?? '';
      // An empty or missing code falls back to a fixed word, so the link always has a last part.
      // Encoding keeps a slash in the code from adding another path segment.
      return ok({ shortLink: `${origin}/s/${encodeURIComponent(code || 'plyvanta')}` });
    },
  },
  {
    method: 'GET',
    path: 'auth/edit-bank',
    handle: (_request, { state, userId }) => {
      const held = ledgerOf(state).banks.get(userId ?? '');
      // With no record the reply is still a success, with `status` null, so the page can tell "no
      // account yet" from an error.
      return held ? ok(held) : ok({ status: null });
    },
  },
  {
    method: 'POST',
    path: 'auth/edit-bank',
    handle: (request, { state, userId }) => saveBank(state, userId ?? '', textsOf(request.body)),
  },
];
