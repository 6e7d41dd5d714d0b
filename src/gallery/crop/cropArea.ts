import type { CropRect } from '@/platform/imageCrop';

// These run inside gesture callbacks on the UI thread, hence the worklet markers.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The crop area in the image's own pixels, not yet rounded; height is width / aspect. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where an image shown with "contain" sits in its box, and its scale (box px per image px). */
export interface ImageFrame {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

export function containFrame(box: Size, image: Size): ImageFrame {
  'worklet';
  const scale = Math.min(box.width / image.width, box.height / image.height);
  return {
    x: (box.width - image.width * scale) / 2,
    y: (box.height - image.height * scale) / 2,
    scale,
  };
}

/** The largest area of the aspect ratio (width / height) that fits the image, centred. */
export function initialCropArea(image: Size, aspect: number): CropArea {
  'worklet';
  const width = Math.min(image.width, image.height * aspect);
  const height = width / aspect;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The area moved by (dx, dy) image pixels, stopping at the image's edges. */
export function moveCropArea(start: CropArea, dx: number, dy: number, image: Size): CropArea {
  'worklet';
  return {
    ...start,
    x: clamp(start.x + dx, 0, Math.max(0, image.width - start.width)),
    y: clamp(start.y + dy, 0, Math.max(0, image.height - start.height)),
  };
}

/**
 * The area resized from its bottom-right corner dragged by (dx, dy) image pixels: the corner
 * follows the drag's share along the area's diagonal, so the aspect ratio holds. The top-left
 * corner stays; the area stays inside the image and no narrower than `minWidth`.
 */
export function resizeCropArea(
  start: CropArea,
  dx: number,
  dy: number,
  image: Size,
  aspect: number,
  minWidth: number,
): CropArea {
  'worklet';
  const along = (dx * start.width + dy * start.height) / (start.width ** 2 + start.height ** 2);
  const maxWidth = Math.min(image.width - start.x, (image.height - start.y) * aspect);
  const width = clamp(start.width * (1 + along), Math.min(minWidth, maxWidth), maxWidth);
  return { x: start.x, y: start.y, width, height: width / aspect };
}

/** Resizing by the bottom-left corner, as right-to-left layouts place the handle: the right edge stays. */
export function resizeCropAreaFromLeft(
  start: CropArea,
  dx: number,
  dy: number,
  image: Size,
  aspect: number,
  minWidth: number,
): CropArea {
  'worklet';
  const mirror = (area: CropArea) => ({ ...area, x: image.width - area.x - area.width });
  return mirror(resizeCropArea(mirror(start), -dx, dy, image, aspect, minWidth));
}

/** The area in whole pixels, as close to the aspect ratio as whole pixels allow, inside the image. */
export function cropRectInPixels(area: CropArea, image: Size, aspect: number): CropRect {
  const x = clamp(Math.round(area.x), 0, image.width - 1);
  const y = clamp(Math.round(area.y), 0, image.height - 1);
  let width = clamp(Math.round(area.width), 1, image.width - x);
  let height = Math.round(width / aspect);
  if (height > image.height - y) {
    height = image.height - y;
    width = clamp(Math.round(height * aspect), 1, image.width - x);
  }
  return { x, y, width, height: Math.max(1, height) };
}
