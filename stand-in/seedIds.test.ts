// @vitest-environment node
import { expect, it } from 'vitest';
import { idText } from './kit/ids';
import { StandInState } from './state';

/** The ids that occur more than once. */
const repeated = (ids: unknown[]) => {
  const texts = ids.map(idText);
  return texts.filter((id, i) => texts.indexOf(id) !== i);
};

// The seed is put together from several files; a task whose id another file uses too is never found.
it('gives every practice set, homework and paper of the seed an id of its own', () => {
  const state = new StandInState();
  expect(repeated(state.practices.list.map((p) => p.id))).toEqual([]);
  expect(repeated(state.homework.list.map((h) => h.id))).toEqual([]);
  expect(repeated(state.homework.papers.map((p) => p.id))).toEqual([]);
});
