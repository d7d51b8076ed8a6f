/** The states of a pull, as the header sees them. */
export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'snap' | 'refresh' | 'refreshed' | 'done';

/** Ball sizes by phase: left, middle, right. */
const PHASES: Record<number, [number, number, number]> = {
  1: [13, 6, 13],
  2: [20, 13, 6],
  3: [13, 20, 13],
  4: [6, 13, 20],
};

/**
 * The pulsing of the three balls: from the start of a pull 6-13-20, then one phase every 200 ms while
 * the pull is active; after idle or done the next step shrinks them to nothing and the loop ends.
 */
export class BallPulseHeaderWidgetState2 {
  sizes: [number, number, number] = [0, 0, 0];
  phase = 1;
  readonly stepMs = 200;
  animating = false;
  private mounted = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly changed: () => void) {}

  /** Called on each build with the refresh state the facility handed over. */
  build(refreshState: RefreshMode): void {
    if (refreshState === 'inactive' || refreshState === 'done') {
      this.animating = false;
      return;
    }
    if (this.animating) return;
    this.animating = true;
    this.sizes = [6, 13, 20];
    this.changed();
    this.loopAnimated();
  }

  dispose(): void {
    this.mounted = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private loopAnimated(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.mounted) return;
      if (this.animating) {
        this.sizes = [...PHASES[this.phase]];
        this.phase = this.phase === 4 ? 1 : this.phase + 1;
        this.changed();
        this.loopAnimated();
      } else {
        this.sizes = [0, 0, 0];
        this.phase = 1;
        this.changed();
      }
    }, this.stepMs);
  }
}
