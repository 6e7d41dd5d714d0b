import { useStore } from 'jotai';
import { useRef } from 'react';
import type { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useOptionalDialogHost, type DialogHandle } from '@/shell/hosts/dialogHost';
import { usePageTheme } from '@/shell/theme/pageTheme';
import { LanguageCurrencyRow } from './LanguageCurrencyRow';
import { measureAnchor } from './measureAnchor';
import { showShopSettingsPopup } from './showShopSettingsPopup';

/** Takes the app bar title's place: the shop's language and currency; a tap opens the settings. */
export function ShopSelectorButton() {
  const button = useRef<View>(null);
  const store = useStore();
  // The launch screen draws the button without a dialog host; nothing taps it there.
  const dialogs = useOptionalDialogHost();
  const theme = usePageTheme();
  // The popup this button opened, or 'opening' while the button is measured for it: a second tap
  // meanwhile (a double tap) opens no second popup.
  const popup = useRef<DialogHandle | 'opening'>(undefined);
  const open = async () => {
    if (!dialogs || !button.current || popup.current === 'opening' || popup.current?.isOpen) {
      return;
    }
    popup.current = 'opening';
    try {
      const anchor = await measureAnchor(button.current);
      popup.current = showShopSettingsPopup(dialogs, { store, theme, anchor });
    } finally {
      if (popup.current === 'opening') popup.current = undefined;
    }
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
