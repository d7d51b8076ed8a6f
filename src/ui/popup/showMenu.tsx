import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ModalRouteContext, OverlayRoute } from '../ModalRoute';
import { OverlayStack } from '../OverlayStack';
import { platform } from '../../platform';
import {
  MENU_DURATION_MS,
  menuFrame,
  menuMaxSize,
  menuOrigin,
  menuWidth,
  routeAnimationValue,
  type RelativeRect,
} from './popupMenuLayout';
import './popup.css';

/** The outline of the menu surface. */
export interface MenuShape {
  borderRadius: number;
}

export interface ShowMenuOptions {
  position: RelativeRect;
  /** `PopupMenuItem` elements, in order. */
  items: ReactElement[];
  /** The width unit w. */
  width: number;
  elevation?: number;
  shape?: MenuShape;
}

const DEFAULT_ELEVATION = 8;

/** A material shadow for an elevation. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const e = elevation;
  return (
    `0 ${Math.round(e * 0.5)}px ${Math.round(e * 1.25)}px rgba(0,0,0,0.2), ` +
    `0 ${e}px ${Math.round(e * 1.5)}px rgba(0,0,0,0.14), ` +
    `0 ${Math.round(e * 0.4)}px ${Math.round(e * 2.5)}px rgba(0,0,0,0.12)`
  );
}

interface MenuViewProps extends ShowMenuOptions {
  route: OverlayRoute;
  semanticLabel: string | undefined;
  /** Set when the route is closing: the time its reverse run began. */
  closingSince: number | undefined;
  onClosed: () => void;
}

function MenuView({
  position,
  items,
  width,
  elevation,
  shape,
  route,
  semanticLabel,
  closingSince,
  onClosed,
}: MenuViewProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number }>();
  const [a, setA] = useState(0);
  const rtl = document.documentElement.dir === 'rtl';
  const W = window.innerWidth;
  const H = window.innerHeight;

  // First pass: the content at its natural width; the menu's width follows from it.
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el || size) return;
    const natural = el.scrollWidth;
    const w = menuWidth(natural, width, W);
    el.style.width = `${w}px`;
    const h = Math.min(el.scrollHeight, menuMaxSize(W, H).height);
    setSize({ w, h });
  }, [size, width, W, H]);

  // The route's animation: linear on opening; on closing it holds, then falls.
  useEffect(() => {
    if (!size) return;
    const start = closingSince ?? performance.now();
    const opening = closingSince === undefined;
    let frame = 0;
    const step = (now: number) => {
      const elapsed = now - start;
      setA(routeAnimationValue(elapsed, opening));
      if (elapsed < MENU_DURATION_MS) frame = requestAnimationFrame(step);
      else if (!opening) onClosed();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [size, closingSince, onClosed]);

  const frame = menuFrame(a, items.length);
  const origin = size ? menuOrigin(position, size.w, size.h, W, H, rtl) : { x: 0, y: 0 };
  const clipBottom = (1 - frame.heightFactor) * 100;
  const clipSide = (1 - frame.widthFactor) * 100;
  // The surface unfolds from its top corner on the end side.
  const clipPath = rtl ? `inset(0 ${clipSide}% ${clipBottom}% 0)` : `inset(0 0 ${clipBottom}% ${clipSide}%)`;

  return (
    <div
      className="popup-menu-barrier"
      aria-label="Dismiss"
      onClick={(e) => {
        if (e.target === e.currentTarget) route.pop(undefined);
      }}
    >
      <div
        className="popup-menu"
        role="menu"
        aria-label={semanticLabel}
        style={{
          left: origin.x,
          top: origin.y,
          width: size?.w,
          height: size?.h,
          visibility: size ? 'visible' : 'hidden',
          opacity: frame.opacity,
          clipPath,
          borderRadius: shape?.borderRadius ?? 4,
          boxShadow: elevationShadow(elevation ?? DEFAULT_ELEVATION),
        }}
      >
        <div
          ref={contentRef}
          className="popup-menu-content"
          style={{ width: size ? size.w : 'max-content', maxHeight: menuMaxSize(W, H).height }}
        >
          {items.map((item, i) => (
            <div key={i} style={{ opacity: frame.entryOpacity(i) }}>
              {item}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Menus still on screen, closing ones included. */
const openMenus = new Set<() => void>();

/** Removes every menu at once, without its closing animation (tests end this way). */
export function removeAllMenusNow(): void {
  for (const remove of [...openMenus]) remove();
}

/**
 * Opens a menu of `items` next to the anchor `position`, in a route of its own over the screen;
 * resolves with the tapped entry's value, or undefined when it closes without a choice (a tap outside
 * or the back action).
 */
export function showMenu<T>(options: ShowMenuOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div');
    host.className = 'popup-menu-host';
    document.body.appendChild(host);
    const root = createRoot(host);
    const removeBack = OverlayStack.push(() => route.pop(undefined));
    const semanticLabel = platform().appInfo.platformName === 'ios' ? undefined : 'Popup menu';
    const closed = () => {
      openMenus.delete(closed);
      root.unmount();
      host.remove();
    };
    openMenus.add(closed);
    const render = (closingSince: number | undefined) =>
      root.render(
        <ModalRouteContext.Provider value={route}>
          <MenuView
            {...options}
            route={route}
            semanticLabel={semanticLabel}
            closingSince={closingSince}
            onClosed={closed}
          />
        </ModalRouteContext.Provider>,
      );
    const route = new OverlayRoute((result) => {
      removeBack();
      // The caller hears the choice at once; the menu then fades out.
      resolve(result as T | undefined);
      render(performance.now());
    });
    render(undefined);
  });
}
