import { useEffect, useMemo, type ReactNode } from 'react';
import { applyLayoutDirection, LayoutDirectionRoot, type DeviceLocale } from '@/platform/locale';
import { ComponentLabelsContext, componentLabelsFor } from '@/shell/i18n/componentLabels';
import { LayoutDirectionContext } from '@/shell/i18n/layoutDirection';
import { GestureRoot } from './gestureRoot';
import { isRightToLeft, languageTagOf } from '@/shell/i18n/locales';

/**
 * The view the whole app lies in: gestures, the layout direction of the app's locale, and the
 * standard buttons' labels in its language.
 */
export function AppRootView({ locale, children }: { locale: DeviceLocale; children: ReactNode }) {
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const labels = useMemo(() => componentLabelsFor(locale), [locale]);
  useEffect(() => applyLayoutDirection(direction, languageTagOf(locale)), [direction, locale]);
  return (
    <GestureRoot>
      <LayoutDirectionRoot direction={direction}>
        <LayoutDirectionContext value={direction}>
          <ComponentLabelsContext value={labels}>{children}</ComponentLabelsContext>
        </LayoutDirectionContext>
      </LayoutDirectionRoot>
    </GestureRoot>
  );
}
