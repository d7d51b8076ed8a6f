import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useModalRoute } from '../ModalRoute';
import { MediaAddress } from '../MediaAddress';
import { MusicWidget } from '../audio/MusicWidget';
import { ZoomImageView } from './ZoomImageView';
import './media.css';

/** A media reference: an object key and its kind (0 picture, 1 audio, 2 video). */
export interface MediaReference {
  data?: string | null;
  type?: number | null;
}

/** A photo picked from the gallery and not yet uploaded; `webPath` loads its full resolution. */
export interface GalleryAsset {
  webPath: string;
}

export interface LookPictureVideoPageProps {
  item?: MediaReference | null;
  asset?: GalleryAsset | null;
}

/**
 * Shows one attachment full page: a zoomable picture, an audio in the turning music picture, or for a
 * video only its address as text. The close button (and a tap on a picture) pops the page.
 */
export function LookPictureVideoPage({ item, asset }: LookPictureVideoPageProps) {
  const route = useModalRoute();
  const closePage = () => route?.pop();

  const localAssetWidget = (a: GalleryAsset) => <ZoomImageView src={a.webPath} onTap={closePage} />;

  const getBody = (i: MediaReference | null | undefined) => {
    const kind = i?.type ?? 0;
    const address = MediaAddress.of(i?.data ?? '');
    if (kind === 0) return <ZoomImageView src={address} onTap={closePage} />;
    if (kind === 1) return <MusicWidget url={address} />;
    return <div className="look-page-text">{'未知类型 ' + address}</div>;
  };

  return (
    <div className="look-page" data-kind={asset ? 'asset' : (item?.type ?? 0)}>
      <div className="look-page-body">{asset ? localAssetWidget(asset) : getBody(item)}</div>
      <button type="button" className="look-page-close" aria-label="关闭" onClick={closePage}>
        <IonIcon icon={close} />
      </button>
    </div>
  );
}
