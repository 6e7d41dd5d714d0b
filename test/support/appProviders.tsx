import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppScope, type AppScopeValue } from '@/shell/appScope';
import { buildAppConfig } from '@/config/generated';
import { DialogHost } from '@/shell/hosts/dialogHost';
import { paperThemeFor } from '@/shell/theme/paperTheme';
import { ShopRootScope } from '@/shop/shopStore';

/**
 * The app's scope, theme and dialog host around a view under test, in a navigation container but
 * without a navigator: views that follow the focus of their page see a page that is always focused.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const config = buildAppConfig();
  return (
    <ShopRootScope apiConfig={config.ecommerceApiConfig}>
      <AppScope value={{ appConfig: config } as AppScopeValue}>
        <PaperProvider theme={paperThemeFor(config.theme)}>
          <DialogHost>
            <NavigationContainer>{children}</NavigationContainer>
          </DialogHost>
        </PaperProvider>
      </AppScope>
    </ShopRootScope>
  );
}
