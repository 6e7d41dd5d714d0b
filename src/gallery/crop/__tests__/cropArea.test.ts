/*
 * Pins down the crop geometry with worked numbers: placing the first area, moving and resizing it,
 * turning it into whole pixels and fitting the picture into a box. Areas are in the picture's own
 * pixels, and aspect is width divided by height. Throughout, the result has to stay inside the
 * picture, even where that costs the least width.
 */
import {
  containFrame,
  cropRectInPixels,
  initialCropArea,
  moveCropArea,
  resizeCropArea,
  resizeCropAreaFromLeft,
} from '../cropArea';

const portrait = { width: 1080, height: 1920 };
const landscape = { width: 1920, height: 1080 };
const phone = 412 / 915;

describe('the first crop area of a picture', () => {
  // The first area is the largest of the screen's shape, centred. For the phone on the portrait
  // picture, 1920 × 412 / 915 = 864.5 wide, leaving (1080 - 864.5) / 2 = 107.7 on the left;
  // rounding gives 865 and 108. On the landscape picture the height is 1079, not 1080, because it
  // follows from the rounded width: 486 × 915 / 412 = 1079.3.
  test.each([
    [
      'a 1080 × 1920 screen on a picture of that shape',
      portrait,
      1080 / 1920,
      { x: 0, y: 0, width: 1080, height: 1920 },
    ],
    [
      'a 412 × 915 phone on a portrait picture',
      portrait,
      phone,
      { x: 108, y: 0, width: 865, height: 1920 },
    ],
    [
      'a 915 × 412 phone on a portrait picture',
      portrait,
      915 / 412,
      { x: 0, y: 717, width: 1080, height: 486 },
    ],
    [
      'a 412 × 915 phone on a landscape picture',
      landscape,
      phone,
      { x: 717, y: 0, width: 486, height: 1079 },
    ],
    [
      'a square screen on a landscape picture',
      landscape,
      1,
      { x: 420, y: 0, width: 1080, height: 1080 },
    ],
  ])('%s', (_case, image, aspect, rect) => {
    expect(cropRectInPixels(initialCropArea(image, aspect), image, aspect)).toEqual(rect);
  });

  test.each([[portrait], [landscape], [{ width: 1000, height: 1000 }]])(
    'a 1080 × 1920 screen gives an area of ratio 0.5625 on a %p picture',
    (image) => {
      const area = initialCropArea(image, 1080 / 1920);
      // An exact comparison works here because 0.5625 is 9/16, which a binary number holds without
      // rounding.
      expect(area.width / area.height).toBe(0.5625);
    },
  );
});

describe('the crop rectangle in whole pixels', () => {
  // The width is rounded first and the height derived from it: 300.5 becomes 301, and 301 × 915 /
  // 412 gives 668, where rounding 666.6 by itself would give 667. When an edge cuts one side, the
  // other follows: at y 1800 only 120 rows are left, so the width is 120 × 0.5625 = 67.5, rounded
  // to 68.
  test.each([
    [
      'rounds to whole pixels',
      { x: 10.4, y: 20.6, width: 300.5, height: 666.6 },
      phone,
      { x: 10, y: 21, width: 301, height: 668 },
    ],
    [
      'keeps the aspect ratio as close as whole pixels allow',
      { x: 0, y: 0, width: 100, height: 300 },
      1 / 3,
      { x: 0, y: 0, width: 100, height: 300 },
    ],
    [
      'cuts an area running past the bottom edge, keeping the ratio',
      { x: 0, y: 1800, width: 540, height: 960 },
      0.5625,
      { x: 0, y: 1800, width: 68, height: 120 },
    ],
    [
      'cuts an area running past the right edge',
      { x: 1000, y: 0, width: 540, height: 960 },
      0.5625,
      { x: 1000, y: 0, width: 80, height: 142 },
    ],
    [
      'moves an origin outside the image back onto it',
      { x: -30, y: -2, width: 200, height: 200 },
      1,
      { x: 0, y: 0, width: 200, height: 200 },
    ],
    [
      'never answers an empty rectangle',
      { x: 1079.9, y: 1919.9, width: 0.2, height: 0.2 },
      1,
      { x: 1079, y: 1919, width: 1, height: 1 },
    ],
  ])('%s', (_case, area, aspect, rect) => {
    const result = cropRectInPixels(area, portrait, aspect);
    expect(result).toEqual(rect);
    // Rounding origin and size separately could add up to one pixel too many, so the far edges are
    // checked as well.
    expect(result.x + result.width).toBeLessThanOrEqual(portrait.width);
    expect(result.y + result.height).toBeLessThanOrEqual(portrait.height);
  });
});

