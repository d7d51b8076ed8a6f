/** The choice family: single choice, multiple choice, true or false. */
import { decodeJson, isJsonNumber, jsonNumberEquals } from '../../json/JsonCodec';
import { TaskSelectAnswerEntity } from '../../records/generated';
import { debugLog } from '../../base/debugLog';
import { safeWholeNumber, wholeNumber } from '../../base/wholeNumber';
import { textForm } from '../answerText';
import { questionType } from '../contract';
import { listIsEmpty, scalarEquals } from '../shared/answerChecks';
import { textAnswerCard } from '../shared/answerCards';
import { pictureTitle } from '../shared/titleLayouts';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K'];

/** The letter of an option number from 0 ("A" to "K"); the empty text for anything else. */
function letterOf(text: string): string {
  const n = safeWholeNumber(text);
  return n === null ? '' : (LETTERS[n] ?? '');
}

/** The correct option's letter. */
const choiceText = letterOf;

/** The correct options' letters, each followed by "、"; pieces that are no whole number are left out. */
const multiChoiceText = (correct: string): string =>
  correct
    .slice(1, -1)
    .split(',')
    .filter((piece) => wholeNumber(piece) !== null)
    .map((piece) => letterOf(piece) + '、')
    .join('');

export const choice = questionType({
  code: 'choice',
  name: '单选题',
  widget: () => import('./SingleChoiceQuestionsWidget'),
  content: TaskSelectAnswerEntity,
  echo: 'answer',
  isCorrect: (answer, content) => {
    const chosen = wholeNumber(answer);
    return chosen !== null && isJsonNumber(content) && jsonNumberEquals(chosen, content);
  },
  titleLayout: pictureTitle,
  answerCard: textAnswerCard(choiceText),
  answerText: choiceText,
  optionBodies: true,
  nestable: true,
});

export const multiChoice = questionType({
  code: 'multiChoice',
  name: '多选题',
  widget: () => import('./MultipleChoiceQuestionsWidget'),
  content: TaskSelectAnswerEntity,
  echo: 'name',
  isEmpty: (answer) => {
    debugLog('answerIsEmpty:  ' + answer);
    return listIsEmpty(answer);
  },
  isCorrect: (answer, content) => {
    const chosen = decodeJson(answer);
    if (!Array.isArray(content) || !Array.isArray(chosen)) return false;
    if (content.length === 0 || chosen.length === 0 || content.length !== chosen.length) return false;
    return content.every((item) => chosen.some((c) => scalarEquals(item, c)));
  },
  titleLayout: pictureTitle,
  answerCard: textAnswerCard(multiChoiceText),
  answerText: multiChoiceText,
  optionBodies: true,
  nestable: true,
  // Its widget reports the list text ([0, 2]), not compact JSON.
  subAnswerText: textForm,
});

/** "正确" for a true verdict, "错误" for anything else. */
const judgeText = (correct: string): string => (correct === 'true' ? '正确' : '错误');

export const judge = questionType({
  code: 'judge',
  name: '判断题',
  widget: () => import('./TrueOrFalseQuestionsWidget'),
  content: TaskSelectAnswerEntity,
  echo: 'name',
  isCorrect: (answer, content) => content === (answer === 'true'),
  titleLayout: pictureTitle,
  answerCard: textAnswerCard(judgeText),
  answerText: judgeText,
  nestable: true,
});
