/*
 * Checks the zoom rules of the viewer: the scale range for a picture in a viewport, the state that
 * goes with a scale, and how far a zoomed picture may be moved. Most cases share the boundaries of
 * one portrait picture on one portrait phone, where contained is about 0.381, covered about 0.477
 * and the maximum about 0.953. The store is tested apart, for what it tells its listeners.
 */
import {
  panLimits,
  scaleBoundaries,
  scaleForState,
  scaleStateCycle,
  scaleStateForScale,
  createScaleStateStore,
  settleAfterPinch,
  type ScaleState,
} from '../scaleState';

// The gallery's pictures are 1080 x 1920; the test phone is 412 x 915 points.
const picture = { width: 1080, height: 1920 };
const phone = { width: 412, height: 915 };
const bounds = scaleBoundaries(picture, phone);

// Only the initial state leads to covering; a double tap anywhere else, after a pinch too, leads
// back to the initial state.
describe('scaleStateCycle', () => {
  test.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap in %s gives %s', (state, next) => {
    expect(scaleStateCycle(state)).toBe(next);
  });
});

describe('scale boundaries', () => {
  test.each([
    ['portrait', phone, 412 / 1080, 915 / 1920],
    ['landscape', { width: 915, height: 412 }, 412 / 1920, 915 / 1080],
  ])(
    'on a %s viewport: contained fits the picture, covered fills the viewport',
    (_, viewport, contained, covered) => {
      // Contained is the smaller of the two side ratios and covered the larger. In landscape the
      // height limits the fit, 412 / 1920, and the width decides the cover, 915 / 1080.
      const b = scaleBoundaries(picture, viewport);
      expect(b.contained).toBeCloseTo(contained, 10);
      expect(b.covered).toBeCloseTo(covered, 10);
      expect(b.min).toBe(b.contained);
      expect(b.initial).toBe(b.contained);
      expect(b.max).toBeCloseTo(covered * 2, 10);
    },
  );

  // The zoomed states have no scale of their own, since a pinch can leave the picture at many
  // scales; callers must handle undefined.
  test.each<[ScaleState, number | undefined]>([
    ['initial', bounds.contained],
    ['covering', bounds.covered],
    // The picture's own size is beyond twice the covered scale on this phone.
    ['originalSize', bounds.max],
    ['zoomedIn', undefined],
    ['zoomedOut', undefined],
  ])('%s stands for scale %p', (state, scale) => {
    expect(scaleForState(state, bounds)).toBe(scale);
  });

  test('the own size is scale 1 where the range reaches it', () => {
    // Covered is 1200 / 1080, about 1.11, so the maximum of about 2.22 leaves room for scale 1 and
    // no clamping happens.
    const large = scaleBoundaries(picture, { width: 1200, height: 1200 });
    expect(scaleForState('originalSize', large)).toBe(1);
  });
});

describe('pinching', () => {
  test.each<[string, number, ScaleState]>([
    ['at the initial scale', bounds.initial, 'initial'],
    ['above it', bounds.initial * 1.01, 'zoomedIn'],
    ['below it', bounds.initial * 0.99, 'zoomedOut'],
  ])('%s the picture is %s', (_, scale, state) => {
    expect(scaleStateForScale(scale, bounds)).toBe(state);
  });

  test.each([
    ['below the minimum returns to the initial scale', bounds.min * 0.6, bounds.min, 'initial'],
    ['beyond the maximum returns to the maximum', bounds.max * 1.2, bounds.max, 'zoomedIn'],
    ['inside the range stays', bounds.covered, bounds.covered, 'zoomedIn'],
  ])('a pinch that ends %s', (_, scale, settled, state) => {
    // A pinch that stops exactly at the covered scale still counts as `zoomedIn`, because the
    // state comes from comparing with the initial scale only.
    expect(settleAfterPinch(scale, bounds)).toEqual({ scale: settled, state });
  });
});

describe('panLimits', () => {
  test('a contained picture cannot be moved; a covering one moves sideways only', () => {
    expect(panLimits(picture, phone, bounds.contained)).toEqual({ width: 0, height: 0 });
    const covering = panLimits(picture, phone, bounds.covered);
    // The limit is half of the overhang, as the picture is centred: 1080 × 0.477 is about 514.7
    // wide, 102.7 more than the phone, so about 51.3 each way.
    expect(covering.width).toBeCloseTo((1080 * bounds.covered - 412) / 2, 10);
    expect(covering.height).toBeCloseTo(0, 10);
  });
});

describe('ScaleStateStore', () => {
  test('tells its listeners of each new state once, and nothing after it is closed', () => {
    const store = createScaleStateStore();
    const seen: ScaleState[] = [];
    store.subscribe((state) => seen.push(state.scaleState));
    const { setScaleState, close } = store.getState();
    setScaleState('covering');
    // Setting the current state again must not reach the listeners, so `seen` holds `covering`
    // once.
    setScaleState('covering');
    setScaleState('initial');
    close();
    // Setting a state after `close` is ignored without throwing, and the last state stays
    // readable.
    setScaleState('zoomedIn');
    expect(seen).toEqual(['covering', 'initial']);
    expect(store.getState().scaleState).toBe('initial');
  });
});
