import { describeError, log } from '@/core/platform/logger';
import type { IntKey } from '@/core/session/preferenceKeys';
import { storeInt } from '@/core/session/sessionStore';
import {
  callFailureMessage,
  generalFailureMessage,
  unusableReplyMessage,
} from '@/core/ui/failureMessages';
import { fetchVerificationStatus, type VerificationStatus } from './verificationStatus';

export type VerificationView =
  | { phase: 'loading'; record: VerificationStatus | null }
  | { phase: 'loaded'; record: VerificationStatus }
  | { phase: 'failed'; record: VerificationStatus | null; message: string };

const storedKeys: [IntKey, keyof VerificationStatus][] = [
  ['mobile verified', 'mobile_verify'],
  ['email verified', 'email_verify'],
  ['PAN verified', 'pan_verify'],
  ['Bank verified', 'bank_verify'],
];

/** Mirrors the four verify values in the store; an absent one writes nothing. */
export function storeVerificationInts(record: VerificationStatus): void {
  for (const [key, field] of storedKeys) {
    const value = record[field];
    if (typeof value === 'number') void storeInt(key, value);
  }
}

/**
 * One load of the record, as the next view: every outcome ends the busy state, a refusal shows
 * its "message" and a failure why it failed, each with a way to try again.
 */
export async function loadVerificationView(
  previous: VerificationStatus | null,
  fetch = fetchVerificationStatus,
): Promise<VerificationView> {
  try {
    const reply = await fetch();
    if (reply.status === 1 && reply.data) {
      storeVerificationInts(reply.data);
      return { phase: 'loaded', record: reply.data };
    }
    return { phase: 'failed', record: previous, message: unusableReplyMessage(reply.message) };
  } catch (error) {
    log.warn(`verify account: the status load failed: ${describeError(error)}`);
    const message = await callFailureMessage(error);
    return { phase: 'failed', record: previous, message: message ?? generalFailureMessage };
  }
}
