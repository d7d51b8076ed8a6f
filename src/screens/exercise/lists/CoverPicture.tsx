import type { JsonValue } from '../../../json/JsonValue';
import { ImageUtils } from '../../../ui/ImageUtils';
import { MediaAddress } from '../../../ui/MediaAddress';
import { CommonNetImageWidget } from '../../../ui/image/CommonNetImageWidget';
import './CoverPicture.css';

/**
 * A task's cover, `size` design units square with rounded corners: the stored picture of its key, or
 * the placeholder when the key is absent or empty.
 */
export function CoverPicture({ coverImg, size }: { coverImg: JsonValue | undefined; size: number }) {
  const side = `calc(${size} * var(--dw))`;
  return (
    <div className="cover-picture" style={{ width: side, height: side }}>
      {typeof coverImg === 'string' && coverImg !== '' ? (
        <CommonNetImageWidget url={MediaAddress.of(coverImg)} width="100%" height="100%" fit="cover" />
      ) : (
        <img src={ImageUtils.getAssetImage('main/subject_placehold')} alt="" />
      )}
    </div>
  );
}
