import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { useAppConfig } from '@/app/appScope';
import type { ThemeData } from './appTheme';
import { paperThemeFor } from './paperTheme';

const PageThemeContext = createContext<ThemeData | undefined>(undefined);

/** Puts a page's views, the toolkit's included, under the page's theme. */
export function PageThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return (
    <PageThemeContext value={theme}>
      <ThemeProvider theme={paperThemeFor(theme)}>{children}</ThemeProvider>
    </PageThemeContext>
  );
}

/** The theme of the page a view is on; outside any page, the app theme. */
export function usePageTheme(): ThemeData {
  const pageTheme = useContext(PageThemeContext);
  const appConfig = useAppConfig();
  return pageTheme ?? appConfig.theme;
}
