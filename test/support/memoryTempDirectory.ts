/*
 * Keeps written files in a map by name, so code that needs a temporary directory can be tested
 * without a disk.
 */
import {
  contentBytes,
  type FileContent,
  type TempDirectory,
  type TempFile,
} from '@/platform/tempDirectory';

/** A temporary directory in memory that records every write; `failWith` makes writes fail. */
export class MemoryTempDirectory implements TempDirectory {
  readonly files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  readonly writes: string[] = [];
  failWith?: Error;

  async write(name: string, content: FileContent, mimeType: string): Promise<TempFile> {
    // Checked before anything is recorded, so a failed write leaves no trace in `writes` or
    // `files`.
    if (this.failWith) throw this.failWith;
    this.writes.push(name);
    // The slice is a copy, so bytes the caller changes later do not alter the stored file. A
    // second write under one name replaces the entry here, while `writes` lists both.
    this.files.set(name, { bytes: (await contentBytes(content)).slice(), mimeType });
    return { name, uri: `file:///cache/${name}` };
  }

  async read(name: string): Promise<Uint8Array> {
    const file = this.files.get(name);
    if (!file) throw new Error(`No file ${name}`);
    return file.bytes;
  }
}
