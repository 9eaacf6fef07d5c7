/*
 * Plays a support desk held in the state: users list their tickets, read and post messages and
 * open new tickets, while separate plain routes serve the files. Tickets are kept by user id,
 * messages by ticket id as text. An upload is read and checked first, then stored under an opaque
 * id; records hold only its path, and the origin is added when a record goes out. A posted message
 * marks its ticket as awaiting an answer, and the next read of that ticket adds the staff reply.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, refused, type Envelope } from '../envelope';
import { readFormParts } from '../formParts';
import {
  deskDate,
  staffAvatarPath,
  staffName,
  userAvatarPath,
  type DeskFile,
  type DeskMessage,
  type DeskTicket,
} from '../seed/supportDesk';
import type { StandInState } from '../state';
import type { ApiRoute, RouteContext } from './types';

/** Attachments and avatars: plain downloads outside the desk's API, reached by opaque ids. */
export const deskFilesPrefix = '/desk-files/';
/**
 * This is 20,971,520 bytes. The refusal in readForm spells out 20 MB by itself, so the two have to
 * change together.
 */
export const attachmentLimitBytes = 20 * 1024 * 1024;

// Only these may be uploaded; anything else is refused before it is kept.
const acceptedTypes = [/^image\/(png|jpeg|webp|gif|heic|heif)$/, /^application\/pdf$/, /^video\//];

/**
 * Anything without a leading slash passes unchanged, above all the empty text that stands for no
 * attachment; with the origin in front it would look like a file.
 */
function withOrigin(path: string, origin: string): string {
  return path.startsWith('/') ? origin + path : path;
}

/**
 * For a user with tickets this is the stored array itself, so callers filter or copy it and do not
 * change it in place.
 */
function ticketsOf(state: StandInState, userId: string): DeskTicket[] {
  return state.supportDesk.tickets.get(userId) ?? [];
}

/**
 * Ids occur both as numbers and as texts, so they are compared as text: 17 and '16' are found
 * alike. Only the user's own list is searched, which makes another user's ticket simply not found.
 */
function findTicket(state: StandInState, userId: string, id: string): DeskTicket | undefined {
  return ticketsOf(state, userId).find((ticket) => String(ticket.ticket_id) === id);
}

function outgoingTicket(ticket: DeskTicket, origin: string): DeskTicket {
  // Works on a copy, so the stored path stays relative and each request can get its own origin.
  return { ...ticket, attachment: withOrigin(ticket.attachment, origin) };
}

function outgoingMessage(message: DeskMessage, origin: string): DeskMessage {
  return {
    ...message,
    attachment: withOrigin(message.attachment, origin),
    image: withOrigin(message.image, origin),
  };
}

/** The switch "ticketMessages": ticket 17 then holds that many messages (the bench). */
function benchMessages(count: number, userName: string): DeskMessage[] {
  // The pattern follows the index: even ones are the user's, odd ones the staff's, and 3, 13, 23
  // and so on have an attachment. Minutes wrap at 60, so message 61 carries the same time as
  // message 1.
  return Array.from({ length: count }, (_, index) => ({
    message_id: 1000 + index,
    attachment: index % 10 === 3 ? '/desk-files/seed-statement' : '',
    name: index % 2 === 0 ? userName : staffName,
    image: index % 2 === 0 ? userAvatarPath : staffAvatarPath,
    message: `<p>Message <b>${index + 1}</b> about the deposit: <i>the wallet</i> shows <a href="https://help.plyvanta.test/${index}">the details</a>.</p>`,
    ticket_date: deskDate(new Date(Date.UTC(2026, 11, 30, 10, index % 60))),
    attachement_size: '',
  }));
}

type FormParts = { fields: Record<string, string>; file: DeskFile | null; refusal: string | null };

/**
 * Splits the form into text fields and at most one file. The loop goes on after a refusal, so the
 * last refusal and the last accepted file win; callers must look at refusal before they use
 * anything else.
 */
async function readForm(request: FastifyRequest): Promise<FormParts> {
  const fields: Record<string, string> = {};
  let file: DeskFile | null = null;
  let refusal: string | null = null;
  const parts = await readFormParts(request);
  if (!parts) return { fields, file, refusal: 'The form must be multipart.' };
  for (const part of parts) {
    // A file name, even an empty one, makes the part a file. A blank attachment sent as plain text
    // lands in fields, where nobody reads it.
    if (part.fileName !== null) {
      // A part without a content type gets '', which fits no accepted pattern and is refused. An
      // accepted type with zero bytes is dropped quietly, as if nothing had been attached.
      const type = part.contentType ?? '';
      if (part.truncated) refusal = 'The attachment is larger than 20 MB.';
      else if (!acceptedTypes.some((accepted) => accepted.test(type))) {
        refusal = 'Only pictures, PDF files and videos can be attached.';
      } else if (part.bytes.length > 0) file = { name: part.fileName, type, bytes: part.bytes };
    } else {
      fields[part.name] = part.bytes.toString('utf8');
    }
  }
  return { fields, file, refusal };
}

function keepFile(state: StandInState, file: DeskFile): string {
  // The counter keeps ids distinct, and eight random bytes add 16 hex digits, so one id does not
  // reveal the next.
  const id = `${state.supportDesk.nextFileId++}-${randomBytes(8).toString('hex')}`;
  state.supportDesk.files.set(id, file);
  return `${deskFilesPrefix}${id}`;
}

function userName(state: StandInState, userId: string): string {
  return String(state.users.get(userId)?.details.username ?? 'You');
}

function listTickets(request: FastifyRequest, { state, userId, origin }: RouteContext): Envelope {
  const status = String((request.query as { status?: unknown }).status ?? 'all');
  const all = ticketsOf(state, userId ?? '');
  // Any status other than open counts as closed, and a filter other than these two words selects
  // everything.
  const chosen = all.filter((ticket) => {
    if (status === 'open') return ticket.status === 'open';
    if (status === 'closed') return ticket.status !== 'open';
    return true;
  });
  // Two cases look alike here: a user with no tickets at all, and one whose tickets were all
  // filtered out. The unfiltered list tells them apart.
  if (chosen.length === 0) {
    return ok(
      [],
      all.length === 0 ? 'You have not raised any ticket yet.' : `No ${status} tickets.`,
    );
  }
  return ok(chosen.map((ticket) => outgoingTicket(ticket, origin)));
}

function listMessages(request: FastifyRequest, { state, userId, origin }: RouteContext): Envelope {
  const id = String((request.query as { ticket_id?: unknown }).ticket_id ?? '');
  const ticket = findTicket(state, userId ?? '', id);
  if (!ticket) return refused('Ticket not found.');
  const desk = state.supportDesk;
  // A missing switch gives 0 and an unreadable one NaN; neither is above 0, so the stored messages
  // are used. Generated messages are not stored, and that branch returns before the awaiting mark
  // is touched.
  const bench = Number(state.switches.ticketMessages ?? 0);
  if (bench > 0 && id === '17') {
    return ok(
      benchMessages(bench, userName(state, userId ?? '')).map((m) => outgoingMessage(m, origin)),
    );
  }
  const messages = desk.messages.get(id) ?? [];
  // The delete returns true only if the ticket was marked, so the first read after a message adds
  // one reply, however many messages were sent, and the read after that adds none.
  if (desk.awaitingAnswer.delete(id)) {
    messages.push({
      message_id: desk.nextMessageId++,
      attachment: '',
      name: staffName,
      image: staffAvatarPath,
      message: '<p>Thank you, we have received your message and are <b>looking into it</b>.</p>',
      ticket_date: deskDate(new Date()),
      attachement_size: '',
    });
  }
  // Needed when the ticket had no entry yet and the list was created just above.
  desk.messages.set(id, messages);
  return ok(messages.map((m) => outgoingMessage(m, origin)));
}

async function appendMessage(request: FastifyRequest, { state, userId }: RouteContext) {
  // The whole form has to be read before the ticket can be looked up, because the ticket id is one
  // of its fields.
  const { fields, file, refusal } = await readForm(request);
  if (refusal) return refused(refusal);
  const id = fields.ticket_id ?? '';
  const ticket = findTicket(state, userId ?? '', id);
  if (!ticket) return refused('Ticket not found.');
  if (ticket.status !== 'open') return refused('This ticket has been closed.');
  const text = fields.message ?? '';
  // Trimming is only for this test; the text is stored with the spaces the user typed.
  if (text.trim() === '') return refused('Please enter a message.');
  const desk = state.supportDesk;
  const messages = desk.messages.get(id) ?? [];
  // The file is stored only here, after every check, so a refused message leaves nothing behind.
  // Its size is rounded up to whole KB: 7 bytes show as 1 KB, 1025 bytes as 2 KB.
  messages.push({
    message_id: desk.nextMessageId++,
    attachment: file ? keepFile(state, file) : '',
    name: userName(state, userId ?? ''),
    image: userAvatarPath,
    message: escapeHtml(text),
    ticket_date: deskDate(new Date()),
    attachement_size: file ? `${Math.ceil(file.bytes.length / 1024)} KB` : '',
  });
  desk.messages.set(id, messages);
  desk.awaitingAnswer.add(id);
  return ok(null, 'Message sent successfully.');
}

async function openTicket(request: FastifyRequest, { state, userId }: RouteContext) {
  const { fields, file, refusal } = await readForm(request);
  if (refusal) return refused(refusal);
  const description = fields.description ?? '';
  if (description === '') return refused('Please enter description.');
  // Form fields are text, so the department's value is turned into text before it is compared.
  const department = state.supportDesk.departments.find(
    (entry) => String(entry.department_value) === fields.department_id,
  );
  if (!department) return refused('Please select request type');
  const desk = state.supportDesk;
  // The number is drawn only once the form has passed, so a refused request leaves no gap in the
  // ticket ids.
  const id = desk.nextTicketId++;
  const attachment = file ? keepFile(state, file) : '';
  const now = deskDate(new Date());
  const ticket: DeskTicket = {
    ticket_id: id,
    title: department.department_name,
    description,
    status: 'open',
    ticket_date: now,
    attachment,
    department_name: department.department_name,
    department_id: String(department.department_value),
  };
  // Puts a new array in place with the new ticket first; listTickets keeps that order.
  desk.tickets.set(userId ?? '', [ticket, ...ticketsOf(state, userId ?? '')]);
  // The description becomes the first message and points to the same stored file as the ticket.
  // The ticket is not marked as awaiting an answer, so a staff reply comes only after a further
  // message.
  desk.messages.set(String(id), [
    {
      message_id: desk.nextMessageId++,
      attachment,
      name: userName(state, userId ?? ''),
      image: userAvatarPath,
      message: escapeHtml(description),
      ticket_date: now,
      attachement_size: '',
    },
  ]);
  return ok(null, `Your request has been raised. Ticket ID: ${id}`);
}

function escapeHtml(text: string): string {
  // The ampersand has to be replaced first; done last, it would escape again the ampersands that
  // the other two replacements bring in. The paragraph tags are added afterwards and so stay real
  // markup.
  return `<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</p>`;
}

/** The desk's API, after its base; every path needs a signed-in user's token. */
export const supportDeskApiRoutes: ApiRoute[] = [
  { method: 'GET', path: 'api/all-generated-ticket', handle: listTickets },
  { method: 'GET', path: 'api/all-ticket-messages-list', handle: listMessages },
  {
    method: 'GET',
    path: 'api/get-department',
    handle: (_request, { state }) => ok(state.supportDesk.departments),
  },
  { method: 'POST', path: 'api/support-ticket-messages', handle: appendMessage },
  { method: 'POST', path: 'api/support-ticket', handle: openTicket },
];

const avatars: Record<string, string> = {
  'staff.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 45"><rect width="45" height="45" rx="22.5" fill="#0C5649"/><text x="22.5" y="29" font-family="sans-serif" font-size="17" font-weight="700" fill="#F9C845" text-anchor="middle">AS</text></svg>`,
  'user.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 45"><rect width="45" height="45" rx="22.5" fill="#46A394"/><text x="22.5" y="29" font-family="sans-serif" font-size="17" font-weight="700" fill="#FFFFFF" text-anchor="middle">DT</text></svg>`,
};

// Whatever was uploaded goes out as a download that can never run as a page of this origin.
const downloadHeaders = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "sandbox; default-src 'none'",
  'cache-control': 'no-store',
};

