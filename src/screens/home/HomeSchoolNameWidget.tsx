import { useState } from 'react';
import { ImageUtils } from '../../ui/ImageUtils';
import { MediaAddress } from '../../ui/MediaAddress';
import { TTextStyles } from '../../ui/style/TTextStyles';

/** The bell's badge: the count up to 99, "99+" from 100 on; none at 0. */
export function badgeText(unreadCount: number): string | undefined {
  if (unreadCount === 0) return undefined;
  return unreadCount >= 100 ? '99+' : String(unreadCount);
}

const PLACEHOLDER = ImageUtils.getAssetImage('main/school_placeholder');

/** The school's logo in a circle: the stored picture, or the placeholder without one or when it fails. */
function SchoolLogo({ logoUrl }: { logoUrl: string | null | undefined }) {
  const address = logoUrl ? MediaAddress.of(logoUrl) : PLACEHOLDER;
  const [failed, setFailed] = useState<string>();
  return (
    <img
      className="home-school-logo"
      src={failed === address ? PLACEHOLDER : address}
      alt=""
      onError={() => setFailed(address)}
    />
  );
}

export interface HomeSchoolNameWidgetProps {
  unreadCount: number;
  name: string;
  logoUrl: string | null | undefined;
  isTeacher: boolean;
  onTap: () => void;
}

/** The home tab's top bar: the school's logo and name and, for a student, the bell with its badge. */
export function HomeSchoolNameWidget({
  unreadCount,
  name,
  logoUrl,
  isTeacher,
  onTap,
}: HomeSchoolNameWidgetProps) {
  const badge = isTeacher ? undefined : badgeText(unreadCount);
  return (
    <div className="home-school-bar">
      <SchoolLogo logoUrl={logoUrl} />
      <span className="home-school-name" style={TTextStyles.f1833bd}>
        {name}
      </span>
      <button
        type="button"
        className="home-bell tap-target"
        aria-label={isTeacher ? undefined : '消息'}
        onClick={onTap}
        disabled={isTeacher}
      >
        {isTeacher ? null : (
          <>
            <img src={ImageUtils.getAssetImage('main/main_message_icon').replace(/\.png$/, '.jpg')} alt="" />
            {badge ? (
              <span className="home-bell-badge" data-testid="home-bell-badge">
                {badge}
              </span>
            ) : null}
          </>
        )}
      </button>
    </div>
  );
}
