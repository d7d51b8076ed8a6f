import type { ReactElement } from 'react';
import { ossBaseUrl } from '../../net/addresses';
import { ImageUtils } from '../../ui/ImageUtils';
import { CommonHeaderImageWidget } from '../../ui/image/CommonHeaderImageWidget';
import './personal.css';

/** How long the pull-down header of a personal tab stays before the profile is asked for again. */
export const REFRESH_WAIT_MS = 2000;

/** A stored picture's address: the object store's base followed by its key; empty without a key. */
export function avatarUrl(key: string | null | undefined): string {
  return key ? ossBaseUrl() + key : '';
}

/** One row of a personal tab's card: icon, title, forward arrow; the whole row is tappable. */
export function MineRow({
  icon,
  title,
  onTap,
  tinted,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  tinted: boolean;
}): ReactElement {
  const path = `${import.meta.env.BASE_URL}${ImageUtils.getImgPath(icon)}`;
  return (
    <button type="button" className="mine-row" onClick={onTap}>
      {tinted ? (
        <span
          className="mine-row-icon mine-row-icon-tinted"
          style={{ maskImage: `url(${path})` }}
          aria-hidden
        />
      ) : (
        <img className="mine-row-icon" src={path} alt="" />
      )}
      <span className="mine-row-title">{title}</span>
      <img className="mine-row-arrow" src={ImageUtils.getAssetImage('common/icon_next_gray')} alt="" />
    </button>
  );
}

/** The round avatar: the network picture, or the placeholder for an empty address or a failed load. */
export function Avatar({ url, onTap }: { url: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="mine-avatar" aria-label="头像" onClick={onTap}>
      <CommonHeaderImageWidget url={url} width="100%" height="100%" />
    </button>
  );
}
