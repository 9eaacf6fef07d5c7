import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { brotliCompressSync, gzipSync } from 'node:zlib';

// The served app's pages: what may run in them, what they may frame, and who may frame them.

/** The "sha256-…" source of each inline script, so the page's own scripts run and no others. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(match[1]) || match[2].length === 0) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The app's own document: scripts from its origin (and the document's inline ones, by hash),
 * frames from its origin and the payment and web-page hosts it opens, and no one frames it.
 */
export function appDocumentPolicy(
  scriptHashes: readonly string[],
  frameOrigins: readonly string[],
) {
  return [
    `script-src 'self' ${scriptHashes.join(' ')}`.trim(),
    "worker-src 'self'",
    `frame-src 'self' ${frameOrigins.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Any other page: only the named framers may frame it. */
export function framedPagePolicy(frameAncestors: readonly string[]): string {
  return `object-src 'none'; base-uri 'self'; frame-ancestors ${
    frameAncestors.length ? frameAncestors.join(' ') : "'none'"
  }`;
}

/** Unique origins of the given addresses, for a policy's list. */
export function originsOf(addresses: readonly (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    for (const entry of (address ?? '').split(',')) {
      try {
        const origin = new URL(entry.trim()).origin;
        if (origin !== 'null') origins.add(origin);
      } catch {
        // Not an address: nothing to allow.
      }
    }
  }
  return [...origins];
}

// The document is small and changes only with a build; its compressed forms are kept.
const compressed = new Map<string, { br: Buffer; gzip: Buffer }>();

/** Sends a page made per start-up, compressed as the browser accepts. */
export function sendDocument(request: FastifyRequest, reply: FastifyReply, html: string) {
  let forms = compressed.get(html);
  if (!forms) {
    compressed.clear();
    forms = { br: brotliCompressSync(html), gzip: gzipSync(html) };
    compressed.set(html, forms);
  }
  const accepted = String(request.headers['accept-encoding'] ?? '');
  reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-cache')
    .header('vary', 'accept-encoding');
  if (/\bbr\b/.test(accepted)) return reply.header('content-encoding', 'br').send(forms.br);
  if (/\bgzip\b/.test(accepted)) return reply.header('content-encoding', 'gzip').send(forms.gzip);
  return reply.send(html);
}
