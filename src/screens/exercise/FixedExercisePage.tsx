import { useRef, useState } from 'react';
import { useScreenWork } from '../../app/useScreenWork';
import { textOf } from '../../json/JsonCodec';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import type { ErrorSubjectEntity } from '../../records/generated';
import { T } from '../../ui/T';
import { TabBar } from '../../ui/tab/TabBar';
import { TabBarView } from '../../ui/tab/TabBarView';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { LoadingPlaceholder } from '../../ui/widget/LoadingPlaceholder';
import { NoDataWidget } from '../../ui/widget/NoDataWidget';
import { FixedListView } from './subview/FixedListView';
import './FixedExercisePage.css';

const SEGMENTS = ['刷题订正', '作业订正'] as const;

/**
 * The kind chosen by the segments and its courses with their counts; `refreshTabList` reloads them.
 * Only the latest request's reply is shown: an earlier one may be of a kind left meanwhile.
 */
function useCorrectionCourses() {
  const [segment, setSegment] = useState(0);
  const [courses, setCourses] = useState<ErrorSubjectEntity[]>([]);
  /** Whether the courses have had a reply (or failed): until then no empty text. */
  const [loaded, setLoaded] = useState(false);
  const [tab, setTab] = useState(0);
  const shownSegment = useRef(0);
  const latest = useRef(0);
  const work = useScreenWork(() => refreshTabList());

  function refreshTabList() {
    const asked = ++latest.current;
    const kind = shownSegment.current + 1;
    void work.live(ExerciseApiRequest.shared.getCorrectionCountByCourseType(kind)).then((result) => {
      if (asked !== latest.current) return;
      setLoaded(true);
      if (!result.success) {
        T.show(result.message);
        return;
      }
      setCourses((result.data ?? []).filter((c): c is ErrorSubjectEntity => c != null));
      setTab(0);
    });
  }

  const changeSegment = (index: number) => {
    if (index === shownSegment.current) return;
    shownSegment.current = index;
    setSegment(index);
    refreshTabList();
  };

  return { segment, changeSegment, courses, loaded, tab, setTab, refreshTabList };
}

/**
 * The student's correction sets: the practices (first segment) or homework (second) whose wrong answers
 * wait to be corrected, one tab per course with its count, over swipeable lists of the sets.
 */
export function FixedExercisePage() {
  const { segment, changeSegment, courses, loaded, tab, setTab, refreshTabList } = useCorrectionCourses();

  return (
    <div className="fixed-exercise">
      <MyBaseAppBar
        isBackColorWhite
        elevation={0}
        titleWidget={
          <div className="fixed-exercise-segments" role="tablist">
            {SEGMENTS.map((label, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={i === segment}
                className={i === segment ? 'fixed-exercise-segment selected' : 'fixed-exercise-segment'}
                onClick={() => changeSegment(i)}
              >
                {label}
              </button>
            ))}
          </div>
        }
      />
      {courses.length === 0 ? (
        <div className="fixed-exercise-empty">
          {loaded ? <NoDataWidget text="空空如也~" width={200} height={150} /> : <LoadingPlaceholder />}
        </div>
      ) : (
        <>
          <TabBar
            labels={courses.map((c) => `${c.value ?? ''}(${textOf(c.score ?? 0)})`)}
            index={tab}
            onTap={setTab}
          />
          <TabBarView
            // A new kind starts fresh lists; within one kind each course's list keeps its sets.
            key={segment}
            count={courses.length}
            index={tab}
            onIndexChanged={setTab}
            renderPage={(i) => (
              <FixedListView
                key={(courses[i].key ?? '') + segment}
                courseKey={courses[i].key ?? ''}
                kind={segment + 1}
                onReload={refreshTabList}
              />
            )}
          />
        </>
      )}
    </div>
  );
}
