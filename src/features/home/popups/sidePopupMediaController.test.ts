/*
 * Tests how the side popup's controller chooses between the kept file and a download, using an
 * in-memory cache and session store, a video that only records calls and a download the test
 * settles by hand. Applying a type and address first settles the kept file and both keys, then
 * hands back any download still under way. This lets a test look at the state in between, or
 * dispose of the controller before the bytes arrive.
 */
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { createMemoryMediaCache } from '@/core/platform/mediaCache';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { createObservableStore } from '@/core/session/observableStore';
import {
  readStoredString,
  resetSessionStoreMirror,
  storeString,
} from '@/core/session/sessionStore';
import { createSidePopupMediaController } from './sidePopupMediaController';
import type { SidePopupVideo } from './sidePopupVideo';

/**
 * The type passed to `apply` decides how a medium is shown, not the extension: this .mp4 address
 * is also applied as an image, and the .png one as a video.
 */
const oldUrl = 'https://cdn.test/old.mp4';
const newUrl = 'https://cdn.test/new.png';
const oldPath = 'file:///documents/1700000000000';

let cache: ReturnType<typeof createMemoryMediaCache>;
let warnings: string[];

/**
 * Records which paths were started and whether the player was released, without a real player; its
 * store never changes by itself.
 */
function fakeVideo(): SidePopupVideo & { started: string[]; released: boolean } {
  const video = {
    store: createObservableStore({ ready: false, playing: false, volume: 1 }),
    started: [] as string[],
    released: false,
    player: () => null,
    start: (path: string) => void video.started.push(path),
    togglePlay: () => undefined,
    toggleMute: () => undefined,
    pause: () => undefined,
    release: () => void (video.released = true),
  };
  return video;
}

/** A download whose reply waits until `finish` (or `fail`) is called. */
function heldDownload() {
  const fetched: string[] = [];
  // Does nothing until a fetch has begun, so calling `finish` too early would leave the later
  // download pending for good.
  let settle: { finish(): void; fail(error: Error): void } = { finish() {}, fail() {} };
  const download = {
    now: () => 1700000099999,
    fetch: (url: string) => {
      fetched.push(url);
      return new Promise<ArrayBuffer>((resolve, reject) => {
        settle = { finish: () => resolve(new Uint8Array([7, 7]).buffer), fail: reject };
      });
    },
  };
  // The wrappers look up `settle` when called; handing out its functions directly would fix the
  // initial ones that do nothing.
  return { download, fetched, finish: () => settle.finish(), fail: (e: Error) => settle.fail(e) };
}

/**
 * Puts the file and both keys in place, as an earlier finished download would. The single byte 1
 * differs from the downloaded 7, 7.
 */
async function keepCached(url: string, path: string) {
  cache.files.set(path, new Uint8Array([1]));
  await storeString('cached_file_url', url);
  await storeString('cached_file_path', path);
}

const storedKeys = async () => ({
  url: await readStoredString('cached_file_url'),
  path: await readStoredString('cached_file_path'),
});

beforeEach(() => {
  warnings = [];
  installLogger({
    debug: () => undefined,
    warn: (m) => void warnings.push(m),
    error: () => undefined,
  });
  resetPorts();
  cache = createMemoryMediaCache();
  installPorts({
    preferences: createMemoryPreferences(),
    credentials: createMemoryCredentials(),
    mediaCache: cache,
  });
  resetSessionStoreMirror();
});

