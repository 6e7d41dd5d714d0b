import type { BundledAsset } from './port';
import { PictureReadCancelledError, readWithinTimeLimit } from './readTimeLimit';

/**
 * Answers each asset name with its bytes (by default the name's UTF-8 text), or fails with the
 * error set for it, or never answers for a name in `hanging`; records every name asked for. Like
 * the real service it gives up after `timeLimitMs` and when the caller's signal aborts.
 */
export class FakeAssetBytes {
  readonly bytes = new Map<string, Uint8Array>();
  readonly failures = new Map<string, Error>();
  readonly hanging = new Set<string>();
  readonly reads: string[] = [];
  /** How many reads saw their signal abort. */
  aborted = 0;
  timeLimitMs: number | undefined = undefined;

  read = (image: BundledAsset, signal?: AbortSignal): Promise<Uint8Array> => {
    this.reads.push(image.name);
    return readWithinTimeLimit(
      (limited) => {
        limited.addEventListener('abort', () => {
          this.aborted++;
        });
        if (this.hanging.has(image.name)) {
          return new Promise<Uint8Array>((_, reject) =>
            limited.addEventListener('abort', () => reject(new PictureReadCancelledError())),
          );
        }
        const failure = this.failures.get(image.name);
        if (failure) return Promise.reject(failure);
        return Promise.resolve(this.bytes.get(image.name) ?? new TextEncoder().encode(image.name));
      },
      { signal, limitMs: this.timeLimitMs },
    );
  };
}
