import type { ReactNode } from 'react';
import { BallPulseHeader2 } from './BallPulseHeader2';
import { BALL_COLOR } from './RefreshDefaults';
import { RefreshScroller } from './RefreshScroller';

export interface RefreshIndicterProps {
  child: ReactNode;
  /** Reload; the band stays until its result completes. */
  onRefresh: () => Promise<unknown>;
  /** The band's colour (ARGB). */
  backgroundColor: number;
  /** Background of the scroll area. */
  background?: string;
}

/** Pull-down only, with its own ball header on the caller's band colour. */
export function RefreshIndicter({ child, onRefresh, backgroundColor, background }: RefreshIndicterProps) {
  return (
    <RefreshScroller
      header={new BallPulseHeader2(backgroundColor, BALL_COLOR)}
      onRefresh={onRefresh}
      background={background}
    >
      {child}
    </RefreshScroller>
  );
}
