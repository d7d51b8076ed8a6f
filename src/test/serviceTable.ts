import { describe, expect, it } from 'vitest';
import {
  type Arrange,
  type Handling,
  type SeenCall,
  type StandInHarness,
  futureFailures,
  logIn,
} from './standInHarness';

/** One request of a service table: its test name, who is logged in, and the route it goes to. */
export interface ServiceRow {
  label: string;
  as: 'student01' | 'teacher01';
  /** "METHOD /path" as the stand-in routes it: the failure rows replace its next reply. */
  route: string;
}

/** An odd reply or failure, and what it must make of the outcome of each row. */
export type ServiceFailure<R, O> = readonly [string, Arrange, (outcome: O, row: R) => void];

/** A table of requests against the stand-in (see `describeServiceTable`). */
export interface ServiceTable<R extends ServiceRow, O> {
  title: string;
  harness: () => StandInHarness;
  rows: R[];
  /** Makes the row's request; ends with its outcome. */
  run: (row: R) => Promise<O>;
  /** What the outcome of a normal reply must be, and the request as the stand-in received it. */
  verify: (
    row: R,
    outcome: O,
    sent: SeenCall,
    login: { userId: string; sessionId: string },
  ) => void | Promise<void>;
  /** Each failure is tried on every row. */
  failures: readonly ServiceFailure<R, O>[];
  /** Every request function of the service, and the functions a row covers: each needs a row. */
  functions?: { all: () => string[]; of: (row: R) => string[] };
}

/**
 * The one runner of the service tables: a test per row against the stand-in (after the row's log-in),
 * a check that every request function has a row, and each failure tried on every row.
 */
export function describeServiceTable<R extends ServiceRow, O>(table: ServiceTable<R, O>): void {
  const cases = table.rows.map((row) => [row.label, row] as const);
  describe(table.title, () => {
    const { functions } = table;
    if (functions) {
      it('has a row for every request function', () => {
        const covered = [...new Set(table.rows.flatMap(functions.of))].sort();
        expect(covered).toEqual([...functions.all()].sort());
      });
    }
    it.each(cases)('%s', async (_label, row) => {
      const login = await logIn(row.as);
      const outcome = await table.run(row);
      await table.verify(row, outcome, table.harness().last(), login);
    });
  });
  describe.each(table.failures)('on %s', (_label, arrange, verify) => {
    it.each(cases)('%s', async (_l, row) => {
      await logIn(row.as);
      arrange(table.harness(), row.route);
      verify(await table.run(row), row);
    });
  });
}

/** The odd replies and failures of future-style requests, each checked as the row's handling treats it. */
export function futureFailuresByHandling<R extends ServiceRow & { handling: Handling }>(): ServiceFailure<
  R,
  unknown
>[] {
  return futureFailures.map(
    ([label, arrange, expected]) =>
      [
        label,
        arrange,
        (result: unknown, row: R) => expect(result).toMatchObject(expected[row.handling]),
      ] as const,
  );
}

/** The request functions of a service object: the methods of its class. */
export function requestFunctionsOf(service: object): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(service)).filter((n) => n !== 'constructor');
}
