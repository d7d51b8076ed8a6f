/*
 * Draws the band of pulsing balls for the pull-down header, and for the load-more footer, which
 * reuses the component. A header object turns the current refresh state into an element; once
 * rendered, the component passes that state to its own `BallPulseHeaderWidgetState2`, whose timer
 * steps the ball sizes and calls back for a redraw.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { argb } from '../style/Colours';
import { BallPulseHeaderWidgetState2, type RefreshMode } from './BallPulseHeaderWidgetState2';
import './refresh.css';

/** The header's own link to the facility's refresh state, filled on each build. */
export interface RefreshLink {
  refreshState: RefreshMode;
  indicatorExtent: number;
  noMore: boolean;
}

/** The pull-down header: three balls pulsing on a band of `backgroundColor` (ARGB values). */
export class BallPulseHeader2 {
  /** Height of the band while refreshing. */
  readonly extent = 60;
  /** How far to pull before a refresh starts. */
  readonly triggerDistance = 70;
  readonly float = false;
  /** No pause showing the finished state. */
  readonly completeDuration: number | null = null;
  readonly enableInfiniteRefresh = false;
  readonly enableHapticFeedback = true;
  readonly overScroll = true;
  readonly refreshLink: RefreshLink = { refreshState: 'inactive', indicatorExtent: 60, noMore: false };

  constructor(
    readonly backgroundColor: number,
    readonly ballColor: number,
  ) {}

  contentBuilder(refreshState: RefreshMode, indicatorExtent: number, noMore: boolean): ReactElement {
    // One link object is overwritten on every build, so the element gets a copy and keeps the
    // values it was built with.
    this.refreshLink.refreshState = refreshState;
    this.refreshLink.indicatorExtent = indicatorExtent;
    this.refreshLink.noMore = noMore;
    return (
      <BallPulseHeaderWidget2
        ballColor={this.ballColor}
        backgroundColor={this.backgroundColor}
        refreshLink={{ ...this.refreshLink }}
      />
    );
  }
}

export interface BallPulseHeaderWidget2Props {
  ballColor: number;
  backgroundColor: number;
  refreshLink: RefreshLink;
}

export function BallPulseHeaderWidget2({
  ballColor,
  backgroundColor,
  refreshLink,
}: BallPulseHeaderWidget2Props) {
  // The sizes live outside React state, so bumping this unread counter is what makes a timer step
  // show.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new BallPulseHeaderWidgetState2(rebuild));
  const { refreshState, indicatorExtent, noMore } = refreshLink;

  useEffect(() => () => state.dispose(), [state]);
  // Waits until after the render because `build` may call `rebuild` at once. Redraws from the
  // timer leave `refreshState` unchanged and don't run it again.
  useEffect(() => {
    state.build(refreshState);
  }, [state, refreshState]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (noMore) return null;
  const ball = argb(ballColor);
  return (
    <div
      className="ball-pulse-band"
      data-refresh-state={refreshState}
      data-animating={state.animating ? 'yes' : 'no'}
      style={{ height: indicatorExtent, background: argb(backgroundColor) }}
    >
      {state.sizes.map((size, i) => (
        <div key={i} className="ball-pulse-cell">
          <div className="ball-pulse-ball" style={{ width: size, height: size, background: ball }} />
        </div>
      ))}
    </div>
  );
}
