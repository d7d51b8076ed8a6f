import { StrictMode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { IonApp } from '@ionic/react';
import { decodeJson } from '../../json/JsonCodec';
import { isJsonObject } from '../../json/JsonConvert';
import type { JsonObject } from '../../json/JsonValue';
import { StudentTaskItemEntity } from '../../records/generated';
import { textForm } from '../answerText';
import { PageTurns, type AnswerReport, type QuestionPlugin } from '../contract';
import { createQuestionView, QuestionView } from '../QuestionView';
import { QUESTION_TYPE_CODES, questionTypeOf } from '../questionTypes';
import type { QuestionPlugins } from '../questionWidgets';
import { toRecord } from '../shared/decode';
import './harness.css';

/**
 * One call of `onAnswer` as the tests read it, with the item's category, id and type beside the answer
 * as the hand-in sends them (ids as text, so they survive any transport); the nested set's as text.
 */
export type RecordedAnswer =
  | {
      kind: 'record';
      answer: string | null;
      subjectCategory: string | null;
      subjectId: string | null;
      subjectType: string | null;
      /** The normal form beside the answer, for the types that give one (fill in the blanks). */
      normalForm?: string;
    }
  | { kind: 'text'; answer: string };

export interface HarnessOptions {
  mode?: number;
  /** Item fields to replace after the item is read (a broken `settingJson`, a `studentAnswer`). */
  patch?: Record<string, unknown>;
  /** "widget": the type's own widget (default); "shared": the shared frame alone, for every type. */
  view?: 'widget' | 'shared';
}

const sharedPlugin: QuestionPlugin<unknown> = { widget: () => import('./SharedFrameWidget') };
const SharedFrameView = createQuestionView(
  Object.fromEntries(QUESTION_TYPE_CODES.map((code) => [code, sharedPlugin])) as QuestionPlugins,
);

const MODES = [0, 1, 2, 3, 4];

interface Shown {
  serial: number;
  item: StudentTaskItemEntity | null;
  mode: number;
  view: 'widget' | 'shared';
}

/** What the page shows and records; the tests drive it through `window.__brevora.harness`. */
class HarnessState {
  shown: Shown = { serial: 0, item: null, mode: 0, view: 'widget' };
  readonly answers: RecordedAnswer[] = [];
  readonly pageChanges: [number, number][] = [];
  /** How "prev" and "next" turn the shown nested set's page. */
  readonly pageTurns = new PageTurns();
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  getSnapshot = () => this.shown;

  private fixtures?: Promise<Map<string, JsonObject>>;

  /** The stand-in's fixture items by name ("choice", "jigsaw-ring" …), decoded as the app decodes replies. */
  fixtureItems = (): Promise<Map<string, JsonObject>> =>
    (this.fixtures ??= fetch('/__stand-in/question-items')
      .then((reply) => reply.text())
      .then((text) => {
        // The list of fixtures is no question text: it may hold any number of them.
        const entries = decodeJson(text);
        return new Map(
          (Array.isArray(entries) ? entries : [])
            .filter(isJsonObject)
            .map((e) => [String(e.fixture), e.item as JsonObject]),
        );
      }));

  /** A text field of a fixture item (its `settingJson`, `answerSettingJson` …). */
  fixtureText = async (fixture: string, field: string): Promise<string | null> => {
    const value = (await this.fixtureItems()).get(fixture)?.[field];
    return typeof value === 'string' ? value : null;
  };

  /** Shows a fixture item in a new widget; false when there is none of that name. */
  showFixture = async (fixture: string, options: HarnessOptions = {}): Promise<boolean> => {
    const json = (await this.fixtureItems()).get(fixture);
    if (json) this.show(json, options);
    return json !== undefined;
  };

  /** Shows the item (as decoded JSON) in a new widget, with the patched fields replaced. */
  show = (json: JsonObject, { mode = 0, patch = {}, view = 'widget' }: HarnessOptions = {}): void => {
    const item = toRecord<StudentTaskItemEntity>(
      { ...json, ...(patch as JsonObject) },
      StudentTaskItemEntity,
    );
    this.answers.length = 0;
    this.pageChanges.length = 0;
    this.set({ serial: this.shown.serial + 1, item, mode, view });
  };

  setMode = (mode: number): void => this.set({ ...this.shown, serial: this.shown.serial + 1, mode });

  record = (report: AnswerReport): void => {
    const text = (v: unknown) => (v == null ? null : textForm(v));
    const item = this.shown.item;
    // A type made of sub-questions hands up their combined answer as text, not as an answer record.
    const combined = questionTypeOf(item?.subjectType)?.subTypes !== undefined;
    this.answers.push(
      combined
        ? { kind: 'text', answer: report.answer }
        : {
            kind: 'record',
            answer: report.answer,
            subjectCategory: text(item?.subjectCategory),
            subjectId: text(item?.id),
            subjectType: item?.subjectType ?? null,
            ...(report.normalForm !== undefined ? { normalForm: report.normalForm } : {}),
          },
    );
    this.notify();
  };

  private set(shown: Shown): void {
    this.shown = shown;
    this.notify();
  }

  private notify(): void {
    this.shown = { ...this.shown };
    for (const l of this.listeners) l();
  }
}

/**
 * The question harness of development and test builds: one question widget from a fixture item, a
 * mode switch, "prev"/"next" buttons that turn a nested set's page, and every answer recorded.
 */
export function QuestionHarness() {
  const state = useMemo(() => new HarnessState(), []);
  const shown = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const [fixtureError, setFixtureError] = useState('');

  useEffect(() => {
    const hooks = ((window as unknown as { __brevora?: Record<string, unknown> }).__brevora ??= {});
    hooks.harness = state;
    // A fixture named in the address (`?harness=choice&mode=1`), for looking at one by hand.
    const params = new URLSearchParams(location.search);
    const fixture = params.get('harness');
    if (fixture) {
      state
        .showFixture(fixture, { mode: Number(params.get('mode') ?? 0) })
        .then((found) => {
          if (!found) setFixtureError(`no fixture "${fixture}"`);
        })
        .catch((e: unknown) => setFixtureError(String(e)));
    }
  }, [state]);

  const View = shown.view === 'shared' ? SharedFrameView : QuestionView;
  const last = state.answers[state.answers.length - 1];

  return (
    <IonApp>
      <div className="harness" data-testid="harness" data-serial={shown.serial}>
        <div className="harness-bar">
          <div className="harness-row">
            <span className="harness-type">{shown.item?.subjectType ?? '-'}</span>
            {MODES.map((m) => (
              <button
                key={m}
                type="button"
                className={'harness-button' + (m === shown.mode ? ' chosen' : '')}
                data-testid={`harness-mode-${m}`}
                aria-pressed={m === shown.mode}
                onClick={() => state.setMode(m)}
              >
                {m}
              </button>
            ))}
            {(['prev', 'next'] as const).map((direction) => (
              <button
                key={direction}
                type="button"
                className="harness-button"
                data-testid={`harness-${direction}`}
                onClick={() => state.pageTurns.turn(direction)}
              >
                {direction}
              </button>
            ))}
          </div>
          <div className="harness-row harness-answer">
            answers <b data-testid="harness-answer-count">{state.answers.length}</b>
            <span data-testid="harness-last-answer">{last ? last.answer : ''}</span>
            {fixtureError}
          </div>
        </div>
        <div className="harness-question">
          {shown.item ? (
            <StrictMode>
              <View
                key={shown.serial}
                item={shown.item}
                mode={shown.mode}
                onAnswer={state.record}
                onPageChanged={(page, lastPage) => state.pageChanges.push([page, lastPage])}
                pageTurns={state.pageTurns}
              />
            </StrictMode>
          ) : null}
        </div>
      </div>
    </IonApp>
  );
}
