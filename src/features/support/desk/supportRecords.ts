import { asSent, int, list, record, text, type RecordOf, type RecordType } from '@/core/api/record';
import type { JsonValue } from '@/core/api/record';

/** One ticket of the signed-in user; "ticket_id" comes as a number or a text and is kept so. */
export const SupportTicket = record({
  ticket_id: asSent,
  title: text,
  description: text,
  status: text,
  ticket_date: text,
  attachment: text,
  department_name: text,
  department_id: text,
});
export type SupportTicket = RecordOf<typeof SupportTicket>;

/** One message of a ticket's conversation; its body is an HTML fragment. */
export const TicketMessage = record({
  message_id: int,
  attachment: text,
  name: text,
  image: text,
  message: text,
  ticket_date: text,
  attachement_size: text,
});
export type TicketMessage = RecordOf<typeof TicketMessage>;

/** A request type a new ticket can go to. */
export const SupportDepartment = record({
  department_name: text,
  department_value: int,
});
export type SupportDepartment = RecordOf<typeof SupportDepartment>;

/** The desk's read replies: a list of one record around the envelope's two keys. */
function listReply<T>(item: RecordType<T>) {
  return record({ data: list(item), message: text, status: int });
}

export const SupportTicketsResponse = listReply(SupportTicket);
export type SupportTicketsResponse = RecordOf<typeof SupportTicketsResponse>;
export const TicketMessagesResponse = listReply(TicketMessage);
export type TicketMessagesResponse = RecordOf<typeof TicketMessagesResponse>;
export const SupportDepartmentsResponse = listReply(SupportDepartment);
export type SupportDepartmentsResponse = RecordOf<typeof SupportDepartmentsResponse>;

/** A ticket id as it is shown and sent: the number 17 and the text "17" are both "17". */
export function ticketIdText(id: JsonValue | null | undefined): string {
  if (id === null || id === undefined) return '';
  if (typeof id === 'string') return id;
  if (typeof id === 'number' || typeof id === 'boolean') return String(id);
  return JSON.stringify(id);
}

/** Only exactly "open" is open; "Open" and anything else is closed. */
export function isTicketOpen(ticket: SupportTicket): boolean {
  return ticket.status === 'open';
}

export function hasAttachment(item: { attachment?: string | null }): boolean {
  return typeof item.attachment === 'string' && item.attachment !== '';
}
