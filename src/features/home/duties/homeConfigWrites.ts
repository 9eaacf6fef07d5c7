import type { HomeConfig } from '@/core/api/config/homeConfig';
import type { IntKey, TextKey } from '@/core/session/preferenceKeys';
import { storeInt, storeString } from '@/core/session/sessionStore';

/** One stored value of the home configuration; an absent value with no default is not stored. */
export type HomeConfigWrite =
  { kind: 'text'; key: TextKey; value: string } | { kind: 'int'; key: IntKey; value: number };

const text = (key: TextKey, value: string | undefined): HomeConfigWrite[] =>
  value === undefined ? [] : [{ kind: 'text', key, value }];
const int = (key: IntKey, value: number | undefined): HomeConfigWrite[] =>
  value === undefined ? [] : [{ kind: 'int', key, value }];

/** The text the consent sheet and its stored copies get: "null" for an absent value. */
export const textForm = (value: string | undefined): string => value ?? 'null';

/** The values stored right after the limits, in their order. */
export function settingsWrites(config: HomeConfig): HomeConfigWrite[] {
  return [
    ...int('is_location_mandatory', config.is_location_mandatory),
    // Kept as a text, as the service sends it.
    ...text('paymentOption', config.payment ?? '0'),
    ...text('refer_content', config.refer_earn_screen_content ?? ''),
    ...text('tds_dashboard', config.tds_dashboard_url),
    ...text('billing_invoice', config.billing_invoices_url),
    ...int('is_enable_work_with_us', config.is_enable_work_with_us ?? 0),
    ...text('work_with_us_url', config.work_with_us_url ?? ''),
    ...text('contacts_manu', config.contacts_manu ?? ''),
    ...int('is_my_promotional_concent_show', config.is_my_promotional_consent_show ?? 0),
    ...text('my_promotional_consent', textForm(config.my_promotional_consent)),
    ...text('promotional_concent_text', textForm(config.promotional_consent_text)),
  ];
}

export function sisterAppWrites(config: HomeConfig): HomeConfigWrite[] {
  return int('is_fantasy_corvina_enable', config.is_corvina_enable ?? 0);
}

/**
 * The referral link (the app's refer URL when the configuration has none) and the push topic.
 * An absent topic is stored as "": the text "null" would be subscribed to as a topic at the
 * next start.
 */
export function linkWrites(config: HomeConfig, referUrl: string | null): HomeConfigWrite[] {
  const link = config.referral_deep_link ? config.referral_deep_link : (referUrl ?? undefined);
  return [
    ...text('referral_deep_link', link),
    ...text('MY_NOTIFICATION_TOPIC', config.my_notiifcaiton_topic ?? ''),
  ];
}

/** Started in order, not awaited: each is in the store for the next read at once. */
export function storeWrites(writes: readonly HomeConfigWrite[]): void {
  for (const write of writes) {
    if (write.kind === 'text') void storeString(write.key, write.value);
    else void storeInt(write.key, write.value);
  }
}
