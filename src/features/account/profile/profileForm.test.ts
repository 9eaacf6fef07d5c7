import { UserDetails } from '@/core/api/records/userDetails';
import {
  editProfileRequestOf,
  fantasyNameText,
  formatShortDate,
  profileFormOf,
  profileFormProblem,
  type ProfileForm,
} from './profileForm';

const form: ProfileForm = {
  teamName: 'AshaXI',
  name: 'Asha Rao',
  email: 'asha@mail.com',
  mobile: '9876543210',
  gender: 'female',
  dobValue: '1999-03-05',
  city: 'Pune',
  state: 'Goa',
  pinCode: '411001',
};

describe('formatShortDate', () => {
  it.each([
    ['2000-01-31', '31-Jan-2000'],
    ['1999-03-05', '05-Mar-1999'],
    ['2000-12-01T23:30:00Z', '01-Dec-2000'],
    ['2000-12-01 00:10:00', '01-Dec-2000'],
    // What it can't read shows as it came.
    ['05/03/1999', '05/03/1999'],
    ['2000-13-01', '2000-13-01'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => expect(formatShortDate(text)).toBe(shown));
});

describe('the save checks', () => {
  it.each<[Partial<ProfileForm>, string | null]>([
    [{ gender: '' }, 'Please select your gender.'],
    [{ name: 'Ash' }, 'Please enter valid name.'],
    [{ teamName: 'AB' }, 'Team name should be 3 to 15 characters.'],
    [{ teamName: 'A'.repeat(16) }, 'Team name should be 3 to 15 characters.'],
    [{ teamName: '' }, 'Team name should be 3 to 15 characters.'],
    [{ teamName: 'ABC' }, null],
    [{ teamName: 'A'.repeat(15), name: 'Asha' }, null],
  ])('%p gives %p', (change, message) => {
    expect(profileFormProblem({ ...form, ...change })).toBe(message);
  });

  it('lets only letters and digits into the fantasy name', () => {
    expect(fantasyNameText('Asha XI-2_')).toBe('AshaXI2');
  });
});

it('sends all 40 keys with only the eight set, the shown team name as "team"', () => {
  const loaded = profileFormOf({ userTeamName: 'Shown', team: 'Kept', username: 'Asha Rao' });
  expect(loaded.teamName).toBe('Shown');
  const body = UserDetails.write(editProfileRequestOf(form));
  expect(Object.keys(body)).toHaveLength(40);
  expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([
    ['gender', 'female'],
    ['city', 'Pune'],
    ['email', 'asha@mail.com'],
    ['pincode', '411001'],
    ['mobile', '9876543210'],
    ['team', 'AshaXI'],
    ['dob', '1999-03-05'],
    ['username', 'Asha Rao'],
  ]);
});
