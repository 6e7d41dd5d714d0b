import { createContext, useContext } from 'react';

/** The open/close switch of the drawer of the page a view is on. */
export interface DrawerControl {
  /** False on pages without a drawer, where opening and closing do nothing. */
  readonly hasDrawer: boolean;
  readonly isOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const noDrawer: DrawerControl = {
  hasDrawer: false,
  isOpen: false,
  openDrawer() {},
  closeDrawer() {},
};

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

/** The drawer of the enclosing page; usable on every page, so app bars can call it always. */
export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
