import { extractOtpCode, otpBoxChange, otpFlowOf, otpPageTexts } from './otpCode';

test.each([
  ['forgot', 'resetByEmail', 'Verifying Email', 'We have sent an OTP on your email', 'a@b.co'],
  [
    'forgotMobile',
    'resetByMobile',
    'Verifying Mobile Number',
    'We have sent an OTP on your mobile',
    '+919876543210',
  ],
  [
    'register',
    'register',
    'Verifying Mobile Number',
    'We have sent an OTP on your mobile',
    '+919876543210',
  ],
  [
    '',
    'register',
    'Verifying Mobile Number',
    'We have sent an OTP on your mobile',
    '+919876543210',
  ],
  [
    'Forgot',
    'register',
    'Verifying Mobile Number',
    'We have sent an OTP on your mobile',
    '+919876543210',
  ],
])('"from" %j: %s', (from, flow, title, line, address) => {
  expect(otpFlowOf(from)).toBe(flow);
  expect(otpPageTexts(otpFlowOf(from), 'a@b.co', '9876543210')).toEqual({ title, line, address });
});

test.each([
  ['Your code is 4821.', '4821'],
  ['no digits at all', ''],
  ['only 482 here', ''],
  ['two runs: 1234 then 5678', '1234'],
  ['a longer run 123456', '1234'],
])('the code in %j is %j', (message, code) => {
  expect(extractOtpCode(message)).toBe(code);
});

test.each([
  ['a digit in the first box moves on', ['', '', '', ''], 0, '4', ['4', '', '', ''], 1],
  [
    'a digit in the last box closes the keyboard',
    ['1', '2', '3', ''],
    3,
    '4',
    ['1', '2', '3', '4'],
    null,
  ],
  ['a deletion moves back', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 0],
  ['a deletion in the first box stays', ['1', '', '', ''], 0, '', ['', '', '', ''], 0],
  ['four characters fill every box', ['', '', '', ''], 2, '9081', ['9', '0', '8', '1'], null],
  ['two characters (iOS) move back', ['1', '', '', ''], 1, '23', ['1', '23', '', ''], 0],
])('%s', (_case, boxes, index, text, expected, focus) => {
  expect(otpBoxChange(boxes, index, text)).toEqual({ boxes: expected, focus });
});
