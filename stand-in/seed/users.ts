/** A user of the stand-in, with every key of the service's user record. */
export type StandInUser = {
  password: string;
  details: Record<string, unknown>;
  /** When a break the user took ends, in ms since the epoch. */
  breakEndsAt?: number;
};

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

export function user(
  id: number,
  fields: {
    username: string;
    email: string;
    mobile: string;
    team: string;
    userTeamName: string;
    state: string;
  },
  password: string,
): StandInUser {
  return {
    password,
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
    },
  };
}

export function seedUsers(): Map<string, StandInUser> {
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
