import { Text, View } from 'react-native';
import type { AboutPageConfig } from '@/config/types';

export function AboutPage({ pageConfig }: { pageConfig: AboutPageConfig }) {
  return (
    <View>
      <Text accessibilityRole="header">{pageConfig.title}</Text>
    </View>
  );
}
