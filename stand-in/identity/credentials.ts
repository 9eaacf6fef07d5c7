/*
 * Makes and checks signed tokens of three base64url parts: a header, the claims, and an
 * HMAC-SHA256 signature over the first two. Signing and checking must use the same key. The check
 * returns either the claims or a reason for refusal, and it reads the claims only after the
 * signature has matched.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Short-lived credentials of the stand-in's identity providers, signed with a key made at start. */
export type Claims = { iss: string; aud: string; sub: string; exp: number; [key: string]: unknown };

export const credentialLifetimeS = 600;

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function newSigningKey(): Buffer {
  return randomBytes(32);
}

export function signCredential(
  key: Buffer,
  claims: Omit<Claims, 'exp'> & { exp?: number },
): string {
  const now = Math.floor(Date.now() / 1000);
  // The claims are spread last, so a caller's exp replaces the default of 600 seconds. An exp that
  // is present but undefined replaces it too and then vanishes from the JSON, so leave the key out
  // to get the default.
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
    iat: now,
    exp: now + credentialLifetimeS,
    ...claims,
  })}`;
  const signature = createHmac('sha256', key).update(body).digest('base64url');
  return `${body}.${signature}`;
}

export type CheckedCredential = { ok: true; claims: Claims } | { ok: false; reason: string };

/** Checks the signature, the issuer, the audience and the expiry. */
export function checkCredential(
  key: Buffer,
  credential: unknown,
  expected: { iss: string; aud: string },
): CheckedCredential {
  if (typeof credential !== 'string') return { ok: false, reason: 'no credential' };
  const parts = credential.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'not a credential' };
  const wanted = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
    return { ok: false, reason: 'bad signature' };
  }
  let claims: Claims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Claims;
  } catch {
    return { ok: false, reason: 'unreadable claims' };
  }
  if (claims.iss !== expected.iss) return { ok: false, reason: 'another issuer' };
  if (claims.aud !== expected.aud) return { ok: false, reason: 'another audience' };
  // exp is in seconds and the clock in milliseconds: an exp of 1000 is refused from 1,000,000 ms
  // on, that instant included. A missing exp counts as expired.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, claims };
}
