/** "12.500" gives "12.5", "12.00" gives "12"; a text without a decimal point stays as it is. */
export function trimTrailingZeros(text: string): string {
  if (!text.includes('.')) return text;
  const trimmed = text.replace(/0*$/, '');
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}
