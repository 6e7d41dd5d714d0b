import { deferredComponent } from '@/app/deferred/deferredComponent';
import type { useDialogHost } from '@/shell/hosts/dialogHost';
import type { ShopStore } from '../shopStore';
import type { AnchorBox } from './measureAnchor';

// The popup's code arrives on first use (or when the browser is idle), not with the start page.
const shopSettingsPopup = deferredComponent(() =>
  import('./ShopSettingsPopup').then((m) => m.ShopSettingsPopup),
);

/** Opens the shop settings popup over the page and returns at once; nobody waits for it. */
export function showShopSettingsPopup(
  dialogs: ReturnType<typeof useDialogHost>,
  store: ShopStore,
  anchor: AnchorBox,
): void {
  dialogs.show((handle) => (
    <shopSettingsPopup.Component handle={handle} store={store} anchor={anchor} />
  ));
}
