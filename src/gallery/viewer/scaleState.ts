import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * How a picture in the viewer is scaled: its initial scale, covering the viewport, its own size,
 * or zoomed in or out by a pinch.
 */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The next scale state on a double tap. */
export function scaleStateCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Scales of a picture on a viewport, in viewport points per picture pixel: contained (the whole
 * picture fits) and covered (the picture fills the viewport), and the range a pinch may reach.
 */
export interface ScaleBoundaries {
  readonly contained: number;
  readonly covered: number;
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export function scaleBoundaries(picture: Size, viewport: Size): ScaleBoundaries {
  const byWidth = viewport.width / picture.width;
  const byHeight = viewport.height / picture.height;
  const contained = Math.min(byWidth, byHeight);
  const covered = Math.max(byWidth, byHeight);
  return { contained, covered, initial: contained, min: contained, max: covered * 2 };
}

export function clampScale(scale: number, bounds: ScaleBoundaries): number {
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

/** The scale a state stands for; a pinched state keeps whatever scale the pinch left. */
export function scaleForState(state: ScaleState, bounds: ScaleBoundaries): number | undefined {
  switch (state) {
    case 'initial':
      return bounds.initial;
    case 'covering':
      return clampScale(bounds.covered, bounds);
    case 'originalSize':
      return clampScale(1, bounds);
    default:
      return undefined;
  }
}

// Scales this close count as equal, so that float noise of a pinch reads as no zoom.
const epsilon = 1e-6;

/** The state a pinch puts the picture in while it scales it to `scale`. */
export function scaleStateForScale(scale: number, bounds: ScaleBoundaries): ScaleState {
  if (Math.abs(scale - bounds.initial) <= epsilon * bounds.initial) return 'initial';
  return scale > bounds.initial ? 'zoomedIn' : 'zoomedOut';
}

/** A pinch may overshoot the range a little while the fingers are down, to show its limit. */
export function pinchScale(startScale: number, factor: number, bounds: ScaleBoundaries): number {
  return Math.min(bounds.max * 1.25, Math.max(bounds.min * 0.5, startScale * factor));
}

/** Where a picture settles when the pinch ends: back into the range, and in which state. */
export function settleAfterPinch(
  scale: number,
  bounds: ScaleBoundaries,
): { scale: number; state: ScaleState } {
  const settled = clampScale(scale, bounds);
  return { scale: settled, state: scaleStateForScale(settled, bounds) };
}

/** How far a picture shown at `scale` may be moved from the centre before its edge comes in. */
export function panLimits(picture: Size, viewport: Size, scale: number): Size {
  return {
    width: Math.max(0, (picture.width * scale - viewport.width) / 2),
    height: Math.max(0, (picture.height * scale - viewport.height) / 2),
  };
}

export function clampPan(offset: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, offset));
}

export interface ScaleStateStoreState {
  readonly scaleState: ScaleState;
  setScaleState(next: ScaleState): void;
  /** Nothing changes after this. */
  close(): void;
}

/** The scale state shared by all pages of the viewer; the page on screen follows it. */
export type ScaleStateStore = StoreApi<ScaleStateStoreState>;

export function createScaleStateStore(initial: ScaleState = 'initial'): ScaleStateStore {
  let closed = false;
  return createStore<ScaleStateStoreState>()((set, get) => ({
    scaleState: initial,
    setScaleState(next) {
      // The same state again is no news to the pages that follow it.
      if (!closed && next !== get().scaleState) set({ scaleState: next });
    },
    close() {
      closed = true;
    },
  }));
}
