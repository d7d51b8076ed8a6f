/*
 * Renders numbered slots inside the question frame and a card with the picture grid below it. A
 * slot tap changes just the local selection; a picture tap runs the pure placement rules on the
 * current placement and selection, then either shows a toast or stores the new placement and
 * reports it. Both rows are drawn from the one picture list, so there are as many slots as
 * pictures. Slots count from 0 while picture numbers count from 1, and the two must not be mixed.
 */
import { useState } from 'react';
import type { TaskSortAnswerEntity } from '../../records/generated';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { ImageUtils } from '../../ui/ImageUtils';
import { MediaAddress } from '../../ui/MediaAddress';
import { T } from '../../ui/T';
import { earlierAnswer, isAnswerable, type QuestionWidgetProps } from '../contract';
import { QuestionFrame } from '../shared/QuestionFrame';
import { NO_SLOT, sortAnswer, storedPlacement, tapPicture, tapSlot, type Placement } from './placement';
import './sort.css';

/** The small picture inside a filled slot, tagged with its number. */
function SmallPicture({ url, n }: { url: string; n: number }) {
  return (
    <span className="sort-small" data-testid="sort-small">
      <CommonNetImageWidget url={url} width="100%" height="100%" fit="cover" />
      <span className="sort-small-tag">图片{n}</span>
    </span>
  );
}

/** A picture of the grid, fading in over the placeholder, tagged with its number. */
function GridPicture({ url, n }: { url: string; n: number }) {
  // Starts false so the placeholder shows through; the load event sets it once and nothing here
  // resets it.
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="sort-picture-box">
      <img
        className="sort-picture-holder"
        alt=""
        src={ImageUtils.getAssetImage('common/default_image_holder')}
      />
      <img
        className="sort-picture-image"
        alt=""
        src={url}
        style={{ opacity: loaded ? 1 : 0 }}
        onLoad={() => setLoaded(true)}
      />
      <span className="sort-picture-tag">图片{n}</span>
    </span>
  );
}

/**
 * A sort question: select a slot, then tap the picture that belongs there. Every picture tap while
 * answering reports the picture numbers of the filled slots in slot order.
 */
export default function SortQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskSortAnswerEntity>) {
  const pictures = content?.content?.artPic ?? [];
  // The initializer runs on mount only, so a later change of item or mode does not re-read the
  // earlier answer unless the widget is remounted.
  const [placement, setPlacement] = useState<Placement>(() =>
    storedPlacement(earlierAnswer(item, mode), pictures.length),
  );
  // A placement leaves the selection where it is, which is why a second picture tap empties the
  // slot just filled.
  const [selected, setSelected] = useState(NO_SLOT);
  // Picture numbers start at 1, so number 3 reads index 2.
  const urlOf = (n: number) => MediaAddress.of(pictures[n - 1]?.url);

  const tapPictureNumber = (n: number) => {
    // Guards picture taps alone: outside answering a slot can still be highlighted, but nothing is
    // placed or reported.
    if (!isAnswerable(mode)) return;
    const next = tapPicture(placement, selected, n);
    if (next === 'placedElsewhere') {
      T.show('这个图片排序过了哦~');
      return;
    }
    setPlacement(next);
    // Reports from `next`, because `placement` still holds the old map until the next render.
    onAnswer({ answer: sortAnswer(next) });
  };

  const pictureCard = (
    <div className="question-card sort-pictures-card">
      <div className="sort-pictures">
        {pictures.map((_picture, i) => (
          <button
            key={i}
            type="button"
            className="sort-picture"
            data-testid="sort-picture"
            onClick={() => tapPictureNumber(i + 1)}
          >
            <GridPicture url={urlOf(i + 1)} n={i + 1} />
          </button>
        ))}
      </div>
    </div>
  );

  return (
    <QuestionFrame item={item} mode={mode} afterCard={pictureCard}>
      <div className="sort-slots" data-testid="sort-slots">
        {pictures.map((_picture, slot) => {
          // Undefined for an empty slot, which then draws its label and a bare line. With slot 0
          // holding 3, the label reads "1." beside picture 3.
          const n = placement.get(slot);
          return (
            <button
              key={slot}
              type="button"
              className={'sort-slot' + (slot === selected ? ' selected' : '')}
              data-testid="sort-slot"
              aria-pressed={slot === selected}
              onClick={() => setSelected(tapSlot(selected, slot))}
            >
              <span className="sort-slot-label">{slot + 1}.</span>
              <span className="sort-slot-line">
                {n != null ? <SmallPicture url={urlOf(n)} n={n} /> : null}
              </span>
            </button>
          );
        })}
      </div>
    </QuestionFrame>
  );
}
