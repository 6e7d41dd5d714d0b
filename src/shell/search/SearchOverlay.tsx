import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useCubit } from '@/app/state/useCubit';
import { useSearchModeBloc } from './blocContexts';
import { SearchBox } from './SearchBox';
import { SearchField } from './SearchField';
import { CloseSearch, type SearchModeBloc, type SearchModeState } from './searchModeBloc';

export interface SearchOverlayProps {
  readonly onQuery: (text: string) => void;
  readonly height: number;
}

/**
 * The overlay's Back rule: the search is closed whatever its state, and the page stays when the
 * strip was open as last drawn. Answers whether the page may be popped.
 */
export function closeSearchOnBack(bloc: SearchModeBloc, lastBuilt: SearchModeState): boolean {
  bloc.add(new CloseSearch());
  return lastBuilt.kind !== 'SearchOpen';
}

/** The search strip, right-aligned over its app bar; it has no width while the search is closed. */
export function SearchOverlay({ onQuery, height }: SearchOverlayProps) {
  const bloc = useSearchModeBloc();
  const state = useCubit(bloc);
  // The Back rule reads the state the strip was last drawn with, not the bloc's newest.
  const lastBuilt = useRef(state);
  useEffect(() => {
    lastBuilt.current = state;
  });
  const { width } = useWindowDimensions();
  const theme = useTheme();

  // Only the focused page may take Back; a handler left on a covered page would swallow it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => !closeSearchOnBack(bloc, lastBuilt.current),
      );
      return () => subscription.remove();
    }, [bloc]),
  );

  const open = state.kind !== 'SearchClosed';
  // A shut strip has no width; assistive technology must not find its buttons either.
  return (
    <View
      style={styles.overlay}
      pointerEvents="box-none"
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
    >
      <SearchBox open={open}>
        <View
          testID="search-strip"
          style={[styles.strip, { width, height, borderBottomColor: theme.colors.onBackground }]}
        >
          <SearchField onQuery={onQuery} />
        </View>
      </SearchBox>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  strip: { backgroundColor: '#ffffff', borderBottomWidth: 0.3 },
});
