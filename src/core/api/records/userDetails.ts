import { asSent, int, num, record, text, type RecordOf } from '@/core/api/record';
import { defaultApiClient } from '@/core/api/defaultApiClient';

/** The signed-in user's account; written whole, it is also the profile edit's body. */
export const UserDetails = record({
  DayOfBirth: text,
  country: text,
  gender: text,
  city: text,
  image_thumbnail: text,
  totalchallenges: int,
  dobfreeze: int,
  teamfreeze: int,
  id: int,
  user_id: text,
  verified: int,
  mobilefreeze: int,
  emailfreeze: int,
  walletamaount: num,
  statefreeze: int,
  provider: text,
  YearOfBirth: text,
  state: text,
  email: text,
  image: text,
  pincode: text,
  address: text,
  mobile: text,
  team: text,
  activation_status: text,
  dob: text,
  refercode: text,
  MonthOfBirth: text,
  username: text,
  userTeamName: text,
  refer_code: text,
  Deposit_limit_one_day: text,
  Deposit_limit_seven_day: text,
  Deposit_limit_thirty_day: text,
  strategic_break_start: text,
  strategic_break_end: text,
  is_user_on_break: int,
  withdraw_status: int,
  winningamount: num,
  // A number or a text: kept as sent and written back unchanged.
  totalwon: asSent,
});
export type UserDetails = RecordOf<typeof UserDetails>;

export const UserDetailsResponse = record({ status: int, message: text, data: UserDetails });
export type UserDetailsResponse = RecordOf<typeof UserDetailsResponse>;

export const userDetailsResponseFromJson = UserDetailsResponse.read;
export const userDetailsFromJson = UserDetails.read;
export const userDetailsToJson = UserDetails.write;

export function fetchUserFullDetails(client = defaultApiClient()): Promise<UserDetailsResponse> {
  return client.get('auth/userfulldetails', {}, UserDetailsResponse);
}
