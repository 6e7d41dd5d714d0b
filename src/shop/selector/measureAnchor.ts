import type { View } from 'react-native';

export interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The view's box in window coordinates, once it has been laid out. */
export function measureAnchor(view: View): Promise<AnchorBox> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
