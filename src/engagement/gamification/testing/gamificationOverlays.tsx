import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppScope, type AppScopeValue } from '@/shell/appScope';
import { manualTickers } from '@/platform/backgroundTicker/fake';
import { createLogger } from '@/platform/logger';
import { DialogHost } from '@/shell/hosts/dialogHost';
import type { GamificationMessage } from '../model/gamificationMessage';
import { createGamificationStore, type GamificationStore } from '../state/gamificationStore';
import { GamificationOverlay } from '../views/GamificationOverlay';

/**
 * Renders one gamification overlay per route, reading `store` from the app scope, inside the
 * providers the overlay and its popup need.
 */
export function renderGamificationOverlays(
  store: GamificationStore,
  routes: readonly string[] = ['/a'],
) {
  return render(
    <AppScope value={{ gamificationStore: store } as unknown as AppScopeValue}>
      <PaperProvider>
        <DialogHost>
          {routes.map((route) => (
            <GamificationOverlay key={route} route={route} />
          ))}
        </DialogHost>
      </PaperProvider>
    </AppScope>,
  );
}

/**
 * A gamification store whose manual ticks ask `getConfig`, with no interstitial exclusions;
 * `tick()` runs one refresh and lets its answer settle.
 */
export function tickedGamificationStore(getConfig: () => Promise<GamificationMessage | undefined>) {
  const tickers = manualTickers();
  const store = createGamificationStore({
    repository: { getConfig },
    exclusions: () => undefined,
    createTicker: tickers.create,
    logger: createLogger(),
  });
  const tick = () =>
    act(async () => {
      tickers.tick();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { store, tick };
}
