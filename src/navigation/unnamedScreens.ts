import type { ComponentType } from 'react';

/**
 * Screens pushed without a route name (the picture viewer, the product page). The route table holds
 * only configured pages; the observers treat these screens as unnamed.
 */
export interface UnnamedScreen {
  readonly screenName: string;
  readonly component: ComponentType<any>;
}

export const unnamedScreens: UnnamedScreen[] = [];

export function isUnnamedScreen(screenName: string): boolean {
  return unnamedScreens.some((screen) => screen.screenName === screenName);
}
