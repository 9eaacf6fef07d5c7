import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createFakeMediaPicker, pickedFile } from '@/core/platform/mediaPicker';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { useTicketAttachment } from './useTicketAttachment';

let media: ReturnType<typeof createFakeMediaPicker>;

beforeEach(() => {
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
    expect(media.rotated).toEqual([]);
    expect(result.current.chosen?.uri).toBe('file:///docs/a.pdf');
  });
});
