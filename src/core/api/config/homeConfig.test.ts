/** @jest-environment node */
import { startStandIn } from '../../../../test/standInHarness';
import { RecordDecodeError, type JsonObject, type RecordType } from '@/core/api/record';
import {
  BannerItem,
  fetchMainBanner,
  HomeConfig,
  HomeConfigResponse,
  PopupItem,
  SidePopup,
} from './homeConfig';

jest.mock('@/core/api/interceptor', () => ({ installApiInterceptor: jest.fn() }));
// With __esModule set, a default import gets the async function itself and not the whole mock
// object. Registered as a plugin, it does nothing.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

/**
 * Carries all three banner keys in the record's order, because the key-for-key round trip below
 * compares the order too.
 */
const banner = { image: 'https://cdn.test/b.png', type: 'addcash', link: '' };

// Every key, in the writer's order, the misspellings as the service sends them.
const fullConfig: JsonObject = {
  banners: [banner, { image: '', type: 'link', link: 'https://p.test' }],
  is_leaderboard: 1,
  main_popup: 0,
  max_withdraw_limit: 200000,
  min_withdraw_limit: 100,
  payment: '2',
  popup_content: 'content',
  popup_image: 'https://cdn.test/p.png',
  popup_image_name: 'set-a',
  refer_message: 'Join me',
  refer_earn_screen_content: '<p>Earn</p>',
  add_cash_thumbnail: 'https://cdn.test/a.png',
  tds_dashboard_url: 'https://p.test/tds',
  is_location_mandatory: 2,
  popup_images_list: ['https://cdn.test/p.png'],
  my_notiifcaiton_topic: 'topic_a',
  billing_invoices_url: 'https://p.test/bills',
  referral_deep_link: 'https://p.test/r/1',
  shortLink: 'https://p.test/s/1',
  is_enable_work_with_us: 0,
  work_with_us_url: 'https://p.test/work',
  contacts_manu: '<p>Contacts</p>',
  is_corvina_enable: 1,
  popup: [{ image: 'https://cdn.test/p.png', type: 'refer', link: null }],
  fantasy_corvina_url: 'https://p.test/c.apk',
  fantasy_corvina_ios_url: 'https://p.test/c-ios',
  corvina_app_text_message: 'Try it',
  corvina_website_url: 'https://p.test/c',
  location_mandatory_text: '<p>Location</p>',
  side_popup: { content_type: 'video', content_url: 'https://cdn.test/v.mp4' },
  is_my_promotional_consent_show: 1,
  my_promotional_consent: '1',
  is_promotional_consent_show_set_team: 0,
  promotional_consent_text: 'Offers',
};

describe('HomeConfig records', () => {
  test('has the 34 keys of the service', () => {
    // Comparing arrays makes order count: a new field must be added to fullConfig at the same
    // position as in HomeConfig, or this fails even when both hold the same names.
    expect(HomeConfig.keys).toEqual(Object.keys(fullConfig));
  });

  const roundTrips: [string, RecordType<unknown>, JsonObject][] = [
    ['HomeConfig', HomeConfig, fullConfig],
    ['HomeConfigResponse', HomeConfigResponse, { data: fullConfig, message: 'ok', status: 1 }],
    ['BannerItem', BannerItem, banner],
    ['PopupItem', PopupItem, { image: 'x', type: 'refer', link: 'y' }],
    ['SidePopup', SidePopup, { content_type: 'image', content_url: 'z' }],
  ];
  test.each(roundTrips)('%s reads and writes back key for key', (_name, type, json) => {
    expect(type.write(type.read(json))).toEqual(json);
    // toEqual on objects ignores key order, so the names are compared again as arrays. This covers
    // the top level only.
    expect(Object.keys(type.write(type.read(json)))).toEqual(Object.keys(json));
  });

  test('absent keys read as absent and are written as null', () => {
    const config = HomeConfig.read({ banners: [] });
    expect(config.side_popup).toBeUndefined();
    expect(config.popup).toBeUndefined();
    const written = HomeConfig.write(config);
    expect(written.side_popup).toBeNull();
    // Only "banners" was given, so one value is left once the nulls are filtered out: its empty
    // list. An empty list is therefore a present value, kept apart from an absent one.
    expect(Object.values(written).filter((value) => value !== null)).toEqual([[]]);
  });

  test.each([
    ['a text topic sent as a number', { my_notiifcaiton_topic: 5 }, 'data.my_notiifcaiton_topic'],
    [
      'a banner picture sent as a number',
      { banners: [banner, { image: 3 }] },
      'data.banners[1].image',
    ],
    ['a switch sent as a text', { is_corvina_enable: '1' }, 'data.is_corvina_enable'],
    ['a side popup sent as a text', { side_popup: 'video' }, 'data.side_popup'],
  ])('%s rejects the whole reply', (_case, change, path) => {
    // The change is spread last and replaces one key of an otherwise valid reply, so the error can
    // only come from that key. In the banner case the first entry is valid and the second has a
    // numeric image, which gives the zero-based path "data.banners[1].image".
    const reply = { status: 1, message: 'ok', data: { ...fullConfig, ...change } };
    // Returns the thrown error as a value. If read succeeds, the result is undefined and the class
    // check below fails.
    const failure = (() => {
      try {
        HomeConfigResponse.read(reply);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(RecordDecodeError);
    expect((failure as RecordDecodeError).path).toBe(path);
  });
});

describe('fetchMainBanner against the stand-in', () => {
  const seenUrls: string[] = [];
  const harness = startStandIn({ onRequest: (request) => void seenUrls.push(request.url) });
  beforeEach(() => {
    // Emptied in place, because the onRequest callback keeps pushing to this same array. Each test
    // then sees only its own requests.
    seenUrls.length = 0;
  });
  // A function, so that harness.client() runs inside a test and not while describe is still
  // collecting tests, before any hook has run.
  const client = () => harness.client();

  test('without a banner type it sends no query, and the reply carries every key', async () => {
    const reply = await fetchMainBanner({}, client());
    // The endpoint index lists this path with absentQuery "drop", so the undefined banner_type
    // disappears and no question mark is left behind.
    expect(seenUrls).toEqual(['/admin/api/auth/getmainbanner']);
    expect(reply.status).toBe(1);
    // Collects the names of absent keys instead of counting them, so a failure prints which ones
    // the reply lacked.
    const missing = HomeConfig.keys.filter(
      (key) => reply.data?.[key as keyof HomeConfig] === undefined,
    );
    expect(missing).toEqual([]);
    expect(reply.data?.banners?.map((item) => item.type)).toContain('refer');
  });

  test('with "addcash" it sends only that query and gets the add-cash banners', async () => {
    const reply = await fetchMainBanner({ bannerType: 'addcash' }, client());
    expect(seenUrls).toEqual(['/admin/api/auth/getmainbanner?banner_type=addcash']);
    // When data or banners is absent the optional chain gives undefined, which toBe(true) rejects
    // as well.
    expect(reply.data?.banners?.every((item) => item.type === 'addcash')).toBe(true);
  });
});
