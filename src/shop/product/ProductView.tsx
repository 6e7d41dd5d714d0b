/*
 * Shows the loaded product it receives as a prop, together with the variant and add-on total it
 * reads from the enclosing product scope. Those two values follow the scope's own product id, so
 * they agree with the prop only while page and scope are given the same id.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import type { EcommerceProduct } from '../models';
import { useProductScope } from './productScopeContext';

/** A loaded product: its name, description, the chosen variant and the total of its add-ons. */
export function ProductView({ product }: { product: EcommerceProduct }) {
  const { selectedVariantAtom, totalPriceAtom } = useProductScope();
  const variant = useAtomValue(selectedVariantAtom);
  // With no add-on prices set the sum is 0, shown as "0.00".
  const total = useAtomValue(totalPriceAtom);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text variant="headlineSmall" role="heading">
        {product.name}
      </Text>
      <Text variant="bodyLarge">{product.description}</Text>
      {variant ? <Text variant="bodyMedium">{variant.name}</Text> : null}
      <Text variant="titleMedium" accessibilityLabel={`Total ${total.toFixed(2)}`}>
        {total.toFixed(2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
});
