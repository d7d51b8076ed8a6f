import { ImageUtils } from '../ImageUtils';
import { useModalRoute } from '../ModalRoute';
import './widgets.css';

export interface TopCloseIconProps {
  /** The white picture (for dark bars); otherwise the black one. */
  isWhite?: boolean;
}

/** The back icon of the app bar: pops the current route when the route allows it. */
export function TopCloseIcon({ isWhite = false }: TopCloseIconProps) {
  const route = useModalRoute();
  const picture = ImageUtils.getAssetImage(
    isWhite ? 'common/icon_close_white_page' : 'common/icon_close_page',
  );
  return (
    <div
      className="top-close-icon"
      role="button"
      tabIndex={0}
      aria-label="返回"
      onClick={() => route?.maybePop()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') route?.maybePop();
      }}
    >
      <span
        className="top-close-icon-picture"
        data-tint={isWhite ? 'white' : 'black'}
        style={{
          background: isWhite ? '#ffffff' : '#000000',
          WebkitMaskImage: `url("${picture}")`,
          maskImage: `url("${picture}")`,
        }}
      />
    </div>
  );
}
