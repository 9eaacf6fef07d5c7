import type { StateInfo } from './teamNameRecords';

/** What the name field lets through: letters and digits; anything else typed or pasted drops. */
export function teamNameCharacters(typed: string): string {
  return typed.replace(/[^0-9a-zA-Z]/g, '');
}

/** The first problem of the form, in the order the user is told them; null when it may go. */
export function teamNameFormProblem(
  teamName: string,
  selectedState: StateInfo | null,
): string | null {
  if (teamName.length === 0) return 'Please enter team name.';
  if (teamName.length < 3 || teamName.length > 15) return 'Team name should be 3 to 15 characters.';
  if (!selectedState) return 'Please select your state.';
  return null;
}

/** The text form of a reply value, as the service's flags are compared: 1 and "1" alike. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
