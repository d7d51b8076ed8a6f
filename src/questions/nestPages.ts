import { StudentHomeWorkNestEntity, type StudentTaskItemEntity } from '../records/generated';
import { readRecord } from './shared/decode';

/**
 * The last page of a nested set (its number of sub-questions less one; 0 for a set without any), as
 * its widget pages: an answering screen knows it before the set reports its first turn.
 */
export function nestLastPage(item: StudentTaskItemEntity): number {
  const content = readRecord<StudentHomeWorkNestEntity>(item.settingJson, StudentHomeWorkNestEntity);
  return Math.max(0, (content?.subSubjectSetting?.length ?? 0) - 1);
}

/**
 * The type codes a paper's questions are drawn with, in paper order: each question's own and, for
 * a nested set, its sub-questions' (the set draws them with their own widgets).
 */
export function paperTypeCodes(items: readonly StudentTaskItemEntity[]): Set<string | null | undefined> {
  const codes = new Set<string | null | undefined>();
  for (const item of items) {
    codes.add(item.subjectType);
    if (item.subjectType !== 'nest') continue;
    const content = readRecord<StudentHomeWorkNestEntity>(item.settingJson, StudentHomeWorkNestEntity);
    for (const sub of content?.subSubjectSetting ?? []) codes.add(sub?.subjectType);
  }
  return codes;
}
