/*
 * Checks that a paper requested ahead is handed over once and only for the same homework, with 12n
 * and 12 taken as the same id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { homeworkPaper, requestHomeworkPaper } from './homeworkPaper';

afterEach(() => vi.restoreAllMocks());

describe('homeworkPaper', () => {
  it('the screen takes the paper its opener asked for, once; another homework is asked for anew', () => {
    const asked = vi
      .spyOn(ExerciseApiRequest.shared, 'getItemOfStudent')
      .mockImplementation((id) => Promise.resolve({ id } as never));
    requestHomeworkPaper(12n);
    const first = homeworkPaper(12);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(homeworkPaper(12)).not.toBe(first);
    requestHomeworkPaper(12n);
    void homeworkPaper(13);
    // The second call comes from the repeated take; the last shows that the paper waiting for 12
    // is not given to 13.
    expect(asked.mock.calls).toEqual([[12n], [12], [12n], [13]]);
  });
});
