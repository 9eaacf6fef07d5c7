/*
 * Checks when the splash image is downloaded, what a good or failed download leaves behind, and
 * when the stored file is shown. The in-memory media files expose their map, so the tests put an
 * image in place and read it back directly. The stored path and the file are checked together, as
 * the start-up screen needs both.
 */
import { installLogger } from '@/core/platform/logger';
import { createMemoryMediaFiles } from '@/core/platform/mediaFiles';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import {
  readStoredString,
  resetSessionStoreMirror,
  storeString,
} from '@/core/session/sessionStore';
import {
  downloadSplashImage,
  loadStoredSplashFile,
  shouldDownloadSplashImage,
} from './splashImage';

const imagePath = 'file:///documents/splash_image.png';
const oldImage = new Uint8Array([1, 1, 1]);
/**
 * Its length and bytes both differ from the old image, so a partly written file would equal
 * neither. Its buffer holds just these four bytes.
 */
const newImage = new Uint8Array([7, 8, 9, 10]);

function setUp(options: { failWrites?: boolean } = {}) {
  const mediaFiles = createMemoryMediaFiles(options);
  installPorts({
    mediaFiles,
    preferences: createMemoryPreferences(),
    credentials: createMemoryCredentials(),
  });
  return mediaFiles;
}

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetPorts();
  resetSessionStoreMirror();
});

test.each([
  ['android', 'https://cdn.test/splash.png', true],
  ['android', '', false],
  ['ios', 'https://cdn.test/splash.png', false],
  ['web', 'https://cdn.test/splash.png', false],
])('%s with "%s": download %s', (os, address, expected) => {
  expect(shouldDownloadSplashImage(os, address)).toBe(expected);
});

test('a complete download replaces the image and stores its path', async () => {
  const files = setUp();
  files.files.set(imagePath, oldImage);
  const download = jest.fn(async () => newImage.buffer);
  await downloadSplashImage('https://cdn.test/splash.png', { download });
  expect(download).toHaveBeenCalledWith('https://cdn.test/splash.png');
  expect(files.files.get(imagePath)).toEqual(newImage);
  expect(await readStoredString('splash_image_path')).toBe(imagePath);
});

test.each([
  ['the download fails (no 200, or cut off)', false],
  ['the file cannot be written', true],
])('when %s the previous image stays whole and nothing is stored', async (_case, failWrites) => {
  const files = setUp({ failWrites });
  // Put straight into the map, so the earlier image is there even when writes are set to fail.
  files.files.set(imagePath, oldImage);
  // Differs from the path a finished download stores, so an overwrite after a failure would show.
  await storeString('splash_image_path', 'file:///documents/earlier.png');
  const download = failWrites
    ? async () => newImage.buffer
    : async () => Promise.reject(new Error('Request failed with status code 404'));
  // The splash starts the download without awaiting it, so a failure has to resolve; a rejection
  // would go unhandled.
  await expect(downloadSplashImage('https://cdn.test/splash.png', { download })).resolves.toBe(
    undefined,
  );
  expect(files.files.get(imagePath)).toEqual(oldImage);
  expect(await readStoredString('splash_image_path')).toBe('file:///documents/earlier.png');
});

test('the stored image is shown on Android only while its file is there', async () => {
  const files = setUp();
  expect(await loadStoredSplashFile('android')).toBeNull();
  await storeString('splash_image_path', imagePath);
  // The path is stored but its file isn't there, so the bundled image is used.
  expect(await loadStoredSplashFile('android')).toBeNull();
  files.files.set(imagePath, oldImage);
  expect(await loadStoredSplashFile('android')).toBe(imagePath);
  // Path and file are both present by now, so the null comes from the platform check alone.
  expect(await loadStoredSplashFile('ios')).toBeNull();
  expect(await loadStoredSplashFile('web')).toBeNull();
});
