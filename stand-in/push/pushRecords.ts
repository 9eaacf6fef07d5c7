export type PushRecords = {
  /** Every topic a device token subscribed to, once each. */
  subscriptions: { token: string; topic: string }[];
  /** One line per device a message was meant for; undelivered when it had no open socket. */
  deliveries: { messageId: string; token: string; delivered: boolean }[];
  /** The ids of "silent-notification-update", in order. */
  acknowledgements: string[];
};

export function seedPushRecords(): PushRecords {
  return { subscriptions: [], deliveries: [], acknowledgements: [] };
}
