/*
 * Fetches the analysis of one homework, for one class or for all, and lays it out as score tiles
 * and a pass chart. Both are drawn from the same `analysis` state through the rules in
 * teacherTaskRules, while the accuracy widget below gets only the two ids and not this reply.
 */
import { useState } from 'react';
import { useScreenWork } from '../../../app/useScreenWork';
import type { Int } from '../../../json/JsonValue';
import { TaskRequest } from '../../../net/TaskRequest';
import type { HomeworkAnalyseEntity } from '../../../records/generated';
import { ImageUtils } from '../../../ui/ImageUtils';
import { T } from '../../../ui/T';
import { HomeWorkRateWidget } from './HomeWorkRateWidget';
import { TaskAnalyseEchart } from './TaskAnalyseEchart';
import { passTexts, scoreTiles, type ScoreTile } from './teacherTaskRules';
import './teacher.css';

export interface ExamAnalyseViewProps {
  homeworkId: Int;
  /** The class to analyse; empty for every class. */
  classId: string;
}

/** One class's analysis of a homework: the score tiles, the pass chart and the accuracy per question. */
export function ExamAnalyseView({ homeworkId, classId }: ExamAnalyseViewProps) {
  // Undefined until a reply succeeds, and it stays so after a failure; the cards are drawn all the
  // same.
  const [analysis, setAnalysis] = useState<HomeworkAnalyseEntity>();

  useScreenWork((work) => {
    const query: Record<string, unknown> = { examId: homeworkId };
    // For every class the key is left out altogether instead of being sent as an empty text.
    if (classId) query.classId = classId;
    void work.live(TaskRequest.shared.fetchTaskAnalyse(query)).then((result) => {
      // A success without data is treated like a failure: the message is shown and the cards keep
      // what they had.
      if (!result.success || !result.data) {
        T.show(result.message);
        return;
      }
      setAnalysis(result.data);
    });
  });

  // Called on every render, so `passTexts`, like `scoreTiles` below, has to accept an undefined
  // analysis.
  const { passed, rate } = passTexts(analysis);
  return (
    <div className="teacher-scroll analyse-list">
      <section className="analyse-card">
        <h2 className="analyse-card-title">整体作业成绩情况</h2>
        <div className="score-tiles">
          {scoreTiles(analysis).map((tile) => (
            <ScoreTileView key={tile.label} tile={tile} />
          ))}
        </div>
      </section>
      <section className="analyse-card">
        <h2 className="analyse-card-title">作业通过情况</h2>
        <div className="pass-chart-box">
          <TaskAnalyseEchart passed={passed} rate={rate} />
        </div>
      </section>
      <HomeWorkRateWidget homeworkId={homeworkId} classId={classId} />
    </div>
  );
}

/**
 * The unit depends on the label: a tile whose label contains 得分率 is a rate and goes without 分, so
 * rewording that label also changes the unit.
 */
function ScoreTileView({ tile }: { tile: ScoreTile }) {
  return (
    <div
      className="score-tile"
      role="group"
      aria-label={tile.label}
      style={{ backgroundImage: `url(${ImageUtils.getAssetImage(tile.background)})` }}
    >
      <div className="score-tile-label">
        <img src={ImageUtils.getAssetImage('teacher/task/task_ind')} alt="" />
        <span>{tile.label}</span>
      </div>
      <div className="score-tile-value">
        <b>{tile.value}</b>
        {tile.label.includes('得分率') ? null : <span>分</span>}
      </div>
    </div>
  );
}
