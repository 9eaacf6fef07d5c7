import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInState } from './state';

/** One code the stand-in "sent": by SMS to a mobile number or by mail to an address. */
export type SentCode = { to: string; code: string; text: string; sentAt: string };

// Kept beside the state, so that a reset forgets every code.
const outboxes = new WeakMap<StandInState, SentCode[]>();

function outboxOf(state: StandInState): SentCode[] {
  let sent = outboxes.get(state);
  if (!sent) outboxes.set(state, (sent = []));
  return sent;
}

/** Mobile numbers as typed, e-mail addresses in any case. */
export function addressKey(address: string): string {
  return address.includes('@') ? address.trim().toLowerCase() : address.trim();
}

/** Sends four random digits to `address`; only the newest code of an address is valid. */
export function sendCode(state: StandInState, address: string): SentCode {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  const sent: SentCode = {
    to: addressKey(address),
    code,
    text: `${code} is your Plyvanta verification code. It is valid for 10 minutes.`,
    sentAt: new Date().toISOString(),
  };
  outboxOf(state).push(sent);
  return sent;
}

/** True when `code` is the newest one sent to `address`; a matched code is used up. */
export function takeCode(state: StandInState, address: string, code: string | null): boolean {
  const sent = outboxOf(state);
  const key = addressKey(address);
  const newest = [...sent].reverse().find((entry) => entry.to === key);
  if (!newest || !code || newest.code !== code) return false;
  sent.splice(sent.indexOf(newest), 1);
  return true;
}

export function sentCodes(state: StandInState): readonly SentCode[] {
  return outboxOf(state);
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function outboxPage(sent: readonly SentCode[]): string {
  const rows = [...sent]
    .reverse()
    .map(
      (entry) =>
        `<tr><td>${escapeHtml(entry.to)}</td><td><b>${entry.code}</b></td>` +
        `<td>${escapeHtml(entry.sentAt)}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Stand-in outbox</title>
<style>body{font-family:sans-serif;margin:24px}td,th{padding:6px 12px;text-align:left}</style>
</head><body><h1>Codes sent</h1><p>Newest first; only the newest code of an address is valid.
The same list as JSON: <a href="outbox.json">outbox.json</a>.</p>
<table><tr><th>To</th><th>Code</th><th>Sent</th></tr>${rows}</table></body></html>`;
}

/** The outbox page (/__stand-in/outbox) and its JSON (/__stand-in/outbox.json). */
export function registerOutbox(app: FastifyInstance, prefix: string, state: () => StandInState) {
  app.get(`${prefix}outbox`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(outboxPage(sentCodes(state()))),
  );
  app.get(`${prefix}outbox.json`, async () => ({ messages: [...sentCodes(state())].reverse() }));
}
