import type { CropImage, CropRect, PrepareCrop } from './port';

/** The part of a Web Worker the cropper talks to. */
export interface CropWorker {
  postMessage(message: CropRequest | PrepareRequest): void;
  onmessage: ((event: { data: CropAnswer }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
}

export interface CropRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly rect: CropRect;
  /** The picture prepared ahead, when these are its bytes. */
  readonly token?: number;
}

/** Decodes a picture ahead of its crop, or drops the one decoded. */
export type PrepareRequest =
  { readonly prepare: number; readonly bytes: Uint8Array } | { readonly release: true };

export type CropAnswer =
  | { readonly id: number; readonly png: Uint8Array | Blob; readonly error?: undefined }
  | { readonly id: number; readonly png?: undefined; readonly error: string };

interface Waiting {
  resolve(png: Uint8Array | Blob): void;
  reject(error: Error): void;
}

/**
 * Crops in a worker started on first use (a crop, or the picture prepared ahead of one) and kept
 * for later crops. A worker that breaks fails every crop it holds and is replaced by the next.
 */
export function workerCropImage(
  startWorker: () => CropWorker,
): CropImage & { readonly prepare: PrepareCrop } {
  let worker: CropWorker | undefined;
  let lastId = 0;
  const waiting = new Map<number, Waiting>();
  let prepared: { readonly source: Uint8Array; readonly token: number } | undefined;

  const connect = (): CropWorker => {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = ({ data }) => {
      const entry = waiting.get(data.id);
      if (!entry) return;
      waiting.delete(data.id);
      if (data.png) entry.resolve(data.png);
      else entry.reject(new Error(data.error ?? 'The crop failed'));
    };
    started.onerror = () => {
      started.terminate();
      if (worker === started) worker = undefined;
      const failed = [...waiting.values()];
      waiting.clear();
      for (const entry of failed) entry.reject(new Error('The crop worker stopped'));
    };
    worker = started;
    return started;
  };

  const crop: CropImage = (bytes, rect) =>
    new Promise<Uint8Array | Blob>((resolve, reject) => {
      lastId += 1;
      const id = lastId;
      const token = prepared?.source === bytes ? prepared.token : undefined;
      waiting.set(id, { resolve, reject });
      try {
        connect().postMessage({ id, bytes, rect, token });
      } catch (error) {
        waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });

  const prepare: PrepareCrop = (source) => {
    if (prepared?.source === source) return;
    try {
      if (!source) {
        prepared = undefined;
        worker?.postMessage({ release: true });
        return;
      }
      lastId += 1;
      prepared = { source, token: lastId };
      connect().postMessage({ prepare: lastId, bytes: source });
    } catch {
      // Work done ahead is only a head start: the crop does it all when it comes.
      prepared = undefined;
    }
  };

  return Object.assign(crop, { prepare });
}
