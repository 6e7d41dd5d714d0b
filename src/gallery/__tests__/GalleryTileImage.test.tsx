/*
 * Follows one cell's picture through loading, loaded, failed and retried. The image component is
 * replaced by a plain view, so the tests read the props it was given and fire its progress, load
 * and error events by hand. The last group wraps the cell in the retry provider, because a failed
 * cell starts again only on a signal from there.
 */
import { AppIcon } from '@/shell/icons/AppIcon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { testPicture } from '@test/galleryFixtures';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { GalleryTileImage } from '../GalleryTileImage';
import { PictureRetryProvider } from '../pictureRetry';

// A plain view that keeps the props the cell hands to the image, so they can be read back.
jest.mock('expo-image', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where outside variables may not be used.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: object) => createElement(View, props) };
});

const picture = testPicture(7);

function renderImage(index: number) {
  render(
    <PaperProvider theme={MD3LightTheme}>
      <GalleryTileImage index={index} picture={picture} />
    </PaperProvider>,
  );
  return screen.getByTestId(`gallery-image-${index}`);
}

describe('the image of a gallery cell', () => {
  test('shows its cached square, never the full picture or its portrait thumbnail, with a short fade-in', () => {
    const image = renderImage(0);
    expect(image.props.source).toBe(picture.image.cell);
    expect([picture.image.source, picture.image.thumbnail]).not.toContain(image.props.source);
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(image.props.recyclingKey).toBe(picture.image.name);
    expect(image.props.contentFit).toBe('cover');
    // An upper bound instead of the exact value, so the fade may be tuned as long as it stays
    // short.
    expect(image.props.transition).toBeLessThanOrEqual(150);
  });

  test.each([0, 5, 83])('carries the hero tag of index %i', (index) => {
    renderImage(index);
    expect(screen.getByTestId(`hero-${index}`)).toBeTruthy();
  });

  test('shows a spinner until the thumbnail has loaded, with the share loaded when known', () => {
    const image = renderImage(2);
    const spinner = () => screen.queryByTestId('gallery-image-loading-2');
    expect(spinner()?.props.accessibilityValue).toBeUndefined();
    act(() => fireEvent(image, 'progress', { loaded: 50, total: 200 }));
    // 50 of 200 bytes is a quarter, hence 25 on the scale of 0 to 100.
    expect(spinner()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
    // A total of 0 means the size is unknown: the spinner must drop its earlier share of 25 and
    // not divide by zero.
    act(() => fireEvent(image, 'progress', { loaded: 50, total: 0 }));
    expect(spinner()?.props.accessibilityValue).toBeUndefined();
    act(() => fireEvent(image, 'load', {}));
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('gallery-image-error-2')).toBeNull();
  });

  test('shows the error icon in the error colour when the thumbnail cannot be loaded', () => {
    const image = renderImage(3);
    act(() => fireEvent(image, 'error', { error: 'not found' }));
    expect(screen.queryByTestId('gallery-image-loading-3')).toBeNull();
    expect(screen.getByTestId('gallery-image-error-3')).toBeTruthy();
    const icon = screen.UNSAFE_getByType(AppIcon);
    expect(icon.props).toMatchObject({ name: 'error', color: MD3LightTheme.colors.error });
  });
});

describe('a cell whose thumbnail failed', () => {
  // Each row uses one of the two arguments: the first sends a connection change and leaves the
  // page alone, the second rerenders with extra going from 0 to 1 and leaves the network alone.
  test.each([
    ['the connection returns', (network: FakeConnectivity) => network.send('wifi')],
    [
      'the gallery is refreshed',
      (_: FakeConnectivity, rerender: (extra: number) => void) => rerender(1),
    ],
  ])('loads it afresh when %s, and loses its error mark', async (_, reason) => {
    const network = new FakeConnectivity();
    const page = (extra: number) => (
      <PaperProvider theme={MD3LightTheme}>
        <PictureRetryProvider watch={network.watch} extra={extra}>
          <GalleryTileImage index={4} picture={picture} />
        </PictureRetryProvider>
      </PaperProvider>
    );
    const view = render(page(0));
    const first = screen.getByTestId('gallery-image-4');
    act(() => fireEvent(first, 'error', { error: 'offline' }));
    expect(screen.getByTestId('gallery-image-error-4')).toBeTruthy();

    // The async act lets the state updates set off by the signal settle before the cell is looked
    // up again.
    await act(async () => reason(network, (extra) => view.rerender(page(extra))));
    const second = screen.getByTestId('gallery-image-4');
    // A different instance proves that the image was mounted anew: the attempt is the key of the
    // inner component, so its load state also goes back to loading, which clears the error icon
    // and brings back the spinner.
    expect(second).not.toBe(first);
    expect(second.props.source).toBe(picture.image.cell);
    expect(screen.queryByTestId('gallery-image-error-4')).toBeNull();
    expect(screen.getByTestId('gallery-image-loading-4')).toBeTruthy();
    // The event goes to the second image, as the first one is unmounted by now.
    act(() => fireEvent(second, 'load', {}));
    expect(screen.queryByTestId('gallery-image-loading-4')).toBeNull();
  });
});
