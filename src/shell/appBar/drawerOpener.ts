import { useDrawerControl } from '@/shell/drawer/drawerControl';

/**
 * Opens the drawer of the page the app bar sits on, or nothing on a page without one. A drawer is
 * no route, so it opens through the page's own controller.
 */
export function useDrawerOpener(): (() => void) | undefined {
  const drawer = useDrawerControl();
  return drawer.hasDrawer ? drawer.openDrawer : undefined;
}
