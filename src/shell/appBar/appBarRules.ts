import type { NavigationStyle } from '@/config/types';
import { isOpaque } from '@/shell/theme/color';
import type { ThemeData } from '@/shell/theme/appTheme';

/** 0 under a see-through primary colour, so no shadow shows through; else the bar's default. */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  return isOpaque(theme.primaryColor) ? undefined : 0.0;
}

export type LeadingButton = 'drawer' | 'back' | 'none';

export function showsLeading(style: NavigationStyle): boolean {
  return style !== 'none';
}

/** The drawer button on a page with a drawer, else back when there is somewhere to go back to. */
export function leadingButtonFor(options: {
  showLeading: boolean;
  hasDrawer: boolean;
  canGoBack: boolean;
}): LeadingButton {
  if (!options.showLeading) return 'none';
  if (options.hasDrawer) return 'drawer';
  return options.canGoBack ? 'back' : 'none';
}
