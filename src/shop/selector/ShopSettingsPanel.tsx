import { useAtom, useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { usePageTheme } from '@/shell/theme/pageTheme';
import { toTextStyle } from '@/shell/theme/textStyles';
import { currenciesAtom, currentCurrencyAtom, selectedCurrencyAtom } from '../providers/currencies';
import { currentLanguageAtom, languagesAtom, selectedLanguageAtom } from '../providers/languages';
import { hasValue, showAsync, valueOf, type AsyncState } from '../state/asyncState';
import { chosenEntry } from './chosenEntry';
import { onShopSettingChanged } from './onShopSettingChanged';
import { ShopDropdown } from './ShopDropdown';

let fieldKeys = 0;
/** A key never given before: a drop-down field under a new key starts afresh (closed). */
const newFieldKey = () => `shop-field-${(fieldKeys += 1)}`;

/** The current value, or none while it has none (a failed load shows no choice, not an error). */
function currentValue<T>(state: AsyncState<T>): T | undefined {
  return hasValue(state) ? valueOf(state) : undefined;
}

function ListLoading() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A failed list shows only this button; pressing it loads the list again. */
function TryLoadAgain({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.centred}>
      <Button mode="contained-tonal" uppercase={false} onPress={onPress}>
        Try load again
      </Button>
    </View>
  );
}

/** Its field's key lives as long as the selector. */
function LanguageSelector() {
  const [fieldKey] = useState(newFieldKey);
  const store = useStore();
  const [languages, reload] = useAtom(languagesAtom);
  const selection = useAtomValue(selectedLanguageAtom);
  const current = currentValue(useAtomValue(currentLanguageAtom));
  return showAsync(languages, {
    loading: () => <ListLoading />,
    error: () => <TryLoadAgain onPress={reload} />,
    data: (entries) => (
      <ShopDropdown
        key={fieldKey}
        label="Language"
        entries={entries}
        chosen={chosenEntry(entries, selection, current)}
        onChoose={(language) => onShopSettingChanged(store, { kind: 'language', language })}
        fillWidth={false}
      />
    ),
  });
}

/** Its field's key is its setting row's, which the row makes anew each time it is built. */
function CurrencySelector({ fieldKey }: { fieldKey: string }) {
  const store = useStore();
  const [currencies, reload] = useAtom(currenciesAtom);
  const selection = useAtomValue(selectedCurrencyAtom);
  const current = currentValue(useAtomValue(currentCurrencyAtom));
  const bodyLarge = usePageTheme().textTheme.bodyLarge;
  return showAsync(currencies, {
    loading: () => <ListLoading />,
    error: () => <TryLoadAgain onPress={reload} />,
    data: (entries) => (
      <ShopDropdown
        key={fieldKey}
        label="Currency"
        entries={entries}
        chosen={chosenEntry(entries, selection, current)}
        onChoose={(currency) => onShopSettingChanged(store, { kind: 'currency', currency })}
        fillWidth
        textStyle={bodyLarge && toTextStyle({ ...bodyLarge, fontFamily: 'Roboto' })}
      />
    ),
  });
}

/**
 * The row style sets no direction, so React Native stacks the title above the selector.
 */
function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  const titleLarge = usePageTheme().textTheme.titleLarge;
  return (
    <View style={styles.row}>
      <Text style={[toTextStyle(titleLarge), styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

export function LanguageSettingRow() {
  return (
    <SettingRow label="Language:">
      <LanguageSelector />
    </SettingRow>
  );
}

export function CurrencySettingRow() {
  return (
    <SettingRow label="Currency:">
      <CurrencySelector fieldKey={newFieldKey()} />
    </SettingRow>
  );
}

/** The popup's content below the tab: the language and currency settings. */
export function ShopSettingsPanel() {
  return (
    <View>
      <LanguageSettingRow />
      <CurrencySettingRow />
    </View>
  );
}

/**
 * Rows align their children to the start, yet the currency field still spans the width, because
 * its own alignSelf of stretch overrides the row's alignItems.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  row: { alignItems: 'flex-start', marginVertical: 4 },
  label: { marginVertical: 4 },
});
