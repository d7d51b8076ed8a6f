import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

/**
 * The question fixtures (`seed/question-types.json`, one or more per question type, each with a
 * fixture name) as the question items the service sends, for the question harness and its tests.
 * Read-only, so it answers without the test controls' token.
 */
export function questionFixtureRoutes(state: StandInState): Routes {
  return {
    'GET /__stand-in/question-items': () =>
      state.questions
        .all()
        .flatMap((q) =>
          q.fixture === undefined ? [] : [{ fixture: q.fixture, item: state.questions.item(q) }],
        ),
  };
}
