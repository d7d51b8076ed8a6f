import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { anchorPosition, type Point } from './popupMenuLayout';
import { showMenu, type MenuShape } from './showMenu';
import './popup.css';

export interface PopupMenuButtonProps<T> {
  /** Called each time the menu opens; an empty list opens nothing. */
  itemBuilder: () => ReactElement[];
  onSelected?: (value: T) => void;
  onCanceled?: () => void;
  elevation?: number;
  /** The width unit w of the menu. */
  width: number;
  child: ReactNode;
  /** Moves the anchor's top-left corner away from the button's top-left corner. */
  offset?: Point;
  shape?: MenuShape;
  /** What the button tells when pointed at or read out. */
  tooltip?: string;
}

/** A button that opens a menu next to itself and reports the entry the user taps. */
export function PopupMenuButton<T>({
  itemBuilder,
  onSelected,
  onCanceled,
  elevation,
  width,
  child,
  offset = { x: 0, y: 0 },
  shape,
  tooltip = 'Show menu',
}: PopupMenuButtonProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showButtonMenu = async () => {
    const el = ref.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const position = anchorPosition(rect, offset, window.innerWidth, window.innerHeight);
    const items = itemBuilder();
    if (items.length === 0) return;
    const value = await showMenu<T>({ position, items, width, elevation, shape });
    if (!mounted.current) return;
    if (value === undefined) onCanceled?.();
    else onSelected?.(value);
  };

  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      title={tooltip}
      className="popup-menu-button ion-activatable"
      onClick={() => void showButtonMenu()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void showButtonMenu();
        }
      }}
    >
      {child}
      <IonRippleEffect />
    </div>
  );
}
