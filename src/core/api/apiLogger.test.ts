/*
 * Checks what the API log shows and what it masks. Most call tests go through an axios client
 * whose adapter answers locally and whose interceptors hand each request, reply and error to the
 * log functions; the logger is replaced by one that collects messages in `lines`. Other tests call
 * the masking functions directly, on objects, on whole JSON and on texts cut off midway. Before
 * each test the list is emptied and the build is set back to non-release.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { installLogger } from '@/core/platform/logger';
import {
  logApiError,
  logApiReply,
  logApiRequest,
  maskPairsInText,
  redactSecrets,
} from './apiLogger';

/**
 * Jest moves the mock below above the imports and lets its factory refer to outer variables whose
 * names begin with "mock".
 */
let mockIsRelease = false;
jest.mock('@/core/platform/buildSettings', () => {
  // The module's other exports and settings stay real; isRelease alone is replaced.
  const actual = jest.requireActual('@/core/platform/buildSettings');
  return {
    ...actual,
    // The flag is read on each call, so a test can switch to the release build after the logger
    // has been imported.
    buildSettings: () => ({ ...actual.buildSettings(), isRelease: mockIsRelease }),
  };
});

/**
 * A missing body is answered as an empty text.
 */
type FakeReply = { status: number; body?: string };

// Answers like a real adapter: a raw JSON text, and an AxiosError for a status outside 2xx.
function fakeAdapter(reply: FakeReply): AxiosAdapter {
  // The adapter runs after the request interceptors and after axios has serialised the body, so
  // the config an error carries holds JSON text rather than the caller's object.
  return async (config) => {
    const response: AxiosResponse = {
      status: reply.status,
      statusText: '',
      data: reply.body ?? '',
      headers: {},
      config,
      request: {},
    };
    if (reply.status < 300) return response;
    // The response is attached, as logApiError takes the status and the reply body from it. The
    // code is ERR_BAD_REQUEST even for a 500.
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

function loggedClient(reply: FakeReply) {
  const client = axios.create({
    baseURL: 'https://api.test/admin/api/',
    adapter: fakeAdapter(reply),
  });
  // At this point the body is still the caller's object, so the request block tests masking by
  // object keys.
  client.interceptors.request.use((config) => {
    logApiRequest(config);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logApiReply(response);
      return response;
    },
    (error: unknown) => {
      logApiError(error);
      // Logging must not swallow the failure: the caller still gets the same error.
      return Promise.reject(error);
    },
  );
  return client;
}

let lines: string[];

beforeEach(() => {
  mockIsRelease = false;
  lines = [];
  // The three levels share one list, so a secret is found whichever level it was logged at. Each
  // message is one entry, even when it spans several lines.
  const keep = (message: string) => lines.push(message);
  installLogger({ debug: keep, warn: keep, error: keep });
});

function logText(): string {
  return lines.join('\n');
}

// Every secret key, as the service spells it, with a value found nowhere else in the log.
const secrets: [string, string][] = [
  ['token', 'sv-token-1'],
  ['tempuser', 'sv-tempuser-2'],
  ['otp', 'sv-otp-3'],
  ['code', 'sv-code-4'],
  ['idToken', 'sv-idtoken-5'],
  ['authorizationCode', 'sv-authcode-6'],
  ['pannumber', 'sv-pan-7'],
  ['aadhar_number', 'sv-aadhar-8'],
  ['accno', 'sv-accno-9'],
  ['password', 'sv-password-10'],
  ['new_password', 'sv-newpassword-11'],
  ['confirmPassword', 'sv-confirm-12'],
  ['OTP', 'sv-upper-otp-13'],
  ['Authorization', 'sv-bearer-14'],
  ['payment_session_id', 'sv-session-15'],
];

// Nested and in a list, as replies carry them ({"data": {"token"}}, lists of accounts).
const secretBody = {
  status: 1,
  message: 'ok',
  data: Object.fromEntries(secrets),
  accounts: [Object.fromEntries(secrets)],
  ...Object.fromEntries(secrets),
};

describe('masking of secret keys', () => {
  it.each([
    [
      'a request body and its headers',
      async () => {
        // The reply is an empty object, so anything that leaks here came from the request. The
        // header values share the "sv-header-" prefix checked below.
        await loggedClient({ status: 200, body: '{}' }).post('loginuser', secretBody, {
          headers: { Authorization: 'bearer sv-header-token', token: 'sv-header-plain' },
        });
      },
    ],
    [
      'a reply body',
      async () => {
        // Axios parses this text before the response interceptor runs, so the log gets an object.
        await loggedClient({ status: 200, body: JSON.stringify(secretBody) }).get('loginuser');
      },
    ],
    [
      'an error with the serialised request and its reply',
      async () => {
        // The secrets pass through the log three times here: as the request's object, as the
        // serialised copy in the error's config, and as the reply.
        const client = loggedClient({ status: 500, body: JSON.stringify(secretBody) });
        await expect(
          client.post('auth/changepassword', secretBody, {
            headers: { Authorization: 'bearer sv-header-token' },
          }),
        ).rejects.toBeInstanceOf(AxiosError);
      },
    ],
  ])('masks every secret in %s', async (_where, call) => {
    await call();
    const text = logText();
    for (const [key, value] of secrets) {
      // Comparing the key along with the result makes a failure name the secret that leaked.
      expect({ key, leaked: text.includes(value) }).toEqual({ key, leaked: false });
    }
    expect(text).not.toContain('sv-header-');
    // Shows that the body was printed and masked; without this, a log that left bodies out would
    // pass as well.
    expect(text).toContain('"data":{"token":"***"');
    // What is not secret stays readable.
    expect(text).toContain('"message":"ok"');
  });

  // Exact names, and any name holding a secret word, in any letter case; both in a parsed body
  // and at every depth of a text cut off before its end.
  it.each([
    ...[
      'Token',
      'IDTOKEN',
      'User_Password_Hint',
      'tokenExpiry',
      'account_number',
      'txnToken',
      'fcmToken',
      'access_token',
      'refresh_token',
      'reset_code',
      'otp_code',
      'pan_number',
      'aadhaar_number',
      'adhar_number',
      'appid',
      'client_secret',
      'code',
      'tempuser',
      'authorizationCode',
      'accno',
      // Contact and bank details, and the payment page's address.
      'username',
      'email_or_mobile',
      'Mobile',
      'customerPhone',
      'email',
      'ifsc',
      'payment_url',
      // Harmless names that hold a secret word are masked too.
      'company',
      'expand',
    ].map((key) => [key, true] as const),
    ...['team_code', 'codes', 'name', 'mobile_verified_at', 'appId_hint'].map(
      (key) => [key, false] as const,
    ),
  ])('"%s" masked: %s', (key, masked) => {
    // The value looks like neither an e-mail address nor a pair, so the key alone decides.
    // "team_code" stays because "code" counts just as a whole name, while "expand" is masked
    // because it holds "pan".
    const value = 'sv-value-9';
    const shown = masked ? '***' : value;
    expect(redactSecrets({ [key]: value })).toEqual({ [key]: shown });
    // Cut off in the last key, so the text is no whole JSON.
    const body = (shownValue: string) =>
      JSON.stringify({ status: 1, data: { list: [{ [key]: shownValue }] }, more: 'x' }).slice(
        0,
        -5,
      );
    // Both sides are cut at the same place, so the text around the value must come through
    // unchanged.
    expect(redactSecrets(body(value))).toBe(body(shown));
  });

  it('masks chat texts under "message" but keeps the envelope\'s, and e-mail addresses anywhere', () => {
    const reply = {
      status: 1,
      message: 'Success',
      data: [{ message_id: 4, message: '<p>my PAN is ABCDE1234F</p>', name: 'me@mail.test' }],
    };
    const masked = {
      status: 1,
      message: 'Success',
      data: [{ message_id: 4, message: '***', name: '***' }],
    };
    // The outer "message" is at depth 1 and stays; the one in the list is nested and goes.
    // "message_id" is another key, and the name is masked for its value, an e-mail address.
    expect(redactSecrets(reply)).toEqual(masked);
    // The same as a text cut off before its end.
    const text = JSON.stringify(reply);
    // Without the closing }]} the text can't be parsed, so depth comes from counting brackets: 1
    // at the first "message", 3 at the one in the list.
    expect(redactSecrets(`${text.slice(0, -3)}`)).toBe(JSON.stringify(masked).slice(0, -3));
    expect(redactSecrets('sent to first.last+x@mail.example.in today')).toBe('sent to *** today');
  });

  it('keeps empty values visible and masks a whole secret subtree', () => {
    // Null and the empty text are kept because they hide nothing, but 0 is a value and is masked.
    // The object under "code" is replaced whole, so "digits" doesn't show either.
    expect(redactSecrets({ token: '', otp: null, code: { digits: '1234' }, accno: 0 })).toEqual({
      token: '',
      otp: null,
      code: '***',
      accno: '***',
    });
  });

  // Text that can't be parsed is masked pair by pair. An escaped quote, as in pw\"1, doesn't end
  // the value, and a value cut off before its closing quote gets a complete "***". An encoded key
  // is decoded for the check but printed as it was sent: user%5Fpassword reads as user_password.
  it.each([
    ['a JSON text', '{"email":"a@b.in","password":"hunter2"}', '{"email":"***","password":"***"}'],
    ['a cut-off JSON text', '{"email":"a@b.in","otp":"4321","na', '{"email":"***","otp":"***","na'],
    [
      'a reply body cut off deep inside',
      '{"status":1,"data":{"user":{"token":"tk-1","name":"A"},"items":[{"accno":12,"n',
      '{"status":1,"data":{"user":{"token":"***","name":"A"},"items":[{"accno":"***","n',
    ],
    [
      'a secret value cut off',
      '{"data": {"refresh_token" : "rt-12',
      '{"data": {"refresh_token" : "***"',
    ],
    [
      'a secret subtree, cut off or whole',
      '{"account":{"no":"1"},"n":null,"otp":null,"pan":"","secret":[{"a":"b',
      '{"account":"***","n":null,"otp":null,"pan":"","secret":"***"',
    ],
    [
      'text around JSON that is not JSON',
      'failed: {"user": {"password": "pw\\"1", "role": "x"} trailing "',
      'failed: {"user": {"password": "***", "role": "x"} trailing "',
    ],
    ['a form-encoded text', 'amount=100&token=abc%20d&note=x', 'amount=100&token=***&note=x'],
    ['an encoded key', 'user%5Fpassword=pw&x=1', 'user%5Fpassword=***&x=1'],
    ['plain text', 'Service unavailable', 'Service unavailable'],
  ])('masks %s', (_kind, text, masked) => {
    const result = redactSecrets(text);
    // Whole JSON comes back as a parsed object and other text as a string, so the object is
    // serialised before comparing.
    expect(typeof result === 'string' ? result : JSON.stringify(result)).toBe(masked);
  });

  it('describes form data and binary bodies instead of printing them', () => {
    const form = new FormData();
    form.append('password', 'hunter2');
    // None of these three keys is secret, so the descriptions come from the kind of value; the
    // password field inside the form is not printed.
    expect(redactSecrets({ form, bytes: new Uint8Array(5), buffer: new ArrayBuffer(3) })).toEqual({
      form: '[form data]',
      bytes: '[binary, 5 bytes]',
      buffer: '[binary, 3 bytes]',
    });
  });

  it('masks secrets in the query map and in a query string of the path', async () => {
    // Secrets come in both ways at once: otp and mobile in the path's own query string, code in
    // the params, which are logged on a line of their own.
    await loggedClient({ status: 200, body: '{}' }).get('resendotp?otp=9911&mobile=98', {
      params: { code: '5566', page: 2 },
    });
    expect(lines[0]).toContain(
      'API request GET https://api.test/admin/api/resendotp?otp=***&mobile=***',
    );
    expect(lines[0]).toContain('query: {"code":"***","page":2}');
    // The whole log is searched, because the reply block prints the URL again.
    expect(logText()).not.toMatch(/9911|5566/);
  });

  it('survives a body that refers to itself', () => {
    const body: Record<string, unknown> = { otp: '1' };
    // Without the check on enclosing objects, masking would follow this reference without end.
    body.self = body;
    expect(redactSecrets(body)).toEqual({ otp: '***', self: '[circular]' });
  });

  it('masks pairs in a text without touching the rest', () => {
    // A pair in query style gets a bare ***, while a JSON pair keeps its quotes. The harmless x=1
    // between them stays.
    expect(maskPairsInText('see ?code=77&x=1 and "pannumber": "ABCDE1234F"')).toBe(
      'see ?code=***&x=1 and "pannumber": "***"',
    );
  });
});

describe('one block per request, reply and error', () => {
  it('logs method, URL, query, headers and body for a request, and the reply with its status', async () => {
    await loggedClient({ status: 200, body: '{"status":1}' }).post('auth/editprofile', {
      name: 'Asha',
    });
    // One entry for the request and one for the reply, however many lines each holds.
    expect(lines).toHaveLength(2);
    expect(lines[0].split('\n')).toEqual([
      'API request POST https://api.test/admin/api/auth/editprofile',
      'query: none',
      expect.stringMatching(/^headers: \{"Accept":/),
      'body: {"name":"Asha"}',
    ]);
    expect(lines[1]).toBe(
      'API reply 200 POST https://api.test/admin/api/auth/editprofile\nbody: {"status":1}',
    );
  });

  it('logs an error with its status, the request it carries and the reply', async () => {
    const client = loggedClient({ status: 400, body: '{"status":0,"message":"Unauthorised"}' });
    await expect(client.post('auth/kyc_request', { state: 'Goa' })).rejects.toThrow();
    expect(lines).toHaveLength(2);
    // The request body was serialised by now and is parsed again for masking. The reply's
    // "message" stays readable because it is at the outermost level.
    expect(lines[1].split('\n')).toEqual([
      'API error 400 POST https://api.test/admin/api/auth/kyc_request: Request failed with status code 400 (ERR_BAD_REQUEST)',
      expect.stringMatching(/^request headers: \{/),
      'request body: {"state":"Goa"}',
      'reply body: {"status":0,"message":"Unauthorised"}',
    ]);
  });

  it('logs no bodies, headers or query in the release build', async () => {
    // Set before the calls, since the log functions ask for the build kind each time they run.
    mockIsRelease = true;
    await loggedClient({ status: 200, body: '{"status":1,"data":"reply-body"}' }).post(
      'auth/editprofile',
      { name: 'request-body' },
      { params: { page: 'query-value' } },
    );
    const failing = loggedClient({ status: 400, body: '{"message":"error-body"}' });
    await expect(failing.post('auth/editprofile', { name: 'request-body' })).rejects.toThrow();
    // Comparing the complete list rules out any extra line. The URL, status and error code remain;
    // the error's message text is left out along with the bodies.
    expect(lines).toEqual([
      'API request POST https://api.test/admin/api/auth/editprofile',
      'API reply 200 POST https://api.test/admin/api/auth/editprofile',
      'API request POST https://api.test/admin/api/auth/editprofile',
      'API error 400 POST https://api.test/admin/api/auth/editprofile (ERR_BAD_REQUEST)',
    ]);
  });

  it('logs an error that never reached the service', () => {
    // A plain Error has no request or status to print, so its description is logged instead; a
    // release build would print "failed" in its place.
    logApiError(new Error('token store broken'));
    expect(lines).toEqual(['API error before sending: Error: token store broken']);
  });
});
