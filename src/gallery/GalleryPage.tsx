import { Text, View } from 'react-native';
import type { GalleryPageConfig } from '@/config/types';

export function GalleryPage({ pageConfig }: { pageConfig: GalleryPageConfig }) {
  return (
    <View>
      <Text accessibilityRole="header">{pageConfig.title}</Text>
    </View>
  );
}
