/*
 * Shows a picture from the network in a box of the given size, with a bundled picture standing in
 * for it. An empty `url` ends there; any other goes to `Avatar`, where the phase kept by
 * `usePictureLoad` selects what is drawn.
 */
import { ImageUtils } from '../ImageUtils';
import { cssSize, objectFit, type BoxFit, type BoxSize } from './boxFit';
import { usePictureLoad } from './reloadOnReconnect';
import './images.css';

export interface CommonHeaderImageWidgetProps {
  /** The avatar's address; empty when the user has none. */
  url: string;
  height: BoxSize;
  width: BoxSize;
  fit?: BoxFit;
}

function PlaceHolder({ height, width }: { height: BoxSize; width: BoxSize }) {
  return (
    <img
      className="header-image-placeholder"
      src={ImageUtils.getAssetImage('home/icon_heard_nan')}
      alt=""
      style={{ width: cssSize(width), height: cssSize(height) }}
    />
  );
}

function Avatar({ url, height, width, fit }: Required<CommonHeaderImageWidgetProps>) {
  // On failure the `img` is unmounted. When the connection returns, the phase goes from 'failed'
  // back to 'loading', so a new `img` is mounted and asks for the address again.
  const { phase, onLoad, onError } = usePictureLoad();
  if (phase === 'failed') return <PlaceHolder height={height} width={width} />;
  return (
    <div
      className="net-image-box"
      data-phase={phase}
      style={{ width: cssSize(width), height: cssSize(height), position: 'relative' }}
    >
      <img
        className="net-image-picture"
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        style={{ objectFit: objectFit(fit), opacity: phase === 'loaded' ? 1 : 0 }}
        onLoad={onLoad}
        onError={onError}
      />
      {phase === 'loading' ? (
        <div className="net-image-overlay">
          <PlaceHolder height="100%" width="100%" />
        </div>
      ) : null}
    </div>
  );
}

/** The avatar of the personal tab: the placeholder picture while loading, on failure and without address. */
export function CommonHeaderImageWidget({ url, height, width, fit = 'cover' }: CommonHeaderImageWidgetProps) {
  if (!url) return <PlaceHolder height={height} width={width} />;
  // The key ties the load state to one address: without it a changed `url` would inherit 'loaded'
  // or 'failed' from the picture before.
  return <Avatar key={url} url={url} height={height} width={width} fit={fit} />;
}

CommonHeaderImageWidget.placeHolder = (height: BoxSize, width: BoxSize) => (
  <PlaceHolder height={height} width={width} />
);