describe('the side-popup media step', () => {
  test('no side popup deletes the kept file and both keys', async () => {
    await keepCached(oldUrl, oldPath);
    const controller = createSidePopupMediaController({ video: fakeVideo() });
    expect(await controller.apply('', '')).toEqual({ download: null });
    expect(cache.files.size).toBe(0);
    // A removed key reads back as an empty string, so these values mean that both are gone.
    expect(await storedKeys()).toEqual({ url: '', path: '' });
    expect(controller.store.get()).toEqual({ imagePath: '', videoPath: '' });
  });

  // A type that is neither image nor video shows nothing, yet the file and its keys stay, since
  // the address still matches.
  test.each([
    ['image', { imagePath: oldPath, videoPath: '' }, []],
    ['video', { imagePath: '', videoPath: oldPath }, [oldPath]],
    ['gif', { imagePath: '', videoPath: '' }, []],
  ])(
    'the same address as a %s is shown from the kept file, with no download',
    async (type, shown, started) => {
      await keepCached(oldUrl, oldPath);
      const video = fakeVideo();
      const held = heldDownload();
      const controller = createSidePopupMediaController({ video, download: held.download });
      expect(await controller.apply(type, oldUrl)).toEqual({ download: null });
      expect(held.fetched).toEqual([]);
      expect(controller.store.get()).toEqual(shown);
      expect(video.started).toEqual(started);
      expect(await storedKeys()).toEqual({ url: oldUrl, path: oldPath });
    },
  );

  test('another address deletes the kept file, downloads the new one and keeps it', async () => {
    await keepCached(oldUrl, oldPath);
    const held = heldDownload();
    const controller = createSidePopupMediaController({
      video: fakeVideo(),
      download: held.download,
    });
    // The promise comes wrapped in an object because an async function that returned it directly
    // would wait for it. Here `apply` resolves while the download is still held, so the cleared
    // state can be checked first.
    const { download } = await controller.apply('image', newUrl);
    expect(cache.files.has(oldPath)).toBe(false);
    expect(await storedKeys()).toEqual({ url: '', path: '' });
    held.finish();
    await download;
    const newPath = 'file:///documents/1700000099999';
    expect(held.fetched).toEqual([newUrl]);
    expect(cache.files.get(newPath)).toEqual(new Uint8Array([7, 7]));
    expect(await storedKeys()).toEqual({ url: newUrl, path: newPath });
    expect(controller.store.get()).toEqual({ imagePath: newPath, videoPath: '' });
  });

  test('a kept path that names nothing any more is downloaded again', async () => {
    await keepCached(oldUrl, oldPath);
    // Only the file goes and the keys stay, so a matching address alone must not count as a usable
    // copy.
    cache.files.clear();
    const held = heldDownload();
    const controller = createSidePopupMediaController({
      video: fakeVideo(),
      download: held.download,
    });
    const { download } = await controller.apply('image', oldUrl);
    held.finish();
    await download;
    expect(held.fetched).toEqual([oldUrl]);
    expect((await storedKeys()).url).toBe(oldUrl);
  });

  test('a failed download (HTTP 404) stores nothing and is logged', async () => {
    const held = heldDownload();
    const controller = createSidePopupMediaController({
      video: fakeVideo(),
      download: held.download,
    });
    const { download } = await controller.apply('video', newUrl);
    held.fail(new Error('Request failed with status code 404'));
    // Resolves although the fetch was rejected: the failure ends up as a warning, and the caller
    // need not catch anything.
    await download;
    expect(await storedKeys()).toEqual({ url: '', path: '' });
    expect(cache.files.size).toBe(0);
    expect(controller.store.get()).toEqual({ imagePath: '', videoPath: '' });
    expect(warnings.join('\n')).toContain('404');
  });

  test('a video that arrives after the home has gone starts no player', async () => {
    const video = fakeVideo();
    const held = heldDownload();
    const controller = createSidePopupMediaController({ video, download: held.download });
    const { download } = await controller.apply('video', newUrl);
    // Falls between the start of the fetch and its reply, so the download finishes against a
    // disposed controller. It must still save the file and keys, but start no video and leave the
    // store's path empty.
    controller.dispose();
    held.finish();
    await download;
    expect(video.released).toBe(true);
    expect(video.started).toEqual([]);
    expect(controller.store.get().videoPath).toBe('');
    // It is still kept, so the next opening shows it without a download.
    expect((await storedKeys()).url).toBe(newUrl);
  });
});
