/*
 * Checks the steps on either side of the share-link call without sending it: the request body
 * built beforehand and the link picked from the reply.
 */
import { shareLinkRequest, shortLinkOf } from './createDynamicDeepLink';
import { AuthRequest } from './records/authRequest';

test('a share link is asked with the referral code and the platform, every other key null', () => {
  const body = AuthRequest.write(shareLinkRequest('PLY42', 'ios'));
  expect(Object.keys(body)).toHaveLength(16);
  expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([
    ['referral', 'PLY42'],
    ['device_type', 'IOS'],
  ]);
  // Only "ios" maps to "IOS"; every other platform, "web" included, is sent as "ANDROID".
  expect(shareLinkRequest('PLY42', 'web').device_type).toBe('ANDROID');
  expect(shareLinkRequest('PLY42', 'android').device_type).toBe('ANDROID');
});

// A link counts only with status 1, so the status 0 row gives null despite carrying one.
test.each([
  [{ status: 1, data: { shortLink: 'https://s.test/a' } }, 'https://s.test/a'],
  [{ status: 1, data: {} }, null],
  [{ status: 1, data: { shortLink: '' } }, null],
  [{ status: 0, message: 'No', data: { shortLink: 'https://s.test/a' } }, null],
  [{ status: 1 }, null],
])('the link of %j is %p', (reply, link) => {
  expect(shortLinkOf(reply)).toBe(link);
});
