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

/** The file of a form's "attachment": sent under its name, with no type of the app's. */
export type FilePart = { file: PickedFile };

/** A form's fields in the order they go out. */
export type FormFieldList = readonly (readonly [string, string | FilePart])[];

/** The "attachment" field: the file when one is chosen, else the empty text (always sent). */
function attachmentField(file: PickedFile | null): readonly [string, string | FilePart] {
  return ['attachment', file ? { file } : ''];
}

export function ticketMessageFields(
  message: string,
  ticketId: string,
  file: PickedFile | null,
): FormFieldList {
  return [['message', message], ['ticket_id', ticketId], attachmentField(file)];
}

export type NewTicketFields = {
  description: string;
  departmentId: string;
  email: string;
  mobile: string;
  teamName: string;
};

export function newTicketFields(fields: NewTicketFields, file: PickedFile | null): FormFieldList {
  return [
    ['description', fields.description],
    ['department_id', fields.departmentId],
    ['email', fields.email],
    ['mobile', fields.mobile],
    // The desk knows the user by the team name under both keys.
    ['team', fields.teamName],
    ['username', fields.teamName],
    attachmentField(file),
  ];
}

export function toFormData(fields: FormFieldList): FormData {
  const form = new FormData();
  for (const [key, value] of fields) {
    if (typeof value === 'string') form.append(key, value);
    else if (Platform.OS === 'web' && value.file.file) {
      // The browser's own file, under the name the chooser gave.
      form.append(key, value.file.file, value.file.name);
    } else {
      // React Native's form reads a file from an object with its address and name.
      form.append(key, { uri: value.file.uri, name: value.file.name } as unknown as Blob);
    }
  }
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
