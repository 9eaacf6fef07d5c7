import type { UserDetails } from '@/core/api/records/userDetails';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * An ISO date (a time of day may follow) as "dd-MMM-yyyy", read from its digits so no time zone
 * moves it; a text in any other form shows as it came.
 */
export function formatShortDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) return text;
  return `${match[3]}-${months[month - 1]}-${match[1]}`;
}

export type ProfileForm = {
  teamName: string;
  name: string;
  email: string;
  mobile: string;
  gender: string;
  dobValue: string;
  city: string;
  state: string;
  pinCode: string;
};

export type ProfileLocks = {
  dob: boolean;
  team: boolean;
  email: boolean;
  mobile: boolean;
  state: boolean;
};

/** The form as the record fills it, "" for each absent field. */
export function profileFormOf(details: UserDetails): ProfileForm {
  return {
    teamName: details.userTeamName ?? '',
    name: details.username ?? '',
    email: details.email ?? '',
    mobile: details.mobile ?? '',
    gender: details.gender ?? '',
    dobValue: details.dob ?? '',
    city: details.city ?? '',
    state: details.state ?? '',
    pinCode: details.pincode ?? '',
  };
}

export function profileLocksOf(details: UserDetails): ProfileLocks {
  return {
    dob: details.dobfreeze === 1,
    team: details.teamfreeze === 1,
    email: details.emailfreeze === 1,
    mobile: details.mobilefreeze === 1,
    state: details.statefreeze === 1,
  };
}

/** The three checks in order; a locked team name is checked too. */
export function profileFormProblem(form: ProfileForm): string | null {
  if (form.gender === '') return 'Please select your gender.';
  if (form.name.length < 4) return 'Please enter valid name.';
  if (form.teamName.length < 3 || form.teamName.length > 15) {
    return 'Team name should be 3 to 15 characters.';
  }
  return null;
}

/** The eight values sent, as typed; the team name shown from "userTeamName" goes as "team". */
export function editProfileRequestOf(form: ProfileForm): UserDetails {
  return {
    gender: form.gender,
    city: form.city,
    email: form.email,
    pincode: form.pinCode,
    mobile: form.mobile,
    team: form.teamName,
    dob: form.dobValue,
    username: form.name,
  };
}

export const fantasyNameText = (text: string) => text.replace(/[^0-9a-zA-Z]/g, '');
export const mobileDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 10);
