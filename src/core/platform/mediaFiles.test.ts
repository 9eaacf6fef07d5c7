/*
 * Runs the phone's media file port against a mocked expo-file-system whose whole disk is one map
 * from address to bytes. Every test starts with the old image at the target address, replaces it
 * through the port, then reads the map to see both the content and which files remain. A switch
 * makes writes fail part-way, to show that a replacement either happens whole or leaves the old
 * image alone.
 */
import { expoMediaFiles } from './phoneMediaFiles.native';

// A file system in a map, behind the few calls of expo-file-system's File the port makes.
const mockDisk = new Map<string, Uint8Array>();
/**
 * The mock prefix is needed: Jest lifts jest.mock above the other code and lets its factory use
 * only outer variables named that way. Null means writes succeed; a number is how many bytes land
 * before the failure.
 */
let mockFailWriteAfter: number | null = null;

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Joins like the real constructor: the documents directory and "splash_image.png" give the
      // address held in target.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    write(bytes: Uint8Array) {
      if (mockFailWriteAfter !== null) {
        // The disk fills up part-way: what was written so far stays in the file.
        mockDisk.set(this.uri, bytes.slice(0, mockFailWriteAfter));
        throw new Error('No space left on device');
      }
      mockDisk.set(this.uri, bytes.slice());
    }
    async move(to: File, options: { overwrite?: boolean }) {
      // Refuses to replace an existing file unless asked, so a port that left out overwrite would
      // fail the first test.
      if (mockDisk.has(to.uri) && !options.overwrite) throw new Error('destination exists');
      mockDisk.set(to.uri, mockDisk.get(this.uri) ?? new Uint8Array());
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents' } } };
});

const target = 'file:///documents/splash_image.png';
const kept = new Uint8Array([1, 2, 3, 4, 5]);
const fresh = new Uint8Array([9, 8, 7, 6, 5, 4]);

beforeEach(() => {
  mockDisk.clear();
  mockFailWriteAfter = null;
  mockDisk.set(target, kept);
});

test('a file in the documents directory is replaced whole, with nothing left beside it', async () => {
  expect(expoMediaFiles.documentFileUri('splash_image.png')).toBe(target);
  await expoMediaFiles.replaceFile(target, fresh.buffer);
  expect(mockDisk.get(target)).toEqual(fresh);
  expect([...mockDisk.keys()]).toEqual([target]);
  expect(await expoMediaFiles.exists(target)).toBe(true);
});

test('a write that fails part-way leaves the file in use as it was', async () => {
  mockFailWriteAfter = 2;
  // Of the six new bytes only 9 and 8 reach the disk. The old five must survive, and the single
  // key demands that the partial copy is deleted as well.
  await expect(expoMediaFiles.replaceFile(target, fresh.buffer)).rejects.toThrow('No space');
  expect(mockDisk.get(target)).toEqual(kept);
  expect([...mockDisk.keys()]).toEqual([target]);
});

test('a partial file left by an earlier failure does not get in the way', async () => {
  mockDisk.set(`${target}.part`, new Uint8Array([0]));
  await expoMediaFiles.replaceFile(target, fresh.buffer);
  expect(mockDisk.get(target)).toEqual(fresh);
  expect(mockDisk.has(`${target}.part`)).toBe(false);
});
