import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** The point at share `t` (0 … 1) of the way along a path of straight stretches of equal share. */
export function pointAlong(path: Point[], t: number): Point {
  const span = (path.length - 1) * t;
  const i = Math.min(Math.floor(span), path.length - 2);
  const f = span - i;
  return { x: path[i].x + (path[i + 1].x - path[i].x) * f, y: path[i].y + (path[i + 1].y - path[i].y) * f };
}

/** Touches as a finger does them, through the browser's input pipeline. */
export class Finger {
  private at: Point | undefined;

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
    await this.dragAlong([from, to], { steps, holdMs });
  }

  /**
   * Drags one finger through the points in turn, `steps` small moves for each stretch; `beforeRelease`
   * runs with the finger still down at the last point (to look mid-drag).
   */
  async dragAlong(
    path: Point[],
    {
      steps = 16,
      holdMs = 0,
      beforeRelease,
    }: { steps?: number; holdMs?: number; beforeRelease?: () => Promise<void> } = {},
  ) {
    await this.touch('touchStart', [path[0]]);
    const total = steps * (path.length - 1);
    for (let i = 1; i <= total; i++) {
      await this.touch('touchMove', [pointAlong(path, i / total)]);
      await new Promise((r) => setTimeout(r, 16));
    }
    if (holdMs) await new Promise((r) => setTimeout(r, holdMs));
    await beforeRelease?.();
    await this.touch('touchEnd', []);
  }

  /** Puts the finger down at `at`; `moveTo` and `lift` go on with it, as one touch. */
  async press(at: Point) {
    this.at = at;
    await this.touch('touchStart', [at]);
  }

  /** Moves the pressed finger to `to` in `steps` small moves. */
  async moveTo(to: Point, steps = 8) {
    const from = this.at ?? to;
    for (let i = 1; i <= steps; i++) {
      await this.touch('touchMove', [pointAlong([from, to], i / steps)]);
      await new Promise((r) => setTimeout(r, 16));
    }
    this.at = to;
  }

  async lift() {
    this.at = undefined;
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

/** What takes a tap: the nearest control around the element a finger lands on. */
const TAKER = 'button, a, input, [role="button"], [role="checkbox"], [role="link"], [role="tab"]';

/**
 * The box over which taps reach the control drawn at `control`: from the control's centre, how far
 * the point can move left, right, up and down while the element hit still belongs to the control
 * that takes the tap there. Measured by hit tests, so a widened invisible area counts, a drawn one
 * that takes no taps does not. `takers` says what takes a tap (a label, for the field it hands taps
 * to; the nearest control by default).
 */
export async function hitBox(
  control: Locator,
  takers = TAKER,
): Promise<{ width: number; height: number; taker: string }> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((drawn, selector) => {
    const r = drawn.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const taker = document.elementFromPoint(cx, cy)?.closest(selector);
    if (!taker) return { width: 0, height: 0, taker: 'nothing' };
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 60) {
        const el = document.elementFromPoint(cx + dx * (n + 1), cy + dy * (n + 1));
        if (!el || !taker.contains(el)) break;
        n++;
      }
      return n;
    };
    return {
      width: reach(-1, 0) + reach(1, 0) + 1,
      height: reach(0, -1) + reach(0, 1) + 1,
      taker: taker.getAttribute('aria-label') ?? taker.textContent?.trim() ?? '',
    };
  }, takers);
}

/** Each control takes taps over at least 44 by 44 around its centre, as a fingertip needs. */
export async function expectFingerSized(controls: [string, Locator][]) {
  for (const [name, control] of controls) {
    const box = await hitBox(control);
    expect.soft(box.width >= 44 && box.height >= 44, `${name}: ${box.width} by ${box.height}`).toBe(true);
  }
}
