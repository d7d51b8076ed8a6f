/*
 * Turns a task into label and value pairs for the detail card, in an order set by the type; a task
 * not yet loaded still gives four rows.
 */
import { textOf } from '../../../json/JsonCodec';
import type { Int } from '../../../json/JsonValue';
import { ExerciseType } from '../../../records/ExerciseType';
import type { ShuaTIModelList } from '../../../records/generated';
import { formatDate } from '../../../utils/DateFormat';

/**
 * Tests for null rather than falsiness, so a time of 0 is formatted and only a missing one is
 * blank.
 */
const minute = (ms: Int | null | undefined) => (ms == null ? '' : formatDate(ms, 'yyyy-MM-dd HH:mm'));
const text = (v: unknown) => (v == null ? '' : textOf(v));

/** The four label rows of the detail's card. */
export function detailRows(task: ShuaTIModelList | undefined, type: ExerciseType): [string, string][] {
  const created: [string, string] = ['发布时间：', minute(task?.createTime)];
  const classes: [string, string] = ['参与对象：', text(task?.classNames)];
  if (type === ExerciseType.brush) {
    // A practice without an end reads 不限, whereas a homework's missing deadline stays blank.
    const end = task?.endTime == null ? '不限' : minute(task.endTime);
    return [
      ['单轮抽题总数：', text(task?.totalCount)],
      created,
      ['刷题时间：', `${minute(task?.startTime ?? 0)} ~ ${end}`],
      classes,
    ];
  }
  return [['通过方式：', text(task?.passStr)], created, ['截止时间：', minute(task?.endTime)], classes];
}
