/*
 * Shows a graded homework from a result its opener already holds, or fetches one by id when only
 * the id is given. Both ways end in the same `result` state, which the score card, the section
 * titles and the tiles read through the helpers of resultFigures. Until that state is filled the
 * page is blank while a reply is due, and shows the empty notice once none is coming. A tapped
 * tile turns its question into a task item and hands it to the review screen.
 */
import { useState } from 'react';
import { useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import { JsonConvert } from '../../../json/JsonConvert';
import type { Int } from '../../../json/JsonValue';
import { apiServiceStudent } from '../../../net/ApiServiceStudent';
import {
  StudentTaskItemEntity,
  type SubmitAnswersStudentValue,
  type SubmitAnswersStudentValueCategoryListSubjectList,
} from '../../../records/generated';
import { T } from '../../../ui/T';
import { argb } from '../../../ui/style/Colours';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { NoDataWidget } from '../../../ui/widget/NoDataWidget';
import { RESULT_COLOURS, scoreFigures, sectionTitle, tileLook } from './resultFigures';
import { DisplayMode } from '../../../questions/contract';
import './DetailExercisePage.css';

/**
 * Either field can feed the page: a `result` is shown at once without a request, an `id` alone
 * starts a fetch, and with neither the empty notice appears straight away.
 */
export interface DetailExerciseArguments {
  /** The homework's id; the result is loaded by it when none is given. */
  id?: Int | null;
  /**
   * Null or absent leaves the app bar's title empty.
   */
  title?: string | null;
  /** The graded result, when the opener has it (the hand-in's reply). */
  result?: SubmitAnswersStudentValue | null;
}

/**
 * A student's graded homework: the score card, the legend and, per question category, numbered tiles
 * coloured by each question's grading; a tile opens that question's review with the stored answer.
 */
export function DetailExercisePage({ id, title, result: given }: DetailExerciseArguments) {
  const navigator = useNavigator();
  // Seeded from the argument on the first render only; afterwards just the fetch below changes it.
  const [result, setResult] = useState<SubmitAnswersStudentValue | null>(given ?? null);
  /** The result is on its way: the empty text waits for the reply. */
  const [waiting, setWaiting] = useState(!given && id != null);

  // The reply may come after the screen has closed, so state is set only while `work.alive` holds.
  useScreenWork((work) => {
    // This is the exact opposite of the condition that starts `waiting` as true. The two must stay
    // in step: if `waiting` began true and no request went out, nothing would clear it and the
    // page would stay blank.
    if (given || id == null) return;
    T.showLoading();
    void apiServiceStudent()
      .taskCompletedDetails(id)
      .then((result) => {
        // Cleared before the outcome is checked, so a failed reply also ends the blank state and
        // lets the empty notice appear.
        if (work.alive) setWaiting(false);
        // A success without data counts as a failure here: `result` stays null and the reply's
        // message is shown.
        if (!result.success || !result.data) return T.show(result.message);
        // Not tied to `work.alive`: the loading notice was raised through `T`, not through this
        // page's state, so it has to be closed even if the student left before the reply.
        T.dismiss();
        if (work.alive) setResult(result.data);
      });
  });

  // Nulls go before the sections are numbered, so the ordinals have no gap: of [a, null, b], b is
  // at index 1 and its title starts with 二.
  const categories = (result?.categoryList ?? []).filter((c) => c != null);

  // The review screen takes a StudentTaskItemEntity, so the question is written to JSON and read
  // back as that type. If the conversion gives nothing, the tap does nothing.
  const toSubjectItemPage = (question: SubmitAnswersStudentValueCategoryListSubjectList) => {
    const item = JsonConvert.fromJsonAsT(question.toJson(), StudentTaskItemEntity);
    if (item) void navigator.open('/wrong_question_detail', { item, mode: DisplayMode.storedAnswer });
  };

  // A result wins over `waiting`; the empty notice needs both to be unset.
  return (
    <div className="detail-exercise">
      <MyBaseAppBar title={title ?? ''} elevation={0} isBackColorWhite />
      {result ? (
        <div className="detail-exercise-list">
          <ScoreCard result={result} />
          <div className="detail-legend">
            <span className="detail-legend-title">作业完成情况</span>
            <span className="detail-legend-keys">
              {(
                [
                  ['正确', 0],
                  ['错误', 2],
                  ['部分得分', 1],
                ] as const
              ).map(([label, at]) => (
                <span key={label} className="detail-legend-key">
                  <span className="detail-legend-dot" style={{ background: argb(RESULT_COLOURS[at]) }} />
                  {label}
                </span>
              ))}
            </span>
          </div>
          {categories.length > 0 ? (
            <div className="detail-sections">
              {categories.map((category, i) => {
                // Renamed because `title` is already the page's own title in this scope.
                const { title: text, score } = sectionTitle(i, category);
                return (
                  <section key={i} className="detail-section" data-testid="result-section">
                    <div className="detail-section-title">
                      {text}
                      <span className="detail-section-score">{'得分：' + score}</span>
                    </div>
                    <div className="detail-tiles">
                      {(category.subjectList ?? []).flatMap((question, k) => {
                        // Unlike the categories, a null question is skipped without closing the
                        // gap: `k` still counts its place, so [q, null, q] gives tiles 1 and 3.
                        if (!question) return [];
                        // The code is not an index into RESULT_COLOURS: a `scoreResult` of 1 takes
                        // the colour at 2, the one the legend labels 错误. An ungraded question
                        // keeps its tile and can still be opened.
                        const look = tileLook(question.scoreResult);
                        return (
                          <button
                            key={k}
                            type="button"
                            className={'detail-tile' + (look.graded ? '' : ' ungraded')}
                            data-testid="result-tile"
                            data-score-result={question.scoreResult ?? ''}
                            style={{ background: argb(look.fill) }}
                            onClick={() => toSubjectItemPage(question)}
                          >
                            {k + 1}
                          </button>
                        );
                      })}
                    </div>
                  </section>
                );
              })}
            </div>
          ) : null}
        </div>
      ) : waiting ? null : (
        <div className="detail-exercise-empty">
          <NoDataWidget text="空空如也~" width={200} height={150} />
        </div>
      )}
    </div>
  );
}

/**
 * Rendered only once there is a result, so it needs no empty state of its own; fields missing from
 * the result are filled in by `scoreFigures`.
 */
function ScoreCard({ result }: { result: SubmitAnswersStudentValue }) {
  // These are finished texts, not numbers: a score of 45.0 out of 60 arrives as "45.0", "60" and a
  // rate of "75.0", and only the units are added below.
  const figures = scoreFigures(result);
  return (
    <div className="detail-score-card" data-testid="score-card">
      <div className="detail-badge">
        <span className="detail-badge-score">
          {figures.score}
          <small>分</small>
        </span>
        <span className="detail-badge-total">{'总分: ' + figures.totalScore}</span>
      </div>
      <div className="detail-figure">
        <span className="detail-figure-heading" />
        <span className="detail-figure-label">答对题数</span>
        <span className="detail-figure-value" data-testid="corrected-answer">
          {figures.correctedAnswer}
          <small>题</small>
        </span>
      </div>
      <div className="detail-figure">
        <span className="detail-figure-heading">作业得分</span>
        <span className="detail-figure-label">答题正确率</span>
        <span className="detail-figure-value" data-testid="score-rate">
          {figures.rate}
          <small>%</small>
        </span>
      </div>
    </div>
  );
}
