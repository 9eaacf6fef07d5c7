import type { FastifyRequest } from 'fastify';
import type { Envelope } from './envelope';
import type { StandInState } from './state';

function idempotencyKeyOf(request: FastifyRequest): string | null {
  const raw = request.headers['idempotency-key'];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value && value.trim() ? value.trim() : null;
}

/**
 * A post with an "Idempotency-Key" acts once per key: a repeat (the HTTP stack re-sending on
 * a dropped connection, or the user's "Place again") gets the first answer. Without a key every
 * post acts.
 */
export function answerOnce(
  request: FastifyRequest,
  state: StandInState,
  userId: string,
  path: string,
  act: () => Envelope,
): Envelope {
  const key = idempotencyKeyOf(request);
  const memo = key ? `${userId}|${path}|${key}` : null;
  const earlier = memo ? state.trading.answered.get(memo) : undefined;
  if (earlier) return earlier;
  const answer = act();
  if (memo) state.trading.answered.set(memo, answer);
  return answer;
}
