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

const pictureKeys = ['team1logo', 'team2logo', 'leaderboard_image', 'logo'];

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
}
