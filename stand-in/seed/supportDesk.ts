/** The support desk's memory: departments, each user's tickets, their messages and files. */
export type DeskTicket = {
  /** A number on most tickets, a text on one: the desk sends both. */
  ticket_id: number | string;
  title: string;
  description: string;
  /**
   * Open text rather than a fixed set of values, so the seed can hold 'open', 'closed' and 'Open'
   * side by side. Comparisons are case-sensitive.
   */
  status: string;
  /**
   * Already formatted for display, so it cannot be sorted as text: "20 Dec" and "30 Dec" compare
   * by day first. The order of tickets comes from their place in the array.
   */
  ticket_date: string;
  attachment: string;
  department_name: string;
  /**
   * The department's number as text: '3' here stands for department_value 3 in the departments
   * list, so matching the two needs a conversion.
   */
  department_id: string;
};

export type DeskMessage = {
  message_id: number;
  attachment: string;
  name: string;
  image: string;
  message: string;
  ticket_date: string;
  /**
   * The key is spelled this way in the record; readers must use the same spelling. It is empty
   * when the message has no attachment.
   */
  attachement_size: string;
};

export type DeskFile = { name: string; type: string; bytes: Buffer };

/**
 * The maps are keyed by text, and a Map does not convert keys: ticket 17 is found under '17',
 * while a lookup with the number 17 finds nothing.
 */
export type SupportDeskState = {
  departments: { department_name: string; department_value: number }[];
  /** user id → tickets, newest first */
  tickets: Map<string, DeskTicket[]>;
  /** ticket id text → messages, oldest first */
  messages: Map<string, DeskMessage[]>;
  /** tickets whose user wrote last: staff answer at the next read */
  awaitingAnswer: Set<string>;
  /** file id → an uploaded attachment */
  files: Map<string, DeskFile>;
  nextTicketId: number;
  nextMessageId: number;
  nextFileId: number;
};

export const staffName = 'Asha (Support)';
/** Avatars are paths; replies carry them on the origin the app reached. */
export const staffAvatarPath = '/desk-files/avatars/staff.svg';
export const userAvatarPath = '/desk-files/avatars/user.svg';

