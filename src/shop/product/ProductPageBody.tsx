import { useAtom } from 'jotai';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorPanel } from '@/shell/scaffold/ErrorPanel';
import type { ProductPageConfig } from '@/config/types';
import { showAsync } from '../state/asyncState';
import { failureText } from '../state/shopFailures';
import { ProductView } from './ProductView';
import { useProductScope } from './productScopeContext';

export interface ProductPageBodyProps {
  readonly productId: string;
  readonly config: ProductPageConfig;
}

/** The product's load: a spinner, the failure with "Try again", or the product. */
export function ProductPageBody({ productId }: ProductPageBodyProps) {
  // The product of the body's own id, not of the scope's id value.
  const [product, reload] = useAtom(useProductScope().productAtomFamily(productId));
  return showAsync(product, {
    loading: () => (
      <View style={styles.centred}>
        <ActivityIndicator size="large" accessibilityLabel="Loading product" />
      </View>
    ),
    error: (failure) => <ErrorPanel title={failureText(failure)} onRetry={reload} />,
    data: (loaded) => <ProductView product={loaded} />,
  });
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
