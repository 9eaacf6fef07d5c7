import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** A file the user picked, as the upload needs it. */
export type PickedFile = {
  /** The file's path or address (a blob: address on the web). */
  uri: string;
  /** The name it is sent under: the path's last segment, or the browser's file name. */
  name: string;
  /** Bytes, when the platform reports it. */
  size: number | null;
  /** The type the platform reports, if any; the app never sets one of its own. */
  mimeType: string | null;
  /** The web build's file itself; phones upload from `uri`. */
  file: Blob | null;
};

export type ImageSource = 'camera' | 'gallery';
export type DocumentKind = 'pdf' | 'video';

/** The pictures and files of attachments. */
export interface MediaPickerPort {
  /** Android asks for the camera, then the media library; other platforms answer true. */
  requestCameraAndLibrary(): Promise<boolean>;
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  pickDocument(kind: DocumentKind): Promise<PickedFile | null>;
}

/** The part of a path after its last "/"; a path without one is its own name. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function nameOf(uri: string, reported: string | null | undefined): string {
  // A blob: or data: address says nothing of the file: the browser's name does.
  if (Platform.OS === 'web' && reported) return reported;
  return lastPathSegment(uri);
}

export const expoMediaPicker: MediaPickerPort = {
  async requestCameraAndLibrary() {
    if (Platform.OS !== 'android') return true;
    const camera = await ImagePicker.requestCameraPermissionsAsync();
    if (!camera.granted) return false;
    const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return library.granted;
  },
  async pickImage(source) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 0.7,
      cameraType: ImagePicker.CameraType.back,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: nameOf(asset.uri, asset.fileName ?? asset.file?.name),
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
      name: nameOf(asset.uri, asset.name),
      size: asset.size ?? asset.file?.size ?? null,
      mimeType: asset.mimeType ?? asset.file?.type ?? null,
      file: asset.file ?? null,
    };
  },
};

export type FakeMediaPicker = MediaPickerPort & {
  next: { image: PickedFile | null; document: PickedFile | null; access: boolean };
};

/** For tests: hands out whatever `next` holds. */
export function createFakeMediaPicker(): FakeMediaPicker {
  const next = { image: null, document: null, access: true } as FakeMediaPicker['next'];
  return {
    next,
    async requestCameraAndLibrary() {
      return next.access;
    },
    async pickImage() {
      return next.image;
    },
    async pickDocument() {
      return next.document;
    },
  };
}
