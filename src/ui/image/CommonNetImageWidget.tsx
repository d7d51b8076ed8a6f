import { IonSpinner } from '@ionic/react';
import { argb } from '../style/Colours';
import { SMWidget } from './SMWidget';
import { cssSize, maskSize, objectFit, type BoxFit, type BoxSize } from './boxFit';
import { usePictureLoad } from './reloadOnReconnect';
import './images.css';

export interface CommonNetImageWidgetProps {
  /** The full address of the picture. */
  url?: string | null;
  fit?: BoxFit;
  height?: BoxSize;
  width?: BoxSize;
  /** When given, the picture is painted in this colour (ARGB), its shape kept. */
  modelColor?: number | null;
}

/** Radius of the loading indicator: a third of the width, at most 10. */
export function placeholderRadius(width: BoxSize): number {
  return typeof width === 'number' && Number.isFinite(width) ? Math.min(width / 3, 10) : 10;
}

function PlaceHolder({ height, width }: { height: BoxSize; width: BoxSize }) {
  const r = placeholderRadius(width);
  return (
    <div
      className="net-image-box net-image-center"
      style={{ width: cssSize(width), height: cssSize(height) }}
    >
      <IonSpinner
        name="lines"
        className="net-image-spinner"
        style={{ width: 2 * r, height: 2 * r }}
        data-radius={r}
      />
    </div>
  );
}

function ErrorView({ height, width }: { height: BoxSize; width: BoxSize }) {
  return (
    <div
      className="net-image-box net-image-error"
      data-testid="net-image-error"
      style={{ width: cssSize(width), height: cssSize(height) }}
    >
      <SMWidget height={cssSize(height)} shape="rectangle" />
    </div>
  );
}

function NetImage({
  url,
  fit,
  height,
  width,
  modelColor,
}: Required<Omit<CommonNetImageWidgetProps, 'modelColor'>> & {
  url: string;
  modelColor?: number | null;
}) {
  const { phase, onLoad, onError } = usePictureLoad();
  if (phase === 'failed') return <ErrorView height={height} width={width} />;
  const tinted = modelColor !== undefined && modelColor !== null;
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
        style={{ objectFit: objectFit(fit), opacity: phase === 'loaded' && !tinted ? 1 : 0 }}
        onLoad={onLoad}
        onError={onError}
      />
      {tinted && phase === 'loaded' ? (
        <div
          className="net-image-tint"
          style={{
            background: argb(modelColor),
            WebkitMaskImage: `url("${url}")`,
            maskImage: `url("${url}")`,
            WebkitMaskSize: maskSize(fit),
            maskSize: maskSize(fit),
          }}
        />
      ) : null}
      {phase === 'loading' ? (
        <div className="net-image-overlay">
          <PlaceHolder height="100%" width={width} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A network picture: an activity indicator while it loads, the grey moving-highlight box when it fails
 * or has no address; a failed one loads again when the connection returns. The browser's cache keeps
 * what was shown once.
 */
export function CommonNetImageWidget({
  url,
  fit = 'cover',
  height = 100,
  width = 100,
  modelColor,
}: CommonNetImageWidgetProps) {
  if (!url) return <ErrorView height={height} width={width} />;
  // A new address is a new picture: its loading state starts over.
  return <NetImage key={url} url={url} fit={fit} height={height} width={width} modelColor={modelColor} />;
}

CommonNetImageWidget.placeHolder = (height: BoxSize, width: BoxSize) => (
  <PlaceHolder height={height} width={width} />
);
CommonNetImageWidget.error = (height: BoxSize, width: BoxSize) => <ErrorView height={height} width={width} />;