/**
 * Takes a function instead of the state itself, so every request for a file asks for the state as
 * it is at that moment.
 */
export function registerDeskFiles(app: FastifyInstance, state: () => StandInState): void {
  app.get<{ Params: { name: string } }>(
    `${deskFilesPrefix}avatars/:name`,
    async (request, reply) => {
      const svg = avatars[request.params.name];
      if (!svg) return reply.code(404).send(refused('Not found'));
      return reply.headers(downloadHeaders).type('image/svg+xml').send(svg);
    },
  );
  // The id matches a single path segment, so the avatar addresses, which have one more, do not end
  // up here.
  app.get<{ Params: { id: string } }>(`${deskFilesPrefix}:id`, async (request, reply) => {
    const file = state().supportDesk.files.get(request.params.id);
    if (!file) return reply.code(404).send(refused('Not found'));
    // Everything but ASCII letters, digits, underscore, dot and hyphen becomes an underscore, so
    // no quote or line break can reach the header: "my shot.png" goes out as my_shot.png. An empty
    // name falls back to a fixed one.
    const name = file.name.replace(/[^\w.-]/g, '_') || 'attachment';
    return reply
      .headers(downloadHeaders)
      .header('content-disposition', `attachment; filename="${name}"`)
      .type(file.type)
      .send(file.bytes);
  });
}
