/** Phones pick a range with the platform's own date picker: nothing to draw here. */
export function DateRangePickerHost() {
  return null;
}
