import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface DragOptions {
  /** Moves between the press and the release. */
  steps?: number;
  /** Called with the finger still down at the end point (a screenshot mid-drag). */
  beforeRelease?: () => Promise<void>;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The centre of an element on the screen. */
export async function centre(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const along = (path: Point[], t: number): Point => {
  const span = (path.length - 1) * t;
  const i = Math.min(Math.floor(span), path.length - 2);
  const f = span - i;
  return { x: path[i].x + (path[i + 1].x - path[i].x) * f, y: path[i].y + (path[i + 1].y - path[i].y) * f };
};

/** One finger on the touch screen, through the browser's input pipeline. */
export class TouchFinger {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchFinger> {
    return new TouchFinger(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 0 }] : [],
    });
  }

  /** Presses at the first point, moves through the others in small steps and lifts at the last. */
  async drag(path: Point[], { steps = 12, beforeRelease }: DragOptions = {}): Promise<void> {
    await this.send('touchStart', path[0]);
    const total = steps * (path.length - 1);
    for (let i = 1; i <= total; i++) {
      await this.send('touchMove', along(path, i / total));
      await pause(16);
    }
    await pause(50);
    await beforeRelease?.();
    await this.send('touchEnd');
  }
}

/** The same gesture with the mouse pointer. */
export async function mouseDrag(page: Page, path: Point[], { steps = 12, beforeRelease }: DragOptions = {}) {
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  const total = steps * (path.length - 1);
  for (let i = 1; i <= total; i++) {
    const at = along(path, i / total);
    await page.mouse.move(at.x, at.y);
    await pause(16);
  }
  await pause(50);
  await beforeRelease?.();
  await page.mouse.up();
}
