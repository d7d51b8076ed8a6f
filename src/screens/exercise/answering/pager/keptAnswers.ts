import { useEffect, useState } from 'react';
import { decodeJson, textOf } from '../../../../json/JsonCodec';
import { holdsTooManyEntries } from '../../../../questions/shared/shownBound';
import type { StudentTaskItemEntity } from '../../../../records/generated';
import { platform } from '../../../../platform';
import { AnswerKeeper, type AnswerState } from '../../../../utils/AnswerKeeper';

/** What the answers are read from: the pager's questions in paper order and the one on screen. */
export interface AnswerSource {
  readonly items: readonly StudentTaskItemEntity[];
  readonly currentIndex: number;
}

/** What an answering screen's logic asks of the keeper of its task's unsent answers. */
export interface KeptAnswersPort {
  /**
   * Puts the answers kept on the device into the items where they are newer than the service's,
   * before the items go to the pager; gives the question to open on and the marked questions' keys.
   */
  restoreInto(items: readonly StudentTaskItemEntity[]): Promise<{ start: number; marks: Set<string> }>;
  /** A save is going out: the answers are on the device once this resolves. */
  sending(): Promise<void>;
  /** The service has them: the device lets them go. */
  confirmed(): Promise<void>;
}

/** A logic without a keeper (tests) keeps nothing. */
export const keepsNothing: KeptAnswersPort = {
  restoreInto: async () => ({ start: 0, marks: new Set() }),
  sending: async () => undefined,
  confirmed: async () => undefined,
};

/** The key a question's answer is kept under: its id, as the hand-in and the record name it. */
export const questionKey = (item: StudentTaskItemEntity): string => textOf(item.id ?? null);

/**
 * Whether a kept answer is one a question can take: JSON holding more entries than a question shows
 * is no answer of this device's making (other text is, a fill-in's included).
 */
function fitsAQuestion(answer: string): boolean {
  try {
    return !holdsTooManyEntries(decodeJson(answer));
  } catch {
    return true;
  }
}

/** The screen's answers as the keeper reads them; `marks` names the marked questions' keys. */
function stateOf(source: AnswerSource, marks?: (item: StudentTaskItemEntity) => boolean): AnswerState {
  const answers = new Map<string, string | null>();
  const marked: string[] = [];
  for (const item of source.items) {
    const key = questionKey(item);
    answers.set(key, item.answer ?? null);
    if (marks?.(item)) marked.push(key);
  }
  return { answers, at: source.currentIndex, marks: marked };
}

/** The keeper of one task's answers over the pager's questions. */
export function keptAnswers(
  task: string,
  source: AnswerSource,
  marks?: (item: StudentTaskItemEntity) => boolean,
): KeptAnswersPort & { keeper: AnswerKeeper } {
  const keeper = new AnswerKeeper(task, () => stateOf(source, marks));
  return {
    keeper,
    async restoreInto(items) {
      const service = new Map(items.map((item) => [questionKey(item), item.answer ?? null]));
      const restored = await keeper.restore(service, (_question, answer) => fitsAQuestion(answer));
      for (const item of items) {
        const answer = restored.answers.get(questionKey(item));
        if (answer !== undefined) item.answer = answer;
      }
      const at = restored.at ?? 0;
      return { start: at >= 0 && at < items.length ? at : 0, marks: restored.marks };
    },
    sending: () => keeper.sending(),
    confirmed: () => keeper.confirmed(),
  };
}

/**
 * The keeper of the open task's unsent answers for an answering screen: every change of an answer is
 * written within a moment, and the answers with the question on screen when the screen goes or the
 * app is paused.
 */
export function useKeptAnswers(
  task: string,
  pager: AnswerSource & { subscribeAnswers(listener: () => void): () => void },
  marks?: (item: StudentTaskItemEntity) => boolean,
): KeptAnswersPort {
  const [kept] = useState(() => keptAnswers(task, pager, marks));
  useEffect(() => {
    // Read while the paper loads, so it does not wait for the device after it came.
    kept.keeper.prefetch();
    // Answers only: a move alone writes nothing, so it never costs the pager a frame; the question
    // the student is at goes with the next write.
    const stop = pager.subscribeAnswers(() => kept.keeper.changed());
    // The system may end an app in the background, and a reload ends the page: what is not yet
    // written is held at once, beside the store.
    const stopPause = platform().lifecycle.onPause(() => kept.keeper.leaving());
    return () => {
      stop();
      stopPause();
      kept.keeper.leaving();
    };
  }, [kept, pager]);
  return kept;
}
