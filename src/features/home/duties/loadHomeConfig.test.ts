/*
 * Runs `loadHomeConfig` on a home built from fakes and checks what it leaves behind: stored
 * preferences, app globals, the home's state and the calls the fakes recorded. The local `load`
 * helper installs fresh ports, builds the home around one reply, sets the user, runs the load and
 * lets pending writes land. Tests that must replace a fake or hold a reply open do these steps by
 * hand, in the same order, since making a home reads the ports. `preferences` is reassigned with
 * each installation, so `stored` looks at the newest one.
 */
import type { HomeConfig, HomeConfigResponse } from '@/core/api/config/homeConfig';
import { installLogger } from '@/core/platform/logger';
import { resetPorts } from '@/core/platform/ports';
import type { StoredValue } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import { resetConnectivityServiceForTests } from '@/core/session/connectivityService';
import { disposeHome } from './disposeHome';
import {
  createFakeHome,
  fullHomeConfig,
  installHomePorts,
  type FakeHome,
  settle,
} from './homeFakes';
import { loadHomeConfig } from './loadHomeConfig';

let preferences: ReturnType<typeof installHomePorts>['preferences'];
/**
 * Collects both warnings and errors, so a test can check that a swallowed failure was still
 * logged.
 */
let warnings: string[];

beforeEach(() => {
  warnings = [];
  installLogger({
    debug: () => undefined,
    warn: (message) => void warnings.push(message),
    error: (message) => void warnings.push(message),
  });
  // The globals outlive a test, so limits from an earlier one are cleared first. The refer URL is
  // then set because the stored referral link falls back to it.
  appGlobals.reset();
  appGlobals.set({ referUrl: 'https://app.test/refer' });
});

afterEach(() => {
  resetConnectivityServiceForTests();
  resetPorts();
});

/** A home whose user has the given team name and state, loading `reply`. */
async function load(
  reply: HomeConfigResponse | Error,
  options: {
    stored?: Record<string, StoredValue>;
    user?: { userTeamName: string; userState: string };
    initialTab?: string;
  } = {},
): Promise<FakeHome> {
  // Comes before `createFakeHome`, which reads the ports as it builds the home.
  ({ preferences } = installHomePorts(options.stored));
  const fake = createFakeHome({ reply, args: { initialTab: options.initialTab ?? '' } });
  // With both a name and a state present the team-name prompt returns early; a test that expects
  // the prompt passes an empty one.
  fake.home.state.set(options.user ?? { userTeamName: 'Strikers', userState: 'Goa' });
  await loadHomeConfig(fake.home);
  // The stored values are started without being awaited, so reading the preferences straight after
  // the load could miss some.
  await settle(5);
  return fake;
}

const ok = (data?: HomeConfig): HomeConfigResponse => ({ status: 1, message: 'Success', data });
/**
 * Gives undefined for a key that was not written, which differs from a stored empty string or 0.
 */
const stored = (key: string) => preferences.values.get(key);

