// One finger on the page's touch screen, sent straight to the browser's input so that a busy
// machine does not stretch a gesture: drags at about 60 frames per second, and taps whose time
// the test chooses.

/** The centre of what `locator` finds now. */
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function finger(page) {
  const input = await page.context().newCDPSession(page);
  const send = (type, points) =>
    input.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    /** Down at `from`, ten moves to `to`, lifted there. */
    async drag(from, to, steps = 10) {
      await send('touchStart', [from]);
      for (let i = 1; i <= steps; i++) {
        const x = from.x + ((to.x - from.x) * i) / steps;
        const y = from.y + ((to.y - from.y) * i) / steps;
        await send('touchMove', [{ x, y }]);
        await page.waitForTimeout(16);
      }
      await send('touchEnd', []);
    },
    async tap(point) {
      await send('touchStart', [point]);
      await send('touchEnd', []);
    },
    detach: () => input.detach(),
  };
}
