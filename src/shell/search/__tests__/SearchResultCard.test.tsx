/*
 * Renders single result rows with a mocked navigator and checks the leading thumbnail through its
 * loading phases, then the texts of the row. The leading helper turns three test IDs into flags,
 * so each case also states which views must be absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { galleryPageConfig } from '@/config/generated';
import { aboutPageConfigOf, type PageConfig } from '@/config/types';
import { SearchResultCard } from '../SearchResultCard';

// SearchResultCard calls this hook on each render, so it is replaced here and the row needs no
// real navigator.
jest.mock('@/navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: jest.fn(), pushScreen: jest.fn(), goBack: jest.fn() }),
}));

const gallery = galleryPageConfig();

async function renderCard(thumbnailUrl?: string, page: PageConfig = gallery) {
  render(<SearchResultCard result={{ page, thumbnailUrl }} />);
  await act(async () => {});
}

function leading() {
  return {
    image: screen.queryByTestId('result-thumbnail') !== null,
    loading: screen.queryByTestId('result-thumbnail-loading') !== null,
    error: screen.queryByTestId('result-thumbnail-error') !== null,
  };
}

describe('SearchResultCard', () => {
  test('without a thumbnail address the row has no leading view', async () => {
    await renderCard(undefined);
    expect(leading()).toEqual({ image: false, loading: false, error: false });
  });

  // Before any event the image and its loading sign are in the tree together, since the image has
  // to be mounted to load. 'load' removes only the sign; 'error' replaces both with the error
  // view.
  test.each([
    { event: undefined, shows: { image: true, loading: true, error: false } },
    { event: 'load', shows: { image: true, loading: false, error: false } },
    { event: 'error', shows: { image: false, loading: false, error: true } },
  ])('a thumbnail after "$event" shows $shows', async ({ event, shows }) => {
    await renderCard('https://img.example/a.jpg');
    if (event) fireEvent(screen.getByTestId('result-thumbnail'), event, { nativeEvent: {} });
    expect(leading()).toEqual(shows);
  });

  test('shows the cut title and the page’s subtitle', async () => {
    // A title of more than 70 characters keeps its first 69 and gets three dots, so these 80 are
    // shown as 72.
    const title = 'x'.repeat(80);
    const about = aboutPageConfigOf(
      { ...gallery, title, subtitle: 'Who made it' },
      { developerName: 'Dev', developerPageUrl: '' },
    );
    await renderCard(undefined, about);
    expect(screen.getByText(`${'x'.repeat(69)}...`)).toBeTruthy();
    expect(screen.getByText('Who made it')).toBeTruthy();
  });
});
