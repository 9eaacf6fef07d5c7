/** Chip labels and the confirm sheet's: " Day " for one day, with a blank each side. */
export function chipDayLabel(days: number): string {
  return days === 1 ? ' Day ' : 'Days';
}

/** The timer picture's label: "Day" without blanks. */
export function timerDayLabel(days: number): string {
  return days === 1 ? 'Day' : 'Days';
}

export const breakDayChoices: readonly number[] = Array.from({ length: 15 }, (_, i) => i + 1);
