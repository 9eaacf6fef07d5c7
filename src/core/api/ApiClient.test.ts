/*
 * Runs ApiClient and downloadMedia over real HTTP handling, with an msw server answering in place
 * of the service. The server picks its answer by path and notes what it received in `seen`, so a
 * test can check both what went out and what came back or was thrown. Handlers a test adds with
 * server.use take precedence over the standing ones and note nothing in `seen`. After each test
 * those additions and the notes are dropped, so seen[0] is the running test's own first request.
 */
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { ApiClient } from './ApiClient';
import { downloadMedia } from './mediaDownload';
import { int, record, RecordDecodeError, shownAsSent, text } from './record';
import { sentFieldText } from '@/core/ui/text/numberText';
import { ApiResponse } from './records/apiResponse';
import { buildSettings } from '@/core/platform/buildSettings';
import { installApiInterceptor } from './interceptor';
import { createSharedHttpClient } from './sharedHttpClient';

// The interceptor's headers and sign-out have tests of their own.
jest.mock('./interceptor', () => ({ installApiInterceptor: jest.fn() }));

const base = 'https://api.plyvanta.test/admin/api/';
const media = 'https://media.plyvanta.test/';

type Seen = {
  /**
   * For API calls this is the part after /admin/api/, such as "loginuser"; for media it is the
   * whole URL.
   */
  path: string;
  search: string;
  contentType: string | null;
  body: string;
  auth: string | null;
};
const seen: Seen[] = [];

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/admin/api/', '');
    // Noted before an answer is chosen, so calls that fail are recorded too. Reading the body
    // waits, so calls running side by side may be noted in another order than they were sent.
    seen.push({
      path,
      search: url.search,
      contentType: request.headers.get('content-type'),
      body: await request.text(),
      auth: request.headers.get('authorization'),
    });
    // Holds the upload open long enough for the JSON and form calls started with it to overlap it.
    if (path === 'auth/uploadFile') await delay(50);
    if (path === 'auth/verifyEmail') return HttpResponse.json({ status: 0, message: 'No' });
    if (path === 'auth/editprofile') return new HttpResponse('oops', { status: 500 });
    // A success status with nothing in it, so the failure has to come from the client's own check
    // for an empty body.
    if (path === 'auth/kyc_request') return new HttpResponse('', { status: 200 });
    if (path === 'auth/changepassword') return HttpResponse.json([1, 2]);
    if (path === 'resetpassword') return new HttpResponse('{"status":1,', { status: 200 });
    // The fraction shows that the record reader ran: 2.9 goes out and the post test gets 2 back.
    return HttpResponse.json({ status: 1, message: 'ok', data: { status: 2.9 } });
  }),
  http.get(`${media}*`, ({ request }) => {
    seen.push({
      path: request.url,
      search: '',
      contentType: null,
      body: '',
      auth: request.headers.get('authorization'),
    });
    if (request.url.endsWith('missing.png')) return new HttpResponse('no', { status: 404 });
    // The stated length matches the four bytes, the total the progress test ends on.
    return new HttpResponse(new Uint8Array([1, 2, 3, 4]), { headers: { 'Content-Length': '4' } });
  }),
);

// A request no handler matches fails its test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handlers keep pushing to this same array.
  seen.length = 0;
});
afterAll(() => server.close());

// A shared client whose base stands for `apiBaseUrl`, with a token the interceptor would add.
function apiClient(callBase: string = base) {
  const http = createSharedHttpClient();
  http.defaults.baseURL = base;
  http.defaults.headers.common.Authorization = 'bearer secret-token';
  return new ApiClient(http, callBase);
}

it('makes the shared client with the API root, one 10 s time-out and JSON by default', () => {
  const http = createSharedHttpClient();
  expect(http.defaults.baseURL).toBe(buildSettings().apiBaseUrl);
  expect(http.defaults.timeout).toBe(10_000);
  expect(http.defaults.headers['Content-Type']).toBe('application/json');
  // The interceptor is a mock that does nothing, so this checks just that the client was handed to
  // it.
  expect(installApiInterceptor).toHaveBeenCalledWith(http);
});

