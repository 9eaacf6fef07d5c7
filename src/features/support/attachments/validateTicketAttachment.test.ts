import type { PickedFile } from '@/core/platform/mediaPicker';
import {
  attachmentSizeToast,
  validateTicketAttachment,
  type AttachmentKind,
} from './validateTicketAttachment';

const limit = 20_971_520;

function file(fields: Partial<PickedFile>): PickedFile {
  return { uri: 'file:///cache/x', name: 'x', size: 1000, mimeType: null, file: null, ...fields };
}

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
  [
    'a large phone picture',
    file({ size: limit * 3, mimeType: 'image/jpeg' }),
    'image',
    false,
    'accepted',
  ],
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

test.each(cases)('%s', (_name, picked, kind, onWeb, expected) => {
  const verdict = validateTicketAttachment(picked, kind, onWeb);
  const shown =
    verdict.outcome === 'flash' || verdict.outcome === 'toast' ? verdict.message : verdict.outcome;
  expect(shown).toBe(expected);
  // The size is the one refusal shown as a toast.
  if (verdict.outcome === 'toast')
    expect(verdict.message).toBe('Please select file size less than  20 MB');
});
