/*
 * Turns the question's setting JSON into a record and draws a still view of its puzzle, with no
 * state kept between renders. Content of type 1 becomes a strip of the numbered pictures that
 * belong in the open cells. Any other type becomes one whole picture.
 */
import { PicturePuzzleQuestionAnswerEntity } from '../../records/generated';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { MediaAddress } from '../../ui/MediaAddress';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { claimWhenScrollable } from '../../ui/tab/useSwipePaging';
import { debugLog } from '../../base/debugLog';
import { compactJson } from '../answerText';
import type { AnswerCardProps } from '../contract';
import { readRecord } from '../shared/decode';

/** The colour-ring puzzle's pictures of the open cells, or the whole picture of a swap puzzle. */
export function PuzzleAnswer({ settingJson }: AnswerCardProps) {
  const content = readRecord<PicturePuzzleQuestionAnswerEntity>(
    settingJson,
    PicturePuzzleQuestionAnswerEntity,
  )?.content;
  // A setting that yields no record and a record without content both end here, so the card draws
  // nothing.
  if (!content) return null;
  if (content.type === 1) {
    debugLog('色环拼图题: ' + compactJson(content));
    const open = new Set<number>();
    // List indexes start at 0 but picture positions start at 1, hence i + 1: ['1', '', '3', '']
    // opens 2 and 4, and only pictures with those numeric positions pass the filter below. A
    // missing list opens no cell and leaves the strip empty.
    (content.newSortObj ?? []).forEach((id, i) => id === '' && open.add(i + 1));
    return (
      <div className="answer-puzzle-strip" onPointerDown={claimWhenScrollable}>
        {(content.answerImg ?? [])
          .filter((img) => typeof img?.position === 'number' && open.has(img.position))
          .map((img, i) => (
            <div className="answer-puzzle-piece" key={i}>
              <span style={TTextStyles.f1233}>{String(img!.position)}</span>
              <CommonNetImageWidget url={MediaAddress.of(img!.url)} width={50} height={40} fit="cover" />
            </div>
          ))}
      </div>
    );
  }
  return (
    <div className="answer-puzzle-picture">
      <CommonNetImageWidget
        url={MediaAddress.of(content.imgResource?.url)}
        width={280}
        height={200}
        fit="contain"
      />
    </div>
  );
}
