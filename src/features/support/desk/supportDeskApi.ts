import { Platform } from 'react-native';
import { ApiClient, type ReplyReader } from '@/core/api/ApiClient';
import { RecordDecodeError } from '@/core/api/record';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import { buildSettings } from '@/core/platform/buildSettings';
import type { PickedFile } from '@/core/platform/mediaPicker';
import {
  SupportDepartmentsResponse,
  SupportTicketsResponse,
  TicketMessagesResponse,
} from './supportRecords';

/** The shared client at the support desk's root: the main API's headers go with every call. */
export function supportDeskClient(): ApiClient {
  return new ApiClient(sharedHttpClient(), buildSettings().supportDeskBaseUrl);
}

export type TicketStatusFilter = 'all' | 'open' | 'closed';

export function fetchSupportTickets(
  status: TicketStatusFilter,
  client = supportDeskClient(),
): Promise<SupportTicketsResponse> {
  return client.get('api/all-generated-ticket', { status }, SupportTicketsResponse);
}

export function fetchTicketMessages(
  ticketId: string,
  client = supportDeskClient(),
): Promise<TicketMessagesResponse> {
  return client.get(
    'api/all-ticket-messages-list',
    { ticket_id: ticketId },
    TicketMessagesResponse,
  );
}

export function fetchSupportDepartments(
  client = supportDeskClient(),
): Promise<SupportDepartmentsResponse> {
  return client.get('api/get-department', {}, SupportDepartmentsResponse);
}

/** A form post's answer: accepted only for the number 1 in "status" (1.0 too; "1" is not). */
export type FormPostOutcome = { accepted: boolean; message: string };

export const FormPostOutcome: ReplyReader<FormPostOutcome> = {
  read(json) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RecordDecodeError('an object', Array.isArray(json) ? 'an array' : typeof json);
    }
    const { status, message } = json as { status?: unknown; message?: unknown };
    return { accepted: status === 1, message: typeof message === 'string' ? message : '' };
  },
};

/**
 * Adds the "attachment" part: the file under its name, with no type of the app's, or the
 * empty text when there is none (the field is always sent).
 */
function appendAttachment(form: FormData, file: PickedFile | null): void {
  if (!file) {
    form.append('attachment', '');
    return;
  }
  if (Platform.OS === 'web' && file.file) {
    // The browser's own file, under the name the chooser gave.
    form.append('attachment', file.file, file.name);
    return;
  }
  // React Native's form reads a file from an object with its address and name.
  form.append('attachment', { uri: file.uri, name: file.name } as unknown as Blob);
}

export function ticketMessageForm(
  message: string,
  ticketId: string,
  file: PickedFile | null,
): FormData {
  const form = new FormData();
  form.append('message', message);
  form.append('ticket_id', ticketId);
  appendAttachment(form, file);
  return form;
}

export type NewTicketFields = {
  description: string;
  departmentId: string;
  email: string;
  mobile: string;
  teamName: string;
};

export function newTicketForm(fields: NewTicketFields, file: PickedFile | null): FormData {
  const form = new FormData();
  form.append('description', fields.description);
  form.append('department_id', fields.departmentId);
  form.append('email', fields.email);
  form.append('mobile', fields.mobile);
  // The desk knows the user by the team name under both keys.
  form.append('team', fields.teamName);
  form.append('username', fields.teamName);
  appendAttachment(form, file);
  return form;
}

export function sendTicketMessage(
  form: FormData,
  client = supportDeskClient(),
): Promise<FormPostOutcome> {
  return client.postMultipart('api/support-ticket-messages', form, FormPostOutcome);
}

export function createSupportTicket(
  form: FormData,
  client = supportDeskClient(),
): Promise<FormPostOutcome> {
  return client.postMultipart('api/support-ticket', form, FormPostOutcome);
}
