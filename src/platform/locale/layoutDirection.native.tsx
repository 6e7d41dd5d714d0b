import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import type { ApplyLayoutDirection, LayoutDirection } from './port';

/**
 * React Native reads the direction at launch: a change shows from the next start. With
 * `supportsRTL` in the app's Expo config the phone already starts right-to-left in such a language.
 * Left and right stay physical, as in the browser; start and end follow the direction.
 */
export const applyLayoutDirection: ApplyLayoutDirection = (direction) => {
  const rightToLeft = direction === 'rtl';
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  I18nManager.swapLeftAndRightInRTL(false);
};

/** The whole native view tree follows the launch direction already. */
export function LayoutDirectionRoot({
  children,
}: {
  direction: LayoutDirection;
  children: ReactNode;
}) {
  return children;
}
