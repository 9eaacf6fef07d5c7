// The account feature refreshes the stored user details and opens the home; the app fills this
// when a screen of another feature that needs it loads, so that feature never imports account.
export type UserDetailsRefresh = (options: {
  /** Runs right before the home opens. */
  beforeOpenHome: () => void;
}) => Promise<'done' | 'refused' | 'failed'>;

let refresh: UserDetailsRefresh | null = null;

export function fillUserDetailsRefresh(given: UserDetailsRefresh): void {
  refresh = given;
}

export function userDetailsRefresh(): UserDetailsRefresh | null {
  return refresh;
}
