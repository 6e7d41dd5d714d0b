/**
 * A layout of no size at all: the browser reports one for a screen the stack hides under the one
 * over it. Sizes taken from it would render the hidden screen again, and again once it shows.
 */
export function isHiddenLayout(layout: { readonly width: number; readonly height: number }) {
  return layout.width === 0 && layout.height === 0;
}
