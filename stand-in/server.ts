import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { httpStatusOf, refused } from './envelope';
import { FaultTable, withWrongType, type Fault } from './faults';
import { registerOutbox } from './outbox';
import {
  appDocumentPolicy,
  framedPagePolicy,
  inlineScriptHashes,
  originsOf,
  sendDocument,
} from './pageHeaders';
import { apiRoutes, supportDeskRoutes } from './routes';
import { checkLedger, ledgerOf, walletHistory } from './wallet/ledger';
import { registerCheckoutPages } from './routes/checkoutPages';
import { registerGeocoding } from './routes/geocoding';
import { mediaPrefix, registerMediaFiles } from './routes/media';
import { registerIdentityProvider } from './identity/providerRoutes';
import { registerPushBackend } from './push/pushBackend';
import { registerSisterAppPage } from './routes/sisterApp';
import { attachmentLimitBytes, registerDeskFiles } from './routes/supportDesk';
import { registerUploads } from './routes/uploads';
import { registerWebPages, webPagesPrefix } from './routes/webPages';
import type { ApiRoute } from './routes/types';
import { seedState, type StandInState } from './state';
import { settleMatchDeals } from './trading/dealSettlement';
import { walletBookOf } from './wallet/walletState';

export const apiPrefix = '/admin/api/';
export const supportDeskPrefix = '/support-desk/';
export const controlPrefix = '/__stand-in/';

export type StandInOptions = {
  /** The release web build to serve at "/", if any. */
  webRoot?: string;
  /** Switches applied on start and after every reset. */
  switches?: Record<string, unknown>;
  /** Where the app runs when another server serves it (the dev server); else the stand-in. */
  appOrigin?: string;
};

export type StandIn = {
  app: FastifyInstance;
  /** The checkout pages alone, for a port of their own: a payment host of another origin. */
  checkout: FastifyInstance;
  /** Once both listen: the app's pages and replies name the checkout's origin. */
  setOrigins(origins: { app: string; checkout: string }): void;
  state(): StandInState;
  faults: FaultTable;
  reset(): void;
};

// The bundler names built scripts and assets by a hash of their content ("index-<hash>.js",
// "logo.<hash>@2x.png"), so a name never comes back with other bytes.
const hashedName = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/** Hashed files are kept for a year; the page and other unhashed files are checked each time. */
export function cacheControlFor(filePath: string): string {
  const served = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return hashedName.test(served) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^bearer (.+)$/i.exec(header.trim());
  return match ? match[1].trim() : null;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

// The deposit order is a form post; its fields keep the order they came in. The service's
// payment page posts forms too.
function acceptForms(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
}

const corsHeaders = [
  'access-control-allow-origin',
  'access-control-allow-headers',
  'access-control-allow-methods',
];

/**
 * Every reply is read as the type it says; a page is never open to every origin's scripts, and
 * says who may frame it (`policyOf` gives its policy by path).
 */
function guardPages(app: FastifyInstance, policyOf: (url: string) => string | null): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html')) return payload;
    for (const name of corsHeaders) reply.removeHeader(name);
    const own = reply.getHeader('content-security-policy');
    // A page's own policy (a service page's sandbox) is kept, and says who may frame it too.
    if (typeof own === 'string' && own.includes('frame-ancestors')) return payload;
    const policy = policyOf(request.url.split('?')[0]);
    if (policy) reply.header('Content-Security-Policy', own ? `${own}; ${policy}` : policy);
    return payload;
  });
}

