/*
 * Renders a controlled choice field: the chosen entry comes in through props, a pick goes out
 * through the callback, and the only state held here is whether the list is open. A press on the
 * field toggles the list. A press on an entry closes it and reports that entry, so the field's
 * text changes only when the owner passes a new chosen value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppIcon } from '@/shell/icons/AppIcon';

export interface ShopDropdownProps<T> {
  /** What the field chooses, for assistive technology: "Language", "Currency". */
  readonly label: string;
  /**
   * Codes must be unique within the list: they are the React keys and decide which entry is marked
   * selected.
   */
  readonly entries: readonly T[];
  /**
   * Undefined leaves the field blank and marks no entry as selected.
   */
  readonly chosen: T | undefined;
  readonly onChoose: (entry: T) => void;
  /** Fill the width available, or take the field's natural width. */
  readonly fillWidth: boolean;
  readonly textStyle?: TextStyle;
}

/** An outlined drop-down field listing entries by name; the list opens below the field. */
export function ShopDropdown<T extends { readonly code: string; readonly name: string }>({
  label,
  entries,
  chosen,
  onChoose,
  fillWidth,
  textStyle,
}: ShopDropdownProps<T>) {
  // Lives as long as the mounted field, so new props leave an open list open.
  const [open, setOpen] = useState(false);
  return (
    <View style={fillWidth ? styles.fill : styles.natural}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.name ?? '' }}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.field}
      >
        <Text style={[styles.value, textStyle]} numberOfLines={1}>
          {chosen?.name ?? ''}
        </Text>
        <AppIcon name="arrow-drop-down" size={24} color="rgba(0, 0, 0, 0.54)" />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.code}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.name}
              accessibilityState={{ selected: entry.code === chosen?.code }}
              style={styles.entry}
              onPress={() => {
                // Picking the entry that is already chosen also closes the list and is reported
                // like any other.
                setOpen(false);
                onChoose(entry);
              }}
            >
              <Text style={textStyle}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is not positioned absolutely, so an open list takes up layout space and pushes what
 * follows it down.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  natural: { alignSelf: 'flex-start' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingStart: 12,
    paddingEnd: 4,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 4,
  },
  value: { flexGrow: 1, minWidth: 48, marginEnd: 4 },
  menu: { borderRadius: 4, backgroundColor: 'white', elevation: 8, paddingVertical: 8 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
