/** One part of a multipart body, in the order sent. */
export type FormPart = {
  name: string;
  /**
   * Null when the disposition has no filename; an empty filename stays an empty string.
   */
  fileName: string | null;
  contentType: string | null;
  bytes: Buffer;
};

function boundaryOf(contentType: string | undefined): string | null {
  // Group 1 is a quoted boundary, group 2 a bare one that ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2] ?? '').trim() : null;
}

function headerValue(headers: string, name: string): string | null {
  // The name goes into the pattern unescaped, so pass plain header names. The m flag lets the
  // match start at any header line.
  const match = new RegExp(`^${name}:\\s*(.*)$`, 'im').exec(headers);
  return match ? match[1].trim() : null;
}

/** The parts of a "multipart/form-data" body, or null when it is not one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | null {
  if (!/^multipart\/form-data/i.test(contentType ?? '')) return null;
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    // Two dashes right after a delimiter mark the closing one. It is the only way to a result: a
    // body that ends earlier gives null, not the parts read so far.
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    at += 2; // CRLF after the delimiter
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return null;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const next = body.indexOf(delimiter, headerEnd + 4);
    if (next < 0) return null;
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    // The word boundary keeps this from matching inside filename=, where a letter stands before
    // "name".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    // The content runs from after the blank line to before the CRLF that precedes the next
    // delimiter: with headerEnd 100 and next 156, bytes 104 to 153. subarray shares memory with
    // the body, so changing one changes the other.
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: headerValue(headers, 'content-type'),
      bytes: body.subarray(headerEnd + 4, next - 2),
    });
    at = next;
  }
}
