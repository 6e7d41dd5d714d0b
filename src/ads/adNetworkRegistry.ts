/*
 * Keeps ad network initializers in registration order in one shared instance; an entry of another
 * kind throws, and a repeated one is kept twice.
 */
import type { AdNetworkInitializer } from './adUnits';

/** The extra ad networks the start-up registered and started. */
export class AdNetworkRegistry {
  readonly initializers: AdNetworkInitializer[] = [];

  register(initializer: AdNetworkInitializer): void {
    if (initializer.kind !== 'networkInitializer') {
      throw new Error(`Not an ad network initializer: ${String(initializer.kind)}`);
    }
    this.initializers.push(initializer);
  }
}

export const adNetworkRegistry = new AdNetworkRegistry();
