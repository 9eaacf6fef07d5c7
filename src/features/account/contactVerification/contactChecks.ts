// Both searched anywhere in the text: the first is anchored at its start only.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const mobilePattern = /(0\/91)?[6-9][0-9]{9}/;

export const invalidEmailMessage = 'Please enter valid email or mobile';
export const invalidMobileMessage = 'Please enter valid mobile number';
export const emptyContactCodeMessage = 'Please enter your 4 digit otp';

/** The e-mail field passes with an address, or with a mobile number anywhere in it. */
export function emailFieldPasses(text: string): boolean {
  return (text.includes('@') && emailPattern.test(text)) || mobilePattern.test(text);
}

export function mobileFieldPasses(text: string): boolean {
  return mobilePattern.test(text);
}

/** The four boxes as one code, or null when one is empty. */
export function contactCodeOf(boxes: readonly string[]): string | null {
  return boxes.every((box) => box !== '') ? boxes.join('') : null;
}
