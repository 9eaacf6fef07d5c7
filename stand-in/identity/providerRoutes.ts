/*
 * Serves a Google-style account choice with its code exchange, a sign-in that turns the resulting
 * tokens into an identity token, and a test route for Apple credentials. The consent page links to
 * the choose route, which stores a one-use code and redirects to the app with it. The token route
 * trades that code for two signed tokens, and the sign-in route checks both before signing one for
 * the derived uid. Handlers call state() on every request, so codes and the signing key come from
 * the state current at that moment; a token signed under one key fails once another is in use.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInState } from '../state';
import { checkCredential, signCredential } from './credentials';
import {
  appleAudience,
  appleIssuer,
  googleAccounts,
  googleClientId,
  googleIssuer,
  identityIssuer,
  identityUidOf,
  oneUseCode,
  type GoogleAccountSeed,
} from './identityState';

const codeLifetimeMs = 60_000;

/**
 * Turns each special character into a numeric reference built from its char code, so an ampersand
 * becomes reference 38. That form works in text and in quoted attributes alike.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

type ConsentQuery = { client_id?: string; redirect_uri?: string; state?: string; account?: string };

/** Only the app's own callback on this origin: the page never sends a code anywhere else. */
function checkedRedirect(request: FastifyRequest, query: ConsentQuery): URL | null {
  // The consent page and the choose route both run this check, since the choose address can be
  // requested without opening the page first.
  if (query.client_id !== googleClientId || typeof query.state !== 'string') return null;
  try {
    // The URL constructor throws on a missing or relative address, and the catch turns that into
    // the same null as a foreign origin.
    const url = new URL(query.redirect_uri ?? '');
    return url.origin === originOf(request) ? url : null;
  } catch {
    return null;
  }
}

const pictureOf = (account: GoogleAccountSeed, origin: string) =>
  account.picture ? origin + account.picture : null;

