import { useRef, useState } from 'react';
import { useScreenWork } from '../../app/useScreenWork';
import { DEV_SERVERS_ALLOWED } from '../../net/addresses';
import { ImageUtils } from '../../ui/ImageUtils';
import { isInOffice, networkInterfaces } from './officeNetwork';

/** Pointer travel beyond which a touch is no long press. */
const TOUCH_SLOP = 18;
/** How long the logo must be held before the server sheet opens. */
const HOLD_MS = 1000;

/** The server switch exists only in development builds; production builds always use production. */
const SWITCH_AVAILABLE = __DEV_TOOLS__ && DEV_SERVERS_ALLOWED;

/**
 * The log-in screen's logo. In development builds, held for more than a second on a device in the
 * office network, it opens the sheet of servers.
 */
export function LongTapLogoIcon() {
  const [office, setOffice] = useState(false);
  const tapTime = useRef<number | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  useScreenWork((work) => {
    if (!SWITCH_AVAILABLE) return;
    void work.live(networkInterfaces()).then(
      (list) => setOffice(isInOffice(list)),
      () => undefined,
    );
  });

  const logo = (
    <img
      className="login-logo-picture"
      src={ImageUtils.getAssetImage('mine/logo')}
      alt="Brevora"
      draggable={false}
    />
  );
  if (!SWITCH_AVAILABLE) return <div className="login-logo-box">{logo}</div>;

  return (
    <div
      className="login-logo-box"
      data-office={office ? 'true' : undefined}
      onContextMenu={(e) => e.preventDefault()}
      onPointerDown={(e) => {
        tapTime.current = Date.now();
        start.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > TOUCH_SLOP) start.current = undefined;
      }}
      onPointerCancel={() => (start.current = undefined)}
      onPointerUp={() => {
        const held = start.current && tapTime.current !== undefined ? Date.now() - tapTime.current : 0;
        start.current = undefined;
        if (held > HOLD_MS && office) {
          void import('./SelectIpSheet').then(({ showSelectIpSheet }) => showSelectIpSheet());
        }
      }}
    >
      {logo}
    </div>
  );
}
