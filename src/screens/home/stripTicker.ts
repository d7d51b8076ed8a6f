/** The strip waits this long after it is shown before its timer starts. */
export const STRIP_START_MS = 3000;
/** One tick of the strip. */
export const STRIP_TICK_MS = 5000;

/**
 * The message strip's timeline: 3 s after `start`, a tick every 5 s. Each tick moves to the card
 * `index` (starting at 0, which is a jump to the top) and then counts on, back to 0 after the last
 * card; the number of cards is read at every tick, so new messages of the same count keep the count
 * going. With no cards nothing is started.
 */
export class StripTicker {
  private index = 0;
  private delay: ReturnType<typeof setTimeout> | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;

  constructor(
    private readonly count: () => number,
    /** Show card `index`: at once for 0, else sliding there. */
    private readonly move: (index: number, animate: boolean) => void,
  ) {}

  /** The index the next tick moves to. */
  get currentIndex(): number {
    return this.index;
  }

  start(): void {
    this.delay = setTimeout(() => {
      this.delay = undefined;
      if (!this.stopped) this.startTimer();
    }, STRIP_START_MS);
  }

  private startTimer(): void {
    if (this.count() === 0) return;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => this.slide(), STRIP_TICK_MS);
  }

  private slide(): void {
    if (this.stopped) return;
    this.move(this.index, this.index !== 0);
    this.index++;
    if (this.index >= this.count()) this.index = 0;
  }

  stop(): void {
    this.stopped = true;
    if (this.delay !== undefined) clearTimeout(this.delay);
    if (this.timer !== undefined) clearInterval(this.timer);
    this.delay = this.timer = undefined;
  }
}
