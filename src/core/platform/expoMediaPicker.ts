/*
 * Implements the media picker port with Expo's image, document and file modules. Picks come back
 * in one shape, with null when the user backs out; the picked item can then be passed on to be
 * redrawn upright or to have its first bytes read. The web build works on File and Blob objects,
 * the phones on file addresses.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import {
  lastPathSegment,
  pickedFileName,
  readBlobStart,
  type MediaPickerPort,
} from './mediaPicker';

const imageOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.7,
  cameraType: ImagePicker.CameraType.back,
  exif: true,
};

/**
 * Loads the whole content into memory; here it serves only the web build, whose picks are
 * reachable through fetch.
 */
async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export const expoMediaPicker: MediaPickerPort = {
  async requestCameraAndLibrary() {
    // Permission is requested on Android alone; elsewhere the answer is true without a prompt.
    if (Platform.OS !== 'android') return true;
    const camera = await ImagePicker.requestCameraPermissionsAsync();
    // A refused camera ends the sequence, so the library prompt is not shown for nothing.
    if (!camera.granted) return false;
    const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return library.granted;
  },
  async requestMediaLibrary() {
    if (Platform.OS !== 'android') return true;
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async pickImage(source) {
    // Started before any await: a browser opens its chooser only inside the tap.
    const picking =
      source === 'camera'
        ? ImagePicker.launchCameraAsync(imageOptions)
        : ImagePicker.launchImageLibraryAsync(imageOptions);
    const result = await picking;
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // Size and type come from the picker first, then from the browser's File; null means that
    // neither knew.
    return {
      uri: asset.uri,
      name: pickedFileName(asset),
      size: asset.fileSize ?? asset.file?.size ?? null,
      mimeType: asset.mimeType ?? asset.file?.type ?? null,
      file: asset.file ?? null,
    };
  },
  async pickDocument(kind) {
    const result = await DocumentPicker.getDocumentAsync({
      type: kind === 'pdf' ? 'application/pdf' : 'video/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: pickedFileName({ uri: asset.uri, fileName: asset.name, file: asset.file }),
      size: asset.size ?? asset.file?.size ?? null,
      mimeType: asset.mimeType ?? asset.file?.type ?? null,
      file: asset.file ?? null,
    };
  },
  async uprightCopy(image) {
    // Redrawing applies the orientation: the decoder turns the picture before it is drawn. The
    // redrawer is fetched then (no tap waits on it), so the first page's download leaves it out.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    // The redrawn file has a new length, so the old size must not be carried over: phones report
    // null, while the web build below measures the new blob.
    if (Platform.OS !== 'web') {
      return { ...image, uri: saved.uri, name: lastPathSegment(saved.uri), size: null };
    }
    const file = await blobOf(saved.uri);
    return { ...image, uri: saved.uri, size: file.size, mimeType: file.type || null, file };
  },
  async readStart(picked, length) {
    // A File kept from the pick is read directly; the address is fetched only when there is none,
    // as for a pick without a File object.
    if (Platform.OS === 'web')
      return readBlobStart(picked.file ?? (await blobOf(picked.uri)), length);
    const file = new File(picked.uri);
    const size = file.size;
    const handle = file.open();
    try {
      // Never asks for more than the file holds: a 10-byte file with a length of 16 is read for 10
      // bytes.
      return { size, head: handle.readBytes(Math.min(length, size)) };
    } finally {
      // Runs even when the read throws, so the native file handle is not left open.
      handle.close();
    }
  },
};
