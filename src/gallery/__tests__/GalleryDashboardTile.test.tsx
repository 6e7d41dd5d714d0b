/*
 * Checks how the gallery's dashboard tile shows, names and places its picture count, and that a
 * tap on the tile navigates. The generated tile supplies the base values, and the tests vary one
 * thing at a time: the count's font size, the inset or the layout direction. Navigation is
 * replaced by mocks, so a press is recorded without changing pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { galleryDashboardTile } from '@/config/generated';
import type { AppNavigator } from '@/navigation/appNavigator';
import { navigationService } from '@/navigation/navigationService';
import { LayoutDirectionContext } from '@/shell/i18n/layoutDirection';
import { galleryDashboardTileOf } from '../GalleryDashboardTile';

const mockNavigator: AppNavigator = {
  push: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
};
// Jest hoists this call above the imports. The factory may still name mockNavigator because of its
// "mock" prefix, and reads it only when the hook runs, by which time it is set.
jest.mock('@/navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const built = galleryDashboardTile();
/**
 * Copies the tile and its count style instead of changing them, since the built tile is shared by
 * all the tests.
 */
const withCountSize = (fontSize: number) =>
  galleryDashboardTileOf(
    { ...built.tile, countStyle: { ...built.tile.countStyle, fontSize } },
    built.countText,
    built.countInset,
  );

afterEach(() => jest.restoreAllMocks());

describe('the gallery’s dashboard tile', () => {
  test.each`
    fontSize | drawn
    ${0}     | ${false}
    ${12}    | ${true}
  `('a count of size $fontSize is named, and drawn: $drawn', ({ fontSize, drawn }) => {
    const { cellView: Cell } = withCountSize(fontSize);
    render(<Cell />);
    expect(screen.getByLabelText('84 pictures')).toBeOnTheScreen();
    // The query gives null for a missing text instead of throwing, so one assertion serves both
    // rows. At size 0 the label must still be found although the digits are not drawn.
    expect(screen.queryByText('84') !== null).toBe(drawn);
  });

  test('a count not drawn is announced on its own, as an image named by the count', () => {
    const { cellView: Cell } = withCountSize(0);
    render(<Cell />);
    expect(screen.getByRole('image', { name: '84 pictures' })).toBeOnTheScreen();
  });

  test('the count sits inside its inset plus 15 and lets taps through to the tile', () => {
    const navigate = jest.spyOn(navigationService, 'navigateToPage').mockResolvedValue(undefined);
    render(<built.cellView />);
    const count = screen.getByLabelText('84 pictures');
    expect(count.props.pointerEvents).toBe('none');
    expect(count.props.style).toEqual(expect.arrayContaining([{ left: 17, top: 45 }]));
    fireEvent.press(screen.getByRole('button', { name: 'Vantrope' }));
    expect(navigate).toHaveBeenCalledWith(built.tile.targetPage, mockNavigator);
  });

  test.each([
    ['ltr' as const, { left: 17, right: undefined }],
    ['rtl' as const, { left: undefined, right: 24 }],
  ])('in a %s layout the count stands in the tile’s top start corner', (direction, sides) => {
    // The right inset of 9 differs from the left one, so a mix-up of sides would show: 9 + 15
    // gives the 24 expected in right-to-left, against 17 from the left.
    const inset = { ...built.countInset, right: 9 };
    const { cellView: Cell } = galleryDashboardTileOf(built.tile, built.countText, inset);
    render(
      <LayoutDirectionContext value={direction}>
        <Cell />
      </LayoutDirectionContext>,
    );
    const place = StyleSheet.flatten(screen.getByLabelText('84 pictures').props.style);
    expect({ left: place.left, right: place.right, top: place.top }).toEqual({ ...sides, top: 45 });
  });
});
