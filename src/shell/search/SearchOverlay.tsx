import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useStore } from 'zustand';
import { ShutView } from '@/shell/a11y/ShutView';
import { SearchBox } from './SearchBox';
import { SearchField } from './SearchField';
import type { SearchModeState, SearchModeStore } from './searchModeStore';

export interface SearchOverlayProps {
  readonly store: SearchModeStore;
  readonly onQuery: (text: string) => void;
  readonly height: number;
}

/**
 * The overlay's Back rule: the search is closed whatever its state, and the page stays when the
 * strip was open as last drawn. Answers whether the page may be popped.
 */
export function closeSearchOnBack(store: SearchModeStore, lastDrawn: SearchModeState): boolean {
  store.getState().closeSearch();
  return lastDrawn.kind !== 'open';
}

/** The search strip, at the end edge of its app bar; it has no width while the search is closed. */
export function SearchOverlay({ store, onQuery, height }: SearchOverlayProps) {
  const mode = useStore(store, (s) => s.mode);
  // The Back rule reads the mode the strip was last drawn with, not the store's newest.
  const lastDrawn = useRef(mode);
  useEffect(() => {
    lastDrawn.current = mode;
  });
  const { width } = useWindowDimensions();
  const theme = useTheme();

  // Only the focused page may take Back; a handler left on a covered page would swallow it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => !closeSearchOnBack(store, lastDrawn.current),
      );
      return () => subscription.remove();
    }, [store]),
  );

  const open = mode.kind === 'open';
  // A shut strip has no width; neither the keyboard nor assistive technology may reach its buttons.
  return (
    <ShutView shut={!open} style={styles.overlay} pointerEvents="box-none">
      <SearchBox open={open}>
        <View
          testID="search-strip"
          style={[styles.strip, { width, height, borderBottomColor: theme.colors.onBackground }]}
        >
          <SearchField store={store} onQuery={onQuery} />
        </View>
      </SearchBox>
    </ShutView>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  strip: { backgroundColor: '#ffffff', borderBottomWidth: 0.3 },
});
