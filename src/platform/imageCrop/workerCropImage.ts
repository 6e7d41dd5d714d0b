import type { CropImage, CropRect } from './port';

/** The part of a Web Worker the cropper talks to. */
export interface CropWorker {
  postMessage(message: CropRequest): void;
  onmessage: ((event: { data: CropAnswer }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
}

export interface CropRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly rect: CropRect;
}

export type CropAnswer =
  | { readonly id: number; readonly png: Uint8Array | Blob; readonly error?: undefined }
  | { readonly id: number; readonly png?: undefined; readonly error: string };

interface Waiting {
  resolve(png: Uint8Array | Blob): void;
  reject(error: Error): void;
}

/**
 * Crops in a worker started on first use and kept for later crops. A worker that breaks fails
 * every crop it holds and is replaced by the next crop.
 */
export function workerCropImage(startWorker: () => CropWorker): CropImage {
  let worker: CropWorker | undefined;
  let lastId = 0;
  const waiting = new Map<number, Waiting>();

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

  return (bytes, rect) =>
    new Promise<Uint8Array | Blob>((resolve, reject) => {
      lastId += 1;
      const id = lastId;
      waiting.set(id, { resolve, reject });
      try {
        connect().postMessage({ id, bytes, rect });
      } catch (error) {
        waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
}
