/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createStandIn } from './server';
import { issueToken } from './state';

/**
 * Nothing listens on these ports: requests go in through inject, and the two addresses are only
 * names handed to setOrigins. A different port is enough to make a different origin.
 */
const app = 'http://localhost:8081';
const checkoutHost = 'http://localhost:8082';
/**
 * Runs inline in the page, so the policy can admit it only by its hash, as 'unsafe-inline' is
 * ruled out below.
 */
const splash = 'document.documentElement.dataset.splash = "1";';
/**
 * The folder must exist before createStandIn runs, because the static files are registered only if
 * it is found at that moment.
 */
const webRoot = mkdtempSync(path.join(tmpdir(), 'plyvanta-pages-'));
// The `<head>` tag is needed: the server inserts the checkout's meta tag right after it.
writeFileSync(
  path.join(webRoot, 'index.html'),
  `<!DOCTYPE html><html><head><title>Plyvanta</title></head><body><script>${splash}</script><script src="/app.js" defer></script></body></html>`,
);
writeFileSync(path.join(webRoot, 'payment-return.html'), '<!doctype html><p>Returning</p>');

const standIn = createStandIn({ webRoot, switches: { gateway: '2' } });
// Comes before any request. Without it the checkout's origin is unknown, so the page gets no meta
// tag and each server falls back to the host of the request.
standIn.setOrigins({ app, checkout: checkoutHost });
afterAll(async () => {
  // Both servers are closed before the folder they read from is removed.
  await Promise.all([standIn.app.close(), standIn.checkout.close()]);
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Places a new deposit order for user 101 on each call and returns the reply's data. The token is
 * issued into the current state, where the handler looks it up.
 */
async function depositOrder(): Promise<Record<string, string>> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/admin/api/auth/cash-deposit',
    headers: {
      authorization: `bearer ${issueToken(standIn.state(), '101')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    payload: 'amount=300&customerPhone=&customerEmail=&promoCode=&paymentModes=upi',
  });
  return (reply.json() as { data: Record<string, string> }).data;
}

describe('the served pages', () => {
  it('sends the app under a policy: its scripts by origin and hash, its frames, no framing', async () => {
    // No file has this path, so the request reaches the not-found handler, which answers with the
    // app's document.
    const reply = await standIn.app.inject({ method: 'GET', url: '/home/wallet' });
    const policy = String(reply.headers['content-security-policy']);
    // The quote stays open on purpose: the hash itself follows, and its value is not checked.
    expect(policy).toContain(`script-src 'self' 'sha256-`);
    expect(policy).toContain(`frame-src 'self' ${checkoutHost}`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // A hook puts '*' on each reply at the start of the request; guardPages takes it off again
    // once the type turns out to be HTML.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // The app reads its checkout's origin from the page.
    expect(reply.body).toContain(
      `<meta name="stand-in-checkout-origin" content="${checkoutHost}" />`,
    );
    // The static plugin serves neither path, as its index is off and '/index.html' is not allowed,
    // so both get the same generated document and policy.
    for (const url of ['/', '/index.html']) {
      const same = await standIn.app.inject({ method: 'GET', url });
      expect(same.headers['content-security-policy']).toBe(policy);
    }
  });

  it.each([
    ['the return page', '/payment-return.html', `frame-ancestors 'self' ${app}`],
    ['a service page', '/app_webpages/faq.html', `frame-ancestors 'self' ${app}`],
    ["a series' terms page", '/media/terms/703', `frame-ancestors 'self' ${app}`],
    ['the code outbox', '/__stand-in/outbox', "frame-ancestors 'none'"],
  ])('%s says who may frame it', async (_page, url, ancestors) => {
    const reply = await standIn.app.inject({ method: 'GET', url });
    // Only a part is matched, because a page with a policy of its own has the framing rule
    // appended to it.
    expect(reply.headers['content-security-policy']).toContain(ancestors);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('keeps the API open to the dev server', async () => {
    const reply = await standIn.app.inject({ method: 'GET', url: '/admin/api/getversion' });
    // The reply is JSON, so guardPages leaves the open header in place; nosniff is set before the
    // type is looked at.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it("pays on the checkout's own origin and returns to the app's return page", async () => {
    const order = await depositOrder();
    expect(order.payment_url).toBe(`${checkoutHost}/payment-page/${order.order_id}`);
    const returnPage = `${app}/payment-return.html?end=payment-success&order=${order.order_id}`;
    expect(order.success_url).toBe(returnPage);

    // The order was made through the app's server and is found here because both servers read the
    // same state.
    const page = await standIn.checkout.inject({
      method: 'GET',
      url: `/payment-page/${order.order_id}`,
    });
    expect(page.headers['content-security-policy']).toContain(`frame-ancestors 'self' ${app}`);
    expect(page.body).toContain(`data-return="${app}/payment-return.html"`);
    const paid = await standIn.checkout.inject({
      method: 'POST',
      url: `/payment-page/${order.order_id}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    // A 303 makes the browser follow with a GET, so the form is not posted again to the return
    // page.
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(returnPage);

    // A second order, since the first is already paid.
    const cancelled = await depositOrder();
    const closed = await standIn.checkout.inject({
      method: 'GET',
      url: `/payment-page/${cancelled.order_id}/close`,
    });
    expect(closed.headers.location).toBe(cancelled.close_url);
    // The checkout's port serves nothing of the app.
    const other = await standIn.checkout.inject({ method: 'GET', url: '/admin/api/getversion' });
    expect(other.statusCode).toBe(404);
  });
});
