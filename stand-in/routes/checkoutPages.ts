/*
 * Serves the pages on which a deposit is paid, failed or cancelled, in two flows over the same
 * order records. On the checkout page a script posts the outcome and then messages the app around
 * it. The payment page works with plain forms and links: each ending settles the order and
 * redirects to the app's return page. Both flows change an order only through settleDeposit, and
 * both need the app's origin to report back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInState } from '../state';
import { walletBookOf, type DepositRecord } from '../wallet/walletState';
import { returnPageOf, settleDeposit, type PaymentEnd } from './wallet';

const style = `
  body { margin: 0; min-height: 100vh; font-family: -apple-system, "Segoe UI", Roboto, sans-serif;
    background: #F4F6F8; color: #1E1D1D; display: flex; justify-content: center; }
  main { width: 100%; max-width: 26rem; padding: 1.5rem 1.25rem; box-sizing: border-box; }
  .brand { display: flex; align-items: center; gap: .6rem; font-weight: 700; color: #0C5649;
    font-size: 1.05rem; margin-bottom: 1.25rem; }
  .brand i { width: 2rem; height: 2rem; border-radius: .6rem; background: #46A394; display: block; }
  .card { background: #FFF; border-radius: 14px; padding: 1.25rem; box-shadow: 0 2px 10px #0001; }
  .label { font-size: .8rem; color: #797979; text-transform: uppercase; letter-spacing: .04em; }
  .amount { font-size: 2.2rem; font-weight: 700; margin: .25rem 0 1rem; }
  .row { display: flex; justify-content: space-between; font-size: .9rem; padding: .5rem 0;
    border-top: 1px solid #EEE; }
  .actions { display: grid; gap: .7rem; margin-top: 1.25rem; }
  button, a.button { font: inherit; font-weight: 700; font-size: 1rem; border-radius: 10px;
    padding: .85rem; border: 0; cursor: pointer; text-align: center; text-decoration: none; }
  .pay { background: #219D47; color: #FFF; }
  .fail { background: #FFF; color: #AA000C; border: 1.5px solid #AA000C; }
  .cancel { background: #FFF; color: #696974; border: 1.5px solid #D8D8D8; }
  .upi { background: #04263F; color: #FFF; }
  .note { font-size: .75rem; color: #797979; text-align: center; margin-top: 1rem; }
  form { margin: 0; display: grid; }
`;

/**
 * An empty script adds no script element. A given one comes after the main element, so the buttons
 * and links it looks up exist when it runs.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/**
 * The card's div is left open on purpose: the callers add their buttons inside it and close it
 * themselves. Amounts are held in paise, so 12550 is shown as ₹125.50.
 */
function summary(order: DepositRecord, gatewayName: string): string {
  return `<div class="brand"><i></i>${gatewayName}</div>
<div class="card">
  <div class="label">Amount to pay</div>
  <div class="amount" data-testid="checkout.amount">₹${(order.amountPaise / 100).toFixed(2)}</div>
  <div class="row"><span>Order id</span><b data-testid="checkout.order">${order.orderId}</b></div>
  <div class="row"><span>Paying to</span><b>Plyvanta</b></div>`;
}

/**
 * The empty key doubles as the fallback for a gateway that has no entry.
 */
const gatewayNames: Record<string, string> = {
  '1': 'Secure checkout · wallet gateway',
  '': 'Secure checkout · card gateway',
};

// The checkout of gateways "1" and Cashfree: its buttons settle the order and tell the app,
// in a frame or a phone's web view, how it went.
const checkoutScript = `
  const orderId = document.body.dataset.order;
  const appOrigin = document.body.dataset.app;
  function finish(outcome) {
    for (const b of document.querySelectorAll('button')) b.disabled = true;
    fetch(location.pathname + '/' + outcome, { method: 'POST' }).finally(() => {
      const message = JSON.stringify({ kind: 'checkout', outcome, orderId });
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
      else window.parent.postMessage(message, appOrigin);
    });
  }
  for (const b of document.querySelectorAll('button[data-outcome]')) {
    b.addEventListener('click', () => finish(b.dataset.outcome));
  }
`;

/**
 * The order id and the app's origin go on the body tag as data attributes, where the script reads
 * them. That keeps the script a constant text, the same for all orders. The replace changes the
 * first plain body tag, so page must go on writing it without attributes.
 */
function checkoutPage(order: DepositRecord, appOrigin: string): string {
  return page(
    'Checkout',
    `${summary(order, gatewayNames[order.gateway] ?? gatewayNames[''])}
  <div class="actions">
    <button class="pay" data-outcome="paid">Pay</button>
    <button class="fail" data-outcome="failed">Fail</button>
    <button class="cancel" data-outcome="cancelled">Cancel</button>
  </div>
</div>
<p class="note">A local stand-in of the payment provider. No real money moves.</p>`,
    checkoutScript,
  ).replace('<body>', `<body data-order="${order.orderId}" data-app="${appOrigin}">`);
}

