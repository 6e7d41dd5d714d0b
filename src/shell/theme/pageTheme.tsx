import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { useOptionalAppScope } from '@/shell/appScope';
import type { ThemeData } from './appTheme';
import { paperThemeFor } from './paperTheme';
import { appColorSchemeValue, buildAppTheme } from './themeValues';

const PageThemeContext = createContext<ThemeData | undefined>(undefined);

/** Puts a page's views, react-native-paper's included, under the page's theme. */
export function PageThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return (
    <PageThemeContext value={theme}>
      <ThemeProvider theme={paperThemeFor(theme)}>{children}</ThemeProvider>
    </PageThemeContext>
  );
}

let fallbackTheme: ThemeData | undefined;

/** The theme of the page a view is on; outside any page, the app theme. */
export function usePageTheme(): ThemeData {
  const pageTheme = useContext(PageThemeContext);
  const scope = useOptionalAppScope();
  if (pageTheme) return pageTheme;
  if (scope) return scope.appConfig.theme;
  // A view shown outside the root view still wears the app's look.
  fallbackTheme ??= buildAppTheme(appColorSchemeValue());
  return fallbackTheme;
}
