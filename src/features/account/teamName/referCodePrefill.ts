import { textForm } from './teamNameChecks';

/**
 * What the referral field starts with, from the stored deep-link data ("savedData"): the link's
 * code, nothing, or (when no link was clicked) the configuration's referral code.
 */
export type ReferCodePrefill =
  { kind: 'code'; code: string } | { kind: 'empty' } | { kind: 'configured' };

export function referCodePrefill(savedData: string): ReferCodePrefill {
  if (savedData === '' || savedData.toLowerCase() === 'null') return { kind: 'configured' };
  let data: unknown;
  try {
    data = JSON.parse(savedData);
  } catch {
    return { kind: 'empty' };
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { kind: 'empty' };
  const fields = data as Record<string, unknown>;
  if (!('~referring_link' in fields) || textForm(fields['~referring_link']) === '') {
    return { kind: 'configured' };
  }
  const code = fields.refer_code;
  return typeof code === 'string' ? { kind: 'code', code } : { kind: 'empty' };
}
