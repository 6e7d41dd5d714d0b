import { File } from 'expo-file-system';

/**
 * The part of expo-file-system's `File` that the native adapters use. The type checker resolves
 * the library's web build, whose `File` is an empty stub, so the phone-side shape is named here.
 */
export interface NativeFile {
  readonly uri: string;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
}

export function nativeFile(...uris: (string | object)[]): NativeFile {
  return new File(...(uris as ConstructorParameters<typeof File>)) as unknown as NativeFile;
}
