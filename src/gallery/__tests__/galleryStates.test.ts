/*
 * Checks two helpers on plain gallery state objects: one compares two states, the other takes the
 * pictures out of a state. Equality needs the same kind and equal contents, whether these are
 * texts or pictures. A state without pictures yields an empty list, so callers need not tell the
 * kinds apart.
 */
import { testPicture, testPictures } from '@test/galleryFixtures';
import { picturesOf, sameGalleryState, type GalleryState } from '../galleryStates';

const a = testPictures(2);
/**
 * Made by a second call, so that the row compares contents and not one constant with itself.
 */
const sameAsA = testPictures(2);
const b = [testPicture(2), testPicture(3)];

describe('gallery state equality', () => {
  // The rows change one thing at a time: the same list under two kinds is unequal, and so are two
  // failures that differ only in the message, m against n.
  test.each<[string, GalleryState, GalleryState, boolean]>([
    [
      'two loaded states of equal lists',
      { kind: 'loaded', pictures: a },
      { kind: 'loaded', pictures: sameAsA },
      true,
    ],
    [
      'loaded states of different lists',
      { kind: 'loaded', pictures: a },
      { kind: 'loaded', pictures: b },
      false,
    ],
    [
      'a loaded and a refreshing state of one list',
      { kind: 'loaded', pictures: a },
      { kind: 'refreshing', pictures: a },
      false,
    ],
    ['two initial states', { kind: 'initial' }, { kind: 'initial' }, true],
    ['an initial and a loading state', { kind: 'initial' }, { kind: 'loading' }, false],
    [
      'failures with equal texts',
      { kind: 'failure', title: 'E', message: 'm' },
      { kind: 'failure', title: 'E', message: 'm' },
      true,
    ],
    [
      'failures with other messages',
      { kind: 'failure', title: 'E', message: 'm' },
      { kind: 'failure', title: 'E', message: 'n' },
      false,
    ],
    [
      'refresh failures with other pictures',
      { kind: 'refreshFailure', pictures: a, title: 'E', message: 'm' },
      { kind: 'refreshFailure', pictures: b, title: 'E', message: 'm' },
      false,
    ],
  ])('%s: %s', (_, first, second, equal) => {
    expect(sameGalleryState(first, second)).toBe(equal);
    // Asked the other way round as well, since the answer must not depend on which state comes
    // first.
    expect(sameGalleryState(second, first)).toBe(equal);
  });
});

describe('picturesOf', () => {
  // The last two rows have no pictures field and must give an empty list, not undefined.
  test.each<[string, GalleryState, readonly unknown[]]>([
    ['a loaded state', { kind: 'loaded', pictures: a }, a],
    ['a network-restored state', { kind: 'networkRestored', pictures: b }, b],
    ['a load-more failure', { kind: 'loadMoreFailure', message: 'm', pictures: a }, a],
    ['a loading state', { kind: 'loading' }, []],
    ['a failure', { kind: 'failure', title: 'E', message: 'm' }, []],
  ])('of %s', (_, state, pictures) => {
    expect(picturesOf(state)).toEqual(pictures);
  });

  test('hands out the state’s own list, not a copy', () => {
    // toBe checks identity; the toEqual in the table above would accept a copy.
    expect(picturesOf({ kind: 'refreshing', pictures: a })).toBe(a);
  });
});
