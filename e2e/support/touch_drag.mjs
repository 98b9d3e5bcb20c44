// Finger drags, sent as touch events: the sheets' drag answers touches, and Playwright has no
// touch move of its own.

/**
 * Puts a finger down on the top of `target`, moves it `dy` pixels down in `steps` moves and,
 * unless `release` is false, lifts it.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 * @param {{ dy: number, steps?: number, release?: boolean }} drag
 * @returns {Promise<() => Promise<void>>} lifts the finger
 */
export async function touchDrag(page, target, { dy, steps = 10, release = true }) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The drag target is not on screen.');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= steps; step++) await touch('touchMove', y + (dy * step) / steps);
  const lift = () => touch('touchEnd', y + dy);
  if (release) await lift();
  return lift;
}
