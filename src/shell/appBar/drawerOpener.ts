import { createContext, useContext } from 'react';

/**
 * Opens the drawer of the page the app bar sits on. The page's drawer provides it; a drawer is
 * no route, so opening and closing it goes through the page's own controller.
 */
export const DrawerOpenerContext = createContext<(() => void) | undefined>(undefined);

export function useDrawerOpener(): (() => void) | undefined {
  return useContext(DrawerOpenerContext);
}
