import { BottomPlayWidget } from '../../ui/audio/BottomPlayWidget';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { ImageUtils } from '../../ui/ImageUtils';
import { MediaAddress } from '../../ui/MediaAddress';
import { LookPictureVideoPage, type MediaReference } from '../../ui/media/LookPictureVideoPage';
import { useQuestionPages } from './QuestionPages';
import './questions.css';

const LABELS: Readonly<Record<number, string>> = { 0: '图片', 1: '音频', 2: '视频' };

export interface CommonPVVTypeWidgetProps {
  reference: MediaReference;
  /** Width and height of the square, in layout units (not scaled). */
  size: number;
}

/**
 * The media tile: a square thumbnail of a picture, audio or video with its kind in the corner. A tap
 * plays audio in the bottom audio bar and opens anything else in the full-page viewer.
 */
export function CommonPVVTypeWidget({ reference, size }: CommonPVVTypeWidgetProps) {
  const pages = useQuestionPages();
  const kind = reference.type;
  const address = MediaAddress.of(reference.data);
  const open = () => {
    if (kind === 1) void BottomPlayWidget.show(address);
    else void pages.push(<LookPictureVideoPage item={reference} />);
  };
  return (
    <button
      type="button"
      className="media-tile"
      data-testid="media-tile"
      data-kind={kind ?? ''}
      style={{ width: size, height: size }}
      onClick={open}
    >
      {kind === 0 ? (
        <CommonNetImageWidget url={address} width="100%" height="100%" fit="cover" />
      ) : (
        <img
          className="media-tile-icon"
          alt=""
          src={ImageUtils.getAssetImage(
            kind === 1 ? 'common/icon_music_default' : 'common/icon_video_default',
          )}
        />
      )}
      {kind !== 0 ? (
        <span className="media-tile-shade">
          <img className="media-tile-play" alt="" src={ImageUtils.getAssetImage('common/icon_video_play')} />
        </span>
      ) : null}
      <span className="media-tile-label">{kind != null ? (LABELS[kind] ?? '') : ''}</span>
    </button>
  );
}
