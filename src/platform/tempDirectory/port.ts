/** A file written to the temporary directory. `uri` is what the share sheet or wallpaper service takes. */
export interface TempFile {
  readonly name: string;
  readonly uri: string;
}

/** The app's temporary directory: the only place the app writes files. */
export interface TempDirectory {
  /** Writes (or overwrites) `name` with `bytes`. `name` must be a plain file name. */
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<TempFile>;
  read(name: string): Promise<Uint8Array>;
}
