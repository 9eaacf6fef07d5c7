/** A user of the stand-in, with every key of the service's user record. */
export type StandInUser = {
  /**
   * Held beside `details`, so the profile record does not contain it.
   */
  password: string;
  details: Record<string, unknown>;
  /** The account's verification record, the keys of "auth/allverifyNew". */
  verification: Record<string, unknown>;
  /** When a break the user took ends, in ms since the epoch. */
  breakEndsAt?: number;
};

/** Nothing verified: both addresses to confirm and every KYC section to hand in. */
export function unverifiedRecord(): Record<string, unknown> {
  // A new object on each call, so users do not share a record. The codes differ by key: unverified
  // is 0 for email and mobile but 2 for bank and PAN, while verifiedRecord has 1 for all four. A
  // test for non-zero would therefore take an unverified PAN for a verified one.
  return {
    adhar_comment: '',
    adhar_title: '',
    bank_comment: '',
    bank_title: '',
    bank_verify: 2,
    email_verify: 0,
    mobile_verify: 0,
    pan_comment: '',
    pan_title: '',
    pan_verify: 2,
    is_edit_bank: 0,
    edit_bank_text: '',
  };
}

/**
 * Has the same keys as unverifiedRecord, so a reader finds each field in either state. A key added
 * to one belongs in the other too.
 */
function verifiedRecord(): Record<string, unknown> {
  return {
    adhar_comment: 'Your identity document has been verified.',
    adhar_title: 'Identity Verified',
    bank_comment: 'Your bank account has been verified.',
    bank_title: 'Bank Account Verified',
    bank_verify: 1,
    email_verify: 1,
    mobile_verify: 1,
    pan_comment: 'Your PAN card has been verified.',
    pan_title: 'PAN Verified',
    pan_verify: 1,
    is_edit_bank: 1,
    edit_bank_text: 'A new account is checked again before your next withdrawal.',
  };
}

/** Someone who has not verified anything yet. */
export const unverifiedAccount = {
  mobile: '9012345678',
  email: 'unverified@plyvanta.test',
  password: 'unverified123',
};

/** Someone whose every profile field the service has locked. */
export const lockedAccount = {
  mobile: '9234567801',
  email: 'locked@plyvanta.test',
  password: 'lockedup123',
};

/**
 * seedUsers reads the email, mobile and password of user 101 from here, so code that signs in with
 * this constant follows any change to it.
 */
export const demoAccount = {
  mobile: '9876543210',
  email: 'demo@plyvanta.test',
  password: 'plyvanta123',
};

/** A user who has neither a team name nor a state yet. */
export const newPlayerAccount = {
  mobile: '9123456780',
  email: 'newplayer@plyvanta.test',
  password: 'newplayer123',
};

/** A user whose wallet is empty, so the service lets the account be deleted. */
export const emptyWalletAccount = {
  mobile: '9000000103',
  email: 'emptywallet@plyvanta.test',
  password: 'emptywallet123',
};

/**
 * Builds a complete record from a few fields: the rest are shared defaults, which `extra` can
 * replace. The two parts of `extra` work differently: `verification` replaces the whole record,
 * `details` is laid over the defaults key by key.
 */
