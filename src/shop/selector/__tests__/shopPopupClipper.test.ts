/*
 * Checks the popup's outline for one button size at several anchors and area sizes, comparing the
 * tab and panel boxes as well as the exact SVG path. The anchor is the button's lower-left corner;
 * the tab is the button's box grown by 8 on each side, and the panel begins where the tab ends.
 */
import { shopPopupClipper, shopPopupGeometry, shopPopupPath } from '../shopPopupClipper';

const button = { width: 60, height: 40 };

describe('the popup’s shape', () => {
  // In the first case the tab runs from 100 - 8 = 92 to 100 + 60 + 8 = 168 and from 48 - 40 - 8 =
  // 0 to 48 + 8 = 56. The panel runs from 32 to 400 - 32 = 368 and ends at 320, or at the area's
  // height when that is less, as with 200.
  test.each([
    {
      name: 'a button in the middle of a tall area',
      anchor: { x: 100, y: 48 },
      area: { width: 400, height: 800 },
      tab: { left: 92, top: 0, right: 168, bottom: 56 },
      panel: { left: 32, top: 56, right: 368, bottom: 320 },
      path:
        'M 92 56 L 92 2 Q 92 0 94 0 L 166 0 Q 168 0 168 2 L 168 56 ' +
        'L 366 56 Q 368 56 368 58 L 368 318 Q 368 320 366 320 ' +
        'L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
    },
    {
      name: 'a tab reaching past the panel’s right edge',
      anchor: { x: 320, y: 48 },
      area: { width: 400, height: 800 },
      tab: { left: 312, top: 0, right: 388, bottom: 56 },
      panel: { left: 32, top: 56, right: 368, bottom: 320 },
      // Straight down from the tab's lower-right corner: no rounded upper-right panel corner.
      path:
        'M 312 56 L 312 2 Q 312 0 314 0 L 386 0 Q 388 0 388 2 L 388 56 ' +
        'L 368 318 Q 368 320 366 320 ' +
        'L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
    },
    {
      name: 'an area lower than the popup’s greatest height',
      anchor: { x: 100, y: 48 },
      area: { width: 400, height: 200 },
      tab: { left: 92, top: 0, right: 168, bottom: 56 },
      panel: { left: 32, top: 56, right: 368, bottom: 200 },
      path:
        'M 92 56 L 92 2 Q 92 0 94 0 L 166 0 Q 168 0 168 2 L 168 56 ' +
        'L 366 56 Q 368 56 368 58 L 368 198 Q 368 200 366 200 ' +
        'L 34 200 Q 32 200 32 198 L 32 58 Q 32 56 34 56 Z',
    },
    {
      name: 'a tab left of the panel',
      anchor: { x: 10, y: 48 },
      area: { width: 400, height: 800 },
      tab: { left: 2, top: 0, right: 78, bottom: 56 },
      panel: { left: 32, top: 56, right: 368, bottom: 320 },
      // The closing line runs along the panel's top from (34, 56) back to the tab at x 2.
      path:
        'M 2 56 L 2 2 Q 2 0 4 0 L 76 0 Q 78 0 78 2 L 78 56 ' +
        'L 366 56 Q 368 56 368 58 L 368 318 Q 368 320 366 320 ' +
        'L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
    },
  ])('$name', ({ anchor, area, tab, panel, path }) => {
    const clipper = shopPopupClipper(anchor, button);
    expect(shopPopupGeometry(clipper, area)).toEqual({ tab, panel });
    // Compared as text, so the order of the commands and their spacing count too.
    expect(shopPopupPath(clipper, area)).toBe(path);
  });

  test('its fixed measures', () => {
    // The corner radius of 2 explains curves such as the one from (92, 2) to (94, 0).
    expect(shopPopupClipper({ x: 0, y: 0 }, button)).toEqual({
      anchorOffset: { x: 0, y: 0 },
      anchorSize: button,
      maxHeight: 320,
      cornerRadius: 2,
      panelInset: 32,
      tabPadding: 8,
    });
  });
});
