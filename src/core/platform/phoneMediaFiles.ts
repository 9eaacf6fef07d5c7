import type { MediaCachePort, MediaFilesPort } from './mediaPorts';

// The phone's files (phoneMediaFiles.native.ts); the web build has none, and leaves the file
// system's code out of its download.
export function phoneMediaFiles(): MediaFilesPort | null {
  return null;
}

export function phoneMediaCache(): MediaCachePort | null {
  return null;
}
