import { useCallback, useEffect, useRef, useState } from 'react';
import { loadVerificationView, type VerificationView } from './verificationLoad';
import type { VerificationStatus } from './verificationStatus';

/**
 * The host's copy of the record: loaded at opening and after a KYC submit, marked by the contact
 * tab when a code is accepted. Only the newest load writes.
 */
export function useVerificationStatus() {
  const [view, setView] = useState<VerificationView>({ phase: 'loading', record: null });
  const ticket = useRef(0);
  const mounted = useRef(true);
  const latestRecord = useRef<VerificationStatus | null>(null);
  useEffect(() => {
    latestRecord.current = view.record;
  });

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    const next = await loadVerificationView(latestRecord.current);
    if (mounted.current && mine === ticket.current) setView(next);
  }, []);

  /** `loadVerificationStatus`: busy again, then the newest reply's record. */
  const loadVerificationStatus = useCallback(async () => {
    setView((current) => ({ phase: 'loading', record: current.record }));
    await load();
  }, [load]);

  const markVerified = useCallback((key: 'email_verify' | 'mobile_verify') => {
    setView((current) =>
      current.record ? { ...current, record: { ...current.record, [key]: 1 } } : current,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { view, loadVerificationStatus, markVerified };
}
