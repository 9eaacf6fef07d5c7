/*
 * Pins down the data contract with the support desk: how replies are read and written back, and
 * which fields a form post carries. The record tests feed raw reply objects to the readers and
 * compare the result, while the form tests check how a post's outcome is judged and the exact
 * order of the fields sent. No network is involved; everything is called directly with literal
 * values.
 */
import type { PickedFile } from '@/core/platform/mediaPicker';
import { lastPathSegment } from '@/core/platform/mediaPicker';
import { FormPostOutcome, newTicketFields, ticketMessageFields } from './supportDeskApi';
import {
  SupportDepartmentsResponse,
  SupportTicketsResponse,
  TicketMessagesResponse,
  isTicketOpen,
  ticketIdText,
} from './supportRecords';

/**
 * The name has two dots, and the file is expected to pass into the form fields as the same whole
 * object.
 */
const pdf: PickedFile = {
  uri: 'file:///data/cache/DocumentPicker/bank.statement.pdf',
  name: 'bank.statement.pdf',
  size: 2048,
  mimeType: 'application/pdf',
  file: null,
};

describe('records', () => {
  // The id may come as a number, a text or null. In JavaScript 17.0 is the same value as 17, so no
  // decimal part can show up in the text.
  test.each([
    [17, '17'],
    ['17', '17'],
    [17.0, '17'],
    [null, ''],
  ])('a ticket id of %p shows and is sent as "%s"', (id, shown) => {
    // Only the id is given, so the write below also proves that absent fields go out as explicit
    // nulls.
    const reply = SupportTicketsResponse.read({
      status: 1,
      message: '',
      data: [{ ticket_id: id }],
    });
    const ticket = reply.data?.[0] ?? {};
    expect(ticketIdText(ticket.ticket_id)).toBe(shown);
    // Kept as it came, so the writer gives back what the desk sent.
    expect(SupportTicketsResponse.write(reply)).toEqual({
      data: [
        {
          ticket_id: id,
          title: null,
          description: null,
          status: null,
          ticket_date: null,
          attachment: null,
          department_name: null,
          department_id: null,
        },
      ],
      message: '',
      status: 1,
    });
  });

  test('a read reply: "status" 1.0 is 1; the text "1" makes it unreadable, as a wrong field does', () => {
    // A fractional id is cut, not rounded: 4.7 becomes 4.
    expect(TicketMessagesResponse.read({ status: 1.0, data: [{ message_id: 4.7 }] })).toEqual({
      status: 1,
      data: [{ message_id: 4 }],
    });
    expect(() => TicketMessagesResponse.read({ status: '1' })).toThrow(/status/);
    // The error has to name the full path with the row's index, so a bad field can be found in a
    // long reply.
    expect(() =>
      SupportDepartmentsResponse.read({ status: 1, data: [{ department_value: '7' }] }),
    ).toThrow(/data\[0\]\.department_value/);
  });

  // The match is exact and case-sensitive: "Open" does not count, and neither does a missing
  // status.
  test.each([
    ['open', true],
    ['Open', false],
    ['closed', false],
    [undefined, false],
  ])('a ticket of status %p is open: %p', (status, open) => {
    expect(isTicketOpen({ status })).toBe(open);
  });
});

describe('form posts', () => {
  // Acceptance needs the number 1. The text "1" counts as a refusal here but does not throw,
  // unlike in the record readers, and a missing message becomes the empty text.
  test.each([
    [{ status: 1, message: 'Message sent.' }, true, 'Message sent.'],
    [{ status: 1.0, message: 'ok' }, true, 'ok'],
    [{ status: 0, message: 'This ticket has been closed.' }, false, 'This ticket has been closed.'],
    [{ status: '1', message: 'text one' }, false, 'text one'],
    [{ status: 1 }, true, ''],
    [{}, false, ''],
  ])('the reply %j is accepted: %p', (body, accepted, message) => {
    expect(FormPostOutcome.read(body)).toEqual({ accepted, message });
  });

  // All three are valid JSON, yet none is a plain object, so reading must throw and not report a
  // refusal.
  test.each([['[]'], ['"ok"'], ['null']])('a reply body of %s is unreadable', (body) => {
    expect(() => FormPostOutcome.read(JSON.parse(body))).toThrow();
  });

  test('a message without a file sends the attachment as the empty text; with one, the file', () => {
    // The two blanks stay untrimmed, and the attachment field is present even without a file.
    expect(ticketMessageFields('  ', '17', null)).toEqual([
      ['message', '  '],
      ['ticket_id', '17'],
      ['attachment', ''],
    ]);
    // Index 2 is the attachment, the last of the three fields.
    expect(ticketMessageFields('See this', '17', pdf)[2]).toEqual(['attachment', { file: pdf }]);
  });

  test('a new ticket sends its fields in order, the team name twice', () => {
    const fields = newTicketFields(
      {
        description: 'Help',
        departmentId: '7',
        email: '',
        mobile: '9876543210',
        teamName: 'DemoXI',
      },
      null,
    );
    // Comparing whole arrays fixes the order as well as the values. The one team name fills both
    // "team" and "username", and an empty email is still sent.
    expect(fields).toEqual([
      ['description', 'Help'],
      ['department_id', '7'],
      ['email', ''],
      ['mobile', '9876543210'],
      ['team', 'DemoXI'],
      ['username', 'DemoXI'],
      ['attachment', ''],
    ]);
  });

  // A path without a slash is its own last segment; one that ends in a slash has nothing after it
  // and gives the empty text.
  test.each([
    ['file:///cache/ImagePicker/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['IMG_0042.jpg', 'IMG_0042.jpg'],
    ['/storage/emulated/0/Download/', ''],
  ])('the file at %s is sent as "%s"', (path, name) => {
    expect(lastPathSegment(path)).toBe(name);
  });
});