function consentPage(query: ConsentQuery, origin: string): string {
  // Carries the three request values over to the choose route, which has no other memory of the
  // consent request. The extra entries add the chosen account or, for Cancel, an error.
  const link = (extra: Record<string, string>) =>
    `/identity/google/consent/choose?${new URLSearchParams({
      client_id: query.client_id ?? '',
      redirect_uri: query.redirect_uri ?? '',
      state: query.state ?? '',
      ...extra,
    }).toString()}`;
  const rows = googleAccounts
    .map((account) => {
      const picture = pictureOf(account, origin);
      const face = picture
        ? `<img src="${escapeHtml(picture)}" alt="" width="40" height="40">`
        : `<span class="blank" aria-hidden="true">${escapeHtml(account.name[0])}</span>`;
      // The link is encoded twice for two readers: URLSearchParams escapes the values for the
      // query, then escapeHtml escapes the ampersands between them for the attribute.
      return `<li><a class="account" href="${escapeHtml(link({ account: account.id }))}">${face}<span><strong>${escapeHtml(account.name)}</strong><br><small>${escapeHtml(account.email)}</small></span></a></li>`;
    })
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Choose an account</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1e1d1d}h1{font-size:22px;margin:0 0 4px}p{color:#555;margin:0 0 20px}ul{list-style:none;padding:0;margin:0}li{border-top:1px solid #ddd}li:last-child{border-bottom:1px solid #ddd}.account{display:flex;gap:14px;align-items:center;padding:12px 4px;color:inherit;text-decoration:none}.account:hover{background:#f5f5f5}img,.blank{width:40px;height:40px;border-radius:20px}.blank{display:inline-flex;align-items:center;justify-content:center;background:#8e9193;color:#fff;font-weight:bold}small{color:#555}.cancel{display:inline-block;margin-top:24px;color:#1a5fd0;text-decoration:none;font-weight:bold;padding:8px 0}</style></head>
<body><h1>Choose an account</h1><p>to continue to Plyvanta</p><ul>${rows}</ul><a class="cancel" href="${escapeHtml(link({ error: 'access_denied' }))}">Cancel</a></body></html>`;
}

/** The stand-in's Google consent page, its code exchange, and the identity back-end. */
export function registerIdentityProvider(app: FastifyInstance, state: () => StandInState): void {
  app.get<{ Querystring: ConsentQuery }>('/identity/google/consent', async (request, reply) => {
    if (!checkedRedirect(request, request.query)) return reply.code(400).send('Bad request');
    return reply.type('text/html').send(consentPage(request.query, originOf(request)));
  });

  app.get<{ Querystring: ConsentQuery & { error?: string } }>(
    '/identity/google/consent/choose',
    async (request, reply) => {
      const query = request.query;
      const redirect = checkedRedirect(request, query);
      if (!redirect) return reply.code(400).send('Bad request');
      // Set before the outcome is known, so the app gets its own state back with a code and with
      // an error alike.
      redirect.searchParams.set('state', query.state ?? '');
      const account = googleAccounts.find((seed) => seed.id === query.account);
      // Cancel ends here because its link names no account, and so does an unknown account id. The
      // link's own error value is not read; the missing account decides.
      if (!account) {
        redirect.searchParams.set('error', 'access_denied');
      } else {
        const code = oneUseCode();
        // Keeps redirect_uri as the raw text of the query, not the parsed URL, because the token
        // route compares it character by character. With a trailing slash in one request and none
        // in the other, the exchange fails.
        state().identity.googleCodes.set(code, {
          accountId: account.id,
          clientId: googleClientId,
          redirectUri: query.redirect_uri ?? '',
          expiresAt: Date.now() + codeLifetimeMs,
        });
        redirect.searchParams.set('code', code);
      }
      return reply.redirect(redirect.toString(), 302);
    },
  );

  app.post('/identity/google/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const code = typeof body.code === 'string' ? body.code : '';
    const identity = state().identity;
    // The grant must be read before the delete below, which removes the code even when the checks
    // after it refuse the exchange.
    const grant = identity.googleCodes.get(code);
    // A code works once, whatever the outcome.
    identity.googleCodes.delete(code);
    const account = grant && googleAccounts.find((seed) => seed.id === grant.accountId);
    // One answer covers an unknown, used or expired code and a mismatched client or address. A
    // code made at time T is refused from T + 60,000 ms on, that instant included.
    if (
      !grant ||
      !account ||
      grant.expiresAt <= Date.now() ||
      body.client_id !== grant.clientId ||
      body.redirect_uri !== grant.redirectUri
    ) {
      return reply.code(400).send({ error: 'invalid_grant' });
    }
    const origin = originOf(request);
    const claims = { iss: googleIssuer, aud: googleClientId, sub: account.id };
    return {
      id_token: signCredential(identity.key, {
        ...claims,
        email: account.email,
        name: account.name,
        picture: pictureOf(account, origin),
      }),
      access_token: signCredential(identity.key, { ...claims, typ: 'access' }),
      account: {
        id: account.id,
        email: account.email,
        name: account.name,
        picture: pictureOf(account, origin),
      },
    };
  });

  app.post('/identity/sign-in', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const key = state().identity.key;
    const expected = { iss: googleIssuer, aud: googleClientId };
    const idToken = checkCredential(key, body.id_token, expected);
    const access = checkCredential(key, body.access_token, expected);
    // Both tokens must pass the same issuer, audience and expiry checks, and must name the same
    // subject, so tokens of two accounts cannot be combined into one sign-in.
    if (!idToken.ok || !access.ok || access.claims.sub !== idToken.claims.sub) {
      return reply.code(400).send({ error: 'invalid_credential' });
    }
    // The Google id is prefixed, so 'g-demo' signs in as 'uid-g-demo', and that uid becomes the
    // subject of the new token under the identity issuer.
    const uid = identityUidOf(idToken.claims.sub);
    return {
      uid,
      email: idToken.claims.email ?? null,
      display_name: idToken.claims.name ?? null,
      photo_url: idToken.claims.picture ?? null,
      id_token: signCredential(key, { iss: identityIssuer, aud: googleClientId, sub: uid }),
    };
  });

  // Tests only: an Apple credential, as Apple's sheet would hand it to a phone.
  app.post('/__stand-in/apple/credential', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A test that passes "user" can get credentials for the same person repeatedly; without it
    // each call makes up a new subject.
    const sub = typeof body.user === 'string' ? body.user : `apple-${oneUseCode().slice(0, 8)}`;
    const identity = state().identity;
    const authorizationCode = oneUseCode();
    identity.appleCodes.set(authorizationCode, { sub, used: false });
    // Seconds from now, and a negative number is allowed: -10 gives a token that expired ten
    // seconds ago. When it is absent, the exp key is left out below, so that signCredential
    // applies its default lifetime.
    const lifetime = typeof body.expiresIn === 'number' ? body.expiresIn : undefined;
    const identityToken = signCredential(identity.key, {
      iss: appleIssuer,
      aud: appleAudience,
      sub,
      ...(typeof body.email === 'string' ? { email: body.email } : null),
      ...(lifetime === undefined ? null : { exp: Math.floor(Date.now() / 1000) + lifetime }),
    });
    return { user: sub, identityToken, authorizationCode };
  });
}
