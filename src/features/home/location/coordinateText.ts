/**
 * A coordinate as the request headers carry it: the shortest text that reads back as the same
 * number, with ".0" after a whole number (28 is "28.0", 77.5 is "77.5").
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
