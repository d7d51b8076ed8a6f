import type { Int } from '../../json/JsonValue';
import type { ExamAreaEntity, ExamBatchEntity, ExamSiteEntity } from '../../records/generated';

/** The kinds of the selection's drop-downs. */
export const SITE = 1;
export const ROOM = 2;
export const BATCH = 3;
export type SelectKind = typeof SITE | typeof ROOM | typeof BATCH;

/** One entry of the site, room or batch drop-down; `value` (the record's id as text) is what requests send. */
export class SelectItemModel {
  constructor(
    readonly name: string,
    readonly subtitle: string | null,
    readonly value: string,
  ) {}
}

const hasId = <R extends { id?: Int | null }>(record: R): record is R & { id: Int } =>
  record.id !== null && record.id !== undefined;

/** The last two characters of a text; the whole text when it is no longer. */
function lastTwo(text: string): string {
  const chars = Array.from(text);
  return chars.slice(-2).join('');
}

/**
 * Entries are made only of records with an id: without one there is nothing to send for the choice
 * (it would go out as the text "null").
 */
export function siteItems(sites: ExamSiteEntity[]): SelectItemModel[] {
  return sites.filter(hasId).map((s) => new SelectItemModel(s.siteName || `考点${s.id}`, null, String(s.id)));
}

/** A room is named by the last two characters of its number, the whole number beneath. */
export function roomItems(rooms: ExamAreaEntity[]): SelectItemModel[] {
  return rooms
    .filter(hasId)
    .map((r) =>
      r.roomNo
        ? new SelectItemModel(lastTwo(r.roomNo), r.roomNo, String(r.id))
        : new SelectItemModel(String(r.id), null, String(r.id)),
    );
}

/** "正式第1批次 30人": a reserve batch (`batchType` not 0) is "备用", an absent number "-". */
export function batchLabel(batch: ExamBatchEntity): string {
  const kind =
    batch.batchType !== null && batch.batchType !== undefined && Number(batch.batchType) !== 0
      ? '备用'
      : '正式';
  const count = batch.studentNumber ?? '-';
  return `${kind}第${batch.batchNo ?? '-'}批次 ${count}人`;
}

export function batchItems(batches: ExamBatchEntity[]): SelectItemModel[] {
  return batches.filter(hasId).map((b) => new SelectItemModel(batchLabel(b), null, String(b.id)));
}
