/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { writeCompressedCopies } from '../scripts/webBuild';
import { createStandIn } from './server';

/**
 * Both hashed names below share these 32 hex digits. The table expects year-long caching for them
 * and no-cache for the page and the unhashed metadata file.
 */
const hash = '0123456789abcdef0123456789abcdef';
const script = `/_expo/static/js/web/index-${hash}.js`;
const picture = `/assets/assets/images/logo.${hash}@2x.png`;
/**
 * The filler adds 100 × 15 = 1,500 characters, so a compressed copy is worth making; the 13-byte
 * metadata file is expected to come plain.
 */
const page = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- filler -->'.repeat(100)}</body></html>`;
const code = `console.log(${JSON.stringify('a line of the app '.repeat(200))});`;
const pictureBytes = 'picture bytes '.repeat(200);
/**
 * 31,536,000 seconds is 365 days of 86,400 seconds.
 */
const yearLong = 'public, max-age=31536000, immutable';

function writeFixture(root: string): void {
  const files: [string, string][] = [
    ['/index.html', page],
    [script, code],
    // Large enough to compress, but pictures are compressed already.
    [picture, pictureBytes],
    ['/metadata.json', '{"version":0}'],
  ];
  for (const [name, body] of files) {
    // The names start with a slash, but `path.join` still keeps them under `root`, where
    // `path.resolve` would go to the disk's root. `recursive` also lets the existing root pass.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), body);
  }
}

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (bytes) => bytes,
};

describe('serving the web build', () => {
  // This setup runs while the tests are collected, and its order matters: the copies are made from
  // files that must already be written.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'plyvanta-web-'));
  writeFixture(webRoot);
  writeCompressedCopies(webRoot);
  const standIn = createStandIn({ webRoot });
  afterAll(async () => {
    // The server stops before the folder it serves is deleted.
    await standIn.app.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // Neither client route has a file in the fixture, yet both must answer with the page. In the
  // first row `br` wins although `gzip` is listed first.
  test.each([
    ['the script', script, 'gzip, deflate, br', 'br', yearLong, code],
    ['the script', script, 'gzip', 'gzip', yearLong, code],
    ['the script', script, undefined, 'none', yearLong, code],
    ['the page', '/', 'br', 'br', 'no-cache', page],
    ['a client route', '/home/wallet', 'gzip, br', 'br', 'no-cache', page],
    ['a client route', '/sign-in', 'gzip', 'gzip', 'no-cache', page],
    ['a picture', picture, 'gzip, br', 'none', yearLong, pictureBytes],
    ['an unhashed file', '/metadata.json', 'br', 'none', 'no-cache', '{"version":0}'],
  ])(
    '%s (%s) asked with %s comes %s, cached as "%s"',
    async (_what, url, acceptEncoding, encoding, cacheControl, body) => {
      const reply = await standIn.app.inject({
        method: 'GET',
        url,
        headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      expect(reply.headers['cache-control']).toBe(cacheControl);
      // The raw bytes are decoded by the expected encoding, so a wrong header or a damaged body
      // both fail the row.
      expect(decoders[encoding](reply.rawPayload).toString()).toBe(body);
    },
  );

  test('types and Vary follow the file, not its compressed copy', async () => {
    const reply = await standIn.app.inject({
      method: 'GET',
      url: script,
      headers: { 'accept-encoding': 'br' },
    });
    expect(reply.headers['content-type']).toMatch(/^application\/javascript|^text\/javascript/);
    // Vary keeps a shared cache from giving the brotli reply to a client that asked for gzip.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
  });
});
