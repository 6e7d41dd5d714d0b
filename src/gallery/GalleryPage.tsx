import { Text } from 'react-native';
import type { GalleryPageConfig } from '@/config/types';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';

export function GalleryPage({ pageConfig }: { pageConfig: GalleryPageConfig }) {
  return (
    <PageScaffold pageConfig={pageConfig}>
      <Text>{pageConfig.title}</Text>
    </PageScaffold>
  );
}