function headerFault(request: FastifyRequest, routePath: string): Fault[] {
  const raw = request.headers['x-stand-in-fault'];
  if (typeof raw !== 'string') return [];
  try {
    return [{ ...(JSON.parse(raw) as Omit<Fault, 'path'>), path: routePath }];
  } catch {
    return [];
  }
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const app = Fastify({ logger: false });
  const faults = new FaultTable();
  const initialSwitches = options.switches ?? {};
  const fresh = (): StandInState => ({ ...seedState(), switches: { ...initialSwitches } });
  let state = fresh();

  const reset = () => {
    state = fresh();
    faults.clear();
  };
  const origins = { app: options.appOrigin ?? null, checkout: null as string | null };
  const checkoutOriginOf = (request: FastifyRequest) => origins.checkout ?? originOf(request);
  const appOriginOf = (request: FastifyRequest) => origins.app ?? originOf(request);
  // The hosts a build may name for its payment and web pages are framed too.
  // Read by name: the app's bundler rewrites the plain spelling of such a setting.
  const namedFrameHosts = originsOf(
    ['PAYMENT_HOSTS', 'CHECKOUT_PAGE_BASE_URL', 'WEB_PAGES_BASE_URL'].map(
      (name) => process.env[`EXPO_PUBLIC_${name}`],
    ),
  );

  acceptForms(app);

  // The dev server serves the app from another origin.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.register(fastifyMultipart, { limits: { fileSize: attachmentLimitBytes, files: 1 } });

  // The main API checks the token on "auth/" paths only; the desk checks it on every path.
  const mount = (prefix: string, routes: ApiRoute[], signedIn: (path: string) => boolean) => {
    for (const route of routes) {
      app.route({
        method: route.method,
        url: prefix + route.path,
        handler: async (request: FastifyRequest, reply: FastifyReply) => {
          const applied = [
            ...faults.take(route.method, route.path),
            ...headerFault(request, route.path),
          ];
          for (const fault of applied) {
            if (fault.kind === 'delay') await sleep(fault.value ?? 1000);
          }
          for (const fault of applied) {
            if (fault.kind === 'drop') {
              request.raw.socket.destroy();
              return reply.hijack();
            }
            if (fault.kind === 'status') {
              return reply.code(fault.value ?? 500).send(refused('Injected failure'));
            }
            if (fault.kind === 'malformed') {
              return reply.type('application/json').send('{"status":1,"message":"Success","data":');
            }
          }
          let userId: string | null = null;
          if (signedIn(route.path)) {
            const token = bearerToken(request);
            userId = token ? (state.sessions.get(token) ?? null) : null;
            if (!userId) return reply.code(400).send(refused('Unauthenticated.'));
          }
          let body: unknown = await route.handle(request, {
            state,
            userId,
            origin: originOf(request),
            checkoutOrigin: checkoutOriginOf(request),
            appOrigin: appOriginOf(request),
          });
          for (const fault of applied) {
            if (fault.kind === 'wrongType' && fault.key) body = withWrongType(body, fault.key);
          }
          for (const fault of applied) {
            if (fault.kind === 'dropAfter') {
              request.raw.socket.destroy();
              return reply.hijack();
            }
            if (fault.kind === 'holdAfter') await sleep(fault.value ?? 11_000);
          }
          return reply.code(httpStatusOf(body)).send(body);
        },
      });
    }
  };
  mount(apiPrefix, apiRoutes, (routePath) => routePath.startsWith('auth/'));
  mount(supportDeskPrefix, supportDeskRoutes, () => true);
  registerDeskFiles(app, () => state);
  registerWebPages(app);
  registerMediaFiles(app);
  registerGeocoding(app);
  registerIdentityProvider(app, () => state);
  registerPushBackend(app, () => state);
  // A phone build without settings still finds its checkout on the stand-in's own port.
  registerCheckoutPages(app, () => state, appOriginOf);
  const checkout = Fastify({ logger: false });
  acceptForms(checkout);
  registerCheckoutPages(checkout, () => state, appOriginOf);
  // The app's origin frames its checkout; nothing else may.
  guardPages(checkout, () => framedPagePolicy([`'self'`, ...(origins.app ? [origins.app] : [])]));
  registerOutbox(app, controlPrefix, () => state);
  registerSisterAppPage(app);
  registerUploads(app, () => state);

  app.post(`${controlPrefix}reset`, async () => {
    reset();
    return { ok: true };
  });
  app.post(`${controlPrefix}faults`, async (request) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    for (const fault of list as Fault[]) faults.add(fault);
    return { ok: true };
  });
  app.delete(`${controlPrefix}faults`, async () => {
    faults.clear();
    return { ok: true };
  });
  // For the roads: how many deposit orders were paid.
  app.get(`${controlPrefix}wallet-orders`, async () => {
    const orders = [...walletBookOf(state).deposits.values()];
    return {
      paid: orders.filter((order) => order.status === 'paid').length,
      orders: orders.length,
    };
  });
  // What the roads check after an order: the user's accepted orders and wallet, in paise.
  app.get(`${controlPrefix}orders/:userId`, async (request) => {
    const { userId } = request.params as { userId: string };
    const orders = state.trading.orders.filter((order) => order.userId === userId);
    return { count: orders.length, orders, wallet: state.trading.wallets.get(userId) ?? null };
  });
  // Ends a match's deals on its players' points: winners credited, unmatched ones refunded.
  app.post(`${controlPrefix}settle/:matchKey`, async (request) => {
    const { matchKey } = request.params as { matchKey: string };
    const players = state.trading.markets.get(matchKey)?.players ?? [];
    const scoredOf = (id: string) => players.find((one) => String(one.id) === id)?.points ?? 0;
    return { ok: true, settled: settleMatchDeals(state, matchKey, scoredOf) };
  });
  // Where a shared short link leads: the app, opened as from a clicked link with its code.
  app.get('/s/:code', async (request, reply) => {
    const { code } = request.params as { code: string };
    const safe = code.replace(/[^A-Za-z0-9_-]/g, '');
    const query = new URLSearchParams({
      '+clicked_branch_link': 'true',
      '~referring_link': `/s/${safe}`,
      refer_code: safe,
    });
    return reply.redirect(`/?${query.toString()}`);
  });
  // For the roads: every user's balances against the sums of their entries and, for the user of
  // "token", the wallet since each movement, to check the figures a screen showed.
  app.get(`${controlPrefix}ledger`, async (request) => {
    const { token } = request.query as { token?: string };
    const users = checkLedger(state);
    const userId = token ? (state.sessions.get(token) ?? null) : null;
    return {
      balanced: users.every((user) => user.balanced),
      users,
      userId,
      history: userId ? walletHistory(state, userId) : [],
    };
  });
  // For the roads: how many payouts the stand-in accepted.
  app.get(`${controlPrefix}payouts`, async () => ({ payouts: ledgerOf(state).payouts }));
  app.post(`${controlPrefix}switches`, async (request) => {
    Object.assign(state.switches, request.body as Record<string, unknown>);
    return { ok: true, switches: state.switches };
  });

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  if (webRoot && existsSync(webRoot)) {
    // The build writes .br and .gz copies beside its text files; the one the browser accepts goes.
    // The app's document is made per start below: it names the checkout's origin.
    app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      index: false,
      allowedPath: (pathName) => pathName !== '/index.html',
      preCompressed: true,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(filePath)),
    });
  }

  // The app's document, as built, with the checkout's origin named for the app to read.
  const appDocument = (root: string) => {
    const built = readFileSync(path.join(root, 'index.html'), 'utf8');
    const named = origins.checkout
      ? `<meta name="stand-in-checkout-origin" content="${origins.checkout}" />`
      : '';
    const html = named ? built.replace(/<head>/i, (head) => `${head}\n    ${named}`) : built;
    const frames = [...(origins.checkout ? [origins.checkout] : []), ...namedFrameHosts];
    return { html, policy: appDocumentPolicy(inlineScriptHashes(html), frames) };
  };
  const framers = () => [`'self'`, ...(origins.app ? [origins.app] : [])];
  guardPages(app, (url) => {
    // The service's pages (a series' terms among them) and the payment return page are framed by
    // the app; nothing else is.
    if (
      url.startsWith(webPagesPrefix) ||
      url.startsWith(`${mediaPrefix}terms/`) ||
      url === '/payment-return.html'
    ) {
      return framedPagePolicy(framers());
    }
    if (url.startsWith('/checkout/') || url.startsWith('/payment-page/')) {
      return framedPagePolicy(framers());
    }
    return framedPagePolicy([]);
  });
  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url.startsWith(apiPrefix) || request.url.startsWith(supportDeskPrefix);
    if (
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApi &&
      webRoot &&
      existsSync(path.join(webRoot, 'index.html'))
    ) {
      // The web build's routes are client-side: every page loads the one document.
      const { html, policy } = appDocument(webRoot);
      reply.header('Content-Security-Policy', policy);
      return sendDocument(request, reply, html);
    }
    return reply.code(404).send(refused('Not found'));
  });

  return {
    app,
    checkout,
    setOrigins(next) {
      origins.app = options.appOrigin ?? next.app;
      origins.checkout = next.checkout;
    },
    state: () => state,
    faults,
    reset,
  };
}
