import type { FastifyRequest } from 'fastify';
import { refused, withHttpStatus, type Envelope } from './envelope';
import type { StandInState } from './state';
import type { AnsweredPost } from './trading/tradingState';

/** How long a key is remembered: a day, with an hour to spare for a resend at its edge. */
export const keptForMs = 25 * 3_600_000;

function idempotencyKeyOf(request: FastifyRequest): string | null {
  const raw = request.headers['idempotency-key'];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value && value.trim() ? value.trim() : null;
}

/** The body as one text, its keys sorted, so a reordered but equal body is the same post. */
function fingerprintOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(fingerprintOf).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${fingerprintOf(item)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

function forgetOld(answered: Map<string, AnsweredPost>, now: number): void {
  for (const [memo, post] of answered) {
    if (now - post.at > keptForMs) answered.delete(memo);
  }
}

/**
 * A post with an "Idempotency-Key" acts once per user, path and key: a repeat of the same body
 * (the HTTP stack re-sending on a dropped connection, or the user's "Place again") gets the
 * first answer; the key with another body is refused with HTTP 422, never answered for the
 * first. Without a key every post acts.
 */
export function answerOnce(
  request: FastifyRequest,
  state: StandInState,
  userId: string,
  path: string,
  act: () => Envelope,
): Envelope {
  const key = idempotencyKeyOf(request);
  if (!key) return act();
  const answered = state.trading.answered;
  const now = Date.now();
  forgetOld(answered, now);
  const memo = `${userId}|${path}|${key}`;
  const body = fingerprintOf(request.body);
  const earlier = answered.get(memo);
  if (earlier) {
    if (earlier.body === body) return earlier.answer;
    return withHttpStatus(
      refused('This Idempotency-Key was already used for a different request.'),
      422,
    );
  }
  const answer = act();
  answered.set(memo, { body, answer, at: now });
  return answer;
}
