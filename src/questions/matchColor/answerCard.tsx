/*
 * Shows the right colours of a colour-matching question as titled rows of swatches, one row per
 * entry of the answer record. It keeps no state, and missing lists simply give fewer rows or
 * swatches.
 */
import { MatchColorAnswerItemEntity } from '../../records/generated';
import { claimWhenScrollable } from '../../ui/tab/useSwipePaging';
import type { AnswerCardProps } from '../contract';
import { Swatch } from '../shared/answerCards';
import { colourOfText } from '../shared/colourText';
import { toRecord } from '../shared/decode';

/** One strip of swatches per entry: the colours that count as right. */
export function MatchColourAnswer({ answer }: AnswerCardProps) {
  const entity = toRecord<MatchColorAnswerItemEntity>(answer, MatchColorAnswerItemEntity);
  // Titles count entries by place from 1, so a null entry still gets its title, with no swatches,
  // and later rows keep their numbers.
  return (
    <div className="answer-rows">
      {(entity?.content ?? []).map((entry, i) => (
        <div className="answer-row" key={i}>
          <span className="answer-row-title">{'题目' + (i + 1)}</span>
          <span className="answer-swatches" onPointerDown={claimWhenScrollable}>
            {(entry?.answers ?? []).map((text, j) => (
              <Swatch key={j} colour={colourOfText(text)} />
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}
