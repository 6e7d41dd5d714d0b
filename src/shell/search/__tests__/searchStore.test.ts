/*
 * Checks that the search store tells its listeners about a new state only when it differs in
 * content from the current one, and that it stops changing once closed. A recorder collects each
 * state passed on, so a skipped update shows as a missing entry. The last block checks which kinds
 * of state put results in place of the page's content.
 */
import { galleryPageConfig } from '@/config/generated';
import { onStoreChange } from '@/lib/storeChanges';
import { showsSearchResults, type SearchState } from '../searchState';
import { createSearchStore } from '../searchStore';

const gallery = galleryPageConfig();
/**
 * Builds a new array and row on each call, so two equal results never share a reference and only a
 * comparison by content can match them.
 */
const rows = () => [{ page: gallery, thumbnailUrl: 'https://img.example/a.jpg' }];

function recordedStore() {
  const store = createSearchStore();
  const seen: SearchState[] = [];
  onStoreChange(
    store,
    (s) => s.search,
    (search) => seen.push(search),
  );
  return { store, seen };
}

describe('SearchStore', () => {
  test('starts with no search, no results and none of its own', () => {
    // The store's own `results` list is separate from the one inside `search`; both start empty.
    const { search, results, isClosed } = createSearchStore().getState();
    expect(search).toEqual({ kind: 'initial', results: [], loading: false });
    expect([results, isClosed]).toEqual([[], false]);
  });

  // Each row holds a name, two states sent in turn, and whether the second should reach listeners.
  // All but the first differ in one respect: kind, loading flag, thumbnail or row count.
  test.each<[string, SearchState, SearchState, boolean]>([
    [
      'the same rows again',
      { kind: 'active', results: rows(), loading: false },
      { kind: 'active', results: rows(), loading: false },
      false,
    ],
    [
      'another kind',
      { kind: 'active', results: [], loading: false },
      { kind: 'failure', results: [], loading: false },
      true,
    ],
    [
      'another loading flag',
      { kind: 'active', results: rows(), loading: true },
      { kind: 'active', results: rows(), loading: false },
      true,
    ],
    [
      'another thumbnail',
      { kind: 'active', results: rows(), loading: false },
      { kind: 'active', results: [{ page: gallery }], loading: false },
      true,
    ],
    [
      'one row more',
      { kind: 'active', results: rows(), loading: false },
      { kind: 'active', results: [...rows(), ...rows()], loading: false },
      true,
    ],
  ])('after a state, %s is passed on: %p', (_name, first, second, passedOn) => {
    const { store, seen } = recordedStore();
    store.getState().update(first);
    store.getState().update(second);
    // The first state is always heard because its kind is not the initial one; an equal second
    // leaves just one entry.
    expect(seen).toEqual(passedOn ? [first, second] : [first]);
  });

  test('an update equal to the initial state is skipped', () => {
    const { store, seen } = recordedStore();
    store.getState().update({ kind: 'initial', results: [], loading: false });
    expect(seen).toEqual([]);
  });

  test('nothing changes after close', () => {
    const { store, seen } = recordedStore();
    store.getState().close();
    // This state differs from the initial one, so it is the closing, not the equality check, that
    // keeps it out.
    store.getState().update({ kind: 'failure', results: [], loading: false });
    expect(seen).toEqual([]);
    expect(store.getState().search.kind).toBe('initial');
  });
});

describe('showsSearchResults', () => {
  test.each<[SearchState['kind'], boolean]>([
    ['initial', false],
    ['active', true],
    ['failure', true],
  ])('%s → %p', (kind, shows) => {
    expect(showsSearchResults({ kind, results: [], loading: false })).toBe(shows);
  });
});