/** "31 Dec 2026, 03:05 PM", as the desk writes its dates. */
export function deskDate(at: Date): string {
  // Indexed by getUTCMonth(), which counts from 0, so the order matters: 11 gives 'Dec'.
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // UTC is read throughout, so the text does not depend on the time zone of the machine.
  const hours = at.getUTCHours();
  // On a 12-hour clock both 0 and 12 are written as 12, and 15 becomes 3.
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  // AM or PM is chosen from the 24-hour value, since `twelve` no longer tells them apart: 00:05
  // gives "12:05 AM" and 12:05 gives "12:05 PM".
  return `${pad(at.getUTCDate())} ${months[at.getUTCMonth()]} ${at.getUTCFullYear()}, ${pad(twelve)}:${pad(at.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Builds one message from its sender's side. `userName` is used for 'user' only; a staff message
 * takes its name and avatar from the constants above.
 */
function message(
  id: number,
  from: 'user' | 'staff',
  userName: string,
  body: string,
  date: string,
  attachment = '',
): DeskMessage {
  return {
    message_id: id,
    attachment,
    name: from === 'staff' ? staffName : userName,
    image: from === 'staff' ? staffAvatarPath : userAvatarPath,
    message: body,
    ticket_date: date,
    attachement_size: attachment ? '2 KB' : '',
  };
}

/**
 * Module-level and shared, so seedSupportDesk copies each entry: a change to one state's
 * departments must not reach the next seed.
 */
const departments = [
  { department_name: 'Payments & Wallet', department_value: 3 },
  { department_name: 'Withdrawals', department_value: 4 },
  { department_name: 'KYC & Verification', department_value: 5 },
  { department_name: 'Trading & Orders', department_value: 6 },
  { department_name: 'Other Queries', department_value: 7 },
];

/**
 * Builds new arrays, maps and records on every call, so a state seeded later starts without the
 * changes made to an earlier one.
 */
export function seedSupportDesk(): SupportDeskState {
  // The same text as the username of user 101 in the users seed; nothing links the two, so they
  // change together.
  const demoName = 'Demo Trader';
  const tickets: DeskTicket[] = [
    {
      ticket_id: 17,
      title: 'Deposit not credited',
      description: 'I added ₹500.0 through UPI but my wallet still shows the old balance.',
      status: 'open',
      ticket_date: '30 Dec 2026, 06:40 PM',
      attachment: '',
      department_name: 'Payments & Wallet',
      department_id: '3',
    },
    {
      ticket_id: '16',
      title: 'Withdrawal pending',
      description: 'My withdrawal of ₹1200.0 has been pending for three days.',
      status: 'closed',
      ticket_date: '27 Dec 2026, 11:15 AM',
      attachment: '/desk-files/seed-statement',
      department_name: 'Withdrawals',
      department_id: '4',
    },
    {
      ticket_id: 15,
      title: 'Player points',
      description: 'The points of my player in the last match look wrong.',
      // Written with a capital by the desk: not "open" to the app.
      status: 'Open',
      ticket_date: '20 Dec 2026, 09:02 PM',
      attachment: '',
      department_name: 'Trading & Orders',
      department_id: '6',
    },
  ];
  // Message ids run from 1 to 5 across all tickets rather than starting again in each one.
  const messages = new Map<string, DeskMessage[]>([
    [
      '17',
      [
        message(
          1,
          'user',
          demoName,
          '<p>I added ₹500.0 through UPI but my wallet still shows the old balance.</p>',
          '30 Dec 2026, 06:40 PM',
        ),
        message(
          2,
          'staff',
          demoName,
          '<p>Thanks for writing in. Deposits can take <b>up to 30 minutes</b>. See <a href="https://help.plyvanta.test/deposits">our deposit guide</a>.</p><script>document.title="owned"</script>',
          '30 Dec 2026, 06:52 PM',
        ),
      ],
    ],
    [
      '16',
      [
        message(
          3,
          'user',
          demoName,
          '<p>My withdrawal of ₹1200.0 has been pending for three days.</p>',
          '27 Dec 2026, 11:15 AM',
          '/desk-files/seed-statement',
        ),
        message(
          4,
          'staff',
          demoName,
          '<p>The payout reached your bank today. <i>Closing this ticket.</i></p>',
          '28 Dec 2026, 10:01 AM',
        ),
      ],
    ],
    [
      '15',
      [
        message(
          5,
          'user',
          demoName,
          '<p>The points of my player in the last match look wrong.</p>',
          '20 Dec 2026, 09:02 PM',
        ),
      ],
    ],
  ]);
  // The key is the last part of '/desk-files/seed-statement', the path that ticket 16 and message
  // 3 carry as their attachment.
  const files = new Map<string, DeskFile>([
    [
      'seed-statement',
      {
        name: 'statement.pdf',
        type: 'application/pdf',
        bytes: Buffer.from(tinyPdf('Bank statement')),
      },
    ],
  ]);
  // The counters start just past the seeded ids: tickets end at 17 and messages at 5, so 18 and 6
  // are the first free ones.
  return {
    departments: departments.map((d) => ({ ...d })),
    tickets: new Map([['101', tickets]]),
    messages,
    awaitingAnswer: new Set(),
    files,
    nextTicketId: 18,
    nextMessageId: 6,
    nextFileId: 1,
  };
}

/** A one-page PDF with a line of text, small enough to keep in source. */
export function tinyPdf(line: string): string {
  // Parentheses delimit a PDF text string and a backslash escapes in it, so they are dropped: "A
  // (b)" becomes "A b".
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its position plus one, and references such as "4 0 R" rely on that.
  // Moving an entry means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it marks the object's start. The first is 9, the
    // length of the header line. Character counts equal byte counts as long as the text is ASCII.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Entry 0 is the head of the free list and belongs to no object, so five objects give a table of
  // six.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has to be exactly 20 bytes, which is why the space before the line break stays:
  // "0000000009 00000 n " plus the newline.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
