/*
 * Serves the small web pages the app links to, and the PDF files those pages offer for download.
 * Page texts are constants keyed by file name; a request looks up its name, and `document` wraps
 * the entry in a full HTML page. PDFs follow the same pattern, but are built from one line of text
 * on each request. Both routes send the same headers and answer an unknown name with a 404.
 */
import type { FastifyInstance } from 'fastify';
import { refused } from '../envelope';
import { tinyPdf } from '../seed/supportDesk';

/** The service's web-page folder; the app's `webPagesBaseUrl` ends here. */
export const webPagesPrefix = '/app_webpages/';

/**
 * `title` is used twice, in the browser's title and as the heading; `body` is HTML placed below
 * that heading.
 */
type Page = { title: string; body: string };

/**
 * Shared by the how-to-play, FAQ and about pages. The `tel:` and `mailto:` links open outside the
 * browser, which a sandboxed page may do only with the custom-protocols permission in
 * `pageHeaders`.
 */
const contactLinks = `<p>Questions? Call <a href="tel:18005550199">1800-555-0199</a> or write to
<a href="mailto:support@plyvanta.test">support@plyvanta.test</a>.</p>`;

/**
 * One paragraph per argument. The lines go in as HTML without escaping, so a literal `<` or
 * `&lt;`-style text must be written with that in mind.
 */
const prose = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('\n');

/**
 * Keys are the exact last part of the address, including `.html`, so renaming one breaks the links
 * to it. Note that `terms_condition.html` and `terms_and_condition.html` are two different pages.
 * Download links inside the bodies are relative: `files/invoice_2026_12.pdf` resolves under the
 * page folder to the second route, and its name must be a key of `files`.
 */
const pages: Record<string, Page> = {
  'privacy_policy.html': {
    title: 'Privacy Policy',
    body: prose(
      'We keep only what the service needs to run your account: your contact details, KYC documents and trades.',
      'We never sell your data. You can ask for a copy or for deletion at any time.',
    ),
  },
  'terms_condition.html': {
    title: 'Terms & Conditions',
    body: prose(
      'By using Plyvanta you agree to trade player shares under the rules of each match and series.',
      'You must be 18 or older and live in a state where fantasy sports are allowed.',
    ),
  },
  'terms_and_condition.html': {
    title: 'Fair Play Terms & Conditions',
    body: prose(
      'One account per person. Collusion, multiple accounts and automated trading are not allowed.',
      'Accounts that break fair play lose their winnings.',
    ),
  },
  'legality.html': {
    title: 'Legality',
    body: prose('Fantasy sports are games of skill under Indian law. A few states restrict them.'),
  },
  'withdrawal_terms.html': {
    title: 'Withdraw Terms & Conditions',
    body: prose(
      'Winnings are paid to your verified bank account after tax deducted at source.',
      'A withdrawal usually reaches your bank within one working day.',
    ),
  },
  'disclaimer.html': {
    title: 'Disclaimer',
    body: prose('Player prices move with the match. Trade only what you can afford to lose.'),
  },
  'how_to_play.html': {
    title: 'How to Play',
    body: `<ol><li>Pick a match.</li><li>Buy shares of the players you believe in.</li><li>Sell when the price is right, or hold to the end.</li></ol>${contactLinks}`,
  },
  'faq.html': {
    title: 'FAQs',
    body: `<h2>When are winnings paid?</h2><p>When the match result is final.</p><h2>Can I cancel an order?</h2><p>Orders are final once placed.</p>${contactLinks}`,
  },
  'about.html': {
    title: 'About Us',
    body: `${prose('Plyvanta is a fantasy-sports trading service made in India.')}${contactLinks}`,
  },
  'point_system.html': {
    title: 'Points System',
    body: `<table><tr><th>Event</th><th>Points</th></tr><tr><td>Run</td><td>1</td></tr><tr><td>Wicket</td><td>25</td></tr><tr><td>Catch</td><td>8</td></tr></table>`,
  },
  'how_to_win.html': {
    title: 'How to win',
    body: prose(
      'Buy players before they perform, and sell when their price rises.',
      'A player’s final price follows their fantasy points at the end of the match.',
    ),
  },
  'tds_dashboard.html': {
    title: 'TDS Dashboard',
    body: `${prose('Tax deducted at source on your winnings this financial year.')}
<p><a href="files/tds_certificate.pdf" download>Download TDS certificate (PDF)</a></p>
<p><a href="tel:18005550199">Call us about tax</a></p>`,
  },
  'billing_invoices.html': {
    title: 'Billing & Invoice',
    body: `${prose('Invoices of your deposits and platform fees.')}
<p><a href="files/invoice_2026_12.pdf" download>December 2026 invoice (PDF)</a></p>
<p><a href="files/invoice_2026_11.pdf" download>November 2026 invoice (PDF)</a></p>`,
  },
  'work_with_us.html': {
    title: 'Work with us',
    body: `${prose('We are hiring engineers, analysts and support staff.')}<p>Write to <a href="mailto:jobs@plyvanta.test">jobs@plyvanta.test</a>.</p>`,
  },
  'contact_messenger.html': {
    title: 'Plyvanta on Messenger',
    body: prose('The messenger page of Plyvanta support (a stand-in page).'),
  },
  'contact_instagram.html': {
    title: 'Plyvanta on Instagram',
    body: prose('The social page of Plyvanta (a stand-in page).'),
  },
  'contact_telegram.html': {
    title: 'Plyvanta channel',
    // The line tells whether this page's scripts ran: the app frames it with them off.
    body: `${prose('Match updates and offers, as they happen (a stand-in channel page).')}
<p id="scripts" data-state="off">Scripts did not run on this page.</p>
<script>var s=document.getElementById('scripts');s.textContent='Scripts ran on this page.';s.dataset.state='ran';</script>`,
  },
};

