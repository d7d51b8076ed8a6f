import type { CSSProperties, ReactNode } from 'react';
import { useModalRoute } from '../ModalRoute';

export interface PopupMenuItemProps<T> {
  /** What the menu returns when the entry is tapped. */
  value: T;
  /** The entry's minimum height. */
  height?: number;
  /** The default text style of the entry's content. */
  textStyle?: CSSProperties;
  children?: ReactNode;
}

/** One entry of a popup menu: a tap closes the menu with `value`. */
export function PopupMenuItem<T>({ value, height = 48, textStyle, children }: PopupMenuItemProps<T>) {
  const route = useModalRoute();
  const choose = () => route?.pop(value);
  return (
    <div
      role="menuitem"
      tabIndex={0}
      className="popup-menu-item ion-activatable"
      style={{ minHeight: height, ...textStyle }}
      onClick={choose}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          choose();
        }
      }}
    >
      {children}
    </div>
  );
}
