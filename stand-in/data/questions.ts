import { idText, type Id } from '../kit/ids';
import { type Json, stringifyJson } from '../kit/json';

export interface Question {
  id: Id;
  originSubjectId: Id;
  courseType: number;
  subjectType: string;
  subjectCategory: number;
  useType: number;
  analysis: string;
  /** The content record of the question's type, without its root. */
  setting: Json;
  /** The correct answer in the type's form. */
  answer: unknown;
  /** Keys of the content root beside `content` (a nested set's sub-questions). */
  root?: Json;
  /** The name of a fixture item of the question harness. */
  fixture?: string;
}

/** The question's title with its blanks ("#…#") shown as lines. */
export const mainText = (q: Question): string => String(q.setting.title ?? '').replace(/#(.+?)#/g, '____');

/** The questions of the run by id, and the forms the service sends them in. */
export class QuestionBank {
  private readonly byId = new Map<string, Question>();

  constructor(questions: Question[]) {
    for (const q of questions) this.byId.set(idText(q.id), q);
  }

  question(id: unknown): Question | undefined {
    return this.byId.get(idText(id));
  }

  /** Adds a question (a test's own paper). */
  add(q: Question): void {
    this.byId.set(idText(q.id), q);
  }

  all(): Question[] {
    return [...this.byId.values()];
  }

  /** The settingJson text: the content under the root of its type. */
  settingJson(q: Question): string {
    return stringifyJson({
      subjectCategory: q.subjectCategory,
      subjectType: q.subjectType,
      content: q.setting,
      ...q.root,
    });
  }

  answerSettingJson(q: Question): string {
    return stringifyJson({ subjectType: q.subjectType, content: q.answer });
  }

  /** The 32 keys of a question item. */
  item(q: Question, extra: Json = {}): Json {
    return {
      id: q.id,
      originSubjectId: q.originSubjectId,
      paperId: null,
      categoryId: null,
      sortNum: null,
      subjectNum: null,
      subjectGrade: null,
      resourceMark: 0,
      subjectType: q.subjectType,
      subjectCategory: q.subjectCategory,
      mainText: mainText(q),
      analysisText: q.analysis,
      settingJson: this.settingJson(q),
      answerSettingJson: this.answerSettingJson(q),
      updateStatus: 0,
      gradeScopeCode: '3',
      yearScopeCode: '2025',
      unitScopeCode: null,
      abilityFunctionCode: null,
      abilityLevelCode: null,
      bookScopeCode: null,
      useScopeCode: null,
      useScopeTestCode: null,
      score: null,
      scoreResult: null,
      answer: null,
      relateAnswerId: null,
      studentAnswer: null,
      useType: q.useType,
      scoreGroups: null,
      isSubmitAnswer: false,
      questionType: null,
      ...extra,
    };
  }

  /** Question categories (one per type, in first-seen order) for questions outside a paper. */
  categoriesOf(ids: Id[], item: (q: Question) => Json = (q) => this.item(q), grade = 1): Json[] {
    const byType = new Map<string, Question[]>();
    for (const id of ids) {
      const q = this.question(id);
      if (!q) continue;
      byType.set(q.subjectType, [...(byType.get(q.subjectType) ?? []), q]);
    }
    return [...byType.entries()].map(([subjectType, qs], index) => ({
      id: index + 1,
      paperId: null,
      subjectType,
      subjectCategory: qs[0].subjectCategory,
      subjectNum: qs.length,
      subjectGrade: grade,
      description: null,
      subjectList: qs.map((q, i) => ({
        ...item(q),
        categoryId: index + 1,
        sortNum: i + 1,
        subjectNum: qs.length,
      })),
    }));
  }
}
