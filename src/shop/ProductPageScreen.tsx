import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '@/navigation/types';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { productPageConfigFor } from './productPageConfig';

/** Stands in for the shop's product page until the shop has one: the frame with an empty body. */
export function ProductPageScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ProductPage'>) {
  const pageConfig = useMemo(() => productPageConfigFor(route.params), [route.params]);
  return (
    <PageScaffold pageConfig={pageConfig}>
      <View testID="product-page-body" style={{ flex: 1 }} />
    </PageScaffold>
  );
}
