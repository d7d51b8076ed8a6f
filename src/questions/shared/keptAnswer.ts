import { TaskItemSubmitEntity } from '../../records/generated';

/**
 * An answer record that carries, beside the text it reports in `answer`, the normal form of that
 * answer: what the screens keep in the item's `answer`, submit and get back as `studentAnswer`. Fill
 * in the blanks reports its raw text in `answer` and builds the normal form from the blanks
 * themselves, because the raw text cannot be read back without losing what was typed.
 */
export class NormalisedAnswerRecord extends TaskItemSubmitEntity {
  constructor(readonly normalForm: string) {
    super();
  }
}

/** The answer record `record` with its normal form beside it. */
export function withNormalForm(record: TaskItemSubmitEntity, normalForm: string): NormalisedAnswerRecord {
  return Object.assign(new NormalisedAnswerRecord(normalForm), record);
}

/** The answer text to keep for a report: its normal form where it has one, else its `answer`. */
export function keptAnswerText(record: TaskItemSubmitEntity): string | null | undefined {
  return record instanceof NormalisedAnswerRecord ? record.normalForm : record.answer;
}
