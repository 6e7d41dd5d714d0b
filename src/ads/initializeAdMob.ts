import { withTimeLimit } from '@/lib/timeLimit';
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

/**
 * Starts AdMob, waiting for it at most 3 seconds; a late completion is ignored. Always answers
 * true: the start-up goes on whether or not AdMob is ready.
 */
export async function initializeAdMob(
  sdk: MobileAdsSdk,
  print: (line: string) => void,
): Promise<boolean> {
  try {
    const adapters = await withTimeLimit(() => sdk.initialize(), adMobInitTimeoutMs);
    for (const adapter of adapters) logAdapterStatus(print, adapter.name, adapter);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
