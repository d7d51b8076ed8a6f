import { decodeJson } from '../../json/JsonCodec';
import { TaskFillBlankAnswerEntity } from '../../records/generated';
import { debugLog } from '../../base/debugLog';
import { questionType } from '../contract';
import { listIsEmpty, scalarEquals } from '../shared/answerChecks';
import { textAnswerCard } from '../shared/answerCards';
import { handleFillBlank } from './answer';

/** Fill in the blanks: the item keeps the normal form, one text per blank. */
export const fillBlank = questionType({
  code: 'fillBlank',
  name: '填空题',
  widget: () => import('./AddBlanksQuestionsWidget'),
  content: TaskFillBlankAnswerEntity,
  echo: 'name',
  keptAnswer: (report) => report.normalForm ?? handleFillBlank(report.answer),
  // Blanks never typed into (the report of the first display) or all erased hold nothing.
  isEmpty: listIsEmpty,
  isCorrect: (answer, content) => {
    const filled = decodeJson(answer);
    if (!Array.isArray(content) || !Array.isArray(filled)) return false;
    if (content.length === 0 || filled.length === 0 || content.length !== filled.length) return false;
    for (let i = 0; i < content.length; i++) {
      const equal = scalarEquals(content[i], filled[i]);
      debugLog(`fillBlank position ${i}: ${equal}`);
      if (!equal) return false;
    }
    return true;
  },
  titleLayout: () => 'titleResource',
  answerCard: textAnswerCard(),
  nestable: true,
});
