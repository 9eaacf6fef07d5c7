import type { HomeConfig } from '@/core/api/config/homeConfig';
import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { storeInt } from '@/core/session/sessionStore';
import { runPopupDecision } from '@/features/home/popups/popupDecision';
import { runTeamNamePrompt } from './firstLoadAndPrompt';
import type { Home } from './homeContext';
import {
  linkWrites,
  settingsWrites,
  sisterAppWrites,
  storeWrites,
  textForm,
} from './homeConfigWrites';
import { readIntOrZero } from './storedReads';

/** A value the configuration must have is absent: applying it stops there. */
export class HomeConfigApplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HomeConfigApplyError';
  }
}

/** These openings go straight to a list: no side popup and no popup images. */
function skipsPromotions(initialTab: string): boolean {
  return initialTab === 'joinupcomingmatches' || initialTab === 'invest';
}

/**
 * Applies a configuration whose "status" is 1, step by step in the service's order. A missing
 * "banners", or a missing "popup" when the popups are due, throws and leaves what came before.
 */
export async function applyHomeConfig(home: Home, config: HomeConfig | undefined): Promise<void> {
  if (!config?.banners) throw new HomeConfigApplyError('the configuration has no "banners"');
  const { state, args, bookkeeping } = home;

  state.set({ banners: config.banners });
  appGlobals.set({
    minWithdrawLimit: config.min_withdraw_limit ?? 0,
    maxWithdrawLimit: config.max_withdraw_limit ?? 0,
  });
  storeWrites(settingsWrites(config));
  if (config.is_my_promotional_consent_show === 1) {
    home.deps.showHomeConsentSheet(
      textForm(config.my_promotional_consent),
      textForm(config.promotional_consent_text),
    );
  }

  storeWrites(sisterAppWrites(config));
  state.set({
    sisterAppEnabled: config.is_corvina_enable ?? 0,
    sisterAppAndroidUrl: config.fantasy_corvina_url ?? '',
    sisterAppIosUrl: config.fantasy_corvina_ios_url ?? '',
    sisterAppMessage: config.corvina_app_text_message ?? '',
    sisterAppWebsiteUrl: config.corvina_website_url ?? '',
  });

  home.location.locationMandatoryText = config.location_mandatory_text ?? '';
  const sidePopupContentType = config.side_popup?.content_type ?? '';
  const sidePopupContentUrl = config.side_popup?.content_url ?? '';
  state.set({ sidePopupContentType, sidePopupContentUrl });

  const promotions = !skipsPromotions(args.initialTab);
  if (promotions) await home.sidePopup.apply(sidePopupContentType, sidePopupContentUrl);
  if (bookkeeping.disposed) return;

  storeWrites(linkWrites(config, appGlobals.get().referUrl));

  if (promotions) {
    const { storedPopupImageName, showPopupSetting, popupsShown } = state.get();
    const outcome = runPopupDecision(
      { config, storedPopupImageName, showPopupSetting, popupsShown },
      (items) => state.set({ popupItems: items }),
    );
    state.set({ popupsShown: outcome.popupsShown });
    if (outcome.failed) throw new HomeConfigApplyError('the popups are due but "popup" is absent');
  }

  runTeamNamePrompt(home, config.is_promotional_consent_show_set_team);
  await runLocationMode(home);
}

/** The configured location mode, as stored a moment ago (or before, when it sent none). */
async function runLocationMode(home: Home): Promise<void> {
  const mode = await readIntOrZero('is_location_mandatory');
  if (home.bookkeeping.disposed) return;
  const { location } = home;
  location.locationMandatoryMode = mode;
  const updatePosition = () =>
    location
      .updateDevicePosition()
      .catch((error: unknown) => log.warn(`home: position: ${describeError(error)}`));
  if (mode === 1) {
    location.ensureLocationAccess(false).catch(() => undefined);
    void updatePosition();
  } else if (mode === 2) {
    // Fails after showing the sheet when the location can't be read; the caller logs it.
    await location.ensureLocationAccess(true);
    void storeInt('is_location_mandatory', mode);
    void updatePosition();
  }
}