/**
 * Each value is the line of text printed in the PDF; each key is both the address and the name the
 * download is saved under.
 */
const files: Record<string, string> = {
  'tds_certificate.pdf': 'TDS certificate 2026-27',
  'invoice_2026_12.pdf': 'Invoice December 2026',
  'invoice_2026_11.pdf': 'Invoice November 2026',
};

/**
 * A plain function on the server that returns text; inside this module it hides the browser global
 * of the same name. The `document` in the channel page's script is still the browser's own, as
 * that script is only text here.
 */
function document(page: Page): string {
  // Title and body are inserted as they are, so both must already be valid HTML. The styles are
  // inline, so a page needs no second request.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
  body { margin: 0; padding: 20px; font-family: sans-serif; color: #1E1D1D; line-height: 1.55; }
  h1 { font-size: 1.35rem; color: #0C5649; margin: 0 0 12px; }
  h2 { font-size: 1.05rem; margin: 18px 0 4px; }
  a { color: #0C5649; }
  table { border-collapse: collapse; } td, th { border: 1px solid #D8D8D8; padding: 6px 12px; }
</style>
</head>
<body>
<h1>${page.title}</h1>
${page.body}
</body>
</html>
`;
}

// The pages run in an opaque origin even when opened on their own, and are never cached.
const pageHeaders = {
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
  'content-security-policy':
    'sandbox allow-scripts allow-popups allow-downloads allow-top-navigation-to-custom-protocols',
};

/**
 * Adds both routes to the given app, so it has to be called before the server starts listening or
 * takes its first request.
 */
export function registerWebPages(app: FastifyInstance): void {
  // `:name` matches a single path segment, so an address below `files/` doesn't end up here but at
  // the next route.
  app.get<{ Params: { name: string } }>(`${webPagesPrefix}:name`, async (request, reply) => {
    const page = pages[request.params.name];
    // The 404 body is the JSON envelope that the API routes use, not an HTML page.
    if (!page) return reply.code(404).send(refused('Not found'));
    // The charset matters: the texts hold characters beyond ASCII, such as the curly apostrophe in
    // the how-to-win page.
    return reply.headers(pageHeaders).type('text/html; charset=utf-8').send(document(page));
  });
  app.get<{ Params: { name: string } }>(`${webPagesPrefix}files/:name`, async (request, reply) => {
    const line = files[request.params.name];
    if (!line) return reply.code(404).send(refused('Not found'));
    // `attachment` makes the browser save the file rather than show it, and the sandbox allows
    // that through `allow-downloads`. With `nosniff` set the browser goes by the declared type, so
    // the PDF type must be right.
    return reply
      .headers(pageHeaders)
      .header('content-disposition', `attachment; filename="${request.params.name}"`)
      .type('application/pdf')
      .send(Buffer.from(tinyPdf(line)));
  });
}
