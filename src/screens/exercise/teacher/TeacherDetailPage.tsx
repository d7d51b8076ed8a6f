/*
 * Shows one practice set or homework from two requests sent together, on opening and again at each
 * pull-down. The type decides which pair is sent, and a homework's detail is converted to the
 * practice record so that the card reads a single shape. Each reply fills its own state as it
 * arrives, so the page draws in parts and every part copes with a missing record. The rows below
 * the card pass the loaded records on to the next screens.
 */
import { useState } from 'react';
import { Application } from '../../../app/Application';
import { useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import type { Int } from '../../../json/JsonValue';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { ResultData } from '../../../net/ResultData';
import type {
  ShuaTIModelList,
  SingletDetailStaticEntity,
  StudentHomeWorkListValue,
} from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { ImageUtils } from '../../../ui/ImageUtils';
import { MediaAddress } from '../../../ui/MediaAddress';
import { T } from '../../../ui/T';
import { HomeEchartBar } from '../../../ui/chart/HomeEchart';
import { CommonNetImageWidget } from '../../../ui/image/CommonNetImageWidget';
import { RefreshIndicter } from '../../../ui/refresh/RefreshIndicter';
import { CommonItemSelectNextWidget } from '../../../ui/widget/CommonItemSelectNextWidget';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { TextUtils } from '../../../utils/TextUtils';
import { kindChip, kindWord } from '../lists/taskRules';
import { detailRows } from './detailRows';
import { completionFigure, getALlClass, practiceFigures, taskOfHomework } from './teacherTaskRules';
import './teacher.css';

export interface TeacherDetailArguments {
  id: Int;
  type: ExerciseType;
}

/**
 * The teacher's view of one practice set or homework: its card, how many students completed it,
 * and either the practice's statistics ring or the entries to the homework's questions and analysis.
 */
export function TeacherDetailPage({ id, type }: TeacherDetailArguments) {
  const navigator = useNavigator();
  const [task, setTask] = useState<ShuaTIModelList>();
  const [stats, setStats] = useState<SingletDetailStaticEntity>();
  const [paper, setPaper] = useState<StudentHomeWorkListValue>();
  // onRefresh itself reads work, so this callback must run only after the hook has returned and
  // work is assigned. onRefresh can be named before its definition because function declarations
  // are hoisted.
  const work = useScreenWork(() => void onRefresh());

  /** Both requests of the kind at once; done when both replies have been handled. */
  function onRefresh(): Promise<unknown> {
    const api = ExerciseApiRequest.shared;
    // Sends one reply either to its state setter or to a message. The promise it returns resolves
    // after that step, which is what lets Promise.all below stand for "both handled".
    const handle = <R,>(request: Promise<ResultData<R>>, keep: (record: R) => void) =>
      work.live(request).then((result) => {
        // A reply that fails or carries no data calls no setter, so what an earlier load brought
        // stays on the page.
        if (result.success && result.data) keep(result.data);
        else T.show(result.message);
      });
    // A practice needs its statistics for the ring and the completion figure; a homework needs its
    // paper for the question row instead. The state of the other kind stays undefined.
    if (type === ExerciseType.brush) {
      return Promise.all([
        handle(api.getTeacherPracticeDetail(id), setTask),
        handle(api.getTeacherPracticeDetailStatic(id), setStats),
      ]);
    }
    // Only the exam reply is converted, by taskOfHomework; the paper is kept as it came because
    // the detail route takes it whole.
    return Promise.all([
      handle(api.getTeacherExamHomeWorkDetail(id), (exam) => setTask(taskOfHomework(exam))),
      handle(api.getExamHomeWorkDetailSubjectList(id), setPaper),
    ]);
  }

  // Can be tapped before the detail has arrived: the grade is then an empty text, and getALlClass
  // is given an undefined task.
  const openCompletion = () =>
    void navigator.open('/exam_completion_status', {
      id,
      gradeId: task?.gradeId ?? '',
      classList: getALlClass(task, type),
      type,
    });

  // Blank both while the task is loading and when kindChip has no word for it.
  const chip = task ? (kindChip(task, type) ?? '') : '';
  // Until the paper is there, its row reads 0题 and a tap does nothing, because the route needs the
  // record. The statistics likewise start from a finish rate of 0. Practice and homework share the
  // card and the completion row; the question row and the analysis row are drawn for homework
  // only, the ring for practice only.
  return (
    <div className="teacher-page">
      <MyBaseAppBar title={`${kindWord(type)}详情`} elevation={0} isBackColorWhite />
      <RefreshIndicter
        onRefresh={onRefresh}
        backgroundColor={0xfff7f9ff}
        background="#f7f9ff"
        child={
          <div className="teacher-detail">
            <section className="teacher-detail-card">
              <div className="teacher-detail-head">
                <div className="teacher-detail-cover">
                  {task?.coverImg ? (
                    <CommonNetImageWidget url={MediaAddress.of(task.coverImg)} width="100%" height="100%" />
                  ) : (
                    <img src={ImageUtils.getAssetImage('main/subject_placehold')} alt="" />
                  )}
                </div>
                <div className="teacher-detail-texts">
                  <div className="teacher-detail-name">{task?.name ?? ''}</div>
                  <div className="teacher-detail-chips">
                    <span className="teacher-detail-course">
                      {TextUtils.getNameWithCourseType(task?.courseType ?? 0, Application.allCourses)}
                    </span>
                    <span className="teacher-detail-kind">{chip}</span>
                  </div>
                  <div className="teacher-detail-desc">{task?.desc ?? ''}</div>
                </div>
              </div>
              {detailRows(task, type).map(([label, value]) => (
                <CommonItemSelectNextWidget key={label} type="textItemType" title={label} content={value} />
              ))}
            </section>
            {type === ExerciseType.brush ? null : (
              <DetailRow
                title="题目详情"
                value={`${paper?.categoryList?.length ?? 0}题`}
                onTap={() => paper && void navigator.open('/task_info_detail', { paper })}
              />
            )}
            <DetailRow title="完成情况" value={completionFigure(type, task, stats)} onTap={openCompletion} />
            {type === ExerciseType.brush ? (
              <section className="teacher-detail-stats">
                <h2 className="analyse-card-title">刷题统计</h2>
                <HomeEchartBar
                  name="完成人数占比"
                  rate={stats?.finishRate ?? 0}
                  figures={practiceFigures(stats)}
                />
              </section>
            ) : (
              <DetailRow
                title="作业分析"
                onTap={() =>
                  void navigator.open('/exam_detail_analyse', { id, classList: getALlClass(task, type) })
                }
              />
            )}
          </div>
        }
      />
    </div>
  );
}

/** A row that opens a screen: its title, a figure and a chevron. */
function DetailRow({ title, value, onTap }: { title: string; value?: string; onTap: () => void }) {
  // Only an undefined value leaves the figure out, as in the analysis row; an empty text would
  // still draw its span.
  return (
    <button type="button" className="teacher-detail-row" onClick={onTap}>
      <span className="teacher-detail-row-title">{title}</span>
      {value === undefined ? null : <span className="teacher-detail-row-value">{value}</span>}
      <span className="teacher-detail-chevron" aria-hidden />
    </button>
  );
}
