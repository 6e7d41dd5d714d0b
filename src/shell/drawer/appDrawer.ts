import type { PageConfig } from '@/config/types';

/** A configured row of the drawer that opens a page. */
export interface DrawerPageItem {
  readonly kind: 'page';
  readonly page: PageConfig;
  readonly flags: readonly [boolean, boolean];
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerPageItem | DrawerDivider;

/** The navigation drawer shared by every page with the "drawer" navigation style. */
export interface AppDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
