/*
 * Splits an app bar's actions between the bar and an overflow menu, keeping their order. Inline
 * actions render their own view, while the rest are passed as data to the menu component, which
 * keeps its open state and runs a chosen entry with the menu context it was given.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import type { ThemeData } from '@/shell/theme/appTheme';
import type { AppBarAction, AppBarMenuContext } from './appBarAction';
import { useComponentLabels } from '@/shell/i18n/componentLabels';
import { useLeadingTextStyle } from '@/shell/i18n/layoutDirection';
import { AppBarIconButton, materialIcon } from './appBarIcons';

/**
 * The menu button takes the third place once there are too many actions: 3 actions give 3 icons,
 * while 4 give 2 icons, the button and 2 entries.
 */
const inlineLimit = 3;
const inlineBeforeMenu = 2;

/**
 * The views of an app bar's action area: up to three actions inline; from four on, the first two
 * inline and an overflow menu with all the others, so no action is ever dropped.
 */
export function buildAppBarActions(
  theme: ThemeData,
  actions: readonly AppBarAction[],
  menuContext: AppBarMenuContext,
): ReactElement[] {
  // The views are returned as an array, so each needs a key that is unique among the page's
  // actions.
  const inline = (action: AppBarAction) => <action.inlineView key={action.key} />;
  if (actions.length <= inlineLimit) return actions.map(inline);
  return [
    ...actions.slice(0, inlineBeforeMenu).map(inline),
    <AppBarOverflowMenu
      key="overflow"
      actions={actions.slice(inlineBeforeMenu)}
      backgroundColor={theme.colorScheme.background}
      menuContext={menuContext}
    />,
  ];
}

const overflowIcon = materialIcon('more-vert');

export function AppBarOverflowMenu({
  actions,
  backgroundColor,
  menuContext,
}: {
  actions: readonly AppBarAction[];
  backgroundColor: string;
  menuContext: AppBarMenuContext;
}) {
  // Also decides whether the entries are rendered at all, not just whether the menu is visible.
  const [open, setOpen] = useState(false);
  const labels = useComponentLabels();
  const leadingText = useLeadingTextStyle();
  return (
    <Menu
      visible={open}
      overlayAccessibilityLabel={labels.closeMenu}
      onDismiss={() => setOpen(false)}
      style={styles.offset}
      contentStyle={{ backgroundColor }}
      anchor={
        <AppBarIconButton
          icon={overflowIcon}
          accessibilityLabel={labels.showMenu}
          onPress={() => setOpen(true)}
        />
      }
    >
      {open
        ? actions.map(({ key, menuItem }) => (
            <Menu.Item
              key={key}
              title={menuItem.title}
              titleStyle={leadingText}
              disabled={!menuItem.enabled}
              style={{ height: menuItem.height }}
              onPress={() => {
                // Closing comes first, so the menu is already told to close when the action
                // navigates away.
                setOpen(false);
                menuItem.onSelect(menuContext);
              }}
            />
          ))
        : null}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // The menu opens 50 below the top of its button.
  offset: { marginTop: 50 },
});
