/*
 * Exercises downloadInstallerFile with downloadMedia mocked, against a media-file port whose files
 * map the tests can read. Each test calls answer first to choose the length the progress report
 * names, then looks at the outcome and at what the port kept.
 */
import { createMemoryMediaFiles } from '@/core/platform/mediaFiles';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { downloadInstallerFile } from './installerDownload';
import { downloadMedia } from './mediaDownload';

jest.mock('./mediaDownload', () => ({ downloadMedia: jest.fn() }));
const download = jest.mocked(downloadMedia);

let files: ReturnType<typeof createMemoryMediaFiles>;
beforeEach(() => {
  download.mockReset();
  files = createMemoryMediaFiles();
  installPorts({ mediaFiles: files });
});
afterEach(() => resetPorts());

function answer(total: number | undefined) {
  download.mockImplementation(async (_url, onProgress) => {
    onProgress?.({ received: 4, total });
    return new Uint8Array([0x50, 0x4b, 3, 4]).buffer;
  });
}

test('a whole https download is kept in the documents folder', async () => {
  answer(4);
  const uri = await downloadInstallerFile('https://d.test/app.apk', 'app.apk', {
    requireLength: true,
  });
  expect(uri).toBe('file:///documents/app.apk');
  expect([...(files.files.get(uri) ?? [])]).toEqual([0x50, 0x4b, 3, 4]);
});

test.each([
  ['a plain-http address', 'http://d.test/app.apk', 4, /https/],
  ['a reply without a length, when one is required', 'https://d.test/app.apk', undefined, /length/],
])('%s is refused and nothing is kept', async (_c, url, total, why) => {
  // In the plain-http row the address check throws before downloadMedia is called, so its length
  // of 4 plays no part. The other row does download, then fails on the undefined total before
  // replaceFile.
  answer(total);
  await expect(downloadInstallerFile(url, 'app.apk', { requireLength: true })).rejects.toThrow(why);
  expect(files.files.size).toBe(0);
});
