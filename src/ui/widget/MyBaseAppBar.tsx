import type { ReactNode } from 'react';
import { argb } from '../style/Colours';
import { TopCloseIcon } from './TopCloseIcon';
import './widgets.css';

export interface MyBaseAppBarProps {
  /** The title, centred; an absent one shows as empty. */
  title?: string | null;
  /** Something other than a text in the title's place (a segmented control); it takes taps. */
  titleWidget?: ReactNode;
  /** Background of the bar (ARGB), white by default. */
  bg?: number;
  /** Shadow depth of the bar. */
  elevation?: number;
  /** True: the dark back icon (for a light bar); false: the white one. */
  isBackColorWhite?: boolean;
  /** True: nothing at the leading place, not even `leadingWidget`. */
  isHideLeft?: boolean;
  leadingWidget?: ReactNode;
  /** The one trailing action. */
  rightWidget?: ReactNode;
  /** Title colour (ARGB), black by default. */
  textColors?: number;
}

/** The standard app bar at the top of a screen: close icon, centred title, one action. */
export function MyBaseAppBar({
  title,
  titleWidget,
  bg = 0xffffffff,
  elevation = 0.5,
  isBackColorWhite = false,
  isHideLeft = false,
  leadingWidget,
  rightWidget,
  textColors = 0xff000000,
}: MyBaseAppBarProps) {
  const leading = isHideLeft ? null : (leadingWidget ?? <TopCloseIcon isWhite={!isBackColorWhite} />);
  return (
    <header
      className="my-base-app-bar"
      style={{
        background: argb(bg),
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : 'none',
      }}
    >
      <div className="my-base-app-bar-row">
        <div className="my-base-app-bar-leading">{leading}</div>
        {titleWidget ? (
          <div className="my-base-app-bar-title my-base-app-bar-title-widget">{titleWidget}</div>
        ) : (
          <h1 className="my-base-app-bar-title" style={{ color: argb(textColors) }}>
            {title ?? ''}
          </h1>
        )}
        <div className="my-base-app-bar-actions">
          {rightWidget ?? <span className="my-base-app-bar-empty" />}
        </div>
      </div>
    </header>
  );
}
