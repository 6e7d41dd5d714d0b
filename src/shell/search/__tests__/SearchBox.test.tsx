/*
 * Checks the sliding reveal of SearchBox under fake timers by sampling its animated width. Each
 * test renders the box, reports a layout to it and steps the clock between samples.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SearchBox } from '../SearchBox';

const viewWidth = 400;

function renderBox(open: boolean) {
  const view = render(
    <SearchBox open={open}>
      <Text>strip</Text>
    </SearchBox>,
  );
  // The test renderer computes no layout, so the width the box opens to has to be reported by
  // hand.
  fireEvent(screen.getByTestId('search-box-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: viewWidth, height: 56 } },
  });
  return {
    rerender: (next: boolean) =>
      view.rerender(
        <SearchBox open={next}>
          <Text>strip</Text>
        </SearchBox>,
      ),
  };
}

function boxWidth(): number {
  return getAnimatedStyle(screen.getByTestId('search-box')).width as number;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers run out while the fake clock is still in place; after the switch they
  // could no longer be stepped.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('SearchBox', () => {
  test('made closed it stays shut', () => {
    renderBox(false);
    advance(500);
    expect(boxWidth()).toBe(0);
  });

  test('made open it slides in over 400 ms, eased', () => {
    renderBox(true);
    advance(100);
    const early = boxWidth();
    advance(100);
    // The ease curve passes 0.8 at the halfway time; a linear reveal would be at half width.
    expect(boxWidth()).toBeGreaterThan(viewWidth * 0.75);
    expect(early).toBeGreaterThan(0);
    // The clock now stands at 450 ms, 50 past the end of the animation, so the last frame has been
    // drawn.
    advance(250);
    expect(boxWidth()).toBeCloseTo(viewWidth);
  });

  test('closing half-way runs back from where it stood', () => {
    const box = renderBox(true);
    advance(200);
    const halfWay = boxWidth();
    box.rerender(false);
    // A moment after turning round, the width must be smaller than before but above 70% of it. A
    // jump to 0 would fail the second bound, and a restart from the full 400 the first.
    advance(32);
    const justAfter = boxWidth();
    expect(justAfter).toBeLessThan(halfWay);
    expect(justAfter).toBeGreaterThan(halfWay * 0.7);
    advance(450);
    expect(boxWidth()).toBe(0);
  });
});
