import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useStore } from 'zustand';
import { onStoreChange } from '@/lib/storeChanges';
import { useComponentLabels } from '@/shell/i18n/componentLabels';
import { MirroredIcon } from '@/shell/i18n/MirroredIcon';
import { focusableInput } from './focusableInput';
import type { SearchModeStore } from './searchModeStore';
import { AppIcon } from '@/shell/icons/AppIcon';

export interface SearchFieldProps {
  readonly store: SearchModeStore;
  readonly onQuery: (text: string) => void;
}

/** The search strip's text field, with the back arrow at its start and the search button at its end. */
export function SearchField({ store, onQuery }: SearchFieldProps) {
  const fieldRef = useStore(store, (s) => s.fieldRef);
  // A shut strip's buttons carry no names, so nothing finds them by name while they cannot be seen.
  const open = useStore(store, (s) => s.mode.kind === 'open');
  const theme = useTheme();
  const labels = useComponentLabels();
  const [text, setText] = useState('');
  const clearOnClose = useEffectEvent(() => {
    setText('');
    onQuery('');
  });

  // The store moves the keyboard focus to the input through its field ref while the input is mounted.
  const attachInput = useCallback(
    (input: TextInput | null) => {
      if (!input) return;
      const target = focusableInput(input);
      fieldRef.current = target;
      return () => {
        if (fieldRef.current === target) fieldRef.current = null;
      };
    },
    [fieldRef],
  );

  useEffect(
    () =>
      onStoreChange(
        store,
        (s) => s.mode,
        (mode) => {
          if (mode.kind === 'closed') clearOnClose();
        },
      ),
    [store],
  );

  const changeText = (next: string) => {
    setText(next);
    onQuery(next);
  };
  const clearAndClose = () => {
    setText('');
    onQuery('');
    store.getState().closeSearch();
  };
  const submitAndClose = () => {
    onQuery(text);
    store.getState().closeSearch();
  };

  const { primary, background, onBackground } = theme.colors;
  return (
    <View style={[styles.field, { backgroundColor: background }]}>
      <IconButton
        containerColor="transparent"
        accessibilityLabel={open ? labels.back : undefined}
        testID="search-back"
        onPress={clearAndClose}
        icon={({ size }) => <MirroredIcon name="arrow-back" size={size} color={primary} />}
      />
      <TextInput
        ref={attachInput}
        testID="search-input"
        style={[styles.input, { color: onBackground }]}
        value={text}
        onChangeText={changeText}
        placeholder="Search"
        placeholderTextColor={withOpacity(onBackground, 0.7)}
        keyboardType="default"
        multiline={false}
      />
      <IconButton
        containerColor="transparent"
        accessibilityLabel={open ? 'Search' : undefined}
        testID="search-submit"
        onPress={submitAndClose}
        icon={({ size }) => <AppIcon name="search" size={size} color={primary} />}
      />
    </View>
  );
}

/** The colour with its alpha replaced; accepts the theme's "#rrggbb" and "rgb(r, g, b)" forms. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return `rgba(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;
  return color;
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 4,
    fontSize: 16,
    // The field's border has no visible line, not even the browser's focus ring.
    ...({ outlineStyle: 'none' } as unknown as TextStyle),
  },
});
