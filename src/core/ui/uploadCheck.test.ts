/*
 * Runs checkUpload against a fake media picker whose file starts are set by hand. A table pairs
 * the first bytes of various formats with the kind claimed for them, and a last test makes the
 * read itself fail. The logger and the ports are installed up front because checkUpload takes both
 * from shared modules.
 */
import { createFakeMediaPicker, pickedFile } from '@/core/platform/mediaPicker';
import { installLogger } from '@/core/platform/logger';
import { installPorts } from '@/core/platform/ports';
import { checkUpload, type UploadKind } from './uploadCheck';

/**
 * Text parts suit ASCII signatures only: a value such as 0x89 must be given as a number, since
 * UTF-8 would encode that character as two bytes.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...new TextEncoder().encode(part)] : part,
    ),
  );

const media = createFakeMediaPicker();
beforeAll(() => {
  installLogger({ debug() {}, warn() {}, error() {} });
  installPorts({ mediaPicker: media });
});

// HEIC and MP4 both have "ftyp" at offset 4, so the brand at offset 8 decides: "heic" passes as a
// picture, "isom" does not.
test.each<[string, UploadKind, Uint8Array, boolean]>([
  ['a PNG', 'image', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), true],
  ['a JPEG', 'image', bytes([0xff, 0xd8, 0xff, 0xe1]), true],
  ['a GIF', 'image', bytes('GIF89a'), true],
  ['a WebP', 'image', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), true],
  ['a HEIC', 'image', bytes([0, 0, 0, 0x18], 'ftypheic'), true],
  ['a BMP', 'image', bytes('BM', [0, 0]), true],
  ['an MP4 as a picture', 'image', bytes([0, 0, 0, 0x18], 'ftypisom'), false],
  ['a page as a picture', 'image', bytes('<html>'), false],
  ['a PDF as a picture', 'image', bytes('%PDF-1.7'), false],
  ['a PDF', 'pdf', bytes('%PDF-1.4\n'), true],
  ['a PDF after a few stray bytes', 'pdf', bytes([0xef, 0xbb, 0xbf], '\n%PDF-1.3'), true],
  ['a picture as a PDF', 'pdf', bytes([0xff, 0xd8, 0xff]), false],
  ['any video bytes', 'video', bytes([0, 0, 0, 0x20], 'ftypmp42'), true],
])('%s: accepted %p', async (_case, kind, head, accepted) => {
  const file = pickedFile({ uri: `file:///cache/${_case}` });
  media.heads.set(file.uri, head);
  const refusal = await checkUpload(file, kind);
  expect(refusal === null).toBe(accepted);
  // A flash means the content was refused; a refusal for size would be a toast.
  if (refusal) expect(refusal.shownAs).toBe('flash');
});

test('a file that cannot be read is refused as not of its kind', async () => {
  const failing = createFakeMediaPicker();
  failing.readStart = () => Promise.reject(new Error('gone'));
  installPorts({ mediaPicker: failing });
  await expect(checkUpload(pickedFile({ uri: 'file:///x' }), 'pdf')).resolves.toEqual({
    message: 'Invalid pdf file.',
    shownAs: 'flash',
  });
  // The ports are shared by the tests here, so the working picker is put back.
  installPorts({ mediaPicker: media });
});
