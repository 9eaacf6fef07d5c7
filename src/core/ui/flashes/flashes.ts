import { AppColors } from '@/core/ui/AppColors';
import { pushFlash } from './flashStore';

// The standard red, not one of the palette's.
const errorRed = '#F44336FF';

const shortMs = 2000;
const longMs = 12000;

/** A red bar at the top for 2 s. */
export function showErrorFlash(message: string | null | undefined): void {
  pushFlash(message ?? '', errorRed, shortMs);
}

/** An orange bar at the top for 2 s. */
export function showWarningFlash(message: string | null | undefined): void {
  pushFlash(message ?? '', AppColors.warningOrange, shortMs);
}

/** A green bar at the top for 2 s, or 12 s when `long` is the integer 1. */
export function showSuccessFlash(message: string | null | undefined, long?: number): void {
  pushFlash(message ?? '', AppColors.successGreen, long === 1 ? longMs : shortMs);
}
