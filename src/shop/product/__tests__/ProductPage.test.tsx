/*
 * Drives the product page in the whole app with a backend that answers when the test says so,
 * which lets each state of a load be examined while it lasts. A helper renders the app and hands
 * back the backend, another opens a product page through a search result, and the checks look
 * inside the topmost page body. The cases cover a missing shop configuration, a failed load with
 * its retry, and two pages of the same product.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buildAppConfig, galleryPageConfig } from '@/config/generated';
import { productPageConfigOf } from '@/config/types';
import type { EcommerceApiConfig } from '@/shop/ecommerceSettings';
import { rootAppNavigator } from '@/navigation/rootNavigator';
import { openResult } from '@/shell/search';
import { renderApp } from '@test/renderApp';
import { FakeShopBackend, fakeShopSources, testShopConfig } from '../../api/fakeShopBackend';
import type { EcommerceProduct } from '../../models';
import { createShopStore } from '../../shopStore';

const lamp: EcommerceProduct = {
  id: 'p-9',
  name: 'Brass lamp',
  description: 'A lamp for the desk',
  variants: [{ id: 'v-1', name: 'Polished' }],
};

async function renderShopApp(apiConfig: EcommerceApiConfig | undefined) {
  const config = { ...buildAppConfig(), ecommerceApiConfig: apiConfig };
  const backend = new FakeShopBackend();
  // The store answers from the same backend that is returned, so a test settles the very requests
  // the app makes.
  renderApp(config, { shopStore: createShopStore(apiConfig, fakeShopSources(backend)) });
  await screen.findByTestId('dashboard-header');
  return backend;
}

async function openProduct(productId = 'p-9') {
  const result = productPageConfigOf({ ...galleryPageConfig(), title: 'Lamp' }, productId);
  await act(async () => openResult({ page: result }, rootAppNavigator()));
}

/** The topmost product page's body. */
const body = () => within(screen.getAllByTestId('product-page-body').at(-1)!);

describe('the product page', () => {
  test('without a shop: the failure with one "Try again", which ends in the same panel', async () => {
    await renderShopApp(undefined);
    await openProduct();
    const panel = await body().findByTestId('error-panel');
    const title = 'Exception: Ecommerce api config is null';
    expect(within(panel).getByRole('heading', { name: title })).toBeTruthy();
    expect(within(panel).getAllByRole('button')).toHaveLength(1);

    // The configuration is still absent, so the retry fails again with the same title.
    await act(async () => fireEvent.press(within(panel).getByText('Try again')));
    expect(body().getByRole('heading', { name: title })).toBeTruthy();
    expect(body().queryByLabelText('Loading product')).toBeNull();
  });

  test('with a shop: spinner, failure, a retry that keeps the panel until the product arrives', async () => {
    const backend = await renderShopApp(testShopConfig);
    await openProduct();
    // The request is still unanswered, so the spinner stays for as long as the test needs it.
    expect(body().getByLabelText('Loading product')).toBeTruthy();
    expect(backend.last('product').productId).toBe('p-9');

    await act(async () => backend.last('product').reject('Shop is closed'));
    expect(body().getByRole('heading', { name: 'Exception: Shop is closed' })).toBeTruthy();

    await act(async () => fireEvent.press(body().getByText('Try again')));
    // The retry is now pending, yet the earlier failure stays up in place of the spinner.
    expect(body().getByRole('heading', { name: 'Exception: Shop is closed' })).toBeTruthy();
    expect(body().queryByLabelText('Loading product')).toBeNull();

    // The latest product request is now the retry's; the first was already settled by its
    // rejection.
    await act(async () => backend.last('product').resolve(lamp));
    expect(body().getByRole('heading', { name: 'Brass lamp' })).toBeTruthy();
    expect(body().getByText('Polished')).toBeTruthy();
    expect(body().getByLabelText('Total 0.00')).toBeTruthy();
  });

  test('a second page of the same product has its own product state', async () => {
    const backend = await renderShopApp(testShopConfig);
    await openProduct();
    await act(async () => backend.last('product').resolve(lamp));
    expect(body().getByRole('heading', { name: 'Brass lamp' })).toBeTruthy();

    await openProduct();
    // One request per page: the second does not reuse the product that the first has loaded.
    expect(backend.count('product')).toBe(2);
    expect(body().getByLabelText('Loading product')).toBeTruthy();

    // This fails the second page's request; the first page's was answered above.
    await act(async () => backend.last('product').reject('Shop is closed'));
    expect(body().getByRole('heading', { name: 'Exception: Shop is closed' })).toBeTruthy();
    // The first page is now covered, so hidden elements must be included to find it. It comes
    // first in the list, as body() takes the topmost page from the end.
    const pages = screen.getAllByTestId('product-page-body', { includeHiddenElements: true });
    expect(within(pages[0]).getByText('Brass lamp', { includeHiddenElements: true })).toBeTruthy();
  });
});
