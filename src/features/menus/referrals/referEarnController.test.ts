/*
 * Checks the invitation text and the single link request of the refer-and-earn controller, using
 * in-memory stored values and link replies chosen by each test. The helper builds and starts a
 * controller, the test lets the promises run, and the checks read the share message, the store or
 * the recorded requests.
 */
import type { AuthRequest } from '@/core/api/records/authRequest';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { createReferEarnController } from './referEarnController';

/**
 * The wording is written out again here instead of imported, so a change to the invitation, line
 * breaks included, fails these tests.
 */
const opening =
  'Exciting bonus waiting for you !! Become a fantasy sports trader by downloading Plyvanta app via \n';
const closing = (code: string) => `\nUse my referral code ${code} during the registration.`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With null as the reply, the link call stays pending for good, which gives the "no answer yet"
 * case. The controller is already started when this returns.
 */
function open(reply: Promise<ApiResponse> | null, stored: Record<string, string> = {}) {
  const requests: AuthRequest[] = [];
  const controller = createReferEarnController({
    readString: async (key) => stored[key] ?? '',
    createLink: (request) => {
      requests.push(request);
      return reply ?? new Promise(() => undefined);
    },
    os: 'android',
  });
  controller.start();
  return { controller, requests };
}

// The replies are functions, so the rejected promise is created only inside the test that handles
// it, not while the table is being built.
test.each([
  [
    'the short link',
    () => Promise.resolve({ status: 1, data: { shortLink: 'https://p.test/s/PLY7' } }),
    'https://p.test/s/PLY7',
  ],
  [
    'a refusal: the refer address and the code',
    () => Promise.resolve({ status: 0, message: 'No' }),
    'https://p.test/refer/PLY7',
  ],
  [
    'a success without a link, as a refusal',
    () => Promise.resolve({ status: 1, data: {} }),
    'https://p.test/refer/PLY7',
  ],
  ['no answer yet: nothing', null, ''],
  ['a call that failed: nothing', () => Promise.reject(new Error('Network Error')), ''],
])('the share text carries %s', async (_, reply, link) => {
  const { controller } = open(reply ? (reply as () => Promise<ApiResponse>)() : null, {
    'referal code': 'PLY7',
  });
  await settle();
  expect(controller.shareMessage('https://p.test/refer/')).toBe(opening + link + closing('PLY7'));
});

test('one share-link request per opening, with the stored code; nothing after the screen closed', async () => {
  let answer: (reply: ApiResponse) => void = () => undefined;
  const reply = new Promise<ApiResponse>((resolve) => (answer = resolve));
  const { controller, requests } = open(reply, { 'referal code': 'PLY7', refer_content: 'Invite' });
  // The helper has already started the controller, so this is a second start, and it must not add
  // a request.
  controller.start();
  await settle();
  expect(requests).toEqual([{ referral: 'PLY7', device_type: 'ANDROID' }]);
  expect(controller.store.get()).toMatchObject({ referralCode: 'PLY7', referralText: 'Invite' });
  // Disposal comes before the answer, so a link that arrives late must leave the store's field
  // empty.
  controller.dispose();
  answer({ status: 1, data: { shortLink: 'https://p.test/s/PLY7' } });
  await settle();
  expect(controller.store.get().shortLink).toBe('');
});

test('no stored code: an empty code is asked for and shared', async () => {
  const { controller, requests } = open(Promise.resolve({ status: 0 }));
  await settle();
  expect(requests[0].referral).toBe('');
  expect(controller.shareMessage('https://p.test/refer/')).toBe(
    `${opening}https://p.test/refer/${closing('')}`,
  );
});
