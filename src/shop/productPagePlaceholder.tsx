import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { unnamedScreens } from '@/navigation/unnamedScreens';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { ProductPage } from './product/ProductPage';
import { productPageScreenName, type ProductPageParams } from './productPageScreen';

/** The screen of one shop product: the page frame around the product page. */
export function ProductPagePlaceholder({
  route,
}: {
  route: RouteProp<Record<string, ProductPageParams>, string>;
}) {
  return (
    <PageScaffold pageConfig={route.params.config}>
      <View testID="product-page-body" style={{ flex: 1 }}>
        <ProductPage productId={route.params.productId} config={route.params.config} />
      </View>
    </PageScaffold>
  );
}

// Registered on import; the root view must have imported this module before it first renders.
if (!unnamedScreens.some((screen) => screen.screenName === productPageScreenName)) {
  unnamedScreens.push({ screenName: productPageScreenName, component: ProductPagePlaceholder });
}
