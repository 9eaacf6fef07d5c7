/*
 * Describes the reply to "getversion" as record values that check data at run time, and derives
 * the static types from them so the two cannot drift apart. fetchVersionConfig hands the outermost
 * record to the client, which decodes the reply through it and the records nested inside. One
 * wrongly typed value rejects the whole promise, so callers get a fully decoded reply or an error.
 */
import { asSent, int, list, record, text, type RecordOf } from '@/core/api/record';
import { defaultApiClient } from '@/core/api/defaultApiClient';

export const BannedState = record({ full_name: text, short_name: text, app_restrict: text });
export type BannedState = RecordOf<typeof BannedState>;

export const SportInfo = record({ id: int, sport_name: text });
export type SportInfo = RecordOf<typeof SportInfo>;

/** The service's run-time configuration, loaded at every start. */
export const AppConfig = record({
  state_banned_text: text,
  state_banned_list: list(text),
  state_banned_list_ios: list(text),
  state_banned_fullname: list(BannedState),
  state_banned_default: int,
  msg: text,
  type: int,
  version: int,
  point: text,
  text: text,
  app_url: text,
  refer_url: text,
  refercode: text,
  splash_image: text,
  sports: list(SportInfo),
  is_location_mandatory: int,
  app_alias: text,
  is_promotional_consent_show: int,
  promotional_consent_text: text,
  ios_force_update: int,
  // Sent as a number, but read as whatever came.
  ios_version: asSent,
  ios_app_url: text,
});
export type AppConfig = RecordOf<typeof AppConfig>;

export const AppConfigResponse = record({ data: AppConfig, message: text, status: int });
export type AppConfigResponse = RecordOf<typeof AppConfigResponse>;

/**
 * These aliases detach read and write from their records, so neither function may depend on
 * "this".
 */
export const appConfigResponseFromJson = AppConfigResponse.read;
export const appConfigFromJson = AppConfig.read;
export const bannedStateFromJson = BannedState.read;
export const sportInfoFromJson = SportInfo.read;
export const appConfigToJson = AppConfig.write;
export const bannedStateToJson = BannedState.write;
export const sportInfoToJson = SportInfo.write;

/**
 * The default is evaluated on each call that passes no client, not once at import.
 */
export function fetchVersionConfig(client = defaultApiClient()): Promise<AppConfigResponse> {
  return client.get('getversion', { ip: '', deep_link: '' }, AppConfigResponse);
}
