import { useEffect, useRef } from 'react';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';

/** The device's push token for "appid": "" until the platform hands one over. */
export function usePushToken(what: string) {
  const pushToken = useRef('');
  useEffect(() => {
    let current = true;
    ports()
      .push.getDeviceToken()
      .then((token) => {
        if (current) pushToken.current = token;
      })
      .catch((error: unknown) => log.warn(`${what}: no push token: ${describeError(error)}`));
    return () => {
      current = false;
    };
  }, [what]);
  return pushToken;
}
