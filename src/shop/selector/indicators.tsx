import { useAtomValue } from 'jotai';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { usePageTheme } from '@/shell/theme/pageTheme';
import { currentCurrencyAtom, selectedCurrencyAtom } from '../providers/currencies';
import { currentLanguageAtom, selectedLanguageAtom } from '../providers/languages';
import { dataValueOf, hasError, isLoading } from '../state/asyncState';
import { AppIcon } from '@/shell/icons/AppIcon';

export interface IndicatorProps {
  /** On the app bar (background colour) or in the popup (primary colour). */
  readonly inAppBar: boolean;
}

const iconSize = 18;

function useIndicatorColor(inAppBar: boolean): string {
  const { colorScheme } = usePageTheme();
  return inAppBar ? colorScheme.background : colorScheme.primary;
}

function IndicatorSpinner({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.spinnerBox} accessibilityLabel={label} accessibilityRole="progressbar">
      {/* Sized by its box; a 4-wide stroke is what the small spinner draws anyway. */}
      <ActivityIndicator color={color} size={16} />
    </View>
  );
}

/** The shop's current language: a spinner while it loads, else the language icon. */
export function LanguageIndicator({ inAppBar }: IndicatorProps) {
  const color = useIndicatorColor(inAppBar);
  const current = useAtomValue(currentLanguageAtom);
  if (isLoading(current)) return <IndicatorSpinner color={color} label="Loading language" />;
  // Only a language that loaded has a selection to follow.
  if (hasError(current)) return <LanguageIcon color={color} />;
  return <SelectedLanguageIcon color={color} />;
}

function LanguageIcon({ color, name }: { color: string; name?: string }) {
  return (
    <AppIcon
      name="language"
      size={iconSize}
      color={color}
      accessibilityLabel="Language"
      accessibilityValue={name === undefined ? undefined : { text: name }}
    />
  );
}

/** Follows the user's choice: assistive technology reads the chosen language with the icon. */
function SelectedLanguageIcon({ color }: { color: string }) {
  const selected = useAtomValue(selectedLanguageAtom);
  return <LanguageIcon color={color} name={selected?.name} />;
}

/** The shop's currency: a spinner while the current one loads, the symbol once known, else an icon. */
export function CurrencyIndicator({ inAppBar }: IndicatorProps) {
  const color = useIndicatorColor(inAppBar);
  const current = useAtomValue(currentCurrencyAtom);
  const selected = useAtomValue(selectedCurrencyAtom);
  if (isLoading(current)) return <IndicatorSpinner color={color} label="Loading currency" />;
  // The user's choice, which is the current currency until they choose another.
  const currency = dataValueOf(current) && (selected ?? dataValueOf(current));
  if (currency) {
    return (
      <Text style={[styles.symbol, { color }]} accessibilityLabel={`Currency ${currency.name}`}>
        {currency.symbol}
      </Text>
    );
  }
  return (
    <AppIcon name="currency-exchange" size={iconSize} color={color} accessibilityLabel="Currency" />
  );
}

const styles = StyleSheet.create({
  spinnerBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  symbol: { fontSize: iconSize, lineHeight: iconSize + 4 },
});
