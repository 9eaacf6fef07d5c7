// The media ports' shapes, apart from their forms, so the phone's forms can name them.

/** Downloaded media kept on the device: the splash image, and later the home's popup media. */
export interface MediaFilesPort {
  /** The address of a file of this name in the app's documents directory. */
  documentFileUri(name: string): string;
  exists(uri: string): Promise<boolean>;
  /**
   * Writes the bytes to a temporary file beside `uri`, then moves that over `uri`: a write that
   * fails part-way leaves the file that was there whole.
   */
  replaceFile(uri: string, bytes: ArrayBuffer): Promise<void>;
}

/** Downloaded media kept between openings (the home side popup's picture or video). */
export interface MediaCachePort {
  /** Keeps the bytes under a new `name`; resolves with the path a view shows them from. */
  save(name: string, bytes: ArrayBuffer): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes what `path` holds; nothing happens when it is already gone. */
  remove(path: string): Promise<void>;
}
