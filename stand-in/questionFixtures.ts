import type { Handler } from './http';
import type { Question } from './schoolData';
import type { StandInState } from './state';

/**
 * The question fixtures (`seed/question-types.json`, one or more per question type, each with a
 * fixture name) as the question items the service sends, for the question harness and its tests.
 */
export function questionFixtureRoutes(state: StandInState): Record<string, Handler> {
  return {
    'GET /__stand-in/question-items': () =>
      [...state.school.questions.values()]
        .filter(
          (q): q is Question & { fixture: string } =>
            typeof (q as { fixture?: unknown }).fixture === 'string',
        )
        .map((q) => ({ fixture: q.fixture, item: state.school.questionItem(q) })),
  };
}
