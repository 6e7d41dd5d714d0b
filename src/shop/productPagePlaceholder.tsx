import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { unnamedScreens } from '@/navigation/unnamedScreens';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { productPageScreenName, type ProductPageParams } from './productPageScreen';

/** Stands in for the shop's product page until the shop has one: the frame with an empty body. */
export function ProductPagePlaceholder({
  route,
}: {
  route: RouteProp<Record<string, ProductPageParams>, string>;
}) {
  return (
    <PageScaffold pageConfig={route.params.config}>
      <View testID="product-page-body" style={{ flex: 1 }} />
    </PageScaffold>
  );
}

// Registered on import; the root view must have imported this module before it first renders.
if (!unnamedScreens.some((screen) => screen.screenName === productPageScreenName)) {
  unnamedScreens.push({ screenName: productPageScreenName, component: ProductPagePlaceholder });
}