describe('ApiClient', () => {
  // The path decides what happens to a null: auth/getmainbanner leaves the key out, while
  // auth/all-matches sends it with an empty value.
  it.each([
    [
      'drops absent values for the home configuration',
      'auth/getmainbanner',
      { banner_type: null },
      '',
    ],
    [
      'sends a present value to it',
      'auth/getmainbanner',
      { banner_type: 'addcash' },
      '?banner_type=addcash',
    ],
    [
      'keeps absent keys, empty, elsewhere',
      'auth/all-matches',
      { match_status: null },
      '?match_status=',
    ],
    ['sends no query at all when it has none', 'auth/userfulldetails', {}, ''],
  ] as const)('%s', async (_case, path, query, search) => {
    await apiClient().get(path, query, ApiResponse);
    expect(seen[0].search).toBe(search);
  });

  // Unlike in a query or a form, a null in a JSON body stays null.
  it('posts the writer output as JSON and reads the reply record', async () => {
    const reply = await apiClient().post(
      'loginuser',
      { email: 'a@b.test', password: null },
      ApiResponse,
    );
    expect(reply).toEqual({ status: 1, message: 'ok', data: { status: 2 } });
    expect(seen[0]).toMatchObject({
      path: 'loginuser',
      contentType: 'application/json',
      body: '{"email":"a@b.test","password":null}',
    });
  });

  it('sends to the call base: the API root, an absolute base, or one relative to the root', async () => {
    // Without this handler the call to the second host would be refused as unhandled.
    server.use(http.all('https://desk.plyvanta.test/*', () => HttpResponse.json({ status: 1 })));
    await apiClient('').get('getversion', {}, ApiResponse);
    await apiClient('https://desk.plyvanta.test/').get('getversion', {}, ApiResponse);
    // A base without a scheme is appended to the root, so the path arrives as "v2/getversion".
    await apiClient('v2/').get('getversion', {}, ApiResponse);
    expect(seen.map((s) => s.path)).toEqual(['getversion', 'v2/getversion']);
    expect(seen).toHaveLength(2); // the absolute base went to the desk
  });

  // A status of 0 is the service's answer, not a transport failure, so the promise must resolve.
  it('returns a reply whose status is 0 as a record', async () => {
    await expect(apiClient().post('auth/verifyEmail', {}, ApiResponse)).resolves.toEqual({
      status: 0,
      message: 'No',
    });
  });

  // The 500 is rejected for its HTTP status; the other three arrive with status 200 and fail when
  // the body is read.
  it.each([
    ['an HTTP 500', 'auth/editprofile', /status code 500/],
    ['an empty body', 'auth/kyc_request', RecordDecodeError],
    ['a body that is not an object', 'auth/changepassword', RecordDecodeError],
    ['a body that is not JSON', 'resetpassword', RecordDecodeError],
  ] as const)('fails the call on %s', async (_case, path, failure) => {
    await expect(apiClient().post(path, {}, ApiResponse)).rejects.toThrow(failure);
  });

  describe('a reply with fields shown as sent', () => {
    // The marked fields sit in the inner record, while the client looks for keepsNumberTexts on
    // the outer reader it is given.
    const Trade = record({ finalprice: shownAsSent, win_amount: shownAsSent, coins: int });
    const TradeReply = record({ status: int, message: text, data: Trade });
    // The body is given as raw text because serialising a number would turn 12.0 into 12 before it
    // was sent.
    const answer = (body: string, status = 200) =>
      server.use(
        http.all(
          `${base}*`,
          () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } }),
        ),
      );

    it('keeps the texts its numbers came in, for those fields only', async () => {
      answer(
        '{"status":1,"message":"ok","data":{"finalprice":12.0,"win_amount":100.50,"coins":3.0}}',
      );
      const reply = await apiClient().get('auth/myplayers', {}, TradeReply);
      const trade = reply.data ?? {};
      // The values are still plain numbers, and the kept texts don't show up as extra fields.
      expect(reply).toEqual({
        status: 1,
        message: 'ok',
        data: { finalprice: 12, win_amount: 100.5, coins: 3 },
      });
      expect(sentFieldText(trade, 'finalprice')).toBe('12.0');
      expect(sentFieldText(trade, 'win_amount')).toBe('100.50');
    });

    it.each([
      ['a body that is not JSON', '{"status":1,', RecordDecodeError],
      ['a body that is not an object', '[12.0]', RecordDecodeError],
    ] as const)('still fails on %s', async (_case, body, failure) => {
      // "[12.0]" parses without trouble, so that case fails on its shape rather than its syntax.
      answer(body);
      await expect(apiClient().get('auth/myplayers', {}, TradeReply)).rejects.toThrow(failure);
    });

    it('hands a failed call its body parsed, as any other call', async () => {
      answer('{"status":0,"message":"Server busy"}', 500);
      // The rejection is turned into a value to inspect; a call that wrongly succeeded would have
      // no `response` and fail below.
      const failure = await apiClient()
        .get('auth/myplayers', {}, TradeReply)
        .catch((e: unknown) => e);
      expect((failure as { response: { data: unknown } }).response.data).toEqual({
        status: 0,
        message: 'Server busy',
      });
    });
  });

  it('keeps each content type when an upload runs beside JSON calls', async () => {
    const client = apiClient();
    const form = new FormData();
    form.append('file', new Blob(['picture'], { type: 'image/png' }), 'a.png');
    await Promise.all([
      client.postMultipart('auth/uploadFile', form, ApiResponse),
      client.post('auth/set-team-name', { team: 'XI' }, ApiResponse),
      client.postForm('auth/cash-deposit', { amount: '100', promoCode: null }, ApiResponse),
    ]);
    // Sent once the upload is over, to show that its content type did not stay behind in the
    // client's defaults. The server answers this path with a 500, which doesn't matter here.
    await client.post('auth/editprofile', {}, ApiResponse).catch(() => undefined);
    // Looked up by path, since the order of overlapping calls isn't fixed.
    const types = Object.fromEntries(seen.map((s) => [s.path, s.contentType]));
    // The client names the bare type; the boundary that separates the parts has to be added by the
    // time it is sent.
    expect(types['auth/uploadFile']).toMatch(/^multipart\/form-data; boundary=/);
    expect(types['auth/set-team-name']).toBe('application/json');
    expect(types['auth/cash-deposit']).toBe('application/x-www-form-urlencoded');
    expect(types['auth/editprofile']).toBe('application/json');
    expect(seen.find((s) => s.path === 'auth/uploadFile')?.body).toContain('picture');
    // Fields keep their given order, and the null promoCode goes out as an empty value.
    expect(seen.find((s) => s.path === 'auth/cash-deposit')?.body).toBe('amount=100&promoCode=');
  });
});

describe('downloadMedia', () => {
  it('fetches the bytes with progress and without the app headers', async () => {
    apiClient(); // a shared client with a token exists beside it
    const progress: number[] = [];
    const bytes = await downloadMedia(`${media}splash.png`, (p) => progress.push(p.received));
    expect(new Uint8Array(bytes)).toEqual(new Uint8Array([1, 2, 3, 4]));
    // The number of progress reports may vary, so just the last one is checked against the full
    // size.
    expect(progress.at(-1)).toBe(4);
    // The other client's token is a default of that client and must not reach the media host.
    expect(seen[0].auth).toBeNull();
  });

  it('fails on anything but a 200', async () => {
    await expect(downloadMedia(`${media}missing.png`)).rejects.toThrow(/404/);
  });
});
