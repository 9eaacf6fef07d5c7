import { createElement, useEffect, useState } from 'react';
import { paymentFrameSandbox, paymentReturnAddressOf, webOriginOf } from './webNavigation';
import type { WebSurfaceProps } from './webSurfaceProps';

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/**
 * The payment page of the browser build, in a sandbox that can never navigate the app's window.
 * The page's own addresses can't be seen from here when it lives on another origin: it ends at
 * the app's return page, which tells this frame where it got to.
 */
export function PaymentFrame({
  url,
  title,
  onPageLoaded,
  decideNavigation,
  testID,
}: WebSurfaceProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the return page on the app's own origin, inside this very frame, speaks.
      if (event.origin !== appOrigin() || !frame || event.source !== frame.contentWindow) return;
      const address = paymentReturnAddressOf(event.data);
      if (address !== null) decideNavigation?.(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, decideNavigation]);

  return createElement('iframe', {
    ref: setFrame,
    src: url,
    title: title || 'Payment',
    sandbox: paymentFrameSandbox(webOriginOf(url)?.origin !== appOrigin()),
    referrerPolicy: 'no-referrer',
    onLoad: onPageLoaded,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
  });
}
