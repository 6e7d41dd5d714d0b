import { Text, View } from 'react-native';
import type { DashboardPageConfig } from '@/config/types';

export function DashboardPage({ pageConfig }: { pageConfig: DashboardPageConfig }) {
  return (
    <View>
      <Text accessibilityRole="header">{pageConfig.title}</Text>
    </View>
  );
}
