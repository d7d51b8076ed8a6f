import type { CDPSession, Page } from '@playwright/test';

/** Touches as a finger does them, through the browser's input pipeline. */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  }

  /** Drags one finger from `from` by `dy`, in small steps; `hold` keeps it down at the end. */
  async drag(from: { x: number; y: number }, dy: number, { steps = 16, holdMs = 0 } = {}) {
    await this.dragTo(from, { x: from.x, y: from.y + dy }, { steps, holdMs });
  }

  /** Drags one finger from `from` to `to` in a straight line, in small steps. */
  async dragTo(
    from: { x: number; y: number },
    to: { x: number; y: number },
    { steps = 16, holdMs = 0 } = {},
  ) {
    await this.touch('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      const share = i / steps;
      await this.touch('touchMove', [
        { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
      ]);
      await new Promise((r) => setTimeout(r, 16));
    }
    if (holdMs) await new Promise((r) => setTimeout(r, holdMs));
    await this.touch('touchEnd', []);
  }

  /** Two fingers moving apart from a centre point. */
  async pinch(centre: { x: number; y: number }, fromGap: number, toGap: number, steps = 12) {
    const at = (gap: number) => [
      { x: centre.x - gap / 2, y: centre.y },
      { x: centre.x + gap / 2, y: centre.y },
    ];
    await this.touch('touchStart', at(fromGap));
    for (let i = 1; i <= steps; i++) {
      await this.touch('touchMove', at(fromGap + ((toGap - fromGap) * i) / steps));
      await new Promise((r) => setTimeout(r, 16));
    }
    await this.touch('touchEnd', []);
  }

  /** A swipe up that stops before lifting: the content scrolls by about `distance`, without a fling. */
  async scroll(at: { x: number; y: number }, distance: number) {
    await this.drag(at, -distance, { steps: 10, holdMs: 150 });
  }
}

export async function centreOf(page: Page, selector: string) {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
