import { expect, type Locator, type Page } from '@playwright/test';
import { Finger, pointAlong, type Point } from './touch';

export type { Point };

/** The centre of an element on the screen. */
export async function centre(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A drag with the mouse pointer through the points in turn, as `Finger.dragAlong` does with a finger. */
export async function mouseDrag(page: Page, path: Point[], steps = 16): Promise<void> {
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  const total = steps * (path.length - 1);
  for (let i = 1; i <= total; i++) {
    const at = pointAlong(path, i / total);
    await page.mouse.move(at.x, at.y);
    await new Promise((r) => setTimeout(r, 16));
  }
  await new Promise((r) => setTimeout(r, 50));
  await page.mouse.up();
}

/**
 * Taps until `done` holds (give its checks a short timeout): the drag library drops clicks for a
 * moment after a drag ends, quicker than any finger, but not than a test.
 */
export async function tapAfterDrag(target: Locator, done: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await target.tap();
    await done();
  }).toPass();
}

/** A finger drag from one element to another. */
export async function dragOnto(page: Page, from: Locator, to: Locator): Promise<void> {
  await from.scrollIntoViewIfNeeded();
  await (await Finger.of(page)).dragAlong([await centre(from), await centre(to)]);
}