describe('loadHomeConfig applying a full configuration', () => {
  test('stores every value in its kind, sets the limits and the sister app, and loads the list', async () => {
    const { home, endpoints, deps } = await load(ok(fullHomeConfig()));
    // Compares the whole map, so an extra key fails as surely as a missing one. No popup key is
    // expected, since the full configuration carries no popup list.
    expect(Object.fromEntries(preferences.values)).toEqual({
      is_location_mandatory: 0,
      paymentOption: '2',
      refer_content: '<p>Refer</p>',
      tds_dashboard: 'https://pages.test/tds',
      billing_invoice: 'https://pages.test/invoices',
      is_enable_work_with_us: 1,
      work_with_us_url: 'https://pages.test/work',
      contacts_manu: '<p>Contacts</p>',
      is_my_promotional_concent_show: 0,
      my_promotional_consent: '1',
      promotional_concent_text: '<p>Offers</p>',
      is_fantasy_corvina_enable: 1,
      referral_deep_link: 'https://refer.test/PLY101',
      MY_NOTIFICATION_TOPIC: 'plyvanta_users',
    });
    expect(appGlobals.get()).toMatchObject({ minWithdrawLimit: 100, maxWithdrawLimit: 200000 });
    expect(home.state.get()).toMatchObject({
      homeConfigLoading: false,
      banners: fullHomeConfig().banners,
      sisterAppEnabled: 1,
      sisterAppWebsiteUrl: 'https://corvina.test/',
      sidePopupContentType: 'image',
      sidePopupContentUrl: 'https://media.test/side.png',
    });
    expect(endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
    expect(deps.openSetTeamNameScreen).not.toHaveBeenCalled();
    expect(deps.showHomeConsentSheet).not.toHaveBeenCalled();
  });

  test('asks for the list first, then runs its steps in order: consent sheet, side popup, popups, team name, location', async () => {
    // The stored image name differs from the reply's "season-b"; the test expects the popups to
    // appear and the new name to replace this one.
    ({ preferences } = installHomePorts({ popup_image_name: 'season-a' }));
    const fake = createFakeHome({
      reply: ok({
        ...fullHomeConfig(),
        is_my_promotional_consent_show: 1,
        is_location_mandatory: 2,
        popup_images_list: ['https://media.test/p1.png'],
        popup_image_name: 'season-b',
        popup: [{ image: 'https://media.test/p1.png', type: 'refer', link: '' }],
      }),
    });
    // One shared log that each fake appends to when called, so the final comparison checks the
    // order across separate parts of the home.
    const steps: string[] = [];
    fake.deps.showHomeConsentSheet.mockImplementation(() => void steps.push('consent'));
    fake.sidePopup.apply.mockImplementation(async () => {
      steps.push('side popup');
      return { download: null };
    });
    fake.home.state.subscribe(() => {
      // The store notifies again on later changes while `popupItems` is still set, for example
      // when `popupsShown` is written, so the step is logged on its first sighting alone.
      if (fake.home.state.get().popupItems && !steps.includes('popups')) steps.push('popups');
    });
    fake.endpoints.fetchAllMatches.mockImplementation(async () => {
      steps.push('list');
      return { status: 1, data: [] };
    });
    fake.deps.openSetTeamNameScreen.mockImplementation(async () => void steps.push('team name'));
    fake.location.ensureLocationAccess.mockImplementation(async () => void steps.push('location'));
    // An empty state is enough to make the prompt due, even with a team name present.
    fake.home.state.set({ userTeamName: 'Strikers', userState: '' });

    await loadHomeConfig(fake.home);
    await settle(5);

    expect(steps).toEqual(['list', 'consent', 'side popup', 'popups', 'team name', 'location']);
    expect(fake.deps.showHomeConsentSheet).toHaveBeenCalledWith('1', '<p>Offers</p>');
    expect(fake.sidePopup.apply).toHaveBeenCalledWith('image', 'https://media.test/side.png');
    expect(fake.deps.openSetTeamNameScreen).toHaveBeenCalledWith(1);
    // The true comes from mode 2, which awaits the access check; the position is updated after it
    // resolves.
    expect(fake.location.ensureLocationAccess).toHaveBeenCalledWith(true);
    expect(fake.location.updateDevicePosition).toHaveBeenCalledTimes(1);
    expect(fake.location.locationMandatoryMode).toBe(2);
    expect(fake.location.locationMandatoryText).toBe('<p>Location</p>');
    expect(stored('TO_SHOW_POPUP_IMAGE')).toBe(1);
    expect(stored('popup_image_name')).toBe('season-b');
  });
});

describe('loadHomeConfig after the first list', () => {
  test('cards that came first get a drawn frame before the banners are applied', async () => {
    ({ preferences } = installHomePorts());
    // Holds the frame callbacks without running them, so the test decides when a frame is drawn.
    // `push` returns the new length, which serves as the numeric frame id.
    const frames: FrameRequestCallback[] = [];
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const fake = createFakeHome({ reply: ok(fullHomeConfig()) });
    fake.endpoints.fetchAllMatches.mockResolvedValue({ status: 1, data: [{ matchkey: 'm1' }] });
    fake.home.state.set({ userTeamName: 'Strikers', userState: 'Goa' });
    const loading = loadHomeConfig(fake.home);
    await settle(3);
    // The cards are already in the store while the banners are still empty: the configuration has
    // been answered but is waiting for the frame.
    expect(fake.home.lists.store.get().matches).toEqual([{ matchkey: 'm1' }]);
    expect(fake.home.state.get().banners).toEqual([]);
    // Running the held callbacks stands for the drawn frame and releases the load; awaiting
    // `loading` before this would hang.
    frames.forEach((callback) => callback(0));
    await loading;
    expect(fake.home.state.get().banners).toEqual(fullHomeConfig().banners);
    // Puts the real function back, since later tests would otherwise wait on frames that nobody
    // runs.
    frame.mockRestore();
  });
});

describe('loadHomeConfig with absent values', () => {
  test('stores the defaults, keeps keys without one, and stores no "null" topic', async () => {
    // The three stored keys have no default in `settingsWrites`: an undefined value makes an empty
    // write list, so the old values stay. The missing payment has a default and is stored as "0".
    const { home, endpoints } = await load(ok({ banners: [] }), {
      stored: {
        tds_dashboard: 'https://old.test/tds',
        billing_invoice: 'https://old.test/invoices',
        is_location_mandatory: 1,
      },
    });
    expect(Object.fromEntries(preferences.values)).toEqual({
      is_location_mandatory: 1,
      paymentOption: '0',
      refer_content: '',
      tds_dashboard: 'https://old.test/tds',
      billing_invoice: 'https://old.test/invoices',
      is_enable_work_with_us: 0,
      work_with_us_url: '',
      contacts_manu: '',
      is_my_promotional_concent_show: 0,
      my_promotional_consent: 'null',
      promotional_concent_text: 'null',
      is_fantasy_corvina_enable: 0,
      referral_deep_link: 'https://app.test/refer',
      MY_NOTIFICATION_TOPIC: '',
    });
    expect(appGlobals.get()).toMatchObject({ minWithdrawLimit: 0, maxWithdrawLimit: 0 });
    expect(home.state.get()).toMatchObject({
      sisterAppEnabled: 0,
      sisterAppAndroidUrl: '',
      sidePopupContentUrl: '',
      popupItems: null,
    });
    expect(endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
  });

  test("an empty referral link stores the app's refer URL; none at all stores nothing", async () => {
    // An empty link counts as absent, so `linkWrites` takes the app's refer URL.
    await load(ok({ banners: [], referral_deep_link: '' }));
    expect(stored('referral_deep_link')).toBe('https://app.test/refer');

    // With no refer URL either, the link becomes undefined and no write is made. The second `load`
    // installs new preferences, so the value found below is the one given as `stored`, not the one
    // from the first load.
    appGlobals.set({ referUrl: null });
    await load(ok({ banners: [], referral_deep_link: '' }), {
      stored: { referral_deep_link: 'https://kept.test/r' },
    });
    expect(stored('referral_deep_link')).toBe('https://kept.test/r');
  });
});

describe('loadHomeConfig when the configuration stops part-way', () => {
  // Has the image list and a new image name, which make the popups due, but no `popup`, which
  // `fullHomeConfig` leaves out.
  const noPopupList = ok({
    ...fullHomeConfig(),
    is_location_mandatory: 2,
    popup_images_list: ['https://media.test/p1.png'],
    popup_image_name: 'season-b',
  });

  // Taken from the fixture, where it is 1, so the expectation follows the fixture if that changes.
  const consentFlag = fullHomeConfig().is_promotional_consent_show_set_team;

  // The first three cases give no configuration, so the prompt gets undefined. The last has one
  // and passes its consent flag even though applying it stops at once.
  test.each([
    ['the call fails', new Error('timeout of 10000ms exceeded'), undefined],
    ['the status is not 1', { status: 0, message: 'Try later' }, undefined],
    ['the reply has no data', { status: 1, message: 'Success' }, undefined],
    ['"banners" is absent', ok({ ...fullHomeConfig(), banners: undefined }), consentFlag],
  ])('%s: the list loads, the prompt opens, and nothing is stored', async (_case, reply, flag) => {
    const { home, endpoints, deps, sidePopup } = await load(reply, {
      user: { userTeamName: '', userState: '' },
    });
    expect(endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
    // The prompt still offers the consent the reply asked for.
    expect(deps.openSetTeamNameScreen).toHaveBeenCalledWith(flag);
    // Holds for the missing banners too, because that check comes before the first write in
    // `applyHomeConfig`.
    expect(preferences.values.size).toBe(0);
    expect(sidePopup.apply).not.toHaveBeenCalled();
    expect(home.state.get()).toMatchObject({ homeConfigLoading: false, banners: [] });
  });

  test('"popup" absent when the popups are due: what came before stays, nothing after', async () => {
    const { home, endpoints, deps, location } = await load(noPopupList, {
      user: { userTeamName: 'Strikers', userState: '' },
    });
    expect(stored('paymentOption')).toBe('2');
    // The topic is written just before the popup decision, so it marks how far the steps got
    // before the throw.
    expect(stored('MY_NOTIFICATION_TOPIC')).toBe('plyvanta_users');
    expect(stored('TO_SHOW_POPUP_IMAGE')).toBe(1);
    expect(home.state.get()).toMatchObject({ popupItems: null, homeConfigLoading: false });
    expect(endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
    // `applyHomeConfig` throws before its own prompt step, so this shows the prompt still opens
    // after the failure, with the reply's flag. The once-per-opening guard keeps such a second
    // attempt from opening it twice.
    expect(deps.openSetTeamNameScreen).toHaveBeenCalledWith(consentFlag);
    // The location step comes after the failure.
    expect(location.ensureLocationAccess).not.toHaveBeenCalled();
  });

  test('mode 2 without the location: logged, no position, the list and prompt already ran', async () => {
    ({ preferences } = installHomePorts());
    const fake = createFakeHome({ reply: ok({ ...fullHomeConfig(), is_location_mandatory: 2 }) });
    // Mode 2 awaits this call, so the rejection leaves the step before the position update. The
    // load itself still resolves, and the error text ends up in `warnings`.
    fake.location.ensureLocationAccess.mockRejectedValue(new Error('serviceDisabled'));
    fake.home.state.set({ userTeamName: '', userState: 'Goa' });
    await loadHomeConfig(fake.home);
    await settle(5);
    expect(fake.location.updateDevicePosition).not.toHaveBeenCalled();
    expect(fake.endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
    expect(fake.deps.openSetTeamNameScreen).toHaveBeenCalledTimes(1);
    expect(warnings.join('\n')).toContain('serviceDisabled');
  });

  test('mode 1 asks quietly and stores the position, whatever the access answers', async () => {
    ({ preferences } = installHomePorts());
    const fake = createFakeHome({ reply: ok({ ...fullHomeConfig(), is_location_mandatory: 1 }) });
    // Mode 1 ignores this rejection and starts the position update without waiting for the answer,
    // so the one expected update happens despite it.
    fake.location.ensureLocationAccess.mockRejectedValue(new Error('permissionDenied'));
    await loadHomeConfig(fake.home);
    await settle(5);
    expect(fake.location.ensureLocationAccess).toHaveBeenCalledWith(false);
    expect(fake.location.updateDevicePosition).toHaveBeenCalledTimes(1);
    expect(fake.home.state.get().homeConfigLoading).toBe(false);
  });
});

describe('loadHomeConfig by the opening tab', () => {
  test.each([
    ['invest', 'fetchSeriesList', false],
    ['joinupcomingmatches', 'fetchAllMatches', true],
  ] as const)('"%s" skips the promotions and loads %s', async (initialTab, loader, matchwise) => {
    // The reply has popups that would be due, so their absence below comes from the opening tab
    // and not from the configuration.
    const { home, endpoints, sidePopup } = await load(
      ok({ ...fullHomeConfig(), popup_images_list: ['p'], popup_image_name: 'new', popup: [{}] }),
      { initialTab },
    );
    expect(endpoints[loader]).toHaveBeenCalledTimes(1);
    expect(sidePopup.apply).not.toHaveBeenCalled();
    // Only "invest" turns the home series-wise; the other tab skips the promotions but stays
    // match-wise.
    expect(home.state.get()).toMatchObject({ popupItems: null, isMatchwise: matchwise });
    // Undefined rather than 0: the popup decision was not run, so it stored nothing.
    expect(stored('TO_SHOW_POPUP_IMAGE')).toBeUndefined();
  });

  test('a home gone before the reply applies nothing and opens nothing; its list reply is dropped', async () => {
    ({ preferences } = installHomePorts());
    const fake = createFakeHome();
    // Replaced by the promise's resolver once `fetchMainBanner` is called. That has to happen
    // before `loadHomeConfig` first yields, or the reply would go to this empty function and the
    // await below would not end.
    let answer: (reply: HomeConfigResponse) => void = () => undefined;
    fake.deps.fetchMainBanner.mockImplementation(
      () => new Promise<HomeConfigResponse>((resolve) => (answer = resolve)),
    );
    // A list with one match lets the test tell a dropped reply from an empty one.
    fake.endpoints.fetchAllMatches.mockResolvedValue({ status: 1, data: [{ matchkey: 'm1' }] });
    fake.home.state.set({ userTeamName: '', userState: '' });
    const loading = loadHomeConfig(fake.home);
    // The home goes while both requests are open, so what follows tests the `disposed` checks made
    // after each await.
    disposeHome(fake.home);
    answer(ok(fullHomeConfig()));
    await loading;
    await settle(5);
    expect(preferences.values.size).toBe(0);
    // Asked beside the configuration, before the home went.
    expect(fake.endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
    expect(fake.home.lists.store.get().matches).toEqual([]);
    expect(fake.deps.openSetTeamNameScreen).not.toHaveBeenCalled();
  });
});
