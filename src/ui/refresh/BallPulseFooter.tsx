import type { ReactElement } from 'react';
import type { FooterMode } from './RefreshController';
import { BallPulseHeaderWidget2 } from './BallPulseHeader2';

/** The load-more footer: the same three pulsing balls on a band, while a load runs. */
export class BallPulseFooter {
  readonly extent = 60;

  constructor(
    readonly backgroundColor: number,
    readonly ballColor: number,
  ) {}

  /** With no more data the footer shows nothing. */
  contentBuilder(mode: FooterMode): ReactElement {
    return (
      <BallPulseHeaderWidget2
        ballColor={this.ballColor}
        backgroundColor={this.backgroundColor}
        refreshLink={{
          refreshState: mode === 'loading' ? 'refresh' : 'inactive',
          indicatorExtent: this.extent,
          noMore: mode === 'noMore',
        }}
      />
    );
  }
}
