import { TempRegisterRequest } from './tempRegisterRequest';
import {
  dateOfBirthPick,
  signUpFormProblem,
  signUpMessages,
  tempRegisterRequestOf,
  type SignUpForm,
} from './signUpForm';

const valid: SignUpForm = {
  mobile: '9876501234',
  email: 'new@plyvanta.test',
  dob: '01/02/2000',
  password: 'secret123',
  confirm: 'secret123',
  termsAccepted: true,
  promotionalConsent: true,
};
const empty: SignUpForm = {
  mobile: '',
  email: '',
  dob: '',
  password: '',
  confirm: '',
  termsAccepted: false,
  promotionalConsent: true,
};

describe('the seven checks, first failing one only', () => {
  test.each<[string, Partial<SignUpForm>, string | null]>([
    ['a valid form', {}, null],
    ['every field empty', empty, signUpMessages.mobile],
    ['a mobile starting with 5', { mobile: '5876501234' }, signUpMessages.mobile],
    ['a mobile starting with 6', { mobile: '6876501234' }, null],
    // Found anywhere in the text, not anchored.
    ['a mobile inside other text', { mobile: 'ab98765012' + '34' }, null],
    ['an e-mail without "@"', { email: 'new.plyvanta.test' }, signUpMessages.email],
    ['an e-mail with no dot after "@"', { email: 'new@plyvanta' }, signUpMessages.email],
    ['text after a valid domain', { email: 'new@plyvanta.test and more' }, null],
    ['no date of birth', { dob: '' }, signUpMessages.dob],
    [
      'a password without a digit',
      { password: 'secretpass', confirm: 'secretpass' },
      signUpMessages.password,
    ],
    [
      'a seven-character password',
      { password: 'secre12', confirm: 'secre12' },
      signUpMessages.password,
    ],
    ['no confirmation', { confirm: '' }, signUpMessages.confirmEmpty],
    ['a confirmation differing in case', { confirm: 'SECRET123' }, signUpMessages.mismatch],
    ['the terms not accepted', { termsAccepted: false }, signUpMessages.terms],
  ])('%s', (_case, change, expected) => {
    expect(signUpFormProblem({ ...valid, ...change })).toBe(expected);
  });
});

test.each([
  [true, '1'],
  [false, '2'],
])('the body: eight keys in order, three always null, consent %s as "%s"', (consent, sent) => {
  const body = TempRegisterRequest.write(
    tempRegisterRequestOf({ ...valid, promotionalConsent: consent }),
  );
  expect(Object.entries(body)).toEqual([
    ['refer_code', null],
    ['email', valid.email],
    ['fcmToken', null],
    ['deviceId', null],
    ['password', valid.password],
    ['mobile', valid.mobile],
    ['dob', valid.dob],
    ['is_promotional_consent', sent],
  ]);
});

test.each([
  ['an ordinary day', { year: 2026, month: 12, day: 31 }, { year: 2008, month: 12, day: 31 }],
  [
    '29 February, 18 years before a common year',
    { year: 2024, month: 2, day: 29 },
    { year: 2006, month: 3, day: 1 },
  ],
  [
    '29 February onto a leap year',
    { year: 2032, month: 2, day: 29 },
    { year: 2014, month: 3, day: 1 },
  ],
  ['1 January', { year: 2027, month: 1, day: 1 }, { year: 2009, month: 1, day: 1 }],
])('the birth-date picker on %s ends 18 years before and opens there', (_case, today, last) => {
  expect(dateOfBirthPick(today)).toEqual({
    first: { year: 1900, month: 1, day: 1 },
    initial: last,
    last,
  });
});
