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
