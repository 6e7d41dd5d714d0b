import { deferredComponent } from '@/lib/deferred/deferredComponent';
import type { DialogHandle, useDialogHost } from '@/shell/hosts/dialogHost';
import type { ShopSettingsPopupProps } from './ShopSettingsPopup';

// The popup's code arrives on first use (or when the browser is idle), not with the start page.
const shopSettingsPopup = deferredComponent(() =>
  import('./ShopSettingsPopup').then((m) => m.ShopSettingsPopup),
);

/** Opens the shop settings popup over the page and returns at once; nobody waits for it. */
export function showShopSettingsPopup(
  dialogs: ReturnType<typeof useDialogHost>,
  props: Omit<ShopSettingsPopupProps, 'handle'>,
): DialogHandle {
  return dialogs.show((handle) => <shopSettingsPopup.Component handle={handle} {...props} />);
}
