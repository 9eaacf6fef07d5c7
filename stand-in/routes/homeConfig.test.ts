/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';

describe('the home configuration and its media', () => {
  const standIn = createStandIn();
  afterAll(() => standIn.app.close());
  beforeEach(() => standIn.reset());

  const getConfig = async () => {
    const token = issueToken(standIn.state(), '101');
    // The host header is set because the picture addresses are built from the origin of the
    // request; the next test expects them to begin with this name.
    const reply = await standIn.app.inject({
      method: 'GET',
      url: '/admin/api/auth/getmainbanner',
      headers: { authorization: `bearer ${token}`, host: 'stand-in.test' },
    });
    return reply.json().data as Record<string, unknown>;
  };
  // Answers as user 101, the same user getConfig reads for, so the answer shows in the next
  // configuration.
  const answerConsent = async (answer: string) => {
    const token = issueToken(standIn.state(), '101');
    await standIn.app.inject({
      method: 'POST',
      url: '/admin/api/auth/update-user-promotion-concent',
      headers: { authorization: `bearer ${token}` },
      payload: { is_promotional_consent: answer, notification_id: null },
    });
  };

  test('every configured picture is served from /media/', async () => {
    const config = await getConfig();
    // Pictures are gathered from every place the configuration can hold one, and filter(Boolean)
    // drops those left empty.
    const pictures = [
      ...(config.banners as { image: string }[]).map((banner) => banner.image),
      ...(config.popup as { image: string }[]).map((popup) => popup.image),
      ...(config.popup_images_list as string[]),
      (config.side_popup as { content_url: string }).content_url,
      config.add_cash_thumbnail as string,
    ].filter(Boolean);
    // Without this lower bound an empty list would pass, as the loop below would check nothing.
    expect(pictures.length).toBeGreaterThan(5);
    for (const picture of pictures) {
      expect(picture.startsWith('http://stand-in.test/media/')).toBe(true);
      // The path alone is requested, since inject calls the app directly and needs no host.
      const reply = await standIn.app.inject({ method: 'GET', url: new URL(picture).pathname });
      // The address is part of the compared values so that a failure names the picture concerned.
      expect([picture, reply.statusCode, reply.headers['content-type']]).toEqual([
        picture,
        200,
        'image/png',
      ]);
    }
  });

  // An encoded slash leading out of the folder, a name starting with a dot, a file that does not
  // exist and a file that is no picture: all must give the same 404.
  test.each(['/media/..%2Fstate.ts', '/media/.hidden.png', '/media/missing.png', '/media/x.ts'])(
    '%s is not served',
    async (url) => {
      const reply = await standIn.app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(404);
    },
  );

  test("the consent question follows the switch and the user's answer", async () => {
    expect(await getConfig()).toMatchObject({
      is_my_promotional_consent_show: 0,
      my_promotional_consent: '',
    });
    // The question needs both the switch and a user without an answer. The switch stays on for the
    // rest of the test, so it is the answer "2" that hides the question again.
    standIn.state().switches.askPromotionalConsent = true;
    expect((await getConfig()).is_my_promotional_consent_show).toBe(1);
    await answerConsent('2');
    expect(await getConfig()).toMatchObject({
      is_my_promotional_consent_show: 0,
      my_promotional_consent: '2',
    });
  });

  test('the "homeConfig" switch replaces keys, and null leaves a key out', async () => {
    // One key of each kind: a number that replaces the seeded value and a null that removes its
    // key.
    standIn.state().switches.homeConfig = { is_location_mandatory: 2, banners: null };
    const config = await getConfig();
    expect(config.is_location_mandatory).toBe(2);
    // Tests for the key itself, because a banners key still present with the value null would be a
    // different reply.
    expect('banners' in config).toBe(false);
  });
});
