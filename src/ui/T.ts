import './T.css';

/**
 * The one toast and loading overlay, callable from anywhere (requests, timers, screens).
 * It shows one thing at a time; its layer covers the screen, so taps never reach what lies beneath.
 */
let layer: HTMLDivElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function close(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  layer?.remove();
  layer = undefined;
}

function open(kind: 'toast' | 'loading', build: (box: HTMLDivElement) => void): HTMLDivElement {
  close();
  const el = document.createElement('div');
  el.className = `t-overlay t-${kind}`;
  el.setAttribute('role', kind === 'toast' ? 'status' : 'progressbar');
  el.setAttribute('aria-live', 'polite');
  const box = document.createElement('div');
  box.className = 't-box';
  build(box);
  el.appendChild(box);
  // Swallow every touch so the screen beneath stays untouched while the overlay is up.
  for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup']) {
    el.addEventListener(type, (e) => e.stopPropagation());
  }
  document.body.appendChild(el);
  layer = el;
  return el;
}

export class T {
  static show(text?: string | null, { duration = 1000 }: { duration?: number } = {}): void {
    const el = open('toast', (box) => {
      box.textContent = text ?? '未知错误';
    });
    el.addEventListener('click', (e) => e.stopPropagation());
    timer = setTimeout(() => {
      if (layer === el) close();
    }, duration);
  }

  static showLoading({ msg = 'loading', tapMis = true }: { msg?: string; tapMis?: boolean } = {}): void {
    showLoadingLayer(msg, tapMis);
  }

  /**
   * The loading overlay from now until `promise` settles (whoever waits for it, even a screen that
   * has gone); an overlay or toast shown meanwhile by someone else is left alone. Returns `promise`.
   */
  static showLoadingUntil<V>(promise: Promise<V>, { msg = 'loading' }: { msg?: string } = {}): Promise<V> {
    const el = showLoadingLayer(msg, true);
    const end = () => {
      if (layer === el) close();
    };
    promise.then(end, end);
    return promise;
  }

  static dismiss(): void {
    close();
  }

  /** What the overlay shows now; for tests. */
  static get current(): { kind: 'toast' | 'loading'; text: string } | undefined {
    if (!layer) return undefined;
    return {
      kind: layer.classList.contains('t-toast') ? 'toast' : 'loading',
      text: layer.textContent ?? '',
    };
  }
}

function showLoadingLayer(msg: string, tapMis: boolean): HTMLDivElement {
  const el = open('loading', (box) => {
    const spinner = document.createElement('div');
    spinner.className = 't-spinner';
    const label = document.createElement('div');
    label.className = 't-label';
    label.textContent = msg;
    box.append(spinner, label);
  });
  el.addEventListener('click', (e) => {
    e.stopPropagation();
    if (tapMis && layer === el) close();
  });
  return el;
}
