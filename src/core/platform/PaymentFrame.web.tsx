import { createElement } from 'react';
import { describeError, log } from './logger';
import type { WebSurfaceProps } from './webSurfaceProps';

type FrameDocument = Document & { defaultView: Window | null };

function frameDocument(frame: HTMLIFrameElement | null): FrameDocument | null {
  try {
    return (frame?.contentDocument as FrameDocument | null) ?? null;
  } catch {
    // Another origin: nothing of the page can be seen.
    return null;
  }
}

/**
 * The payment page of the browser build: a frame of the app's own origin whose every link, form
 * and redirect goes through the page's decision, as a phone's web view asks for each request.
 */
export function PaymentFrame({
  url,
  title,
  onPageLoaded,
  decideNavigation,
  testID,
}: WebSurfaceProps) {
  // Read when the page loads; the screen keeps it stable.
  const decide = (address: string) => decideNavigation?.(address) ?? true;

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const doc = frameDocument(event.currentTarget);
    const current = doc?.defaultView?.location.href;
    // A redirect (or a form's answer) reached this address without asking first.
    if (current && current !== 'about:blank' && current !== url && !decide(current)) return;
    onPageLoaded?.();
    if (!doc) return;
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        event.preventDefault();
        const address = (link as HTMLAnchorElement).href;
        if (decide(address) && doc.defaultView) doc.defaultView.location.href = address;
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        try {
          if (!decide(new URL(form.action, doc.baseURI).href)) event.preventDefault();
        } catch (error) {
          log.warn(`payment page: a form could not be read: ${describeError(error)}`);
          event.preventDefault();
        }
      },
      true,
    );
  };

  return createElement('iframe', {
    src: url,
    title: title || 'Payment',
    referrerPolicy: 'no-referrer',
    onLoad,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
  });
}
