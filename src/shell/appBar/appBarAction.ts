import type { ComponentType } from 'react';
import type { AppNavigator } from '@/navigation/appNavigator';

/** What a chosen overflow entry runs with: the navigator of the bar that holds the menu. */
export interface AppBarMenuContext {
  readonly navigator: AppNavigator;
}

export interface AppBarMenuItem {
  readonly title: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly onSelect: (menuContext: AppBarMenuContext) => void;
}

/** One action of an app bar in its two forms; `buildAppBarActions` decides which one shows. */
export interface AppBarAction {
  readonly key: string;
  /** Shown in the bar when the action is inline, as a rule an icon button. */
  readonly inlineView: ComponentType;
  /** Listed by the overflow menu when the action does not fit. */
  readonly menuItem: AppBarMenuItem;
}
