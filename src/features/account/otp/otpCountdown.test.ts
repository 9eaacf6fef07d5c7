import { createOtpCountdown, otpCountdownLabel } from './otpCountdown';

test.each([
  [60, 'Resend OTP ?', true],
  [59, '00:59', false],
  [10, '00:10', false],
  [1, '00:01', false],
  [0, 'Resend OTP ?', true],
])('with %i s left the label reads %j', (remaining, text, canResend) => {
  expect(otpCountdownLabel(remaining)).toEqual({ text, canResend });
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts a second a tick from 60 to 0, then finishes and stays', () => {
    const countdown = createOtpCountdown();
    countdown.start();
    expect(countdown.remaining()).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(countdown.remaining()).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect([countdown.remaining(), countdown.state()]).toEqual([0, 'counting']);
    jest.advanceTimersByTime(1000);
    expect([countdown.remaining(), countdown.state()]).toEqual([0, 'finished']);
    jest.advanceTimersByTime(5000);
    expect(countdown.remaining()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a restart counts from 60 again, and dispose stops it', () => {
    const countdown = createOtpCountdown();
    countdown.start();
    jest.advanceTimersByTime(25_000);
    countdown.reset();
    expect([countdown.remaining(), countdown.state()]).toEqual([60, 'reset']);
    countdown.start();
    jest.advanceTimersByTime(3000);
    expect(countdown.remaining()).toBe(57);
    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
