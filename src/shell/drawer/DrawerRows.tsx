/*
 * Draws the rows and divider lines of the navigation drawer. Both kinds of row share one layout of
 * icon and title and differ only in what a press does: a configured page goes to the navigation
 * service together with the drawer's close function, while About closes the drawer and pushes its
 * route itself. Either press first passes through `pressGate.leaving`. The close function comes
 * from context, so a row closes the drawer of the page it is drawn in, and outside a drawer
 * closing does nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import type { PageConfig } from '@/config/types';
import { navigationService } from '@/navigation/navigationService';
import { pressGate } from '@/navigation/pressGate';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import type { DrawerDivider } from './appDrawer';
import { useDrawerControl } from './drawerControl';
import { PageIcon } from './PageIcon';
import { AppText } from '@/shell/theme/AppText';
import { listRowIconColor } from '@/shell/theme/appTheme';
import { usePageTheme } from '@/shell/theme/pageTheme';
import { AppIcon } from '@/shell/icons/AppIcon';

/**
 * Also sizes the leading column, which is at least 5 points wider. A page whose icon draws nothing
 * therefore keeps its title in line with the others, 16 + 25 + 16 = 57 points from the row's
 * leading edge.
 */
export const drawerIconSize = 20;

function DrawerRow({
  icon,
  title,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={styles.leading}>{icon}</View>
        <AppText variant="bodyLarge" style={styles.title}>
          {title}
        </AppText>
      </View>
    </TouchableRipple>
  );
}

/** Closes the drawer, then opens the row's page through the interceptors like any navigation. */
export function DrawerPageRow({ page }: { page: PageConfig }) {
  const theme = usePageTheme();
  const { closeDrawer } = useDrawerControl();
  const navigator = useAppNavigator();
  return (
    <DrawerRow
      icon={<PageIcon icon={page.icon} size={drawerIconSize} color={listRowIconColor(theme)} />}
      title={page.title}
      onPress={pressGate.leaving(
        () => void navigationService.closeDrawerAndNavigate(closeDrawer, page, navigator),
      )}
    />
  );
}

/** Opens the About page directly: no interceptor runs and no navigation event is sent. */
export function DrawerAboutRow() {
  const { colors } = useTheme();
  const { closeDrawer } = useDrawerControl();
  const navigator = useAppNavigator();
  return (
    <DrawerRow
      icon={<AppIcon name="info-outline" size={drawerIconSize} color={colors.primaryContainer} />}
      title="About"
      onPress={pressGate.leaving(() => {
        // The push alone leaves this page's drawer state as it is, so the drawer has to be closed
        // here.
        closeDrawer();
        navigator.push('/about');
      })}
    />
  );
}

/** A horizontal line of `thickness` centred in `height`, starting `indent` from the leading edge. */
export function DrawerLine({
  height,
  thickness,
  indent,
  color,
  opacity = 1,
}: Omit<DrawerDivider, 'kind'> & { color: string; opacity?: number }) {
  // The outer box takes up the full `height`: with 16 and a thickness of 2, 7 points stay empty
  // above and below the line.
  return (
    <View testID="drawer-divider" style={{ height, justifyContent: 'center' }}>
      <View style={{ height: thickness, marginStart: indent, backgroundColor: color, opacity }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: drawerIconSize + 5, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
});
