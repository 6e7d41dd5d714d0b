import { Provider } from 'jotai';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import type { ThemeData } from '@/config/types';
import type { DialogHandle } from '@/shell/hosts/dialogHost';
import { useBackKey } from '@/shell/hosts/useBackKey';
import { PageThemeProvider } from '@/shell/theme/pageTheme';
import type { ShopStore } from '../shopStore';
import { LanguageCurrencyRow } from './LanguageCurrencyRow';
import type { AnchorBox } from './measureAnchor';
import { ShopSettingsPanel } from './ShopSettingsPanel';
import { shopPopupClipper, shopPopupGeometry, shopPopupPath, type Span } from './shopPopupClipper';

/** Where a span of the popup stands, as a view's absolute box. */
const boxOf = (span: Span) => ({
  left: span.left,
  top: span.top,
  width: span.right - span.left,
  height: span.bottom - span.top,
});

export interface ShopSettingsPopupProps {
  readonly handle: DialogHandle;
  /** The store of the selector button that opened the popup, so both see the same shop. */
  readonly store: ShopStore;
  /** The button's box in window coordinates, as it was when the popup opened. */
  readonly anchor: AnchorBox;
  /** The theme of the page the button is on, which the popup wears too. */
  readonly theme: ThemeData;
}

// Taps here are the popup's own and do not reach the barrier.
const keepTouches = () => true;

/**
 * The shop settings popup: a panel shaped like a speech bubble whose tab lies around the selector
 * button, over a dimmed barrier. Its shape is fixed when it opens, so it closes if the screen
 * changes size (a turned phone, a resized window) rather than point at where the button was.
 */
export function ShopSettingsPopup({ handle, store, anchor, theme }: ShopSettingsPopupProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { colorScheme } = theme;
  const [opened] = useState(() => {
    const area = {
      width: window.width - insets.left - insets.right,
      height: window.height - insets.top - insets.bottom,
    };
    const clipper = shopPopupClipper(
      { x: anchor.x - insets.left, y: anchor.y - insets.top + anchor.height },
      { width: anchor.width, height: anchor.height },
    );
    return { window, area, clipper, ...shopPopupGeometry(clipper, area) };
  });

  useEffect(() => {
    if (window.width !== opened.window.width || window.height !== opened.window.height) {
      handle.close();
    }
  }, [window.width, window.height, opened, handle]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [handle]);
  // In the browser, Escape is the Back key.
  useBackKey(handle.close);

  const { area, clipper, tab, panel } = opened;
  const { anchorOffset, anchorSize } = clipper;
  const background = colorScheme.background;
  return (
    <PageThemeProvider theme={theme}>
      <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          accessibilityLabel="Close shop settings"
          onPress={() => handle.close()}
        />
        <View
          style={[
            styles.area,
            { top: insets.top, left: insets.left, width: area.width, height: panel.bottom },
          ]}
          pointerEvents="box-none"
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Svg width={area.width} height={panel.bottom}>
              <Path d={shopPopupPath(clipper, area)} fill={background} />
            </Svg>
          </View>
          <View style={[styles.part, boxOf(tab)]} onStartShouldSetResponder={keepTouches} />
          <View
            style={[styles.part, { left: anchorOffset.x, top: anchorOffset.y - anchorSize.height }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close shop settings selector"
              onPress={() => handle.close()}
            >
              <Provider store={store}>
                <LanguageCurrencyRow inAppBar={false} />
              </Provider>
            </Pressable>
          </View>
          <View
            testID="shop-settings-panel"
            style={[styles.part, styles.panel, boxOf(panel)]}
            onStartShouldSetResponder={keepTouches}
          >
            <Provider store={store}>
              <ShopSettingsPanel />
            </Provider>
          </View>
        </View>
      </View>
    </PageThemeProvider>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  area: { position: 'absolute', overflow: 'hidden' },
  part: { position: 'absolute' },
  panel: { overflow: 'hidden', paddingHorizontal: 0 },
});
