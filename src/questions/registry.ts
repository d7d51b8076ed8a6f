/**
 * The one table from question type code to widget. Each type adds its line here when its widget
 * exists; a code without a line (or outside the 18) gets the empty box. Screens draw `QuestionView`
 * and never import a widget.
 */
import type { QuestionPlugin } from './contract';
import type { QuestionContentOf, QuestionTypeCode } from './questionTypes';
import { isQuestionTypeCode } from './questionTypes';
import { StringUtils } from '../utils/StringUtils';

/** A plugin for some of the 18 codes, each typed with its own content record. */
export type QuestionRegistry = { readonly [K in QuestionTypeCode]?: QuestionPlugin<QuestionContentOf[K]> };

export const questionRegistry: QuestionRegistry = {
  pointLine: { widget: () => import('./pointLine/PointLineQuestionsWidget') },
  proBlem: { widget: () => import('./pointLine/PointLineQuestionsWidget') },
  fillColor: { widget: () => import('./fillColor/AddColorQuestionWidget') },
  matchColor: { widget: () => import('./matchColor/MatchingColorQuestionWidget') },
  choice: { widget: () => import('./choice/SingleChoiceQuestionsWidget') },
  multiChoice: { widget: () => import('./choice/MultipleChoiceQuestionsWidget') },
  judge: { widget: () => import('./choice/TrueOrFalseQuestionsWidget') },
  fillBlank: { widget: () => import('./fillBlank/AddBlanksQuestionsWidget') },
  nest: { widget: () => import('./nest/TaotiQuestionWidget') },
  sort: { widget: () => import('./sort/SortQuestionsWidget') },
  song: { widget: () => import('./song/SingQuestionsWidget') },
  playtopic: { widget: () => import('./song/SingQuestionsWidget') },
  solfeggio: { widget: () => import('./song/SingQuestionsWidget') },
  rhythm: { widget: () => import('./rhythm/RhythmQuestionsWidget'), keepAlive: false },
  connectLine: { widget: () => import('./connectLine/ConnectionQuestionWidget') },
  drag: { widget: () => import('./drag/DragQuestionsWidget') },
  synth: { widget: () => import('./synth/SynthQuestionsWidget') },
  jigsaw: { widget: () => import('./jigsaw/PicturePuzzleQuestionWidget') },
};

/** The plugin of a `subjectType`; undefined for a code without a widget. */
export function questionPlugin(
  code: string | null | undefined,
  registry: QuestionRegistry = questionRegistry,
): QuestionPlugin<unknown> | undefined {
  return isQuestionTypeCode(code) ? (registry[code] as QuestionPlugin<unknown> | undefined) : undefined;
}

/** The display name of a code ("单选题"); the empty text for any other code. */
export function questionTypeName(code: string | null | undefined): string {
  return StringUtils.getQuestionTypeString(code);
}
