/*
 * Takes identity documents, bank papers and profile pictures as two-part forms, keeps them in
 * memory and serves them back by URL. An accepted upload is stored under a random id in the map
 * that belongs to the current state, and the reply carries a link built from that id and a cleaned
 * file name. The serving route looks the id up in the same map and picks the content type from the
 * stored bytes, so the type the sender declared plays no part in it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ok, refused } from '../envelope';
import { readFormParts } from '../formParts';
import type { StandInState } from '../state';
import type { ApiRoute } from './types';

export const uploadsPrefix = '/uploads/';
export const uploadRefusedMessage = 'The file could not be uploaded.';

const fileTypes = new Set(['ADHAR_FRONT', 'ADHAR_BACK', 'PAN', 'BANK', 'USER']);

type Upload = { bytes: Buffer; name: string; fileType: string };

// Kept in memory beside the state: a reset forgets every upload.
const uploadsByState = new WeakMap<StandInState, Map<string, Upload>>();

/**
 * Creates the map on first use, so callers never meet a missing one. The weak key lets a discarded
 * state take its uploads with it.
 */
function uploadsOf(state: StandInState): Map<string, Upload> {
  let uploads = uploadsByState.get(state);
  if (!uploads) uploadsByState.set(state, (uploads = new Map()));
  return uploads;
}

export function uploadedFiles(state: StandInState): readonly Upload[] {
  return [...uploadsOf(state).values()];
}

/** What the first bytes say the file is; only pictures and PDFs are shown as themselves. */
export function sniffType(bytes: Buffer): string | null {
  // An index past the end reads as undefined and matches nothing, so a file shorter than the
  // signature needs no length check.
  const starts = (...values: number[]) => values.every((value, at) => bytes[at] === value);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (
    bytes
      .subarray(0, 6)
      .toString('latin1')
      .match(/^GIF8[79]a$/)
  )
    return 'image/gif';
  // Bytes 4 to 7 hold the RIFF chunk's size, which differs from file to file, so they are skipped.
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP') {
    return 'image/webp';
  }
  if (bytes.subarray(0, 5).toString() === '%PDF-') return 'application/pdf';
  return null;
}

/**
 * The result goes into both a URL path and a quoted header value, so quotes, slashes and spaces
 * become underscores: "my scan.png" gives "my_scan.png". Cutting from the front keeps the
 * extension of a long name.
 */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'file';

export const uploadRoutes: ApiRoute[] = [
  {
    // "file_type" first, then "file" with a file name, sent as octet-stream.
    method: 'POST',
    path: 'auth/uploadFile',
    handle: async (request, { state, userId, origin }) => {
      const parts = await readFormParts(request);
      const [typePart, filePart] = parts ?? [];
      const fileType = typePart?.name === 'file_type' ? typePart.bytes.toString('utf8') : '';
      // Order counts: the type must be the first part and the file the second, with nothing after
      // them. A form that could not be read has no length and is refused here as well.
      if (
        parts?.length !== 2 ||
        !fileTypes.has(fileType) ||
        filePart?.name !== 'file' ||
        !filePart.fileName ||
        filePart.contentType !== 'application/octet-stream' ||
        filePart.truncated ||
        filePart.bytes.length === 0
      ) {
        return refused(uploadRefusedMessage);
      }
      const name = safeName(filePart.fileName);
      const id = randomBytes(12).toString('hex');
      // Stores a copy, so the map does not share memory with the parsed request.
      uploadsOf(state).set(id, { bytes: Buffer.from(filePart.bytes), name, fileType });
      const url = `${origin}${uploadsPrefix}${id}/${name}`;
      const user = userId ? state.users.get(userId) : undefined;
      if (fileType === 'USER' && user) {
        user.details.image_thumbnail = url;
        user.details.image = url;
      }
      return ok({ url }, 'File uploaded successfully.');
    },
  },
];

/**
 * Serves what was uploaded. Nothing uploaded may run in the app's origin: pictures and PDFs go
 * with the type their bytes show, anything else as a download, all sniff-proof and sandboxed.
 */
export function registerUploads(app: FastifyInstance, state: () => StandInState): void {
  app.get<{ Params: { id: string; name: string } }>(
    `${uploadsPrefix}:id/:name`,
    async (request, reply) => {
      // The state is fetched on each request instead of once at registration, so the lookup uses
      // the uploads of the state now in force. Only the id selects the file.
      const upload = uploadsOf(state()).get(request.params.id);
      if (!upload) return reply.code(404).send(refused('Not found'));
      const type = sniffType(upload.bytes);
      reply
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "sandbox; default-src 'none'")
        .header('Cache-Control', 'private, max-age=3600');
      if (!type) {
        reply.header('Content-Disposition', `attachment; filename="${upload.name}"`);
      }
      return reply.type(type ?? 'application/octet-stream').send(upload.bytes);
    },
  );
}
