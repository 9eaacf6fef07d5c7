import {
  addErrorListener,
  startSmsHandling,
  type ErrorPayload,
} from '@eabdullazyanov/react-native-sms-user-consent';
import type { SmsCodePort, SmsListenError } from './smsCode';

/** The platform's reasons; its time-out (five minutes without an SMS) is "408". */
export function listenErrorOf(payload: ErrorPayload | undefined): SmsListenError {
  const [reason, message] = Object.entries(payload ?? {})[0] ?? ['UNKNOWN', ''];
  const code = reason === 'CONSENT_TIMEOUT' ? '408' : reason;
  return message ? { code, message: String(message) } : { code };
}

/**
 * Android's SMS User Consent: the system asks the user before it hands the app one message, from
 * any sender; no app signature is involved. Each round ends after one message or one error.
 */
export function createSmsConsentCode(): SmsCodePort | null {
  return {
    listenForOneSms(handlers) {
      let open = true;
      let stopHandling: () => void = () => undefined;
      let stopErrors: () => void = () => undefined;
      const finish = () => {
        open = false;
        stopHandling();
        stopErrors();
      };
      stopErrors = addErrorListener((payload) => {
        if (!open) return;
        finish();
        handlers.onError(listenErrorOf(payload));
      });
      stopHandling = startSmsHandling((event) => {
        if (!open) return;
        finish();
        if (event?.sms) handlers.onMessage(event.sms);
        else handlers.onError({ code: 'EMPTY_SMS' });
      });
      return {
        stop() {
          if (open) finish();
        },
      };
    },
  };
}
