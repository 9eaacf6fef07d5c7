import type { APIRequestContext } from '@playwright/test';

/** The newest code the stand-in sent to an address, read from its outbox. */
export async function newestCodeTo(request: APIRequestContext, address: string): Promise<string> {
  const reply = await request.get('/__stand-in/outbox.json');
  const { messages } = (await reply.json()) as { messages: { to: string; code: string }[] };
  const sent = messages.find((message) => message.to === address.toLowerCase());
  if (!sent) throw new Error(`no code was sent to ${address}`);
  return sent.code;
}

/** A four-digit code that is not `code`. */
export const otherCode = (code: string) => (code === '0000' ? '1111' : '0000');
