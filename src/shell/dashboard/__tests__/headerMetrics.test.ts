/*
 * Pins the dashboard header's scroll geometry with tables of worked values: its extents, then the
 * opacity, extent and elevation of a frame, then the point where the body counts as scrolled.
 * Opacity has two sources, the frame's own calculation and a ramp for interpolating drivers, so
 * one test steps through the scroll range to hold them together.
 */
import {
  headerExtents,
  headerFrame,
  isBodyScrolled,
  toolbarOpacityRamp,
  type HeaderState,
} from '../headerMetrics';

/**
 * Carries no elevation, so a case that leaves it undefined reaches the default of 4.
 */
const resting: HeaderState = {
  topPadding: 24,
  expandedHeight: 56,
  shrinkOffset: 0,
  forceElevated: false,
  overlapsContent: false,
};

describe('header extents', () => {
  // The toolbar's 56 plus the inset is a floor for both extents: inset 24 with expanded height 10
  // makes 34, which is raised to 80.
  test.each`
    topPadding | expandedHeight | minExtent | maxExtent
    ${24}      | ${56}          | ${80}     | ${80}
    ${0}       | ${56}          | ${56}     | ${56}
    ${24}      | ${120}         | ${80}     | ${144}
    ${24}      | ${10}          | ${80}     | ${80}
  `(
    'inset $topPadding, expanded $expandedHeight → $minExtent..$maxExtent',
    ({ topPadding, expandedHeight, minExtent, maxExtent }) => {
      expect(headerExtents({ topPadding, expandedHeight })).toEqual({ minExtent, maxExtent });
    },
  );
});

describe('header frame while scrolling', () => {
  // Opacity is the height left below the inset divided by 56, clamped to 0..1. With inset 24 and
  // expanded height 120 the maximum is 144, so offset 92 leaves 144 - 92 - 24 = 28 and opacity
  // 0.5, while the extent stops at 80 instead of falling to 52.
  test.each`
    topPadding | expandedHeight | shrinkOffset | toolbarOpacity | currentExtent
    ${24}      | ${56}          | ${0}         | ${1}           | ${80}
    ${24}      | ${56}          | ${28}        | ${0.5}         | ${80}
    ${24}      | ${56}          | ${14}        | ${0.75}        | ${80}
    ${24}      | ${56}          | ${56}        | ${0}           | ${80}
    ${24}      | ${56}          | ${80}        | ${0}           | ${80}
    ${0}       | ${56}          | ${42}        | ${0.25}        | ${56}
    ${24}      | ${120}         | ${32}        | ${1}           | ${112}
    ${24}      | ${120}         | ${92}        | ${0.5}         | ${80}
  `(
    'inset $topPadding, expanded $expandedHeight, offset $shrinkOffset → opacity $toolbarOpacity',
    ({ topPadding, expandedHeight, shrinkOffset, toolbarOpacity, currentExtent }) => {
      const frame = headerFrame({ ...resting, topPadding, expandedHeight, shrinkOffset });
      expect(frame.toolbarOpacity).toBeCloseTo(toolbarOpacity, 10);
      expect(frame.currentExtent).toBe(currentExtent);
    },
  );

  // A theme elevation of 0 is kept, since only an absent one takes the default; an elevation of 6
  // has no effect on a bar that is not raised.
  test.each`
    forceElevated | overlapsContent | elevation    | expected
    ${false}      | ${false}        | ${undefined} | ${0}
    ${true}       | ${false}        | ${undefined} | ${4}
    ${false}      | ${true}         | ${undefined} | ${4}
    ${true}       | ${false}        | ${0}         | ${0}
    ${true}       | ${true}         | ${6}         | ${6}
    ${false}      | ${false}        | ${6}         | ${0}
  `(
    'raised $forceElevated / overlapping $overlapsContent / theme $elevation → $expected',
    ({ forceElevated, overlapsContent, elevation, expected }) => {
      expect(headerFrame({ ...resting, forceElevated, overlapsContent, elevation }).elevation).toBe(
        expected,
      );
    },
  );

  test.each([
    [24, 56],
    [0, 56],
    [24, 120],
    [47, 56],
  ])('the opacity ramp for inset %d, expanded %d agrees with the frame', (topPadding, expanded) => {
    const ramp = toolbarOpacityRamp({ topPadding, expandedHeight: expanded });
    const [start, end] = ramp.inputRange;
    const { maxExtent } = headerExtents({ topPadding, expandedHeight: expanded });
    for (let offset = 0; offset <= maxExtent; offset += 4) {
      // Clamped interpolation done by hand: inset 24 with expanded height 120 gives the range 64
      // to 120, so offset 92 has t = 0.5.
      const t = Math.min(1, Math.max(0, (offset - start) / (end - start)));
      const interpolated = ramp.outputRange[0] + t * (ramp.outputRange[1] - ramp.outputRange[0]);
      const frame = headerFrame({
        ...resting,
        topPadding,
        expandedHeight: expanded,
        shrinkOffset: offset,
      });
      expect(interpolated).toBeCloseTo(frame.toolbarOpacity, 10);
    }
  });
});

describe('the header’s raise', () => {
  // The comparison is strict, so offset 56 under an extent of 56 is not yet scrolled; a negative
  // overscroll offset is not either.
  test.each`
    scrollOffset | maxExtent | bodyScrolled
    ${0}         | ${56}     | ${false}
    ${56}        | ${56}     | ${false}
    ${57}        | ${56}     | ${true}
    ${-20}       | ${56}     | ${false}
  `(
    'the tiles at $scrollOffset are under a header of $maxExtent: $bodyScrolled',
    ({ scrollOffset, maxExtent, bodyScrolled }) => {
      expect(isBodyScrolled(scrollOffset, maxExtent)).toBe(bodyScrolled);
    },
  );
});
