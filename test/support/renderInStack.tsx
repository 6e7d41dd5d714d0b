import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppScope, type AppScopeValue } from '@/shell/appScope';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/config/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { appFonts } from '@/shell/theme/fonts';
import { DialogHost } from '@/shell/hosts/dialogHost';
import { paperThemeFor } from '@/shell/theme/paperTheme';
import { ShopRootScope } from '@/shop/shopStore';

const Stack = createNativeStackNavigator();

/** Loads the app's fonts up front, as the root view does, so icons render without a late update. */
export async function loadAppFonts(): Promise<void> {
  await loadAsync(appFonts);
}

export interface StackOptions {
  /** Puts a screen below the one under test, so that it can go back. */
  canGoBack?: boolean;
  /** Further screens, each showing its own name. */
  routes?: readonly string[];
  config?: AppConfig;
}

/** Renders `ui` as a screen of a root stack, inside the app's theme, scope and dialog host. */
export function renderInStack(ui: ReactElement, options: StackOptions = {}) {
  const config = options.config ?? buildAppConfig();
  const routes = options.routes ?? [];
  const names = ['below', 'under-test', ...routes];
  const initialState = {
    index: options.canGoBack ? 1 : 0,
    routes: options.canGoBack
      ? [{ name: 'below' }, { name: 'under-test' }]
      : [{ name: 'under-test' }],
  } as unknown as NavigationState;
  const scope = { appConfig: config } as AppScopeValue;
  const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  const result = render(
    <ShopRootScope apiConfig={config.ecommerceApiConfig}>
      <AppScope value={scope}>
        <PaperProvider theme={paperThemeFor(config.theme)}>
          <DialogHost>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {names.map((name) => (
                  <Stack.Screen key={name} name={name}>
                    {() => (name === 'under-test' ? ui : <Text>{`Screen ${name}`}</Text>)}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </DialogHost>
        </PaperProvider>
      </AppScope>
    </ShopRootScope>,
  );
  return { ...result, config, stackNames };
}