// In a browser's frame the page can't open a payment app for the app: it asks the return page to.
const upiScript = `
  const upi = document.querySelector('a.upi');
  upi.addEventListener('click', (event) => {
    if (window.ReactNativeWebView || window.parent === window) return;
    event.preventDefault();
    location.href = upi.dataset.return + '?open=' + encodeURIComponent(upi.href);
  });
`;

// Gateway "2": the service's own page. Its addresses hold no end marker until the payment ends.
function servicePaymentPage(order: DepositRecord, appOrigin: string): string {
  // The form and link targets below must match the steps registered at the end of
  // registerCheckoutPages.
  const base = `/payment-page/${order.orderId}`;
  const amount = (order.amountPaise / 100).toFixed(2);
  return page(
    'Payment',
    `${summary(order, 'Plyvanta payments')}
  <div class="actions">
    <a class="button upi" href="upi://pay?pa=plyvanta@bank&am=${amount}&tr=${order.orderId}"
      data-return="${appOrigin}/payment-return.html">Pay with UPI app</a>
    <form method="post" action="${base}/pay"><button class="pay">Pay</button></form>
    <form method="post" action="${base}/fail"><button class="fail">Fail</button></form>
    <a class="button cancel" href="${base}/close">Cancel</a>
  </div>
</div>
<p class="note">A local stand-in of the service's payment page. No real money moves.</p>`,
    upiScript,
  );
}

/**
 * Built once and shared by both page routes, which send it as a normal HTML reply without setting
 * an error code.
 */
const notFound = page('Payment', '<div class="card">This order is not known.</div>');

/**
 * The checkout pages, on the stand-in's own port or on its checkout port. `appOriginOf` is where
 * the app runs, which the pages tell of the outcome.
 */
export function registerCheckoutPages(
  app: FastifyInstance,
  state: () => StandInState,
  appOriginOf: (request: FastifyRequest) => string,
): void {
  // The state is asked for on each call instead of being kept, so a request after a reset sees the
  // new state's deposits.
  const orderOf = (id: string) => walletBookOf(state()).deposits.get(id);
  const html = 'text/html; charset=utf-8';

  app.get<{ Params: { id: string } }>('/checkout/:id', async (request, reply) => {
    const order = orderOf(request.params.id);
    return reply.type(html).send(order ? checkoutPage(order, appOriginOf(request)) : notFound);
  });
  // The checkout script builds this address from its own path: on /checkout/A1 the Pay button
  // posts to /checkout/A1/paid. Renaming an outcome therefore means changing the button's
  // data-outcome and the check here together.
  app.post<{ Params: { id: string; outcome: string } }>(
    '/checkout/:id/:outcome',
    async (request, reply) => {
      const { id, outcome } = request.params;
      // The outcome is free text from the address; this check limits it to the three values and
      // narrows its type for settleDeposit.
      if (outcome !== 'paid' && outcome !== 'failed' && outcome !== 'cancelled') {
        return reply.code(404).send({ ok: false });
      }
      // A null result is answered with ok false and a null status, still as HTTP 200. The script
      // doesn't read the reply and messages the app either way.
      const order = settleDeposit(state(), id, outcome);
      return reply.send({ ok: order !== null, status: order?.status ?? null });
    },
  );

  app.get<{ Params: { id: string } }>('/payment-page/:id', async (request, reply) => {
    const order = orderOf(request.params.id);
    return reply
      .type(html)
      .send(order ? servicePaymentPage(order, appOriginOf(request)) : notFound);
  });
  // Each row holds the address step, the method, the outcome stored on the order and the end
  // marker for the return address. Closing is a GET because Cancel is a link, while the other two
  // are forms that post.
  const ends: [string, 'GET' | 'POST', 'paid' | 'failed' | 'cancelled', PaymentEnd][] = [
    ['pay', 'POST', 'paid', 'payment-success'],
    ['fail', 'POST', 'failed', 'failed'],
    ['close', 'GET', 'cancelled', 'close'],
  ];
  for (const [step, method, outcome, end] of ends) {
    app.route<{ Params: { id: string } }>({
      method,
      url: `/payment-page/:id/${step}`,
      handler: async (request, reply) => {
        const { id } = request.params;
        // Settled before the redirect, so the order already has its outcome when the app's return
        // page loads.
        settleDeposit(state(), id, outcome);
        // Status 303 makes the browser load the return page with GET, even after a posted form.
        return reply.redirect(returnPageOf(appOriginOf(request), id, end), 303);
      },
    });
  }
}
