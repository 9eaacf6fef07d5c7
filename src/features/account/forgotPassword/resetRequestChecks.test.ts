/*
 * Checks which of the two fields a reset goes to, and that the chosen text is passed on unchanged.
 * For instance '+99876543210' is "+9" followed by the ten digits 9876543210, and the username
 * keeps the prefix. Null stands for neither field passing.
 */
import { resetTargetOf } from './resetRequestChecks';

test.each([
  ['ten digits, no e-mail', '', '9876543210', { byEmail: false, username: '9876543210' }],
  ['nine digits', '', '987654321', null],
  ['"+9" before ten digits', '', '+99876543210', { byEmail: false, username: '+99876543210' }],
  ['"09" before ten digits', '', '099876543210', { byEmail: false, username: '099876543210' }],
  ['a letter among the digits', '', '98765a3210', null],
  ['a domain ending in a dot and one letter', 'a@b.c', '', { byEmail: true, username: 'a@b.c' }],
  ['no dot after the at sign', 'a@bc', '', null],
  ['text after a valid domain', 'a@b.co x', '', { byEmail: true, username: 'a@b.co x' }],
  ['both valid: the e-mail first', 'a@b.co', '9876543210', { byEmail: true, username: 'a@b.co' }],
  ['both empty', '', '', null],
])('%s', (_case, email, mobile, expected) => {
  expect(resetTargetOf(email, mobile)).toEqual(expected);
});
