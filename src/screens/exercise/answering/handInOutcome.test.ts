// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiServiceStudent } from '../../../net/ApiServiceStudent';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { QueuedFailure } from '../../../../stand-in/state';
import { freshClient, logIn, startStandInHarness, type StandInHarness } from '../../../test/standInHarness';
import { handedInResult, handInMayHaveLanded } from './handInOutcome';
import { handInBody, paperItems } from './homeworkBodies';

/**
 * A bigint literal, because an id above 2^53 would be rounded as a plain number.
 */
const ART_HOMEWORK = 1790000000000500001n;
/**
 * Queued failures are filed under method and path, so the one set for a case is meant for the
 * hand-in and not for the reading of the paper that comes before it.
 */
const HAND_IN = 'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate';

let harness: StandInHarness;
// With test controls, so the stand-in's queued failures apply.
beforeAll(
  async () => void (harness = await startStandInHarness({ controlToken: 'token-of-this-test-0123' })),
);
afterAll(() => harness.close());
// Each case logs in anew, since the expired case leaves its session unusable.
beforeEach(async () => {
  await freshClient(harness);
  await logIn('student01');
});

/** Hands the seed homework in with one answer, as the screen does, and gives its outcome. */
async function handIn() {
  const paper = (await ExerciseApiRequest.shared.getItemOfStudent(ART_HOMEWORK)).data!;
  const items = paperItems(paper);
  items[0].answer = '2';
  // The homework's id and the paper's own id are separate arguments: the first becomes `examId`,
  // the second `paperId`.
  return apiServiceStudent().commitTaskAnswer({ ...handInBody(items, ART_HOMEWORK, paper.id) });
}

describe('a hand-in whose reply was lost', () => {
  // The two booleans are whether the hand-in may have been kept, judged from the failure alone,
  // and whether the service really holds a result. They differ for the 502 and the cut connection
  // that were not kept: the failure cannot tell, so only asking the service settles it.
  it.each<[string, QueuedFailure | 'twice' | 'refused' | 'expired', boolean, boolean]>([
    ['kept, then a 500 from a proxy', { status: 500, commit: true }, true, true],
    ['kept, then a cut connection', { drop: true, commit: true }, true, true],
    ['kept earlier, refused as a repeat', 'twice', true, true],
    ['not kept, a 502', { status: 502 }, true, false],
    ['not kept, a cut connection', { drop: true }, true, false],
    ['refused with another message', 'refused', false, false],
    ['refused as the session expired', 'expired', false, false],
  ])('%s', async (_, failure, mayHave, holds) => {
    // The repeat needs no queued failure: a first hand-in that succeeds makes the service refuse
    // the second by itself. The other failures must be queued before the hand-in under test goes
    // out.
    if (failure === 'twice') await handIn();
    else if (failure === 'refused') harness.state.queuedFailures.set(HAND_IN, { message: '作业已截止' });
    else if (failure === 'expired') harness.state.queuedFailures.set(HAND_IN, { expired: true });
    else harness.state.queuedFailures.set(HAND_IN, failure);

    const outcome = await handIn();
    expect(handInMayHaveLanded(outcome)).toBe(mayHave);
    if (failure === 'expired') return; // the session is gone: there is nobody to ask
    const result = await handedInResult(ART_HOMEWORK);
    // `handedInResult` gives undefined both for no result and for a failed request, so this
    // comparison relies on the session still being valid.
    expect(result !== undefined).toBe(holds);
    if (holds) expect(result?.examName).toBeTruthy();
  });
});
