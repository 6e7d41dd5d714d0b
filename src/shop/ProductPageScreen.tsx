/*
 * Turns the route's params into a page configuration and shows the product inside the common page
 * frame, handing frame and product the same configuration object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '@/navigation/types';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { ProductPage } from './product/ProductPage';
import { productPageConfigFor } from './productPageConfig';

/** The screen of one shop product: the page frame around the product page. */
export function ProductPageScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ProductPage'>) {
  // Rebuilt only when the params object changes, so other renders keep passing the same
  // configuration.
  const pageConfig = useMemo(() => productPageConfigFor(route.params), [route.params]);
  return (
    <PageScaffold pageConfig={pageConfig}>
      <View testID="product-page-body" style={{ flex: 1 }}>
        <ProductPage productId={route.params.productId} config={pageConfig} />
      </View>
    </PageScaffold>
  );
}
