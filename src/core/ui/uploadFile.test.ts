/** @jest-environment node */

import axios, { type InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '@/core/api/ApiClient';
import {
  createFakeMediaPicker,
  lastPathSegment,
  pickedFile,
  pickedFileName,
  type FakeMediaPicker,
} from '@/core/platform/mediaPicker';
import { installPorts } from '@/core/platform/ports';
import { toastStore } from './flashes/shortToast';
import { clearFlashes, flashStore } from './flashes/flashStore';
import { isLoadingOverlayShown } from './loadingOverlay/loadingOverlayStore';
import { uploadFile, uploadForm } from './uploadFile';
import { resetAppState } from '../../../test/resetAppState';

/**
 * One scripted reply: data becomes the response body, while drop makes the request fail without
 * any response.
 */
type Answer = { data?: unknown; drop?: boolean };

/** A client whose transport answers each request in turn and keeps what was sent. */
function clientAnswering(answers: Answer[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  // The JSON default stands in the client's own headers so that the tests can see an upload
  // override it for one request only.
  const http = axios.create({
    baseURL: 'https://api.test/',
    headers: { 'Content-Type': 'application/json' },
    // Axios calls the adapter last, after merging headers and defaults, so sent holds each request
    // as it would have left.
    adapter: async (config) => {
      sent.push(config);
      // Answers are used up in order; once they run out, a request gets a plain status 1 with no
      // url.
      const answer = answers.shift() ?? { data: { status: 1 } };
      if (answer.drop) throw new axios.AxiosError('socket hang up', 'ECONNRESET', config);
      return { data: answer.data, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return { client: new ApiClient(http), sent };
}

/**
 * No bytes are registered for this file, so the uploads below rely on the fake picker's default
 * start passing the picture check.
 */
const picked = pickedFile({ uri: 'file:///data/cache/ImagePicker/shot-1.jpg' });
const messages = () => flashStore.get().flashes.map((flash) => flash.message);

let media: FakeMediaPicker;

// Flashes, the overlay and the ports live in shared stores, so each test starts from cleared ones
// and a new picker, with no file starts left from the test before.
beforeEach(() => {
  resetAppState();
  clearFlashes();
  media = createFakeMediaPicker();
  installPorts({ mediaPicker: media });
});

describe('uploadFile', () => {
  // Success needs the number 1: the text "1" fails even though a url came with it. Failures show
  // the fixed message, so the service's own "No." never reaches the flash.
  it.each<[string, Answer, string | null, string]>([
    [
      'status 1',
      { data: { status: 1, message: 'Uploaded.', data: { url: 'https://cdn/u/1.jpg' } } },
      'https://cdn/u/1.jpg',
      'Uploaded.',
    ],
    [
      'status 0',
      { data: { status: 0, message: 'No.', data: null } },
      null,
      'Error in file uploading.',
    ],
    [
      'the text "1"',
      { data: { status: '1', message: 'Uploaded.', data: { url: 'https://cdn/u/1.jpg' } } },
      null,
      'Error in file uploading.',
    ],
    ['a dropped connection', { drop: true }, null, 'Error in file uploading.'],
  ])('%s', async (_case, answer, url, flash) => {
    // The second answer is for the JSON call made after the upload.
    const { client, sent } = clientAnswering([answer, { data: { status: 1 } }]);
    await expect(uploadFile(picked, 'PAN', client)).resolves.toBe(url);
    expect(messages()).toEqual([flash]);
    // The overlay must be gone on every path, the dropped connection included.
    expect(isLoadingOverlayShown()).toBe(false);

    // The multipart type went on the upload alone: the next call is JSON again.
    expect(sent[0].headers['Content-Type']).toBe('multipart/form-data');
    await client.post('auth/kyc_request', {}, { read: (json) => json });
    expect(sent[1].headers['Content-Type']).toBe('application/json');
  });
});

// These refusals come from checkUpload, before a form is built or the overlay shown.
describe('the check before sending', () => {
  const html = new TextEncoder().encode('<!doctype html><script>');
  // A valid JPEG start, so that in the 30 MB case only the size can be the reason for refusal.
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  it.each<[string, { head: Uint8Array; size: number }, 'flash' | 'toast', string]>([
    ['a page renamed .png', { head: html, size: 2048 }, 'flash', 'Invalid image file.'],
    ['an empty file', { head: new Uint8Array(), size: 0 }, 'flash', 'Invalid image file.'],
    [
      'a 30 MB picture',
      { head: jpeg, size: 30 * 1_048_576 },
      'toast',
      'Please select file size less than  20 MB',
    ],
  ])('refuses %s and sends nothing', async (_case, start, shownAs, message) => {
    // The size is set on the picked file and the bytes are registered under its uri, so a 30 MB
    // file needs no 30 MB buffer.
    const file = pickedFile({ uri: 'file:///cache/x.png', size: start.size });
    media.heads.set(file.uri, start.head);
    const { client, sent } = clientAnswering([]);
    await expect(uploadFile(file, 'BANK', client)).resolves.toBeNull();
    // A request would be recorded here even with no answers queued, so an empty list proves that
    // nothing went out.
    expect(sent).toEqual([]);
    // A refusal for content is looked up among the flashes, one for size in the toast store.
    expect(shownAs === 'flash' ? messages() : [toastStore.get().toast?.message]).toEqual([message]);
  });

  // The limit is inclusive: 20 × 1,048,576 = 20,971,520 bytes passes because only a larger size is
  // refused.
  it('sends a picture of exactly 20 MB', async () => {
    const file = pickedFile({ uri: 'file:///cache/x.jpg', size: 20 * 1_048_576 });
    media.heads.set(file.uri, new Uint8Array([0xff, 0xd8, 0xff, 0xdb]));
    const { client, sent } = clientAnswering([
      { data: { status: 1, message: 'Uploaded.', data: { url: 'https://cdn/u/2.jpg' } } },
    ]);
    await expect(uploadFile(file, 'USER', client)).resolves.toBe('https://cdn/u/2.jpg');
    expect(sent).toHaveLength(1);
  });
});

describe('the upload form', () => {
  it('sends "file_type" first, then the file under its name as octet-stream', async () => {
    const phone = uploadForm(picked, 'USER', 'android');
    // Entries come back in the order they were appended, so this also checks that the type
    // precedes the file.
    const [typePart, filePart] = [...phone.entries()];
    expect(typePart).toEqual(['file_type', 'USER']);
    // Only the name is checked: a standard FormData turns React Native's uri object into a string,
    // unlike the phone's own form.
    expect(filePart[0]).toBe('file');

    // The type is deliberately image/jpeg, so that the check below can tell that wrapping the file
    // in a new Blob replaced it.
    const browserFile = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'me.jpg', {
      type: 'image/jpeg',
    });
    const web = uploadForm(
      pickedFile({ uri: 'blob:x', name: 'me.jpg', file: browserFile }),
      'USER',
      'web',
    );
    const sentFile = web.get('file') as File;
    expect(sentFile.name).toBe('me.jpg');
    expect(sentFile.type).toBe('application/octet-stream');
    // Wrapping changes the declared type only; the bytes must arrive untouched.
    expect(new Uint8Array(await sentFile.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff]),
    );
  });

  it.each([
    ['a phone path', 'ios', { uri: 'file:///var/mobile/tmp/Folder/IMG_0001.JPG' }, 'IMG_0001.JPG'],
    ['a phone path with a query', 'android', { uri: 'content:///a/b/pic.png?x=1' }, 'pic.png'],
    [
      'a browser file',
      'web',
      { uri: 'blob:http://localhost/8c1e', file: { name: 'passbook.png' } },
      'passbook.png',
    ],
  ])('names %s by its last segment or the browser name', (_case, os, asset, name) => {
    expect(pickedFileName(asset, os)).toBe(name);
  });

  it('takes only what follows the last slash', () => {
    expect(lastPathSegment('/folder/sub/file name.jpg')).toBe('file name.jpg');
  });
});
