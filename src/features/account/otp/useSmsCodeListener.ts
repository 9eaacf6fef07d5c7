import { useCallback, useEffect, useRef } from 'react';
import { log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import type { SmsListening } from '@/core/platform/smsCode';
import { extractOtpCode, otpBoxCount } from './otpCode';

/**
 * `startSmsCodeListener`: listens for one SMS and hands its four-digit code to `onCode`. Started
 * when the page opens (unless `startAtOpening` is false) and again after each successful resend;
 * stopped when the page closes, so that a late SMS acts on nothing.
 */
export function useSmsCodeListener(
  onCode: (code: string) => void,
  { startAtOpening = true }: { startAtOpening?: boolean } = {},
): () => void {
  const latest = useRef(onCode);
  const listening = useRef<SmsListening | null>(null);
  const open = useRef(true);
  useEffect(() => {
    latest.current = onCode;
  });

  const startSmsCodeListener = useCallback(() => {
    if (!open.current) return;
    listening.current?.stop();
    const round = ports().smsCode.listenForOneSms({
      onMessage(text) {
        if (!open.current || listening.current !== round) return;
        listening.current = null;
        const code = extractOtpCode(text);
        if (code.length === otpBoxCount) latest.current(code);
      },
      onError(error) {
        if (listening.current === round) listening.current = null;
        log.debug(`sms code: listening ended (${error.code})`);
      },
    });
    listening.current = round;
  }, []);

  useEffect(() => {
    open.current = true;
    if (startAtOpening) startSmsCodeListener();
    return () => {
      open.current = false;
      listening.current?.stop();
      listening.current = null;
    };
  }, [startSmsCodeListener, startAtOpening]);

  return startSmsCodeListener;
}
