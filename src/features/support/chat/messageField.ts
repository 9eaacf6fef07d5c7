/** The composer holds at most this many lines; characters are not counted. */
export const messageLineLimit = 50;

/** The new text of the field, or the old one when the change would pass the line limit. */
export function limitMessageLines(previous: string, next: string): string {
  return next.split('\n').length > messageLineLimit ? previous : next;
}
