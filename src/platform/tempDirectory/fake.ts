/*
 * An in-memory temporary directory for tests, with a history of all writes beside the latest
 * content of each name. A write passes the failure switch, the name check and the copying in that
 * order, so one that rejects leaves no trace in either record.
 */
import { contentBytes } from './fileContent';
import { assertPlainFileName } from './plainFileName';
import type { FileContent, TempDirectory, TempFile } from './port';

export interface TempWrite {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Keeps files in memory and records every write; `failure` makes the next writes reject. */
export class MemoryTempDirectory implements TempDirectory {
  readonly writes: TempWrite[] = [];
  readonly files = new Map<string, Uint8Array>();
  /**
   * Stays in force until it is cleared; reads are not affected.
   */
  failure?: Error;

  async write(name: string, content: FileContent, mimeType: string): Promise<TempFile> {
    if (this.failure) throw this.failure;
    assertPlainFileName(name);
    // `contentBytes` may return the caller's own array, so without this copy a reused buffer would
    // change the stored file.
    const copy = new Uint8Array(await contentBytes(content));
    this.writes.push({ name, bytes: copy, mimeType });
    this.files.set(name, copy);
    return { name, uri: `file:///cache/${name}` };
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(name);
    if (!bytes) throw new Error(`No temporary file named ${name}`);
    // This is the stored array itself: changing it also changes the file and its entry in
    // `writes`.
    return bytes;
  }
}
