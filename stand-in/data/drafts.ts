/*
 * Holds drafts in memory under one text key per student and task. The constructor fills the map
 * from the seed, and later reads, saves and drops go through the same key, so a second save
 * replaces the first.
 */
import { idOf, idText, type IdSequence } from '../kit/ids';
import { type Json, tryParse } from '../kit/json';

/** Saved drafts of a practice or homework, one per student and task, in the service's form. */
export class Drafts {
  private readonly byKey = new Map<string, Json>();

  constructor(
    private readonly ids: IdSequence,
    seed: Json[],
  ) {
    for (const d of seed) this.byKey.set(key(idText(d.studentId), idText(d.practiceId)), d);
  }

  draft(studentId: string, taskId: unknown): Json | undefined {
    return this.byKey.get(key(studentId, idText(taskId)));
  }

  /** The answers of a saved draft by question key text. */
  answers(studentId: string, taskId: unknown): Record<string, string> {
    // A missing draft, or text that parses to an array or null, gives {}; '{"12":3}' gives { "12":
    // "3" }.
    const text = this.draft(studentId, taskId)?.answerJson;
    const parsed = typeof text === 'string' ? tryParse(text) : undefined;
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]))
      : {};
  }

  save(studentId: string, taskId: string, body: Json): Json {
    // Saving again keeps the draft's id but renews createTime, and fields absent from the body are
    // reset, not merged.
    const draft = {
      id: this.draft(studentId, taskId)?.id ?? this.ids.next(),
      practiceId: idOf(taskId),
      studentId,
      finishedCount: body.finishedCount ?? 0,
      subjectJson: body.subjectJson ?? null,
      answerJson: body.answerJson ?? null,
      status: 0,
      createTime: Date.now(),
    };
    this.byKey.set(key(studentId, taskId), draft);
    return draft;
  }

  drop(studentId: string, taskId: string): void {
    this.byKey.delete(key(studentId, taskId));
  }
}

/**
 * The colon keeps students "1" and "12" apart: "1:23" against "12:3".
 */
const key = (studentId: string, taskId: string) => `${studentId}:${taskId}`;
