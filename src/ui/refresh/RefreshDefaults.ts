import { BallPulseHeader2 } from './BallPulseHeader2';
import { BallPulseFooter } from './BallPulseFooter';

const BAND = 0xfff7f9ff;
/** The accent colour at 20 % opacity. */
export const BALL_COLOR = 0x333f49a6;

/**
 * The header and footer of every refresh list that names none of its own. One header object serves the
 * whole run; start-up may install others.
 */
export class RefreshDefaults {
  static header: BallPulseHeader2 = new BallPulseHeader2(BAND, BALL_COLOR);
  static footer: BallPulseFooter = new BallPulseFooter(BAND, BALL_COLOR);

  static install(header: BallPulseHeader2, footer: BallPulseFooter): void {
    RefreshDefaults.header = header;
    RefreshDefaults.footer = footer;
  }
}
