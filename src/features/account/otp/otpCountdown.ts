export const otpCountdownSeconds = 60;

export type OtpCountdownState = 'reset' | 'counting' | 'paused' | 'finished';

export type OtpCountdownLabel = { text: string; canResend: boolean };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Only the seconds part is looked at: "Resend OTP ?" shows whenever it is "00", so also during
 * the first second, while 60 s remain, and again at 0.
 */
export function otpCountdownLabel(remainingSeconds: number): OtpCountdownLabel {
  const whole = Math.max(0, Math.floor(remainingSeconds));
  const seconds = twoDigits(whole % 60);
  if (seconds === '00') return { text: 'Resend OTP ?', canResend: true };
  return { text: `${twoDigits(Math.floor(whole / 60) % 60)}:${seconds}`, canResend: false };
}

export type OtpCountdownController = {
  remaining(): number;
  state(): OtpCountdownState;
  /** Back to 60 s, not counting. */
  reset(): void;
  /** Counts down from where it is, one second a tick. */
  start(): void;
  pause(): void;
  dispose(): void;
  subscribe(listener: () => void): () => void;
};

export function createOtpCountdown(seconds = otpCountdownSeconds): OtpCountdownController {
  let remaining = seconds;
  let state: OtpCountdownState = 'reset';
  let timer: ReturnType<typeof setInterval> | null = null;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  // A tick that finds nothing left ends the count, and the label stays on the resend link.
  const tick = () => {
    if (remaining <= 0) {
      stopTimer();
      state = 'finished';
    } else {
      remaining -= 1;
    }
    changed();
  };
  return {
    remaining: () => remaining,
    state: () => state,
    reset() {
      stopTimer();
      remaining = seconds;
      state = 'reset';
      changed();
    },
    start() {
      if (state === 'counting' || state === 'finished') return;
      state = 'counting';
      timer = setInterval(tick, 1000);
      changed();
    },
    pause() {
      if (state !== 'counting') return;
      stopTimer();
      state = 'paused';
      changed();
    },
    dispose() {
      stopTimer();
      listeners.clear();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
