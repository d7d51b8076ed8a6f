import { textOf } from '../../../json/JsonCodec';
import { doubleText } from '../../../json/JsonValue';
import type { RecordModelList } from '../../../records/generated';

/** A record tab: random-practice rounds (1) or homework (2), as the service counts the kinds. */
export type RecordKind = 1 | 2;

/** A figure of the tile's second line: its label, then its value in the accent colour. */
export interface LabelledFigure {
  label: string;
  value: string;
}

/** The record tile's figures table: two lines of three columns. */
export interface RecordFigures {
  first: [string, string, string];
  second: [LabelledFigure, LabelledFigure, LabelledFigure];
}

/**
 * A fraction (0 … 1) as a percentage figure: "50.0" for 0.5, "33.3" for 0.333. Multiplying by 100 in
 * floating point leaves noise in the last digits (0.333 × 100 = 33.300000000000004); 15 significant
 * digits, what a double always holds exactly, drop it.
 */
export function percentText(fraction: number): string {
  return doubleText(Number((fraction * 100).toPrecision(15)));
}

const count = (n: RecordModelList['correctCount']) => textOf(n ?? 0);

/** The figures of one record on its tab; absent counts show 0, an absent homework score nothing. */
export function recordFigures(record: RecordModelList, kind: RecordKind): RecordFigures {
  const right = `答对: ${count(record.correctCount)}`;
  const total = { label: '总题数: ', value: count(record.totalCount) };
  if (kind === 1) {
    return {
      first: [right, '', `${percentText(record.correctRate ?? 0)} %`],
      second: [
        { label: '本次答题: ', value: count(record.completedCount) },
        total,
        { label: '正确率', value: '' },
      ],
    };
  }
  return {
    first: [right, '', `${record.score == null ? '' : doubleText(record.score)} 分`],
    second: [
      { label: '作业总分: ', value: doubleText(record.totalScore ?? 0) },
      total,
      { label: '作业得分', value: '' },
    ],
  };
}
