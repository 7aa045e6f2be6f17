// Checks that a control can be seen and pressed on a small or zoomed window.
import assert from 'node:assert/strict';

/**
 * The control lies wholly inside the window and a press at its centre reaches it, not the tab
 * bar or anything else drawn over it.
 */
export async function assertPressable(locator, what) {
  const page = locator.page();
  const { width, height } = page.viewportSize();
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  assert.ok(inside, `${what} lies in the ${width} × ${height} window: ${JSON.stringify(box)}`);
  const hit = await locator.evaluate(
    (el, [x, y]) => {
      const top = document.elementFromPoint(x, y);
      return !!top && (el === top || el.contains(top));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.ok(hit, `a press at the centre of ${what} reaches it`);
}

/** Scrolls the control into view inside its scrolling parent, then checks it as above. */
export async function assertReachable(locator, what) {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  await assertPressable(locator, what);
}
