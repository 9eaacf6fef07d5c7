/*
 * Checks the validator's verdicts through a table of picked files, each with its kind, a web flag
 * and the expected result. The fake picker supplies the first bytes from a shared variable that
 * each test sets before validating. A second, smaller table gives files a fitting path but the
 * bytes of a web page, to show that content alone can refuse them.
 */
import { createFakeMediaPicker, type PickedFile } from '@/core/platform/mediaPicker';
import { installPorts } from '@/core/platform/ports';
import { fileSizeToast as attachmentSizeToast } from '@/core/ui/uploadCheck';
import { validateTicketAttachment, type AttachmentKind } from './validateTicketAttachment';

// Each case's file holds what its kind should: a PDF's or a PNG's first bytes.
const pngHead = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const pdfHead = new TextEncoder().encode('%PDF-1.7');
/**
 * Shared between the tests and the fake's readStart, which reads it when called, so it must be
 * assigned before validation starts.
 */
let head: Uint8Array;
beforeEach(() => {
  const media = createFakeMediaPicker();
  // Reports the picked file's own size, which lets a case claim 60 MB without holding it; with no
  // size it falls back to the length of the head.
  media.readStart = async (picked) => ({ size: picked.size ?? head.length, head });
  installPorts({ mediaPicker: media });
});

/**
 * 20 × 1024 × 1024 bytes, the largest size accepted: 20,971,520 passes and 20,971,521 is refused.
 */
const limit = 20_971_520;

/**
 * The defaults describe a small file with no reported type and no ".pdf" in its path or name, so a
 * PDF case must supply the one its platform tests.
 */
function file(fields: Partial<PickedFile>): PickedFile {
  return { uri: 'file:///cache/x', name: 'x', size: 1000, mimeType: null, file: null, ...fields };
}

/**
 * In order: the test's name, the picked file or null for a cancelled pick, the kind asked for,
 * whether it runs as on the web, and the expected text.
 */
type Case = [string, PickedFile | null, AttachmentKind, boolean, string];

// outcome: "accepted", "cancelled", or the message shown
const cases: Case[] = [
  ['cancelled', null, 'pdf', false, 'cancelled'],
  ['a PDF path', file({ uri: 'file:///cache/statement.pdf' }), 'pdf', false, 'accepted'],
  ['".pdf" inside the path', file({ uri: 'file:///cache/a.pdf.d/scan' }), 'pdf', false, 'accepted'],
  [
    'a PDF path in capitals',
    file({ uri: 'file:///cache/STATEMENT.PDF' }),
    'pdf',
    false,
    'Invalid pdf file.',
  ],
  [
    'a PDF named in capitals but kept at a ".pdf" path',
    file({ uri: 'file:///cache/STATEMENT.PDF.pdf', name: 'STATEMENT.PDF' }),
    'pdf',
    false,
    'accepted',
  ],
  [
    'a web PDF: the name, not the blob address',
    file({ uri: 'blob:http://x/1', name: 'a.pdf' }),
    'pdf',
    true,
    'accepted',
  ],
  [
    'a web file not named .pdf',
    file({ uri: 'blob:http://x/1', name: 'a.txt' }),
    'pdf',
    true,
    'Invalid pdf file.',
  ],
  [
    'a PDF reported as a picture',
    file({ uri: 'file:///a.pdf', mimeType: 'image/png' }),
    'pdf',
    false,
    'Invalid pdf file.',
  ],
  [
    'a video of exactly 20 MB',
    file({ size: limit, mimeType: 'video/mp4' }),
    'video',
    false,
    'accepted',
  ],
  [
    'a video one byte over',
    file({ size: limit + 1, mimeType: 'video/mp4' }),
    'video',
    false,
    attachmentSizeToast,
  ],
  [
    'a "video" that is a page',
    file({ size: 10, mimeType: 'text/html' }),
    'video',
    false,
    'Invalid video file.',
  ],
  // The one check every upload passes refuses it on a phone too: the service would.
  [
    'a large phone picture',
    file({ size: limit * 3, mimeType: 'image/jpeg' }),
    'image',
    false,
    attachmentSizeToast,
  ],
  ['an empty picture', file({ size: 0 }), 'image', false, 'Invalid image file.'],
  [
    'a large web picture',
    file({ size: limit + 1, mimeType: 'image/jpeg' }),
    'image',
    true,
    attachmentSizeToast,
  ],
  [
    'a web "picture" that is a script',
    file({ mimeType: 'text/javascript' }),
    'image',
    true,
    'Invalid image file.',
  ],
  ['a picture of no reported type', file({ mimeType: null }), 'image', true, 'accepted'],
];

test.each(cases)('%s', async (_name, picked, kind, onWeb, expected) => {
  head = kind === 'pdf' ? pdfHead : pngHead;
  const verdict = await validateTicketAttachment(picked, kind, onWeb);
  // Reduces a verdict to one string for the table: a flash of "Invalid pdf file." becomes that
  // text, an accepted file becomes "accepted". The way a message is shown is lost here, hence the
  // separate toast check below.
  const shown =
    verdict.outcome === 'flash' || verdict.outcome === 'toast' ? verdict.message : verdict.outcome;
  expect(shown).toBe(expected);
  // The size is the one refusal shown as a toast.
  if (verdict.outcome === 'toast')
    expect(verdict.message).toBe('Please select file size less than  20 MB');
});

test.each<[string, AttachmentKind, string, string]>([
  ['a page named .png', 'image', 'file:///cache/page.png', 'Invalid image file.'],
  ['a page named .pdf', 'pdf', 'file:///cache/page.pdf', 'Invalid pdf file.'],
])('%s is refused by its first bytes', async (_name, kind, uri, message) => {
  // With no reported type and a path that fits, the earlier checks let these files through, so the
  // refusal has to come from the bytes.
  head = new TextEncoder().encode('<html><body>');
  const verdict = await validateTicketAttachment(file({ uri, mimeType: null }), kind, false);
  // Comparing the whole verdict also fixes that this refusal is a flash and not a toast.
  expect(verdict).toEqual({ outcome: 'flash', message });
});
