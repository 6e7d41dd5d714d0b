/*
 * Checks that the product page appears exactly once among the unnamed screens, and that pushing
 * its screen name with a configuration onto the running app shows that configuration inside the
 * page frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { AppServices } from '@/app/appServices';
import { RootApp } from '@/app/RootApp';
import { buildAppConfig, galleryPageConfig } from '@/config/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { isUnnamedScreen, unnamedScreens } from '@/navigation/unnamedScreens';
import { installTestTracker } from '@/tracker/testing/trackerHarness';
import { ProductPageConfig, productPageConfigForResult } from '../productPageConfig';
import '../productPagePlaceholder';
import { productPageScreenName } from '../productPageScreen';

test('the product page is one unnamed screen', () => {
  // Counting the matches catches a second registration under the same name, which a plain
  // yes-or-no lookup could miss.
  expect(unnamedScreens.filter((s) => s.screenName === productPageScreenName)).toHaveLength(1);
  expect(isUnnamedScreen(productPageScreenName)).toBe(true);
});

test('pushed by name it shows its configuration in the page frame', async () => {
  const config = buildAppConfig();
  installTestTracker({ settings: config.adControlSettings });
  render(<RootApp config={config} services={new AppServices()} />);
  await screen.findByRole('header', { name: 'Dashboard' });
  const page = productPageConfigForResult(
    new ProductPageConfig({ ...galleryPageConfig(), title: 'Sunset print' }, 'p-9'),
  );

  // The push waits until the Dashboard header is found, because the navigation ref can dispatch
  // only to a mounted navigator. Running it inside act lets React apply the new screen before the
  // queries.
  act(() =>
    navigationRef.dispatch(
      StackActions.push(productPageScreenName, { productId: 'p-9', config: page }),
    ),
  );

  expect(await screen.findByText('Sunset print')).toBeTruthy();
  expect(screen.getByTestId('product-page-body')).toBeTruthy();
});
