import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { refused } from '../envelope';

export const mediaPrefix = '/media/';
export const mediaDir = path.resolve(__dirname, '..', 'media');

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

// The terms address goes out on the same origin as the pictures.
const pictureKeys = ['team1logo', 'team2logo', 'leaderboard_image', 'logo', 'term_url'];

/** The seeds keep picture paths; a row goes out with full URLs on the origin the app reached. */
export function withOrigin(row: Record<string, unknown>, origin: string): Record<string, unknown> {
  const out = { ...row };
  for (const key of pictureKeys) {
    const value = out[key];
    if (typeof value === 'string' && value.startsWith(mediaPrefix)) out[key] = origin + value;
  }
  return out;
}

// A plain file name only: nothing that could climb out of the folder.
const fileName = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

/** Serves the pictures and videos of stand-in/media/ at "/media/<file>", as the service's CDN. */
export function registerMediaFiles(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${mediaPrefix}:name`, async (request, reply) => {
    const { name } = request.params;
    const type = contentTypes[path.extname(name).toLowerCase()];
    if (!fileName.test(name) || name.includes('..') || !type) {
      return reply.code(404).send(refused('Not found'));
    }
    try {
      const bytes = await readFile(path.join(mediaDir, name));
      return reply.type(type).header('Cache-Control', 'public, max-age=3600').send(bytes);
    } catch {
      return reply.code(404).send(refused('Not found'));
    }
  });
  app.get<{ Params: { seriesId: string } }>(
    `${mediaPrefix}terms/:seriesId`,
    async (request, reply) => {
      const id = request.params.seriesId.replace(/[^0-9]/g, '');
      return reply.type('text/html; charset=utf-8').send(seriesTermsPage(id));
    },
  );
}

function seriesTermsPage(seriesId: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Series ${seriesId} terms</title>
<style>body{font-family:sans-serif;margin:24px;color:#1e1d1d}h1{color:#0c5649;font-size:20px}</style>
</head><body><main>
<h1>Terms of series ${seriesId}</h1>
<p>Shares bought in series ${seriesId} are settled on the players' points over the whole series.</p>
<p>Orders close when the series starts. Insurance returns the price of an insured share whose player scores nothing.</p>
</main></body></html>
`;
}
