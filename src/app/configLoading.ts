import { BallPulseFooter } from '../ui/refresh/BallPulseFooter';
import { BallPulseHeader2 } from '../ui/refresh/BallPulseHeader2';
import { BALL_COLOR, RefreshDefaults } from '../ui/refresh/RefreshDefaults';
import './configLoading.css';

/** The light band behind the pull-down balls. */
const BAND = 0xfff7f9ff;

/**
 * The look of the toast and loading overlay for the whole app (black box with white text and ring,
 * corner radius 5, text size 15, a 45-pixel ring), and the ball-pulse header and footer of every
 * refresh list that names none of its own.
 */
export function configLoading(doc: Document = document): void {
  doc.documentElement.classList.add('loading-styled');
  RefreshDefaults.install(new BallPulseHeader2(BAND, BALL_COLOR), new BallPulseFooter(BAND, BALL_COLOR));
}
