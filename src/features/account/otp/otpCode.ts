/** The OTP page's flow, from the stored "from"; anything but the two reset values registers. */
export type OtpFlow = 'register' | 'resetByEmail' | 'resetByMobile';

export function otpFlowOf(from: string): OtpFlow {
  if (from === 'forgot') return 'resetByEmail';
  if (from === 'forgotMobile') return 'resetByMobile';
  return 'register';
}

export type OtpPageTexts = { title: string; line: string; address: string };

export function otpPageTexts(flow: OtpFlow, email: string, mobile: string): OtpPageTexts {
  if (flow === 'resetByEmail') {
    return { title: 'Verifying Email', line: 'We have sent an OTP on your email', address: email };
  }
  return {
    title: 'Verifying Mobile Number',
    line: 'We have sent an OTP on your mobile',
    address: `+91${mobile}`,
  };
}

/** The first run of four digits in an SMS, or "" when it holds none. */
export function extractOtpCode(message: string): string {
  return /(\d{4})/.exec(message)?.[1] ?? '';
}

export const otpBoxCount = 4;

/** What a change of one box does: the boxes' texts, and the box to focus (null: none). */
export type OtpBoxChange = { boxes: string[]; focus: number | null };

/**
 * A box's new text: four characters (a code filled on iOS) fill every box and close the
 * keyboard; one moves on to the next box; any other length (a deletion) moves back.
 */
export function otpBoxChange(boxes: readonly string[], index: number, text: string): OtpBoxChange {
  if (text.length === otpBoxCount) return { boxes: text.split(''), focus: null };
  const next = boxes.map((box, at) => (at === index ? text : box));
  if (text.length === 1) return { boxes: next, focus: index + 1 < otpBoxCount ? index + 1 : null };
  return { boxes: next, focus: Math.max(0, index - 1) };
}
