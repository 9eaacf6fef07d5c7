// The sign-in checks. The patterns stay loose on purpose, so that every identifier the service
// accepts gets through: the e-mail one is anchored at the start only and the mobile one not
// at all, so any text holding a digit 6 to 9 and nine more digits passes as a mobile number.
const emailPattern = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+",
);
const mobilePattern = /(0\/91)?[6-9][0-9]{9}/;
/** Shared by the account screens: 8 or more characters with a letter and a digit. */
export const passwordPattern = /^(?=.*?[A-Za-z])(?=.*?[0-9]).{8,}$/;

export const invalidIdentifierMessage = 'Please enter valid email or mobile';
export const invalidPasswordMessage =
  'Please enter valid password with Min 8 character & 1 number/symbol';

export function isEmailIdentifier(text: string): boolean {
  return text.includes('@') && emailPattern.test(text);
}

export function isMobileIdentifier(text: string): boolean {
  return mobilePattern.test(text);
}

/** The message to show for the typed values (as typed, untrimmed), or null when both pass. */
export function signInInputProblem(identifier: string, password: string): string | null {
  if (!isEmailIdentifier(identifier) && !isMobileIdentifier(identifier)) {
    return invalidIdentifierMessage;
  }
  if (!passwordPattern.test(password)) return invalidPasswordMessage;
  return null;
}
