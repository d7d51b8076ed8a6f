/** The load-more footer's state: ready, loading, or finished with no more data. */
export type FooterMode = 'idle' | 'loading' | 'noMore';

/** What a refresh list hands its controller so the controller can end a band it shows. */
export interface RefreshListBinding {
  completeRefresh(): void;
  completeLoad(): void;
}

/**
 * The controller of a refresh list: the calling screen makes it, keeps it in its state, and ends each
 * reload and each load through it.
 */
export class RefreshController {
  private refreshing = false;
  private footer: FooterMode = 'idle';
  private binding: RefreshListBinding | undefined;
  private listeners = new Set<() => void>();

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  get footerMode(): FooterMode {
    return this.footer;
  }

  /** Ends the reload: always as a success, never with the no-more flag. */
  finishRefresh(): void {
    if (!this.refreshing) return;
    this.refreshing = false;
    this.binding?.completeRefresh();
    this.emit();
  }

  /**
   * Ends the load; with `noMore` the footer stays finished (pulling up does nothing) until
   * `resetFooter`. Called after a reload's reply too, so the flag also applies when no load runs.
   */
  finishLoad(noMore = false): void {
    const wasLoading = this.footer === 'loading';
    this.footer = noMore ? 'noMore' : 'idle';
    if (wasLoading) this.binding?.completeLoad();
    this.emit();
  }

  /** Resets the load state, so a footer with no more data can load again. */
  resetFooter(): void {
    if (this.footer !== 'noMore') return;
    this.footer = 'idle';
    this.emit();
  }

  // The refresh list's side.

  /** A reload starts; the list shows its band until `finishRefresh`. */
  beginRefresh(): void {
    this.refreshing = true;
    this.emit();
  }

  /** A pull-up at the end asks to load; false when a load runs or there is no more data. */
  beginLoad(): boolean {
    if (this.footer !== 'idle') return false;
    this.footer = 'loading';
    this.emit();
    return true;
  }

  bind(binding: RefreshListBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = undefined;
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private emit(): void {
    for (const l of this.listeners) l();
  }
}
