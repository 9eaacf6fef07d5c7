import {
  invalidIdentifierMessage,
  invalidPasswordMessage,
  isEmailIdentifier,
  signInInputProblem,
} from './signInChecks';

const goodPassword = 'abcdefg1';

describe('the Mobile/Email check', () => {
  test.each([
    // e-mail
    ['a plain e-mail', 'demo@plyvanta.test', true],
    ['a domain ending in a dot and one letter', 'a@b.c', true],
    ['anything after the domain', 'a@b.c!!', true],
    ['punctuation before the at sign', "o'neil+x-y/z@mail.in", true],
    ['no dot after the at sign', 'user@example', false],
    ['nothing before the at sign', '@example.com', false],
    ['a space before the at sign', 'us er@example.com', false],
    // mobile
    ['ten digits starting with 9', '9876543210', true],
    ['the same behind a 0', '09876543210', true],
    ['the same behind +91', '+919876543210', true],
    ['a ten-digit run inside other text', 'call me on 6123456789 today', true],
    ['a ten-digit run inside a failed e-mail', '9876543210@example', true],
    ['ten digits starting with 5', '5876543210', false],
    ['nine digits', '987654321', false],
    ['digits split by a space', '98765 43210', false],
    ['empty', '', false],
  ])('%s: %j passes %s', (_case, text, passes) => {
    expect(signInInputProblem(text, goodPassword)).toBe(passes ? null : invalidIdentifierMessage);
  });

  test('the text is checked as typed: surrounding spaces are kept and do not matter', () => {
    expect(signInInputProblem(' 9876543210 ', goodPassword)).toBeNull();
    // The start anchor sees the space.
    expect(isEmailIdentifier(' demo@plyvanta.test')).toBe(false);
  });
});

describe('the password check', () => {
  test.each([
    ['eight letters', 'abcdefgh', false],
    ['seven letters and a digit', 'abcdefg1', true],
    ['eight digits', '12345678', false],
    ['seven characters', 'abcde12', false],
    ['a symbol in place of the digit', 'abcdefg!', false],
    ['capitals and digits with spaces', 'AB CD 12', true],
  ])('%s: %j passes %s', (_case, password, passes) => {
    expect(signInInputProblem('9876543210', password)).toBe(passes ? null : invalidPasswordMessage);
  });

  test('with both wrong, only the identifier message shows', () => {
    expect(signInInputProblem('nobody', 'short')).toBe(invalidIdentifierMessage);
  });
});
