/** A file written to the temporary directory. `uri` is what the share sheet or wallpaper service takes. */
export interface TempFile {
  readonly name: string;
  readonly uri: string;
}

/**
 * What a file is written from: its bytes, or (in the browser) a Blob that already holds them and
 * is handed on without the page copying them.
 */
export type FileContent = Uint8Array | Blob;

/** The app's temporary directory: the only place the app writes files. */
export interface TempDirectory {
  /** Writes (or overwrites) `name` with `content`. `name` must be a plain file name. */
  write(name: string, content: FileContent, mimeType: string): Promise<TempFile>;
  read(name: string): Promise<Uint8Array>;
}
