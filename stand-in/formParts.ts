import type { FastifyRequest } from 'fastify';

/** One part of a multipart body, in the order sent. */
export type FormPart = {
  name: string;
  /** Set on file parts only. */
  fileName: string | null;
  contentType: string | null;
  bytes: Buffer;
  /** A file cut at the size limit. */
  truncated: boolean;
};

/** The parts of a "multipart/form-data" body in order, or null when it is not one. */
export async function readFormParts(request: FastifyRequest): Promise<FormPart[] | null> {
  if (!request.isMultipart()) return null;
  const parts: FormPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        bytes,
        truncated: part.file.truncated,
      });
    } else {
      parts.push({
        name: part.fieldname,
        fileName: null,
        contentType: null,
        bytes: Buffer.from(String(part.value ?? '')),
        truncated: false,
      });
    }
  }
  return parts;
}
