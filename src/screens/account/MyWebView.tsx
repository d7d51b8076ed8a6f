import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useNavigator, useRoute } from '../../app/NavigatorHost';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { showSnackBar } from '../../app/SnackBarHost';
import { platform } from '../../platform';
import { debugLog } from '../../base/debugLog';
import { isLegalPageUrl, legalOrigin } from '../../ui/loginForm/legalPages';
import './MyWebView.css';

let framePolicyInstalled = false;
/** The web pages on screen, told when the policy has blocked a navigation of a frame. */
const blockedListeners = new Set<() => void>();

/**
 * Embedded pages may show only the legal pages' host: the page's policy blocks every other address in a
 * frame, and a blocked address is opened in the system browser instead. The browser tells the full
 * address where it can; for a frame of another origin (the legal pages' host in production) Chromium
 * tells only that address's origin, and the origin is what opens.
 */
function installFramePolicy(doc: Document): void {
  if (framePolicyInstalled) return;
  framePolicyInstalled = true;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src 'self' ${legalOrigin()} blob:`;
  doc.head.appendChild(meta);
  doc.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective !== 'frame-src') return;
    openOutside(event.blockedURI);
    for (const listener of blockedListeners) listener();
  });
}

function openOutside(address: string): void {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return;
    void platform().launcher.openUrl(url.href);
  } catch {
    debugLog('web page: not an address to open');
  }
}

/** The frame's own history, as far as the page around it can tell. */
interface FrameHistory {
  loads: number;
  /** Pages of the frame behind the one shown. */
  depth: number;
  /** Pages of the frame ahead of the one shown, left there by going back. */
  ahead: number;
  lastLength: number;
  /** What the next load is: the page before, after a back or after a blocked navigation. */
  pending?: 'back' | 'restore';
  /** The policy blocked a navigation: the next load is the browser's "blocked" page. */
  blocked: boolean;
}

/** The in-app web page: the given address in an embedded frame, under a bar with the title. */
export function MyWebView({ url, title }: { url: string; title: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const history = useRef<FrameHistory>({ loads: 0, depth: 0, ahead: 0, lastLength: 0, blocked: false });
  const allowed = isLegalPageUrl(url);

  useEffect(() => {
    installFramePolicy(document);
    if (!allowed) {
      // Only the legal pages open in the app; anything else belongs in the system browser.
      openOutside(url);
      if (route) navigator.removeRoute(route.key);
    }
  }, [allowed, url, navigator, route]);

  useEffect(() => {
    const onBlocked = () => void (history.current.blocked = true);
    blockedListeners.add(onBlocked);
    return () => void blockedListeners.delete(onBlocked);
  }, []);

  // The "Toaster" channel: text messages that the shown page posts, from the legal pages' host only.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== legalOrigin()) return;
      if (typeof event.data !== 'string') return;
      showSnackBar(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const canGoBack = (): boolean => {
    try {
      const nav = (frame.current?.contentWindow as (Window & { navigation?: { canGoBack?: boolean } }) | null)
        ?.navigation;
      if (nav && typeof nav.canGoBack === 'boolean') return nav.canGoBack;
    } catch {
      // A page of another origin keeps its history to itself; the count below stands in.
    }
    return history.current.depth > 0;
  };

  // Back goes through the shown page's history first, then closes the screen.
  useBackHandler(() => {
    if (!frame.current || !canGoBack()) return false;
    history.current.pending = 'back';
    window.history.back();
    return true;
  });

  const onLoad = () => {
    const h = history.current;
    const length = window.history.length;
    if (h.blocked) {
      // The frame moved on to the browser's "blocked" page, dropping any pages ahead: back to the
      // legal page it left, which stays on screen.
      h.blocked = false;
      h.ahead = 0;
      h.pending = 'restore';
      h.lastLength = length;
      window.history.back();
      return;
    }
    if (h.pending === 'back') {
      h.depth = Math.max(0, h.depth - 1);
      h.ahead += 1;
    } else if (h.pending === 'restore') {
      h.ahead += 1;
    } else if (h.loads > 0 && (length > h.lastLength || h.ahead > 0)) {
      // A new page: the history grew, or the pages ahead gave way to it. Otherwise the page replaced
      // or reloaded itself, and the depth stays.
      h.depth += 1;
      h.ahead = 0;
    }
    h.pending = undefined;
    h.loads += 1;
    h.lastLength = length;
    setLoaded(true);
    interceptOutsideLinks();
  };

  /** Links of a readable page that lead to another host open outside, with their full address. */
  const interceptOutsideLinks = () => {
    let doc: Document | undefined;
    try {
      doc = frame.current?.contentDocument ?? undefined;
    } catch {
      doc = undefined;
    }
    if (!doc) return;
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || isLegalPageUrl(link.href)) return;
        event.preventDefault();
        openOutside(link.href);
      },
      true,
    );
  };

  return (
    <div className="web-page">
      <MyBaseAppBar title={title} elevation={0.3} isBackColorWhite />
      <div className="web-page-body">
        {allowed ? (
          <iframe
            ref={frame}
            className="web-page-frame"
            title={title}
            src={url}
            onLoad={onLoad}
            // The page may run its scripts and forms, but never navigate the app itself.
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            allow="autoplay 'none'"
          />
        ) : null}
        {!loaded ? (
          <div className="web-page-spinner" role="progressbar" aria-label="加载中">
            <span />
          </div>
        ) : null}
      </div>
    </div>
  );
}
