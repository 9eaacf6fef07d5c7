/*
 * Runs the hook against a fake media picker installed as a port, so no device picker is needed.
 * Each case prepares what the fake returns, or replaces its methods with failing ones, then calls
 * the hook inside act. The work ends in a promise chain, so the tests wait for the chosen file or
 * the toast before checking the rest.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createFakeMediaPicker, pickedFile } from '@/core/platform/mediaPicker';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { toastStore } from '@/core/ui/flashes/shortToast';
import { useTicketAttachment } from './useTicketAttachment';

let media: ReturnType<typeof createFakeMediaPicker>;

beforeEach(() => {
  // A new fake for each test keeps prepared files, recorded turns and replaced methods from
  // reaching the next one.
  media = createFakeMediaPicker();
  installPorts({ mediaPicker: media });
});
afterEach(resetPorts);

describe('a ticket attachment', () => {
  it.each(['camera', 'gallery'] as const)(
    'takes a %s picture upright, under the name the picker gave it',
    async (source) => {
      media.next.image = pickedFile({ uri: 'file:///pics/IMG_7.jpg', mimeType: 'image/jpeg' });
      const { result } = renderHook(() => useTicketAttachment());
      act(() => result.current.chooseSource(source));
      await waitFor(() => expect(result.current.chosen).not.toBeNull());
      // The fake records which addresses it was asked to turn. The "#upright" ending below shows
      // that the turned file was kept, while the name still comes from the picked one.
      expect(media.rotated).toEqual(['file:///pics/IMG_7.jpg']);
      expect(result.current.chosen).toMatchObject({
        uri: 'file:///pics/IMG_7.jpg#upright',
        name: 'IMG_7.jpg',
      });
    },
  );

  it('takes a PDF as picked', async () => {
    media.next.document = pickedFile({ uri: 'file:///docs/a.pdf', mimeType: 'application/pdf' });
    const { result } = renderHook(() => useTicketAttachment());
    act(() => result.current.chooseSource('pdf'));
    await waitFor(() => expect(result.current.chosen).not.toBeNull());
    // The chosen file is set after any turning is done, so an empty record at this point means no
    // turn was asked for.
    expect(media.rotated).toEqual([]);
    expect(result.current.chosen?.uri).toBe('file:///docs/a.pdf');
  });

  // The pickers' code comes apart from the first page: when it can't arrive, the user is told.
  it.each([
    [
      'asking for access',
      (attachment: ReturnType<typeof useTicketAttachment>) => attachment.requestAttachmentAccess(),
    ],
    [
      'picking',
      (attachment: ReturnType<typeof useTicketAttachment>) => attachment.chooseSource('gallery'),
    ],
  ])('says the general failure when %s fails', async (_, step) => {
    // Both methods reject so that one setup serves both rows: the first row reaches
    // requestCameraAndLibrary, the second pickImage.
    const offline = () => Promise.reject(new Error('chunk failed'));
    media.requestCameraAndLibrary = offline;
    media.pickImage = offline;
    const { result } = renderHook(() => useTicketAttachment());
    act(() => step(result.current));
    await waitFor(() => expect(toastStore.get().toast?.message).toBe(generalFailureMessage));
    expect(result.current.chosen).toBeNull();
  });
});
