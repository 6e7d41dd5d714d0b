/*
 * Checks that the product page is registered as a screen name while its route is not, then pushes
 * it in the running app and looks at what shows and at the reported stack.
 */
import { act, screen } from '@testing-library/react-native';
import { observedStack } from '@/app/RootApp';
import { buildAppConfig } from '@/config/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { rootAppNavigator } from '@/navigation/rootNavigator';
import { isScreenName } from '@/navigation/types';
import { renderApp } from '@test/renderApp';
import { productPageRoute } from '../productPageConfig';

test('the product page is a screen of its own, not a configured page', () => {
  expect(isScreenName('ProductPage')).toBe(true);
  expect(isScreenName(productPageRoute)).toBe(false);
});

test('pushed with its params it shows the product’s title in the page frame, unnamed', async () => {
  const config = buildAppConfig();
  renderApp(config);
  // The push needs a mounted navigator, so wait for the start page first.
  await screen.findByRole('header', { name: 'Dashboard' });

  act(() =>
    rootAppNavigator().pushScreen('ProductPage', {
      productId: 'p-9',
      pageRoute: productPageRoute,
      title: 'Sunset print',
    }),
  );

  expect(await screen.findByText('Sunset print')).toBeTruthy();
  expect(screen.getByTestId('product-page-body')).toBeTruthy();
  // The pushed screen takes a place in the observed stack but reports no name, hence undefined
  // after the start route.
  expect(observedStack(navigationRef.getRootState()).map((route) => route.name)).toEqual([
    config.startRoute,
    undefined,
  ]);
});
