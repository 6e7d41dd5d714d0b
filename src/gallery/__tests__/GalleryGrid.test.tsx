/*
 * Drives the gallery grid through its ScrollView with made-up scroll events and a direct call of
 * its refresh control. It pins which scroll offsets reach the caller and that pulling to refresh
 * still works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { GalleryGrid } from '../GalleryGrid';

/**
 * Shared by the whole file; the count of one call below holds because a single test triggers it.
 */
const onRefresh = jest.fn(async () => {});

function renderGrid() {
  const onScrollOffset = jest.fn();
  render(
    <GalleryGrid
      onRefresh={onRefresh}
      listRef={createRef<FlatList<number>>()}
      itemCount={40}
      columns={2}
      renderItem={(index) => <Text key={index}>{`cell ${index}`}</Text>}
      showLoadingMore={false}
      onPaginationTriggered={() => {}}
      onScrollOffset={onScrollOffset}
    />,
  );
  return onScrollOffset;
}

/**
 * A height of 0 also empties the content size, which imitates the report of a page that is no
 * longer laid out.
 */
const scrollerScrolls = (y: number, width: number, height: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width, height: height === 0 ? 0 : 4000 },
      layoutMeasurement: { width, height },
    },
  });

describe('the grid’s scroller', () => {
  test('passes each scroll on to the list', () => {
    const onScrollOffset = renderGrid();
    scrollerScrolls(1250, 412, 800);
    expect(onScrollOffset).toHaveBeenCalledWith(1250);
  });

  test('keeps back the late report of a page hidden since, which reads as the top', () => {
    const onScrollOffset = renderGrid();
    scrollerScrolls(1250, 412, 800);
    scrollerScrolls(0, 0, 0);
    // Compares the whole call list, so a second entry of 0, which would look like a jump to the
    // top, fails the test.
    expect(onScrollOffset.mock.calls).toEqual([[1250]]);
  });

  test('keeps its pull-to-refresh', async () => {
    renderGrid();
    await act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
