import type { AssetImage } from '@/gallery/pictures';

/**
 * Answers each asset name with its bytes (by default the name's UTF-8 text), or fails with the
 * error set for it; records every name asked for.
 */
export class FakeAssetBytes {
  readonly bytes = new Map<string, Uint8Array>();
  readonly failures = new Map<string, Error>();
  readonly reads: string[] = [];

  read = async (image: AssetImage): Promise<Uint8Array> => {
    this.reads.push(image.name);
    const failure = this.failures.get(image.name);
    if (failure) throw failure;
    return this.bytes.get(image.name) ?? new TextEncoder().encode(image.name);
  };
}
