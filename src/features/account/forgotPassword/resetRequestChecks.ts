const resetEmailPattern = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+",
);
const resetMobilePattern = /(^(?:[+0]9)?[0-9]{10}$)/;

export const invalidResetTargetMessage = 'Please enter a valid Email / Mobile No.';

/** Anchored at the start only: anything may follow the domain. */
export function isValidResetEmail(text: string): boolean {
  return resetEmailPattern.test(text);
}

/** Exactly ten digits, optionally after "+9" or "09". */
export function isValidResetMobile(text: string): boolean {
  return resetMobilePattern.test(text);
}

export type ResetTarget = { byEmail: boolean; username: string };

/** The e-mail is tried first; null when neither field passes. */
export function resetTargetOf(email: string, mobile: string): ResetTarget | null {
  if (isValidResetEmail(email)) return { byEmail: true, username: email };
  if (isValidResetMobile(mobile)) return { byEmail: false, username: mobile };
  return null;
}

/** Which field the user typed into last and left non-empty: 0 none, 1 mobile, 2 e-mail. */
export type ActiveField = 0 | 1 | 2;
