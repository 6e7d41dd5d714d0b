import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { PageConfig } from '@/config/types';
import { useAppNavigator } from '@/navigation/useAppNavigator';

export interface PageScaffoldProps {
  readonly pageConfig: PageConfig;
  readonly children: ReactNode;
}

/** The frame of every generic page: app bar, body and foot. */
export function PageScaffold({ pageConfig, children }: PageScaffoldProps) {
  const navigator = useAppNavigator();
  return (
    <View style={{ flex: 1 }}>
      <Appbar.Header>
        {navigator.canPop() ? <Appbar.BackAction onPress={() => navigator.pop()} /> : null}
        <Appbar.Content title={pageConfig.title} />
      </Appbar.Header>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
