/*
 * Draws the correct colours of a fill-colour question for the answer card. Two sources are paired
 * by index: the regions with their options come from `settingJson`, the correct option of each
 * from `content`. The regions decide how many rows appear, so a missing correct entry still leaves
 * a titled row.
 */
import { IntType, jsonConvert, isJsonObject } from '../../json/JsonConvert';
import type { Int } from '../../json/JsonValue';
import { TaskFillcolorAnswerEntity } from '../../records/generated';
import { TextUtils } from '../../utils/TextUtils';
import type { AnswerCardProps } from '../contract';
import { Swatch } from '../shared/answerCards';
import { colourOfText } from '../shared/colourText';
import { readRecord } from '../shared/decode';

/** One swatch per region: the region's option at the correct position. */
export function FillColourAnswer({ settingJson, content }: AnswerCardProps) {
  const answer = Array.isArray(content) ? content : [];
  const root = readRecord<TaskFillcolorAnswerEntity>(settingJson, TaskFillcolorAnswerEntity);
  return (
    <div className="answer-rows">
      {(root?.content?.questionList ?? []).map((region, i) => {
        const correct = answer[i];
        // `optionId` is used here as a position in the region's option list, not matched against
        // the options' ids: 1 takes the second option.
        const position = isJsonObject(correct) ? jsonConvert.asT<Int>(correct.optionId, IntType) : null;
        // An `Int` can also be a bigint, which is not used as an index. A position outside the
        // list gives undefined, just as a missing one does.
        const option = typeof position === 'number' ? region?.options?.[position] : undefined;
        return (
          <div className="answer-row" key={i}>
            <span className="answer-row-title">
              {'题目' + TextUtils.getTextNumber(i + 1) + '：' + (region?.txt ?? '')}
            </span>
            <Swatch colour={colourOfText(option?.value)} />
          </div>
        );
      })}
    </div>
  );
}
