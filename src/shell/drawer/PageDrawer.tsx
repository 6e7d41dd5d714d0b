import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocale } from '@react-navigation/native';
import { BackHandler, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useTheme } from 'react-native-paper';
import { ShutView } from '@/shell/a11y/ShutView';
import { useComponentLabels } from '@/shell/i18n/componentLabels';
import type { AppDrawer } from './appDrawer';
import { AppDrawerPanel } from './AppDrawerPanel';
import { DrawerControlContext, type DrawerControl } from './drawerControl';

export interface PageDrawerProps {
  readonly drawer: AppDrawer;
  readonly children: ReactNode;
}

/** The standard width of a navigation drawer on a phone. */
const drawerWidth = 304;

/**
 * Wraps a page that shows the navigation drawer. Each page has its own drawer; opening and
 * closing it changes no route, so no navigation interceptor is asked.
 */
export function PageDrawer({ drawer, children }: PageDrawerProps) {
  const { colors } = useTheme();
  // In right-to-left languages the drawer comes from the right, the leading edge there.
  const { direction } = useLocale();
  const labels = useComponentLabels();
  const [open, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({
      hasDrawer: true,
      isOpen: open,
      openDrawer: () => setOpen(true),
      closeDrawer: () => setOpen(false),
    }),
    [open],
  );

  // Android's back button closes an open drawer before it may leave the page.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        direction={direction}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        drawerStyle={{ width: drawerWidth, backgroundColor: colors.background }}
        overlayAccessibilityLabel={labels.closeNavigationMenu}
        renderDrawerContent={() => (
          // The drawer layout leaves its shut panel in the tree: out of reach of Tab and readers.
          <ShutView shut={!open} style={styles.panel}>
            <AppDrawerPanel drawer={drawer} />
          </ShutView>
        )}
      >
        {/* Under the open drawer's shade the page is out of reach, as it is out of sight. */}
        <ShutView shut={open} style={styles.panel}>
          {children}
        </ShutView>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
