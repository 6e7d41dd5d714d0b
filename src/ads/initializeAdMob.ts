import type { AdapterStatus, MobileAdsSdk } from '@/platform/ads';

/** The longest the start-up waits for AdMob. */
export const adMobInitTimeoutMs = 3000;

/** Prints one adapter of AdMob's initialisation result, each after its own header line. */
export function logAdapterStatus(
  print: (line: string) => void,
  name: string,
  status: AdapterStatus,
): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('AdMob did not start in time')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Starts AdMob, waiting for it at most 3 seconds; a late completion is ignored. Always answers
 * true: the start-up goes on whether or not AdMob is ready.
 */
export async function initializeAdMob(
  sdk: MobileAdsSdk,
  print: (line: string) => void,
): Promise<boolean> {
  try {
    const adapters = await within(sdk.initialize(), adMobInitTimeoutMs);
    for (const adapter of adapters) logAdapterStatus(print, adapter.name, adapter);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
