import { testPicture, testPictures } from '../../../test/support/galleryFixtures';
import {
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadMoreFailure,
  GalleryNetworkRestored,
  GalleryRefreshFailure,
  GalleryRefreshing,
  picturesOf,
  type GalleryState,
} from '../galleryStates';

const a = testPictures(2);
const sameAsA = testPictures(2);
const b = [testPicture(2), testPicture(3)];

describe('gallery state equality', () => {
  test.each<[string, GalleryState, GalleryState, boolean]>([
    ['two loaded states of equal lists', new GalleryLoaded(a), new GalleryLoaded(sameAsA), true],
    ['loaded states of different lists', new GalleryLoaded(a), new GalleryLoaded(b), false],
    [
      'a loaded and a refreshing state of one list',
      new GalleryLoaded(a),
      new GalleryRefreshing(a),
      false,
    ],
    ['two initial states', new GalleryInitial(), new GalleryInitial(), true],
    ['an initial and a loading state', new GalleryInitial(), new GalleryLoading(), false],
    ['failures with equal texts', new GalleryFailure('E', 'm'), new GalleryFailure('E', 'm'), true],
    [
      'failures with other messages',
      new GalleryFailure('E', 'm'),
      new GalleryFailure('E', 'n'),
      false,
    ],
    [
      'refresh failures with other pictures',
      new GalleryRefreshFailure(a, 'E', 'm'),
      new GalleryRefreshFailure(b, 'E', 'm'),
      false,
    ],
  ])('%s: %s', (_, first, second, equal) => {
    expect(first.equals(second)).toBe(equal);
    expect(second.equals(first)).toBe(equal);
  });
});

describe('picturesOf', () => {
  test.each<[string, GalleryState, readonly unknown[]]>([
    ['a loaded state', new GalleryLoaded(a), a],
    ['a network-restored state', new GalleryNetworkRestored(b), b],
    ['a load-more failure', new GalleryLoadMoreFailure('m', a), a],
    ['a loading state', new GalleryLoading(), []],
    ['a failure', new GalleryFailure('E', 'm'), []],
  ])('of %s', (_, state, pictures) => {
    expect(picturesOf(state)).toEqual(pictures);
  });

  test('hands out the state’s own list, not a copy', () => {
    expect(picturesOf(new GalleryRefreshing(a))).toBe(a);
  });
});
