/*
 * Builds the route table of the whole service by calling each area's route function and merging
 * the results under a label. The areas that keep data get the same `state` object, so what one
 * writes another can read: a homework hand-in, for example, adds to the wrong-question book.
 */
import { mergeRoutes, type RouteTable, type Routes } from '../kit/routes';
import type { StandInState } from '../state';
import { accountRoutes } from './account';
import { classRoutes } from './classes';
import { examUploadRoutes } from './examUpload';
import { homeworkRoutes } from './homework';
import { legalRoutes } from './legal';
import { messageRoutes } from './messages';
import { objectStoreRoutes } from './objectStore';
import { practiceRoutes } from './practice';
import { profileRoutes } from './profiles';
import { questionFixtureRoutes } from './questionFixtures';
import { taskRoutes } from './tasks';
import { wrongBookRoutes } from './wrongBook';

/** Every service area's routes over one state, and any further modules (the test controls). */
export function serviceRoutes(state: StandInState, more: [string, Routes][] = []): RouteTable {
  // The legal pages take no state because they are fixed text. Modules passed in `more` are
  // appended after the built-in areas.
  return mergeRoutes([
    ['account', accountRoutes(state)],
    ['legal pages', legalRoutes()],
    ['object store', objectStoreRoutes(state)],
    ['tasks', taskRoutes(state)],
    ['practice', practiceRoutes(state)],
    ['homework', homeworkRoutes(state)],
    ['wrong-question book', wrongBookRoutes(state)],
    ['messages', messageRoutes(state)],
    ['classes', classRoutes(state)],
    ['profiles', profileRoutes(state)],
    ['question fixtures', questionFixtureRoutes(state)],
    ['exam upload', examUploadRoutes(state)],
    ...more,
  ]);
}