export function user(
  id: number,
  fields: {
    username: string;
    email: string;
    mobile: string;
    /**
     * Given separately from userTeamName, and neither is derived from the other: user 101 has
     * 'Demo XI' here and 'DemoXI' there.
     */
    team: string;
    userTeamName: string;
    /**
     * An empty text means that no state is set, as for user 102.
     */
    state: string;
  },
  password: string,
  extra: { verification?: Record<string, unknown>; details?: Record<string, unknown> } = {},
): StandInUser {
  // `extra.details` is spread last so that its keys win; placed earlier, the defaults would
  // overwrite it. For user 103 it turns `verified` from 1 to 0 and leaves `city` at 'Pune'. The id
  // appears in two types, 101 as `id` and '101' as `user_id`, and both refer code keys get the
  // same text, 'PLY101'.
  return {
    password,
    verification: extra.verification ?? unverifiedRecord(),
    details: {
      DayOfBirth: '14',
      country: 'India',
      gender: 'male',
      city: 'Pune',
      image_thumbnail: '',
      totalchallenges: 12,
      dobfreeze: 1,
      teamfreeze: 0,
      id,
      user_id: String(id),
      verified: 1,
      mobilefreeze: 1,
      emailfreeze: 0,
      walletamaount: 1500,
      statefreeze: 0,
      provider: 'password',
      YearOfBirth: '1994',
      state: fields.state,
      email: fields.email,
      image: '',
      pincode: '411001',
      address: '12 MG Road',
      mobile: fields.mobile,
      team: fields.team,
      activation_status: 'activated',
      dob: '1994-03-14',
      refercode: 'PLY' + id,
      MonthOfBirth: '03',
      username: fields.username,
      userTeamName: fields.userTeamName,
      refer_code: 'PLY' + id,
      Deposit_limit_one_day: '10000',
      Deposit_limit_seven_day: '50000',
      Deposit_limit_thirty_day: '150000',
      strategic_break_start: '',
      strategic_break_end: '',
      is_user_on_break: 0,
      withdraw_status: 1,
      winningamount: 150,
      totalwon: '2350.50',
      ...extra.details,
    },
  };
}

/**
 * Each map key is the text of the id passed to user(), and the two are written separately, so they
 * must agree. The key '101' is also the one under which seedSupportDesk files its tickets. Every
 * call builds new records, so edits to one map do not reach another.
 */
export function seedUsers(): Map<string, StandInUser> {
  // Users 101 and 104 are given a verified record; 102, 103 and 105 pass none and fall back to the
  // unverified one. User 103 also clears `verified`, two freeze flags, gender and dob. For user
  // 104 all five freeze flags are 1; the team, email and state flags are the ones that differ from
  // the defaults.
  return new Map([
    [
      '101',
      user(
        101,
        {
          username: 'Demo Trader',
          email: demoAccount.email,
          mobile: demoAccount.mobile,
          team: 'Demo XI',
          userTeamName: 'DemoXI',
          state: 'Maharashtra',
        },
        demoAccount.password,
        { verification: verifiedRecord() },
      ),
    ],
    [
      '102',
      user(
        102,
        {
          username: 'New Player',
          email: newPlayerAccount.email,
          mobile: newPlayerAccount.mobile,
          team: '',
          userTeamName: '',
          state: '',
        },
        newPlayerAccount.password,
      ),
    ],
    [
      '103',
      user(
        103,
        {
          username: 'Fresh Face',
          email: unverifiedAccount.email,
          mobile: unverifiedAccount.mobile,
          team: 'FreshXI',
          userTeamName: 'FreshXI',
          state: 'Karnataka',
        },
        unverifiedAccount.password,
        { details: { verified: 0, dobfreeze: 0, mobilefreeze: 0, gender: '', dob: '' } },
      ),
    ],
    [
      '104',
      user(
        104,
        {
          username: 'Locked Legend',
          email: lockedAccount.email,
          mobile: lockedAccount.mobile,
          team: 'LockXI',
          userTeamName: 'LockXI',
          state: 'Goa',
        },
        lockedAccount.password,
        {
          verification: verifiedRecord(),
          details: { dobfreeze: 1, teamfreeze: 1, emailfreeze: 1, mobilefreeze: 1, statefreeze: 1 },
        },
      ),
    ],
    [
      '105',
      user(
        105,
        {
          username: 'Empty Wallet',
          email: emptyWalletAccount.email,
          mobile: emptyWalletAccount.mobile,
          team: 'Empty XI',
          userTeamName: 'EmptyXI',
          state: 'Karnataka',
        },
        emptyWalletAccount.password,
      ),
    ],
  ]);
}
