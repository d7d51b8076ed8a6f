import { useState } from 'react';
import type { Int } from '../../../json/JsonValue';
import type { GradeInfoChildren } from '../../../records/generated';
import { TabBarView } from '../../../ui/tab/TabBarView';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { ClassTabBar } from './ClassTabBar';
import { ExamAnalyseView } from './ExamAnalyseView';
import './teacher.css';

export interface ExamDetailAnalyseArguments {
  id: Int;
  /** "所有班级" (no id) first, then the homework's classes. */
  classList: GradeInfoChildren[];
}

/**
 * The analysis of a homework, one tab per class: scores, passes and the accuracy of each question.
 * A class's view is made again, and loads again, each time its tab is shown.
 */
export function ExamDetailAnalysePage({ id, classList }: ExamDetailAnalyseArguments) {
  const [index, setIndex] = useState(0);
  return (
    <div className="teacher-page">
      <MyBaseAppBar title="作业分析" elevation={0} isBackColorWhite />
      <ClassTabBar names={classList.map((c) => c.name ?? '')} index={index} onTap={setIndex} />
      <TabBarView
        count={classList.length}
        index={index}
        onIndexChanged={setIndex}
        keepPages={false}
        renderPage={(i) => <ExamAnalyseView homeworkId={id} classId={classList[i].id ?? ''} />}
      />
    </div>
  );
}
