import { useMemo, useState } from 'react';
import { useBackHandler, useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { CourseModelEntity } from '../../../records/generated';
import type { ExerciseType } from '../../../records/ExerciseType';
import { ImageUtils } from '../../../ui/ImageUtils';
import { T } from '../../../ui/T';
import { TabBarView } from '../../../ui/tab/TabBarView';
import { useCurrentInView } from '../../../ui/tab/useCurrentInView';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { kindWord } from './taskRules';
import { wholeNumber } from '../../../base/wholeNumber';
import { MyClubView } from './MyClubView';
import './lists.css';

export interface MyModulePageProps {
  type: ExerciseType;
}

/**
 * The student's practice sets or homework, one swipeable list per course under a bar of course pills,
 * with a search box that opens the search.
 */
export function MyModulePage({ type }: MyModulePageProps) {
  const navigator = useNavigator();
  const [entries, setEntries] = useState<CourseModelEntity[]>([]);
  const [index, setIndex] = useState(0);

  useScreenWork((work) => {
    void work.live(ExerciseApiRequest.shared.getStudentCourses(type)).then((result) => {
      if (!result.success) {
        T.show(result.message);
        return;
      }
      setEntries(result.data ?? []);
      setIndex(0);
    });
  });

  // Reached alone (from a shared link), the list closes to the home tabs rather than nowhere.
  useBackHandler(() => {
    if (navigator.canPop()) return false;
    void navigator.reset('/home');
    return true;
  });

  /** What each list shows: the entry's course, no name. */
  const courses = useMemo(
    () =>
      entries.map((entry) => {
        const course = new CourseModelEntity();
        course.id = wholeNumber(entry.key);
        return course;
      }),
    [entries],
  );
  // The current pill stays in view whether a tap or a swipe chose it.
  const pills = useCurrentInView(index, entries);

  const current = entries[index]?.value;
  return (
    <div className="my-module-page">
      <MyBaseAppBar title={`我的${kindWord(type)}`} isBackColorWhite />
      <div
        className="my-module-search"
        role="button"
        tabIndex={0}
        onClick={() => void navigator.open('/search_exercise', { type })}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void navigator.open('/search_exercise', { type });
        }}
      >
        <img className="my-module-search-icon" src={ImageUtils.getAssetImage('main/icon_search')} alt="" />
        <span>{`搜索${kindWord(type)}名称`}</span>
      </div>
      <div className="my-module-pills" role="tablist" ref={pills}>
        {entries.map((entry, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={entry.value === current}
            className={
              entry.value === current ? 'my-module-pill tap-target selected' : 'my-module-pill tap-target'
            }
            onClick={() => setIndex(i)}
          >
            {entry.value ?? ''}
          </button>
        ))}
      </div>
      <TabBarView
        count={courses.length}
        index={index}
        onIndexChanged={setIndex}
        renderPage={(i) => <MyClubView course={courses[i]} type={type} isTeacher={false} />}
      />
    </div>
  );
}
