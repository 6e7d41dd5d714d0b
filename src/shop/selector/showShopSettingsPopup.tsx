import type { useDialogHost } from '@/shell/hosts/dialogHost';
import type { ShopStore } from '../shopStore';
import type { AnchorBox } from './measureAnchor';
import { ShopSettingsPopup } from './ShopSettingsPopup';

/** Opens the shop settings popup over the page and returns at once; nobody waits for it. */
export function showShopSettingsPopup(
  dialogs: ReturnType<typeof useDialogHost>,
  store: ShopStore,
  anchor: AnchorBox,
): void {
  dialogs.show((handle) => <ShopSettingsPopup handle={handle} store={store} anchor={anchor} />);
}
