/*
 * Drives an `InactivityWatch` through scripted waits and progress reports on a fake clock and
 * compares the time-out kinds it reports. Each table row gives whether a body is sent, the steps
 * and the expected kinds; `run` plays the steps in order. The fake clock must be in place before
 * the watch is built, because its constructor arms the first timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InactivityWatch } from './InactivityWatch';

const LIMIT = 1000;
/** A wait in milliseconds, bytes of the body sent (of a total), or bytes of the reply received. */
type Step = number | ['sent', number, number | undefined] | ['received'];

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

function run(sendsBody: boolean, steps: Step[]): string[] {
  const expired: string[] = [];
  const watch = new InactivityWatch({ connect: LIMIT, send: LIMIT, receive: LIMIT }, sendsBody, (kind) =>
    expired.push(kind),
  );
  for (const step of steps) {
    // A timer due exactly at the new time fires too: a wait of 1000 expires the phase, while 999
    // leaves it 1 ms to be re-armed.
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else if (step[0] === 'sent') watch.sent(step[1], step[2]);
    else watch.received();
  }
  watch.stop();
  // Ten more limits pass after `stop`, so a timer left running would add a kind to the list and
  // fail the row.
  vi.advanceTimersByTime(10 * LIMIT);
  return expired;
}

// A slow upload: 40 reports, each just inside the limit, so the whole takes far longer than one limit.
const slowUpload: Step[] = Array.from({ length: 40 }, (_, i): Step[] => [LIMIT - 1, ['sent', i, 40]]).flat();

describe('InactivityWatch', () => {
  it.each<[string, boolean, Step[], string[]]>([
    ['a body that never starts going out', true, [LIMIT], ['connectTimeout']],
    ['a body whose bytes stop going out', true, [10, ['sent', 10, 100], LIMIT], ['sendTimeout']],
    ['a body of unknown length that stops', true, [['sent', 10, undefined], LIMIT], ['sendTimeout']],
    [
      'a slow upload that keeps moving, then its reply',
      true,
      [...slowUpload, ['sent', 40, 40], LIMIT - 1],
      [],
    ],
    ['a reply that stops arriving', true, [['sent', 9, 9], ['received'], LIMIT], ['receiveTimeout']],
    [
      'a late report of the body after it was all sent',
      true,
      [['sent', 9, 9], ['sent', 5, 9], LIMIT],
      ['receiveTimeout'],
    ],
    ['a query waiting for its reply', false, [LIMIT], ['receiveTimeout']],
    [
      'a query whose reply keeps arriving',
      false,
      [LIMIT - 1, ['received'], LIMIT - 1, ['received'], LIMIT - 1],
      [],
    ],
  ])('%s', (_label, sendsBody, steps, expired) => {
    expect(run(sendsBody, steps)).toEqual(expired);
  });
});
