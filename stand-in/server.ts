import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { httpStatusOf, refused } from './envelope';
import { FaultTable, withWrongType, type Fault } from './faults';
import { registerOutbox } from './outbox';
import { apiRoutes, supportDeskRoutes } from './routes';
import { checkLedger, ledgerOf, walletHistory } from './wallet/ledger';
import { registerCheckoutPages } from './routes/checkoutPages';
import { registerGeocoding } from './routes/geocoding';
import { registerMediaFiles } from './routes/media';
import { registerIdentityProvider } from './identity/providerRoutes';
import { registerPushBackend } from './push/pushBackend';
import { registerSisterAppPage } from './routes/sisterApp';
import { attachmentLimitBytes, registerDeskFiles } from './routes/supportDesk';
import { registerUploads } from './routes/uploads';
import { registerWebPages } from './routes/webPages';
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
};

export type StandIn = {
  app: FastifyInstance;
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

  // The deposit order is a form post; its fields keep the order they came in.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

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
  registerCheckoutPages(app, () => state);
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
    app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      preCompressed: true,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(filePath)),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url.startsWith(apiPrefix) || request.url.startsWith(supportDeskPrefix);
    if (
      request.method === 'GET' &&
      !isApi &&
      webRoot &&
      existsSync(path.join(webRoot, 'index.html'))
    ) {
      // The web build's routes are client-side: every page loads the one document.
      return reply.sendFile('index.html', webRoot);
    }
    return reply.code(404).send(refused('Not found'));
  });

  return { app, state: () => state, faults, reset };
}
