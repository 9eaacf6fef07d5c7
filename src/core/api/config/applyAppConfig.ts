import { appGlobals } from '@/core/session/appGlobals';
import { storeInt, storeString } from '@/core/session/sessionStore';
import type { AppConfigResponse } from './appConfig';
import { loadedConfig } from './loadedConfig';

/** The text a value has in the configuration's globals: "null" when it was absent. */
function textOrNull(value: string | number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/**
 * Stores a configuration reply whose "status" is 1. The writes are not awaited; an absent
 * value is not stored (the store refuses it, and the refusal is only logged). Returns false
 * when a required value is missing: the configuration then counts as not loaded.
 */
export function applyAppConfig(reply: AppConfigResponse): boolean {
  const config = reply.data ?? {};
  void storeString('register_referal code', config.refercode);
  void storeString('APP_URL', config.app_url);
  void storeString('banned_states', config.state_banned_text);
  void storeString('banned_message', config.msg);
  void storeInt('is_state_banned', config.state_banned_default);
  if (config.refer_url === undefined) return false;
  appGlobals.set({ referUrl: config.refer_url });
  loadedConfig.set({ sportsList: config.sports ?? null });
  void storeString('promotional_concent_text', config.promotional_consent_text);
  void storeInt('is_promotional_concent_show', config.is_promotional_consent_show);
  appGlobals.set({
    promotionalConsentShow: textOrNull(config.is_promotional_consent_show),
    promotionalConsentText: textOrNull(config.promotional_consent_text),
  });
  if (config.state_banned_text === undefined) return false;
  appGlobals.set({ bannedStatesText: config.state_banned_text });
  return true;
}

/**
 * What the splash and the home do with every configuration reply: keep it, and apply it when
 * its "status" is 1. False when the configuration still counts as not loaded.
 */
export function acceptAppConfigReply(reply: AppConfigResponse): boolean {
  loadedConfig.set({ appConfig: reply });
  return reply.status === 1 && applyAppConfig(reply);
}

/** A configuration has been applied in this process (its last step sets the banned states). */
export function isAppConfigApplied(): boolean {
  return appGlobals.get().bannedStatesText !== null;
}
