import { loadAsync, unloadAsync, type FontSource } from 'expo-font';
import { errorText } from '@/lib/errors';
import { watchConnectivity, type WatchConnectivity } from '@/platform/connectivity';
import { logger } from '@/platform/logger';

export type FontMap = Readonly<Record<string, FontSource>>;

export interface FontRecoveryServices {
  loadAsync(fonts: Record<string, FontSource>): Promise<void>;
  unloadAsync(family: string): Promise<void>;
  readonly watch: WatchConnectivity;
}

export interface FontRecovery {
  /**
   * Loads each font on its own; never fails. A font that fails is kept for a later try. A font
   * this is loading already is waited for, not asked for again: a second ask would be told at
   * once that the font is there, and the failure of the first would reach nobody.
   */
  load(fonts: FontMap): Promise<void>;
  /** Keeps fonts that someone else failed to load, for the same later try. */
  keepFailed(fonts: FontMap): void;
  /** The families waiting for the connection to return. */
  failedFamilies(): string[];
}

/**
 * Fonts that failed to load (offline for a moment) are loaded again from scratch when the
 * connection returns: the browser never retries a font face that failed, so the old one is
 * dropped first. Without this, icons would stay missing for the rest of the session.
 */
export function createFontRecovery(services: FontRecoveryServices): FontRecovery {
  const failed = new Map<string, FontSource>();
  const loading = new Map<string, Promise<void>>();
  let watching: (() => void) | undefined;
  let retrying = false;

  const loadOne = (family: string, source: FontSource): Promise<void> => {
    const pending = loading.get(family);
    if (pending) return pending;
    const load = (async () => {
      try {
        await services.loadAsync({ [family]: source });
        failed.delete(family);
      } catch (error) {
        failed.set(family, source);
        logger.debug(`The font ${family} did not load: ${errorText(error)}`);
      } finally {
        loading.delete(family);
      }
    })();
    loading.set(family, load);
    return load;
  };

  const retry = async () => {
    if (retrying) return;
    retrying = true;
    try {
      for (const [family, source] of [...failed]) {
        await services.unloadAsync(family).catch(() => undefined);
        await loadOne(family, source);
      }
    } finally {
      retrying = false;
      updateWatch();
    }
  };

  // The connection is watched only while some font waits for it.
  const updateWatch = () => {
    if (failed.size > 0 && !watching) {
      watching = services.watch((kind) => {
        if (kind !== 'none') void retry();
      });
    } else if (failed.size === 0 && watching) {
      watching();
      watching = undefined;
    }
  };

  return {
    async load(fonts) {
      await Promise.all(Object.entries(fonts).map(([family, source]) => loadOne(family, source)));
      updateWatch();
    },
    keepFailed(fonts) {
      for (const [family, source] of Object.entries(fonts)) failed.set(family, source);
      updateWatch();
    },
    failedFamilies: () => [...failed.keys()],
  };
}

export const fontRecovery = createFontRecovery({
  loadAsync: (fonts) => loadAsync(fonts),
  unloadAsync: (family) => unloadAsync(family),
  watch: watchConnectivity,
});
