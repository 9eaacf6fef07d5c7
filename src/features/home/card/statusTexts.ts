function firstLetterCapital(text: string): string {
  return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The state box of a live or finished match: compared in small letters. */
export function matchStatusText(finalStatus: string | undefined): string {
  const status = finalStatus ?? '';
  switch (status.toLowerCase()) {
    case 'winnerdeclared':
      return 'Match Completed';
    case 'isreviewed':
      return 'Under Review';
    default:
      return firstLetterCapital(status);
  }
}

/** The state line of a live or finished series: compared exactly, unlike a match's. */
export function seriesStatusText(finalStatus: string | undefined): string {
  const status = finalStatus ?? '';
  switch (status) {
    case 'Winnerdeclared':
      return 'Match Completed';
    case 'IsReviewed':
      return 'Under Review';
    default:
      return firstLetterCapital(status);
  }
}
