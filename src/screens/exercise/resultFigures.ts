import { textOf } from '../../json/JsonCodec';
import { doubleText, type Int } from '../../json/JsonValue';
import type {
  SubmitAnswersStudentValue,
  SubmitAnswersStudentValueCategoryList,
} from '../../records/generated';
import { StringUtils } from '../../questions/StringUtils';

/** The graded states' colours: correct, partly scored, wrong, none of these. */
export const RESULT_COLOURS = [0xff59bca1, 0xff3f49a6, 0xfffe654b, 0xffffffff] as const;

/** The score card's figures: score ("45.0"), full score, correct answers and the rate ("75.0"). */
export function scoreFigures(result: SubmitAnswersStudentValue) {
  const score = result.score ?? 0;
  const total = result.totalScore ?? 0;
  return {
    score: doubleText(score),
    totalScore: textOf(total),
    correctedAnswer: textOf(result.correctedAnswer ?? 0),
    // Without a full score there is no rate to speak of: it reads 0.0, never NaN.
    rate: Number(total) > 0 ? ((score / Number(total)) * 100).toFixed(1) : '0.0',
  };
}

/**
 * A section's title, "二、多选题（共5题，每题4分，共20分）", and its score ("20.0"). A category without
 * its question count counts its graded questions; one without a score per question counts 0.
 */
export function sectionTitle(index: number, category: SubmitAnswersStudentValueCategoryList) {
  const count: Int = category.subjectNum ?? category.subjectList?.length ?? 0;
  const grade: Int = category.subjectGrade ?? 0;
  return {
    title:
      StringUtils.getTextNumber(index + 1) +
      '、' +
      StringUtils.getQuestionTypeString(category.subjectType) +
      `（共${textOf(count)}题，每题${textOf(grade)}分，共${textOf(BigInt(count) * BigInt(grade))}分）`,
    score: doubleText(category.score ?? 0),
  };
}

/**
 * A tile's look by `scoreResult`: green for 0, red for 1, indigo for 2; any other value, or none, a
 * white tile whose grey number and thin border keep it readable on the white card.
 */
export function tileLook(scoreResult: Int | null | undefined): { fill: number; graded: boolean } {
  switch (scoreResult == null ? undefined : Number(scoreResult)) {
    case 0:
      return { fill: RESULT_COLOURS[0], graded: true };
    case 1:
      return { fill: RESULT_COLOURS[2], graded: true };
    case 2:
      return { fill: RESULT_COLOURS[1], graded: true };
    default:
      return { fill: RESULT_COLOURS[3], graded: false };
  }
}
