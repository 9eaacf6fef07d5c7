/*
 * Checks which message a password form gets in each mode, and which keys the two request bodies
 * fill. The form cases compare with the exported messages, so rewording a text does not break
 * them.
 */
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import {
  changeRequestOf,
  passwordFormMessages as m,
  passwordFormProblem,
  resetRequestOf,
  type PasswordForm,
} from './passwordForm';

const form = (oldPassword: string, newPassword: string, confirmPassword: string): PasswordForm => ({
  oldPassword,
  newPassword,
  confirmPassword,
});

// The order of the checks matters in some rows. "newpas1" is both too short and different from
// "newpass1", and the confirmation message must win over the mismatch. An empty change form
// reports the old password first.
test.each([
  ['reset', 'seven letters and a digit in both', form('', 'abcdefg1', 'abcdefg1'), null],
  ['reset', 'two different valid texts', form('', 'abcdefg1', 'abcdefg2'), m.mismatch],
  ['reset', 'eight letters, no digit', form('', 'abcdefgh', 'abcdefgh'), m.newPassword],
  // The confirmation is only compared.
  ['reset', 'an old password is not asked for', form('x', 'abcdefg1', 'abcdefg1'), null],
  ['change', 'every field empty', form('', '', ''), m.oldPassword],
  ['change', 'a weak new password', form('oldpass1', 'short1', 'short1'), m.newPassword],
  [
    'change',
    'a seven-character confirmation',
    form('oldpass1', 'newpass1', 'newpas1'),
    m.confirmPassword,
  ],
  ['change', 'two different valid texts', form('oldpass1', 'newpass1', 'newpass2'), m.mismatch],
  ['change', 'a valid form', form('oldpass1', 'newpass1', 'newpass1'), null],
] as const)('%s: %s', (mode, _case, values, expected) => {
  expect(passwordFormProblem(mode, values)).toBe(expected);
});

/**
 * Unset keys are written as null; dropping just those would still let a stray "" show up.
 */
const filledKeys = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null));

test('a reset body sets three of the 77 keys, a change body four', () => {
  const values = form('oldpass1', 'newpass1', 'newpass1');
  const reset = apiRequestToJson(resetRequestOf(values, '4821', 'reset-token'));
  const change = apiRequestToJson(changeRequestOf(values, 'session-token'));
  // The unset keys must stay in the body, so the full count is checked before the nulls are
  // filtered out.
  expect(Object.keys(reset)).toHaveLength(77);
  expect(filledKeys(reset)).toEqual({ code: '4821', password: 'newpass1', token: 'reset-token' });
  expect(filledKeys(change)).toEqual({
    oldpassword: 'oldpass1',
    newpassword: 'newpass1',
    confirmpassword: 'newpass1',
    token: 'session-token',
  });
});
