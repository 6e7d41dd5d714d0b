/*
 * Gives the standard buttons their spoken names in the app's language. A locale is reduced to its
 * canonical language code, looked up in a fixed table, and the result reaches the components
 * through a context. English stands in wherever a language has no entry or no provider is present.
 */
import { createContext, useContext } from 'react';
import type { DeviceLocale } from '@/platform/locale';
import { canonicalLanguage } from '@/shell/i18n/locales';

/** The names that the app bar's, menu's and drawer's standard buttons give assistive technology. */
export interface ComponentLabels {
  /**
   * Every field is required, so a label added here must be added to each language in the table
   * before the code type-checks.
   */
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly closeNavigationMenu: string;
  readonly showMenu: string;
  readonly closeMenu: string;
}

const english: ComponentLabels = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeNavigationMenu: 'Close navigation menu',
  showMenu: 'Show menu',
  closeMenu: 'Close menu',
};

/** The languages the app runs in: the five right-to-left ones, and English for every other. */
const labelsByLanguage: Readonly<Record<string, ComponentLabels>> = {
  en: english,
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    closeNavigationMenu: 'إغلاق قائمة التنقل',
    showMenu: 'عرض القائمة',
    closeMenu: 'إغلاق القائمة',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    closeNavigationMenu: 'بستن منوی پیمایش',
    showMenu: 'نمایش منو',
    closeMenu: 'بستن منو',
  },
  he: {
    back: 'חזרה',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    closeNavigationMenu: 'סגירת תפריט הניווט',
    showMenu: 'הצגת התפריט',
    closeMenu: 'סגירת התפריט',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د لارښوونې مینو پرانیزئ',
    closeNavigationMenu: 'د لارښوونې مینو وتړئ',
    showMenu: 'مینو وښایاست',
    closeMenu: 'مینو وتړئ',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینیو کھولیں',
    closeNavigationMenu: 'نیویگیشن مینیو بند کریں',
    showMenu: 'مینیو دکھائیں',
    closeMenu: 'مینیو بند کریں',
  },
};

export function componentLabelsFor(locale: DeviceLocale): ComponentLabels {
  // Country and script play no part: `ar-EG` and plain `ar` get the same labels. The table has
  // `he` but no `iw`, so the lookup relies on the canonical code; a language without an entry,
  // such as `fr`, yields undefined and falls back to English.
  return labelsByLanguage[canonicalLanguage(locale.languageCode)] ?? english;
}

export const ComponentLabelsContext = createContext<ComponentLabels>(english);

/** The labels in the app's resolved locale. */
export function useComponentLabels(): ComponentLabels {
  return useContext(ComponentLabelsContext);
}
