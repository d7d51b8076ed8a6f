import type { StudentTaskItemEntity } from '../../records/generated';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { ExerciseType } from '../../records/ExerciseType';
import './questions.css';

/**
 * The header's title: the given title, and for homework with a section count the section's question
 * count and scores ("（共5题，每题2分，共10分）"); an absent score per question counts as 0.
 */
export function headerTitle(kind: ExerciseType, item: StudentTaskItemEntity, title: string): string {
  if (kind !== ExerciseType.exercise || item.subjectNum == null) return title;
  const count = item.subjectNum;
  const grade = item.subjectGrade ?? 0;
  const total = BigInt(count) * BigInt(grade);
  return `${title}（共${count}题，每题${grade}分，共${total}分）`;
}

/** The badge text of a question: "选答" for an optional one, "必答" otherwise; none without `useType`. */
export function badgeOf(item: StudentTaskItemEntity): { text: string; optional: boolean } | null {
  if (item.useType == null) return null;
  const optional = item.useType === 1;
  return { text: optional ? '选答' : '必答', optional };
}

export interface TaskTopTypeTitleWidgetProps {
  /** The question's position, from 0. */
  index: number;
  total: number;
  kind: ExerciseType;
  item: StudentTaskItemEntity;
  /** The numeral of the position, "、" and the type's name ("三、单选题"). */
  title: string;
}

/** The strip above a question: its title, its position among all questions and its badge. */
export function TaskTopTypeTitleWidget({ index, total, kind, item, title }: TaskTopTypeTitleWidgetProps) {
  const badge = badgeOf(item);
  return (
    <div className="question-header" data-testid="question-header">
      <span className="question-header-title" style={TTextStyles.f1333}>
        {headerTitle(kind, item, title)}
      </span>
      <span className="question-header-position" data-testid="question-position">
        {index + 1}
        <small>/{total}</small>
      </span>
      {badge ? (
        <span className={'question-header-badge' + (badge.optional ? ' optional' : ' required')}>
          {badge.text}
        </span>
      ) : null}
    </div>
  );
}
