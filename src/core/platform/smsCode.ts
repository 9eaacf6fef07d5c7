import { Platform } from 'react-native';
import { log } from './logger';

/** Why listening ended without a message; "408" is the platform's time-out. */
export type SmsListenError = { code: string; message?: string };

export type SmsListenHandlers = {
  /** The text of the one SMS received; listening has stopped. */
  onMessage(text: string): void;
  onError(error: SmsListenError): void;
};

/** One round of listening; stop() ends it, and nothing is delivered afterwards. */
export type SmsListening = { stop(): void };

export interface SmsCodePort {
  /** Listens, with the user's consent, for one incoming SMS from any sender, then stops. */
  listenForOneSms(handlers: SmsListenHandlers): SmsListening;
}

const notListening: SmsListening = { stop: () => undefined };

/**
 * The implementation that runs here: no SMS reaches this machine, and a browser gets none, so it
 * never listens and the user types the code. A phone build's adapter replaces it on Android.
 */
export function createLocalSmsCode(): SmsCodePort {
  return {
    listenForOneSms() {
      if (Platform.OS === 'android') log.debug('sms code: no SMS facility in this build');
      return notListening;
    },
  };
}

/** A fake for tests: deliver() and fail() act on the round still listening, if any. */
export function createFakeSmsCode() {
  let current: (SmsListenHandlers & { open: boolean }) | null = null;
  const fake = {
    rounds: 0,
    get listening() {
      return current?.open === true;
    },
    listenForOneSms(handlers: SmsListenHandlers): SmsListening {
      fake.rounds += 1;
      const round = { ...handlers, open: true };
      current = round;
      return {
        stop() {
          round.open = false;
        },
      };
    },
    deliver(text: string) {
      const round = current;
      if (!round?.open) return false;
      round.open = false;
      round.onMessage(text);
      return true;
    },
    fail(code = '408') {
      const round = current;
      if (!round?.open) return false;
      round.open = false;
      round.onError({ code });
      return true;
    },
  };
  return fake satisfies SmsCodePort;
}
