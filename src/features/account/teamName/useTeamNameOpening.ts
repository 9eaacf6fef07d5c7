import { useEffect, useState } from 'react';
import { describeError, log } from '@/core/platform/logger';
import { readStoredString } from '@/core/session/sessionStore';
import { referCodePrefill } from './referCodePrefill';

const failed = (what: string) => (error: unknown) =>
  log.warn(`team name: reading ${what}: ${describeError(error)}`);

/** The screen's opening reads: the referral prefill and the stored team name, each on its own. */
export function useTeamNameOpening(
  onTeamName: (name: string) => void,
  onReferCode: (code: string) => void,
): { storedTeamName: string } {
  const [storedTeamName, setStoredTeamName] = useState('');

  useEffect(() => {
    let current = true;
    readStoredString('savedData')
      .then(async (savedData) => {
        const prefill = referCodePrefill(savedData);
        if (prefill.kind === 'empty') return;
        const code =
          prefill.kind === 'code' ? prefill.code : await readStoredString('register_referal code');
        if (current) onReferCode(code);
      })
      .catch(failed('the referral code'));
    readStoredString('userTeamName')
      .then((name) => {
        if (!current) return;
        setStoredTeamName(name);
        onTeamName(name);
      })
      .catch(failed('"userTeamName"'));
    return () => {
      current = false;
    };
    // Once per opening: the callbacks only set the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { storedTeamName };
}
