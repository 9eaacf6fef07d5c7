/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createStandIn } from '../server';
import { issueToken } from '../state';

describe("the sister app's web page", () => {
  // A web build of the app, as the browser roads serve it: every unknown path gets its document.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  // The root element marks the app's own document; the first test looks for its absence.
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  const standIn = createStandIn({ webRoot });
  afterAll(async () => {
    // The server is closed before its web root is deleted, so it never serves from a missing
    // directory.
    await standIn.app.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test('the configured address is a page of its own, not a second copy of the app', async () => {
    const token = issueToken(standIn.state(), '101');
    // The host header matters: the configured address is expected on the origin this request came
    // in on.
    const config = await standIn.app.inject({
      method: 'GET',
      url: '/admin/api/auth/getmainbanner',
      headers: { authorization: `bearer ${token}`, host: 'stand-in.test' },
    });
    const address = new URL(config.json().data.corvina_website_url as string);
    expect(address.origin).toBe('http://stand-in.test');

    // Only the path is requested, since inject calls the server directly without a network. A
    // route that was not registered would fall back to the app's document and still answer 200, so
    // the body is checked too.
    const reply = await standIn.app.inject({ method: 'GET', url: address.pathname });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('<h1>Corvina</h1>');
    expect(reply.body).not.toContain('id="root"');
  });

  test('the installer addresses answer a few bytes as a download', async () => {
    for (const url of ['/downloads/corvina.apk', '/downloads/plyvanta.apk']) {
      const reply = await standIn.app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-disposition']).toBe('attachment');
      // The first two bytes, 0x50 and 0x4b, read as "PK" in ASCII.
      expect(reply.rawPayload.subarray(0, 2).toString()).toBe('PK');
    }
  });
});
