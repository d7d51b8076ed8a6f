/*
 * Draws the correct beats as one line of text from the question's raw content.
 */
import { isJsonObject } from '../../json/JsonConvert';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { textForm } from '../answerText';
import type { AnswerCardProps } from '../contract';

/** The correct beats: "(音乐节奏毫秒值) " and the content's beat file. */
export function RhythmAnswer({ content }: AnswerCardProps) {
  // Content that is no object, or has no beat file, leaves the label alone.
  const beatFile = isJsonObject(content) ? content.beatFile : undefined;
  return (
    <span style={TTextStyles.f1299}>
      {'(音乐节奏毫秒值) ' + (beatFile == null ? '' : textForm(beatFile)) + ' '}
    </span>
  );
}
