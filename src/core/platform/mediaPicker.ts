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

/** The pictures and files of attachments, KYC documents and the profile picture. */
export interface MediaPickerPort {
  /** Android asks for the camera, then the media library; other platforms answer true. */
  requestCameraAndLibrary(): Promise<boolean>;
  /** Android asks before the device's media are read or written; other platforms answer true. */
  requestMediaLibrary(): Promise<boolean>;
  /**
   * One image from the source, or null when the user cancelled. In a browser this must be called
   * within the tap: the file chooser opens only on a user's gesture.
   */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  pickDocument(kind: DocumentKind): Promise<PickedFile | null>;
  /** A copy drawn upright by its EXIF orientation. */
  uprightCopy(image: PickedFile): Promise<PickedFile>;
  /** The file's size and its first `length` bytes (fewer when it is shorter), read from the file. */
  readStart(file: PickedFile, length: number): Promise<FileStart>;
}

export type FileStart = { size: number; head: Uint8Array };

export async function readBlobStart(blob: Blob, length: number): Promise<FileStart> {
  return { size: blob.size, head: new Uint8Array(await blob.slice(0, length).arrayBuffer()) };
}

/** The part of a path after its last "/", without a query; a path without one is its own name. */
export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/** The name a picked file goes out under: the browser's file name on the web, else its path's. */
export function pickedFileName(
  asset: { uri: string; fileName?: string | null; file?: { name?: string } | null },
  os: string = Platform.OS,
): string {
  // A blob: or data: address says nothing of the file: the browser's name does.
  if (os === 'web') return asset.file?.name || asset.fileName || lastPathSegment(asset.uri);
  return lastPathSegment(asset.uri);
}

export type FakeMediaPicker = MediaPickerPort & {
  /** What is handed out when no pick is queued. */
  next: { image: PickedFile | null; document: PickedFile | null; access: boolean };
  /** What was asked, in order: "access", "pick:camera", "pick:gallery", "document:pdf"... */
  asked: string[];
  /** The addresses turned upright. */
  rotated: string[];
  /** A file's first bytes by its address; absent ones read as a PNG's or, for ".pdf", a PDF's. */
  heads: Map<string, Uint8Array>;
  queuePick(image: PickedFile | null): void;
};

/** A picked picture for tests, with only what a case cares about. */
export function pickedFile(fields: Partial<PickedFile> & { uri: string }): PickedFile {
  return {
    name: lastPathSegment(fields.uri),
    size: null,
    mimeType: null,
    file: null,
    ...fields,
  };
}

const pngStart = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const pdfStart = new TextEncoder().encode('%PDF-1.4\n');

/** For tests: hands out queued picks first, then whatever `next` holds. */
export function createFakeMediaPicker(): FakeMediaPicker {
  const next = { image: null, document: null, access: true } as FakeMediaPicker['next'];
  const queue: (PickedFile | null)[] = [];
  const fake: FakeMediaPicker = {
    next,
    asked: [],
    rotated: [],
    queuePick(image) {
      queue.push(image);
    },
    async requestCameraAndLibrary() {
      fake.asked.push('access');
      return next.access;
    },
    async requestMediaLibrary() {
      fake.asked.push('media');
      return next.access;
    },
    async pickImage(source) {
      fake.asked.push(`pick:${source}`);
      return queue.length > 0 ? (queue.shift() ?? null) : next.image;
    },
    async pickDocument(kind) {
      fake.asked.push(`document:${kind}`);
      return next.document;
    },
    async uprightCopy(image) {
      fake.rotated.push(image.uri);
      return { ...image, uri: `${image.uri}#upright` };
    },
    heads: new Map(),
    async readStart(file, length) {
      if (file.file) return readBlobStart(file.file, length);
      const head = fake.heads.get(file.uri) ?? (file.uri.includes('.pdf') ? pdfStart : pngStart);
      return { size: file.size ?? head.length, head: head.slice(0, length) };
    },
  };
  return fake;
}
