import { useEffect, useState } from 'react';
import { readStoredString } from '@/core/session/sessionStore';
import { otpFlowOf, type OtpFlow } from './otpCode';

export type OtpSession = { flow: OtpFlow; email: string; mobile: string; userId: string };

/**
 * What the page was opened for, read from the store. Until it has been read the page shows the
 * e-mail texts with an empty address.
 */
export function useOtpSession(): OtpSession {
  const [flowValues, setFlowValues] = useState({
    flow: 'resetByEmail' as OtpFlow,
    email: '',
    mobile: '',
  });
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let current = true;
    void (async () => {
      const from = await readStoredString('from');
      const email = await readStoredString('Email');
      const mobile = await readStoredString('Mobile');
      if (current) setFlowValues({ flow: otpFlowOf(from), email, mobile });
    })();
    void readStoredString('userId').then((id) => {
      if (current) setUserId(id);
    });
    return () => {
      current = false;
    };
  }, []);
  return { ...flowValues, userId };
}
