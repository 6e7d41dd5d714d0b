/*
 * Shows the language and currency row as a button that, when tapped, measures its own box and
 * passes it to the popup with the dialog host and the surrounding store.
 */
import { useStore } from 'jotai';
import { useRef } from 'react';
import type { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { LanguageCurrencyRow } from './LanguageCurrencyRow';
import { measureAnchor } from './measureAnchor';
import { showShopSettingsPopup } from './showShopSettingsPopup';

/** Takes the app bar title's place: the shop's language and currency; a tap opens the settings. */
export function ShopSelectorButton() {
  const button = useRef<View>(null);
  const store = useStore();
  const dialogs = useDialogHost();
  const open = async () => {
    // The ref is null while the button is not mounted, and then there is no box to measure.
    if (!button.current) return;
    showShopSettingsPopup(dialogs, store, await measureAnchor(button.current));
  };
  return (
    <TouchableRipple
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="Shop language and currency"
      onPress={() => void open()}
    >
      <LanguageCurrencyRow inAppBar />
    </TouchableRipple>
  );
}