describe('moving the crop area', () => {
  const area = { x: 100, y: 200, width: 500, height: 1000 };

  // Moving never changes the size. The origin can go no further than 1080 - 500 = 580 and 1920 -
  // 1000 = 920.
  test.each([
    ['within the picture', 50, -40, { x: 150, y: 160 }],
    ['past the left and top edges', -500, -900, { x: 0, y: 0 }],
    ['past the right and bottom edges', 2000, 2000, { x: 580, y: 920 }],
  ])('%s', (_case, dx, dy, origin) => {
    expect(moveCropArea(area, dx, dy, portrait)).toEqual({ ...area, ...origin });
  });
});

describe('resizing the crop area from its bottom-right corner', () => {
  const aspect = 0.5;
  const area = { x: 100, y: 200, width: 400, height: 800 };

  // The drag is projected onto the area's diagonal, whose direction is (0.5, 1). A sideways drag
  // of 100 thus widens it by 100 × 0.5 × 0.5 / 1.25 = 20. The far drag ends at 860 because the
  // height runs out first: (1920 - 200) × 0.5, less than the 980 free to the right.
  test.each([
    ['a drag along the diagonal grows it by the drag', 100, 200, 500],
    ['a sideways drag grows it by its share along the diagonal', 100, 0, 420],
    ['a drag back toward the top-left shrinks it', -100, -200, 300],
    ['a drag past the picture stops at its edge', 5000, 5000, 860],
    ['a drag that would turn it inside out stops at the least width', -5000, -5000, 64],
  ])('%s', (_case, dx, dy, width) => {
    const resized = resizeCropArea(area, dx, dy, portrait, aspect, 64);
    expect(resized).toEqual({ x: 100, y: 200, width, height: width / aspect });
  });

  test('an area that cannot keep the least width inside the picture still fits it', () => {
    // Only 30 × 60 pixels remain from this origin, less than the least width of 64, so the
    // picture's edge has to win over the minimum.
    const corner = { x: 1050, y: 1860, width: 30, height: 60 };
    const resized = resizeCropArea(corner, -10, -10, portrait, aspect, 64);
    expect(resized.x + resized.width).toBeLessThanOrEqual(portrait.width);
    expect(resized.y + resized.height).toBeLessThanOrEqual(portrait.height);
  });
});

describe('resizing the crop area from its bottom-left corner', () => {
  const aspect = 0.5;
  // Its right edge lies at 500.
  const area = { x: 100, y: 200, width: 400, height: 800 };

  // Mirrored: a negative dx grows the area and x is recomputed as 500 - width. The drag past the
  // left edge ends at width 500, where x reaches 0.
  test.each([
    ['a drag down and to the left grows it by the drag', -100, 200, 500],
    ['a sideways drag to the left grows it by its share along the diagonal', -100, 0, 420],
    ['a drag toward the top-right shrinks it', 100, -200, 300],
    ['a drag past the left edge stops there', -5000, 5000, 500],
    ['a drag that would turn it inside out stops at the least width', 5000, -5000, 64],
  ])('%s, the right edge staying', (_case, dx, dy, width) => {
    const resized = resizeCropAreaFromLeft(area, dx, dy, portrait, aspect, 64);
    expect(resized).toEqual({ x: 500 - width, y: 200, width, height: width / aspect });
  });

  test('an area at the left edge that cannot keep the least width still fits the picture', () => {
    const corner = { x: 0, y: 1860, width: 30, height: 60 };
    const resized = resizeCropAreaFromLeft(corner, 10, -10, portrait, aspect, 64);
    expect(resized.x).toBeGreaterThanOrEqual(0);
    expect(resized.y + resized.height).toBeLessThanOrEqual(portrait.height);
  });
});

describe('the picture shown to fit its box', () => {
  // The smaller of the two scales wins and the spare room is halved: 1920 × 412 / 1080 = 732.44,
  // and (1000 - 732.44) / 2 = 133.78. In the wide box 1080 × 0.5 = 540 leaves 230 on each side.
  test.each([
    ['a tall box', { width: 412, height: 1000 }, { x: 0, y: 133.78, scale: 412 / 1080 }],
    ['a wide box', { width: 1000, height: 960 }, { x: 230, y: 0, scale: 0.5 }],
  ])('in %s', (_case, box, frame) => {
    const result = containFrame(box, portrait);
    expect(result.scale).toBeCloseTo(frame.scale, 6);
    expect(result.x).toBeCloseTo(frame.x, 6);
    // Two decimals only, as the expected 133.78 is itself rounded.
    expect(result.y).toBeCloseTo(frame.y, 2);
  });
});
