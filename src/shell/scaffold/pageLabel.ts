import type { PageConfig, PageTypeName } from '@/config/types';

const labels: Partial<Record<PageTypeName, string>> = {
  gallery_activity: 'Gallery page',
  ecommerce_product_activity: 'Eccommerce product page',
  dashboard_activity: 'Dashboard page',
};

/** The accessibility label of a page, by the kind of its configuration. */
export function pageAccessibilityLabel(page: PageConfig): string {
  return labels[page.typeName] ?? 'About page';
}
