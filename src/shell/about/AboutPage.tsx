import { Text } from 'react-native';
import type { AboutPageConfig } from '@/config/types';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';

export function AboutPage({ pageConfig }: { pageConfig: AboutPageConfig }) {
  return (
    <PageScaffold pageConfig={pageConfig}>
      <Text>{pageConfig.developerName}</Text>
    </PageScaffold>
  );
}
