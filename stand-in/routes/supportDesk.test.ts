/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';

// A real listener: multipart bodies go over the wire as the app sends them.
const standIn = createStandIn();
let origin = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real origin is known only now. That is why
  // desk builds its addresses on each call.
  origin = await standIn.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

const desk = (path: string) => `${origin}/support-desk/api/${path}`;
/**
 * Issues a new token on each call, from the state as it is then, so it also works after a reset.
 */
const auth = (userId = '101') => ({
  authorization: `bearer ${issueToken(standIn.state(), userId)}`,
});

async function read(path: string, userId = '101') {
  return (await fetch(desk(path), { headers: auth(userId) })).json();
}

function form(fields: Record<string, string | Blob>, fileName?: string): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    // Only a Blob may be given a file name; that name is what makes the part arrive as a file
    // instead of a text field.
    if (typeof value === 'string') body.append(key, value);
    else body.append(key, value, fileName);
  }
  return body;
}

async function post(path: string, body: FormData, userId = '101') {
  // No content type is set by hand: fetch writes it for a FormData body, including the boundary
  // the server needs to split the parts.
  return (await fetch(desk(path), { method: 'POST', headers: auth(userId), body })).json();
}

test.each([
  ['no token', {}],
  ['an unknown token', { authorization: 'bearer nobody' }],
])('every desk path answers HTTP 400 with %s', async (_, headers) => {
  for (const path of ['get-department', 'all-generated-ticket?status=all']) {
    // The refusal here is the HTTP status itself, unlike the refusals inside the desk, which
    // answer with "status" 0 in the body.
    expect((await fetch(desk(path), { headers })).status).toBe(400);
  }
});

test('the lists: by status, "ticket_id" as a number and a text, none for another user', async () => {
  const all = await read('all-generated-ticket?status=all');
  expect(all.data.map((t: { ticket_id: unknown }) => t.ticket_id)).toEqual([17, '16', 15]);
  const open = await read('all-generated-ticket?status=open');
  expect(open.data.map((t: { status: string }) => t.status)).toEqual(['open']);
  const other = await read('all-generated-ticket?status=all', '102');
  // Having no tickets is a success with an empty list and its own message, not a refusal.
  expect(other).toEqual({ status: 1, message: 'You have not raised any ticket yet.', data: [] });
});

test('a message is kept, answered at the next read, and its file served as a download', async () => {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const sent = await post(
    'support-ticket-messages',
    form(
      {
        message: '<script>x()</script>hi',
        ticket_id: '17',
        attachment: new Blob([bytes], { type: 'image/png' }),
      },
      'shot.png',
    ),
  );
  expect(sent.status).toBe(1);
  const { data } = await read('all-ticket-messages-list?ticket_id=17');
  // Two seeded messages, the one just sent at index 2, and the staff reply that this read itself
  // added.
  expect(data).toHaveLength(4);
  // Stored escaped: the desk's own HTML carries no script of the user's.
  expect(data[2].message).toBe('<p>&lt;script&gt;x()&lt;/script&gt;hi</p>');
  // The stored path is relative; it can be fetched as it stands because the list puts the origin
  // in front.
  const file = await fetch(data[2].attachment);
  expect(file.headers.get('content-disposition')).toBe('attachment; filename="shot.png"');
  expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  expect(file.headers.get('content-security-policy')).toContain('sandbox');
  // Comparing the bytes shows that the upload passed through the form reader without being decoded
  // as text.
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
});

test.each([
  ['blanks', { message: '   ', ticket_id: '17', attachment: '' }, 'Please enter a message.'],
  [
    'a closed ticket',
    { message: 'hi', ticket_id: '16', attachment: '' },
    'This ticket has been closed.',
  ],
  ['an unknown ticket', { message: 'hi', ticket_id: '99', attachment: '' }, 'Ticket not found.'],
])('a message to %s is refused', async (_, fields, message) => {
  // The attachment is a blank text in these cases, so no file is involved and the message or
  // ticket alone causes the refusal.
  expect(await post('support-ticket-messages', form(fields))).toEqual({
    status: 0,
    message,
    data: null,
  });
});

test('an upload that is not a picture, PDF or video is refused', async () => {
  // The type given to the Blob becomes the part's content type, which is what the desk tests.
  const page = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
  const reply = await post(
    'support-ticket-messages',
    form({ message: 'x', ticket_id: '17', attachment: page }, 'a.html'),
  );
  expect(reply.status).toBe(0);
});

test('a new ticket opens dated now, at the top of the list', async () => {
  const reply = await post(
    'support-ticket',
    form({
      description: 'Help',
      department_id: '7',
      email: '',
      mobile: '',
      team: 'DemoXI',
      username: 'DemoXI',
      attachment: '',
    }),
  );
  // The highest seeded ticket is 17, so the next number is 18.
  expect(reply).toMatchObject({
    status: 1,
    message: 'Your request has been raised. Ticket ID: 18',
  });
  const { data } = await read('all-generated-ticket?status=open');
  // Ticket 17 is open too, so being first in this list shows that the new ticket was put in front.
  expect(data[0]).toMatchObject({
    ticket_id: 18,
    status: 'open',
    department_name: 'Other Queries',
  });
});

test('the switch "ticketMessages" gives ticket 17 that many messages', async () => {
  // Switches are set over HTTP, as an outside test run would do it; the reset before each test
  // keeps this one from reaching the next.
  await fetch(`${origin}/__stand-in/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ticketMessages: 300 }),
  });
  // Exactly 300: the generated messages replace the seeded ones instead of being added to them.
  expect((await read('all-ticket-messages-list?ticket_id=17')).data).toHaveLength(300);
});

test('the web pages are real, never cached and sandboxed; their PDFs download', async () => {
  const page = await fetch(`${origin}/app_webpages/how_to_win.html`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<h1>How to win</h1>');
  expect(page.headers.get('cache-control')).toBe('no-store');
  // A sandbox without this permission gives the page an opaque origin of its own, so its scripts
  // cannot reach the storage of the app's origin.
  expect(page.headers.get('content-security-policy')).not.toContain('allow-same-origin');
  const pdf = await fetch(`${origin}/app_webpages/files/tds_certificate.pdf`);
  expect(pdf.headers.get('content-type')).toBe('application/pdf');
  expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
  expect((await fetch(`${origin}/app_webpages/nothing.html`)).status).toBe(404);
});
