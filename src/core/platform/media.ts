import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type ImageSource = 'camera' | 'gallery';

/**
 * A picture picked for upload: its address, the name it goes out under and, in a browser, the
 * file itself (a blob: address has no path to name it by).
 */
export type PickedImage = { uri: string; name: string; file?: Blob };

export interface MediaPort {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  /**
   * One image from the source, or null when the user cancelled. In a browser this must be called
   * within the tap: the file chooser opens only on a user's gesture.
   */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** A copy drawn upright by its EXIF orientation. */
  uprightCopy(image: PickedImage): Promise<PickedImage>;
}

/** The last segment of a path, after its final "/". */
export function fileNameOfPath(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/** The name a picked asset goes out under: the browser's file name on the web, else its path's. */
export function pickedFileName(
  asset: { uri: string; fileName?: string | null; file?: { name?: string } },
  os: string = Platform.OS,
): string {
  if (os === 'web') return asset.file?.name || asset.fileName || 'image.jpg';
  return fileNameOfPath(asset.uri);
}

const pickOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.7,
  cameraType: ImagePicker.CameraType.back,
  exif: true,
};

async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export const expoMedia: MediaPort = {
  async requestCameraPermission() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async requestLibraryPermission() {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async pickImage(source) {
    // Started before any await: a browser opens its chooser only inside the tap.
    const picking =
      source === 'camera'
        ? ImagePicker.launchCameraAsync(pickOptions)
        : ImagePicker.launchImageLibraryAsync(pickOptions);
    const result = await picking;
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, name: pickedFileName(asset), file: asset.file };
  },
  async uprightCopy(image) {
    // Redrawing applies the orientation: the decoder turns the picture before it is drawn.
    const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    if (Platform.OS !== 'web') return { uri: saved.uri, name: fileNameOfPath(saved.uri) };
    return { uri: saved.uri, name: image.name, file: await blobOf(saved.uri) };
  },
};

/** A fake for tests: answers picks from a queue and records what was asked. */
export function createFakeMedia(
  options: { camera?: boolean; library?: boolean; picks?: (PickedImage | null)[] } = {},
) {
  const picks = [...(options.picks ?? [])];
  const fake = {
    asked: [] as string[],
    rotated: [] as string[],
    queuePick(image: PickedImage | null) {
      picks.push(image);
    },
    async requestCameraPermission() {
      fake.asked.push('camera');
      return options.camera ?? true;
    },
    async requestLibraryPermission() {
      fake.asked.push('library');
      return options.library ?? true;
    },
    async pickImage(source: ImageSource) {
      fake.asked.push(`pick:${source}`);
      return picks.shift() ?? null;
    },
    async uprightCopy(image: PickedImage) {
      fake.rotated.push(image.uri);
      return { ...image, uri: `${image.uri}#upright` };
    },
  } satisfies MediaPort & Record<string, unknown>;
  return fake;
}
