function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Countdown text of a duration in milliseconds: hours (no day part), minutes, seconds. */
export function formatTimeLeft(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  if (!Number.isFinite(totalSeconds) || totalSeconds < 1) return 'Time Over';
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) - hours * 60;
  const seconds = totalSeconds - Math.trunc(totalSeconds / 60) * 60;
  // The trailing space is part of the text the cards show.
  return `${twoDigits(hours)}h : ${twoDigits(minutes)}m : ${twoDigits(seconds)}s `;
}
