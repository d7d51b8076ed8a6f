/*
 * Adapts a plain list of values to the popup menu button: each value becomes a centred item, and
 * the choice goes to `onSelected` as the original value, not its text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PopupMenuButton } from '../popup/PopupMenuButton';
import { PopupMenuItem } from '../popup/PopupMenuItem';
import type { Point } from '../popup/popupMenuLayout';
import { TTextStyles } from '../style/TTextStyles';

export interface BasePopUpMenuWidgetProps<T> {
  /**
   * Labels come from `String(item)`, so objects need a readable `toString`. Keys are list
   * positions, so equal values can appear twice.
   */
  items: T[];
  child: ReactNode;
  offset: Point;
  onSelected: (value: T) => void;
  elevation?: number;
  itemHeight?: number;
  /** The menu's width unit. */
  width: number;
  textStyle?: CSSProperties;
}

/** A popup menu of entries shown by their text; closing without a choice does nothing. */
export function BasePopUpMenuWidget<T>({
  items,
  child,
  offset,
  onSelected,
  elevation = 2,
  itemHeight = 35,
  width,
  textStyle,
}: BasePopUpMenuWidgetProps<T>) {
  // `items` is mapped inside the builder, when the menu button calls it, not while this component
  // renders.
  return (
    <PopupMenuButton<T>
      itemBuilder={() =>
        items.map((item, i) => (
          <PopupMenuItem key={i} value={item} height={itemHeight} textStyle={textStyle}>
            <div style={{ width: '100%', textAlign: 'center', ...TTextStyles.f1333 }}>{String(item)}</div>
          </PopupMenuItem>
        ))
      }
      onSelected={onSelected}
      elevation={elevation}
      child={child}
      offset={offset}
      width={width}
      shape={{ borderRadius: 5 }}
    />
  );
}
