import { describe, expect, it } from 'vitest';
import type { Fail, Success } from '../net/ApiServiceCommon';
import type { ResultData } from '../net/ResultData';
import {
  type Arrange,
  type Handling,
  type SeenCall,
  type StandInHarness,
  callbackFailures,
  callbacks,
  classNames,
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

/** A request function with its awaitable form and, where the service names one, its callback form. */
export interface BothFormsRow {
  awaitable: string;
  fn?: string;
  outcome: () => Promise<ResultData<unknown>>;
  call?: (success: Success<never>, fail: Fail) => Promise<unknown>;
  /** "METHOD /path" as the stand-in routes it. */
  route: string;
  handling: Handling;
  /** The class of the value the awaitable form gives as `data` (of each element of a list; null: none). */
  value: string | string[] | null;
  /** The class of the whole envelope the callback form hands to `success`. */
  record?: string;
  /** What the stand-in answered, read from the value. */
  check: (value: never) => void;
}

type Login = { userId: string; sessionId: string };

/**
 * Two tables of one service against the stand-in: its awaitable forms (each resolving with the one
 * shape: success, code 0, no error, the value's class; the odd replies of `futureFailures` on every
 * row) and its callback forms (the whole envelope record to `success`; `callbackFailures` on every row).
 */
export function describeBothForms<R extends BothFormsRow>(table: {
  service: string;
  harness: () => StandInHarness;
  as: ServiceRow['as'];
  rows: R[];
  /** The request as the stand-in received it. */
  expectSent: (row: R, sent: SeenCall, login: Login) => void;
  /** Each failure's check for a row (by default as the row's handling says). */
  failureCheck?: (
    label: string,
    check: (outcome: unknown, row: R) => void,
  ) => (outcome: unknown, row: R) => void;
  /** Every request function of the service, when the rows are to cover them all. */
  all?: () => string[];
}): void {
  const adjust = table.failureCheck ?? ((_label, check) => check);
  const rows = (label: (r: R) => string | undefined) =>
    table.rows.flatMap((r) => {
      const name = label(r);
      return name ? [{ ...r, label: name, as: table.as }] : [];
    });
  describeServiceTable({
    title: `${table.service} against the stand-in`,
    harness: table.harness,
    rows: rows((r) => r.awaitable),
    run: (row) => row.outcome(),
    verify: (row, result, sent, login) => {
      expect(result).toMatchObject({ success: true, code: 0 });
      expect(result.error).toBeUndefined();
      table.expectSent(row, sent, login);
      expect(classNames(result.data)).toEqual(row.value);
      row.check(result.data as never);
    },
    failures: futureFailures.map(
      ([label, arrange, expected]) =>
        [
          label,
          arrange,
          adjust(label, (outcome, row) => expect(outcome).toMatchObject(expected[row.handling])),
        ] as const,
    ),
    functions: table.all && { all: table.all, of: (row) => [row.awaitable, ...(row.fn ? [row.fn] : [])] },
  });
  describeServiceTable({
    title: `${table.service}'s callback forms against the stand-in`,
    harness: table.harness,
    rows: rows((r) => r.call && r.fn),
    run: async (row) => {
      const cb = callbacks<{ code?: unknown; value?: unknown }>();
      await row.call!(cb.success, cb.fail);
      return cb.outcome;
    },
    verify: (row, { record, error }, sent, login) => {
      expect(error).toBeUndefined();
      table.expectSent(row, sent, login);
      expect(record?.constructor.name).toBe(row.record);
      expect(record?.code).toBe(0);
      row.check(record?.value as never);
    },
    failures: callbackFailures.map(
      ([label, arrange, check]) =>
        [label, arrange, adjust(label, check as (outcome: unknown, row: R) => void)] as const,
    ),
  });
}
