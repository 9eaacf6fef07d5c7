/** @jest-environment node */
import { createStandIn } from './server';
import { issueToken } from './state';

/**
 * Repeats the server's apiPrefix as plain text, so the two change together.
 */
const api = (path: string) => `/admin/api/${path}`;

describe('stand-in service', () => {
  const standIn = createStandIn();
  afterAll(() => standIn.app.close());
  // One server is shared by all the tests, so tokens, switches and leftover faults are cleared
  // before each; otherwise the update switch would still be on in a later test.
  beforeEach(() => standIn.reset());

  test('answers with the envelope', async () => {
    const reply = await standIn.app.inject({
      method: 'GET',
      url: api('getversion?ip=&deep_link='),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: 1, message: expect.any(String) });
    expect(reply.json().data.sports[0]).toEqual({ id: 1, sport_name: 'Cricket' });
  });

  // Each row stops at a different step. Without a header there is nothing to read; 'bearer ' is
  // trimmed to 'bearer' and no longer fits the pattern; 'not-issued' is read as a token but has no
  // session.
  test.each([
    ['no token', undefined],
    ['an empty bearer', 'bearer '],
    ['an unknown token', 'bearer not-issued'],
  ])('an auth path with %s is HTTP 400', async (_name, authorization) => {
    const reply = await standIn.app.inject({
      method: 'GET',
      url: api('auth/userfulldetails'),
      headers: authorization ? { authorization } : {},
    });
    expect(reply.statusCode).toBe(400);
  });

  test('an issued token reaches the user; reset forgets it', async () => {
    const token = issueToken(standIn.state(), '101');
    const headers = { authorization: `bearer ${token}` };
    const reply = await standIn.app.inject({
      method: 'GET',
      url: api('auth/userfulldetails'),
      headers,
    });
    expect(reply.json().data).toMatchObject({ user_id: '101', walletamaount: 1500 });
    // Replaces the whole state object, and the session goes with the old one. A state fetched
    // earlier is stale from here on, so standIn.state() has to be called again.
    standIn.reset();
    const after = await standIn.app.inject({
      method: 'GET',
      url: api('auth/userfulldetails'),
      headers,
    });
    expect(after.statusCode).toBe(400);
  });

  test.each([
    [{ kind: 'status', value: 500 }, (r: { statusCode: number }) => expect(r.statusCode).toBe(500)],
    [{ kind: 'malformed' }, (r: { body: string }) => expect(() => JSON.parse(r.body)).toThrow()],
    [
      { kind: 'wrongType', key: 'version' },
      (r: { json(): { data: { version: unknown } } }) =>
        expect(typeof r.json().data.version).toBe('string'),
    ],
  ])('a fault %j applies once when counted', async (fault, check) => {
    // The control path is not mounted as an API route, so faults do not apply to it.
    await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/faults',
      payload: { path: 'getversion', times: 1, ...fault },
    });
    const first = await standIn.app.inject({ method: 'GET', url: api('getversion') });
    // The rows' checks take different parameter types; the cast lets one call fit them all.
    check(first as never);
    // With `times: 1` the first request used the fault up, so this one gets the normal reply.
    const second = await standIn.app.inject({ method: 'GET', url: api('getversion') });
    expect(second.statusCode).toBe(200);
    expect(second.json().status).toBe(1);
  });

  test('the update switch raises both versions', async () => {
    await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/switches',
      payload: { requireUpdate: true },
    });
    const reply = await standIn.app.inject({ method: 'GET', url: api('getversion') });
    expect(reply.json().data).toMatchObject({ version: 9999, ios_version: 99.9 });
  });
});
